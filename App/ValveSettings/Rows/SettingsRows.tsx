// The settings screen's rows area: turns the settings list into rows at every drawing of the screen, registers
// each row it places, and leaves places for the preset block and the mesh link key camera.
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ParameterRecord } from '../../Ble/Records';
import { ValveTypes, type ValveType } from '../../Ble/ValveTypes';
import { dlog } from '../../Platform/Log';
import { Metrics } from '../../Theme';
import { rowsToShow } from './RowFilters';
import type { SettingsParameterRowProps, SettingsRowHandle } from './RowTypes';
import { SettingsParameterRowByFlavor } from './SettingsParameterRowByFlavor';

export type SettingsRowsProps = {
  /** `data` of the `settings` slice; none before the first receipt and after a failed read. */
  settings: readonly ParameterRecord[] | undefined;
  swVersion: number | undefined;
  /** `key` of the `settings` slice: new at each receipt, so each receipt builds every row anew. */
  settingsKey: string | undefined;
  isFetching: boolean;
  currency: string | undefined;
  valveType: ValveType;
  mode: number | undefined;
  humidity: boolean;
  logicType: unknown;
  /** The rows area stays empty until the opening transition has ended. */
  renderPlaceholderOnly: boolean;
  /** The eco plug's or 3-phase relay's settings are locked. */
  disabled: boolean;
  setDataModified: () => void;
  /**
   * Called with each row placed, at most once per key, in the order shown, after every drawing; the screen
   * empties its list at the start of each drawing.
   */
  registerRow: (row: SettingsRowHandle) => void;
  setMode: (mode: unknown) => void;
  setHumidity: (isOn: boolean) => void;
  openPinCodePage: (shouldLock: boolean) => void;
  updateCurrencyByArea: (area: unknown) => void;
  setLogicType: (logicType: unknown) => void;
  /** After a drawing that built the rows from a present list: the screen stops its watchdogs. */
  onRowsShown: () => void;
  /** The preset block under the device name row, left out for the eco plug and the 3-phase relay. */
  renderPresetBlock?: () => ReactNode;
  /** The camera button and view after the mesh link key confirmation. */
  renderNetworkKeyCamera?: () => ReactNode;
};

/** The key of a row: the record's key, "rowId" and the receipt's key. */
export function rowKeyOf(recordKey: string, settingsKey: string | undefined): string {
  return `${recordKey}rowId${settingsKey ?? ''}`;
}

function callbackOf(key: string, props: SettingsRowsProps): SettingsParameterRowProps['cb'] {
  switch (key) {
    case 'mode':
      return props.setMode;
    case 'wirelessSensorAndWirelessEcoMSC':
      return (isOn) => props.setHumidity(Boolean(isOn));
    case 'lockdownMode':
      return (shouldLock) => props.openPinCodePage(Boolean(shouldLock));
    case 'area':
      return props.updateCurrencyByArea;
    case 'logicType':
      return props.setLogicType;
    default:
      return undefined;
  }
}

function maxLengthOf(record: ParameterRecord): number | undefined {
  return typeof record.maxLength === 'number' && record.maxLength !== 0 ? record.maxLength : undefined;
}

/** The rows to place, or none when the list can't be shown (absent, or a rule failed on it). */
function placeableRows(props: SettingsRowsProps): ParameterRecord[] | undefined {
  if (!Array.isArray(props.settings)) return undefined;
  try {
    return rowsToShow(props.settings, {
      valveType: props.valveType,
      swVersion: props.swVersion,
      mode: props.mode,
      humidity: props.humidity,
      logicType: props.logicType,
      currency: props.currency,
    });
  } catch (failure) {
    dlog('SettingsRows._renderSettings', 'rows not built', failure);
    return undefined;
  }
}

const KINDS_WITHOUT_PRESETS: readonly string[] = [ValveTypes.ECO_PLUG, ValveTypes.ORVANE_3PHASE];

export function SettingsRows(props: SettingsRowsProps) {
  const { renderPlaceholderOnly, isFetching, settingsKey, onRowsShown } = props;
  const rows = renderPlaceholderOnly ? undefined : placeableRows(props);
  const areRowsBuilt = rows !== undefined;

  useEffect(() => {
    if (areRowsBuilt) onRowsShown();
  });

  if (renderPlaceholderOnly) return null;

  // This drawing's registrations: the screen's list was emptied when this drawing began.
  const registered = new Set<string>();
  const placed = new Map<string, number>();
  const registerOnce = (key: string) => (row: SettingsRowHandle | null) => {
    if (row === null || registered.has(key)) return;
    try {
      registered.add(key);
      props.registerRow(row);
    } catch (failure) {
      dlog('SettingsRows._addSettingsViewToRefs', 'not registered', failure);
    }
  };

  const renderRow = (record: ParameterRecord): ReactNode => {
    // A key the list holds twice still needs an element key of its own; only its first row registers.
    const repeats = placed.get(record.key) ?? 0;
    placed.set(record.key, repeats + 1);
    const key = rowKeyOf(record.key, settingsKey) + (repeats > 0 ? `#${repeats}` : '');
    const row = (
      <SettingsParameterRowByFlavor
        key={key}
        ref={registerOnce(record.key)}
        data={record}
        cb={callbackOf(record.key, props)}
        disabled={props.disabled}
        maxLength={maxLengthOf(record)}
        setDataModified={props.setDataModified}
        valveType={props.valveType}
        style={SettingsRowsStyles.settingsRowStyle}
      />
    );
    if (record.key === 'productLocation') {
      return (
        <View key={key}>
          {row}
          {KINDS_WITHOUT_PRESETS.includes(props.valveType) ? null : props.renderPresetBlock?.()}
        </View>
      );
    }
    if (record.key === 'confirmNetworkKey') {
      return (
        <View key={key}>
          {row}
          {props.renderNetworkKeyCamera?.()}
        </View>
      );
    }
    return row;
  };

  return (
    <View style={SettingsRowsStyles.settingsContainer} testID="settings-rows">
      {isFetching ? (
        <ActivityIndicator size="large" style={SettingsRowsStyles.spinner} testID="settings-rows-spinner" />
      ) : null}
      {rows?.map(renderRow)}
    </View>
  );
}

const CONTAINER_TOP = 10;
const ROW_VERTICAL_MARGIN = 10;

export const SettingsRowsStyles = StyleSheet.create({
  settingsContainer: { marginTop: CONTAINER_TOP },
  settingsRowStyle: {
    marginVertical: ROW_VERTICAL_MARGIN,
    marginHorizontal: Metrics.baseMargin,
  },
  spinner: { alignSelf: 'center' },
});
