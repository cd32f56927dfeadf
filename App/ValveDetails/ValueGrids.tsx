// The two value grids of the details screen: the last hours' temperatures (the motor speed controller: its
// power) and the last days' heating time, seven columns each.
import { View } from 'react-native';

import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { AppText } from '../Kit';
import { Flavors } from '../Theme';
import { t } from '../Translations';
import {
  dayColumns,
  dayGridTitleKey,
  hasTemperatureGrid,
  temperatureColumns,
  type GridColumn,
  type Records,
} from './DetailsModel';
import { ValveDetailsStyles as styles } from './ValveDetailsStyles';

export type ValueGridProps = {
  testID: string;
  /** None draws the grid without a title. */
  title?: string;
  /**
   * One entry per column. `ValueGrid` maps this one array twice, so a label and its value share an
   * index in both rows and in their test IDs.
   */
  columns: readonly GridColumn[];
};

/**
 * The other editions show titles in capitals; Tulvex and Plix Warmo keep the translation's own
 * case.
 */
function gridTitle(text: string): string {
  return Flavors.isTulvex() || Flavors.isPlixWarmo() ? text : text.toLocaleUpperCase();
}

/**
 * Draws labels and values as two separate rows, so they line up by position alone. Cells use the
 * index as key because columns have no identity beyond their place.
 */
export function ValueGrid({ testID, title, columns }: ValueGridProps) {
  const isWarmo = Flavors.isPlixWarmo();
  const titleStyle = [
    styles.valueGridHeaderText,
    Flavors.isTulvex() ? styles.valueGridHeaderTextTulvex : null,
    isWarmo ? styles.valueGridHeaderTextWarmo : null,
  ];
  const rowStyle = [
    styles.valueGridRow,
    Flavors.isTulvex() ? styles.valueGridRowTulvex : null,
    isWarmo ? styles.valueGridRowWarmo : null,
  ];
  const cellStyle = [styles.statsText, isWarmo ? styles.statsTextWarmo : null];
  // React Native flattens nested style arrays and lets later entries win, so the Warmo label style
  // overrides what `cellStyle` sets for both rows.
  const labelStyle = [cellStyle, isWarmo ? styles.statsLabelWarmo : null];
  return (
    <View testID={testID}>
      {title !== undefined ? <AppText style={titleStyle}>{gridTitle(title)}</AppText> : null}
      <View style={rowStyle}>
        {columns.map((column, index) => (
          <AppText key={index} style={labelStyle} testID={`${testID}-label-${index}`}>
            {column.label}
          </AppText>
        ))}
      </View>
      <View style={rowStyle}>
        {columns.map((column, index) => (
          <AppText key={index} style={cellStyle} testID={`${testID}-value-${index}`}>
            {column.value}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Warmo gets no rule, so callers can place separators without asking for the edition.
 */
function Separator() {
  return Flavors.isPlixWarmo() ? null : <View style={styles.horizontalSeparator} />;
}

export type ValueGridsProps = {
  allData: Records;
  valveType: ValveType | undefined;
  /** The moment the labels count back from. */
  now: Date;
};

/**
 * Draws nothing until there are rows. The day grid is built once and used in both layouts; a kind
 * without a temperature grid shows it alone. The motor speed controller passes an undefined title,
 * which `ValueGrid` takes as no title element at all.
 */
export function ValueGrids({ allData, valveType, now }: ValueGridsProps) {
  if (!allData) return null;
  const days = (
    <ValueGrid testID="value-grid-days" title={t(dayGridTitleKey(valveType))} columns={dayColumns(allData, now)} />
  );
  if (!hasTemperatureGrid(valveType)) {
    return (
      <View>
        {days}
        <Separator />
      </View>
    );
  }
  return (
    <View>
      <ValueGrid
        testID="value-grid-temperatures"
        title={valveType === ValveTypes.MSC ? undefined : t('tempGraph')}
        columns={temperatureColumns(allData, valveType, now)}
      />
      <Separator />
      {days}
      <Separator />
    </View>
  );
}

