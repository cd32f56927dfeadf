// The device list's rows, derived from the `DeviceList` slice. A scan repeats each advertisement many times a
// second; the slice then stays the same record, and these selectors hand out the very same rows, so nothing draws.
import type { DeviceListRecord } from '../Ble/Records';
import { ValveTypes } from '../Ble/ValveTypes';
import { selectListedDevices } from '../State/DeviceListSlice';
import type { StoreState } from '../State/RootReducer';
import {
  isPlugKind,
  plugValueText,
  rowKey,
  thermostatIndicators,
  thermostatValueText,
  type IndicatorModel,
} from './RowModel';

/** Everything a device row draws, worked out once per record. */
export type DeviceRowModel = Readonly<{
  key: string;
  record: DeviceListRecord;
  isPlug: boolean;
  valueText: string;
  isRelayOn: boolean;
  /** Thermostat rows only: ECO, AUTO and COM, or BOOST alone. */
  indicators: readonly IndicatorModel[];
  /** Plug rows only. */
  hasFault: boolean;
  isGreenLampOn: boolean;
  isRedLampOn: boolean;
}>;

const NO_INDICATORS: readonly IndicatorModel[] = Object.freeze([]);

function buildRowModel(record: DeviceListRecord): DeviceRowModel {
  const isPlug = isPlugKind(record.type);
  return Object.freeze({
    key: rowKey(record),
    record,
    isPlug,
    valueText: isPlug ? plugValueText(record) : thermostatValueText(record),
    isRelayOn: !!record.relay,
    indicators: isPlug ? NO_INDICATORS : thermostatIndicators(record),
    hasFault: isPlug && typeof record.error === 'number' && record.error !== 0,
    isGreenLampOn: isPlug && !!record.green_plug,
    isRedLampOn: isPlug && !!record.red_plug,
  });
}

// Store records are frozen and never change in place, so a record's row can be kept as long as the record lives.
const rowOfRecord = new WeakMap<DeviceListRecord, DeviceRowModel>();

export function deviceRowModel(record: DeviceListRecord): DeviceRowModel {
  let row = rowOfRecord.get(record);
  if (!row) {
    row = buildRowModel(record);
    rowOfRecord.set(record, row);
  }
  return row;
}

/**
 * A selector of the rows of the listed devices, in the slice's order. The same list gives the same rows; a new
 * list whose records are the same (a language change copies the list) gives the same rows as well.
 */
export function createDeviceRowsSelector(): (state: Pick<StoreState, 'DeviceList'>) => readonly DeviceRowModel[] {
  let lastData: readonly DeviceListRecord[] | undefined;
  let lastRows: readonly DeviceRowModel[] = Object.freeze([]);
  return (state) => {
    const data = selectListedDevices(state);
    if (data === lastData) return lastRows;
    const rows = data.map(deviceRowModel);
    const isUnchanged = rows.length === lastRows.length && rows.every((row, index) => row === lastRows[index]);
    lastData = data;
    if (!isUnchanged) lastRows = Object.freeze(rows);
    return lastRows;
  };
}

export const selectDeviceRows = createDeviceRowsSelector();

/** True when a listed device is an eco plug: the saved online devices' heading then shows. */
export function selectHasEcoPlug(state: Pick<StoreState, 'DeviceList'>): boolean {
  return selectListedDevices(state).some((record) => record.type === ValveTypes.ECO_PLUG);
}
