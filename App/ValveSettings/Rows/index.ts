// The settings rows as the settings screen hosts them.
export { SettingsRows, SettingsRowsStyles, rowKeyOf, type SettingsRowsProps } from './SettingsRows';
export {
  rowForEdition,
  SettingsParameterRowByFlavor,
  type SettingsParameterRowClass,
} from './SettingsParameterRowByFlavor';
export { GeneralSettingsParameterRow, labelKeyOf } from './GeneralSettingsParameterRow';
export { rowsToShow, type RowFilterContext } from './RowFilters';
export type { SettingsParameterRowProps, SettingsRowHandle } from './RowTypes';
