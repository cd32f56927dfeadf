// What the settings screen reads of the store: it draws again when any of it changes.
import type { ValveType } from '../Ble/ValveTypes';
import type { StoreState } from '../State/RootReducer';
import type { SettingsState } from '../State/SettingsSlice';
import type { PresetRecord, PresetSchedule } from './Types';

/**
 * Gathers the screen's fields from several store slices into one flat object, and tells whether
 * two such objects differ in any field.
 */
export type StoreProps = {
  settings: SettingsState;
  presets: readonly PresetRecord[];
  disconnect: boolean;
  valveType: ValveType | undefined;
  valveName: string;
  confirmCommand: boolean;
  commandName: string | undefined;
  unsaved: PresetSchedule | undefined;
  loadedSchedule: PresetSchedule | undefined;
};

/**
 * A field missing here still compiles, but a change in that field alone would go unnoticed.
 */
const STORE_PROP_NAMES: readonly (keyof StoreProps)[] = [
  'settings',
  'presets',
  'disconnect',
  'valveType',
  'valveName',
  'confirmCommand',
  'commandName',
  'unsaved',
  'loadedSchedule',
];

/**
 * Compares by identity: a slice changed in place would count as unchanged.
 */
export function hasNewStoreData(props: StoreProps, previous: StoreProps): boolean {
  return STORE_PROP_NAMES.some((name) => props[name] !== previous[name]);
}

/**
 * Objects are passed on uncopied, which that comparison needs; confirmCommand becomes a boolean,
 * so one truthy value replacing another is no change.
 */
export function selectStoreProps(state: StoreState): StoreProps {
  return {
    settings: state.settings,
    presets: state.presets.data,
    disconnect: state.valve.disconnect,
    valveType: state.valve.type,
    valveName: state.valve.name,
    confirmCommand: !!state.valve.confirmCommand,
    commandName: state.valve.commandName,
    unsaved: state.schedule.unsaved,
    loadedSchedule: state.schedule.current,
  };
}
