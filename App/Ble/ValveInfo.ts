// The device's information records as the open and the refresh answer them: the per-characteristic lists joined
// and ordered, the overrides merged, the shown ones picked; and the rule that decides whether the humidity shows.
import { deepCopy, mergeComputedFields } from './ParameterParser';
import type { ParameterRecord } from './Records';

export const DEVICE_VERSION_KEY = 'deviceVersion';
export const HUMIDITY_KEY = 'humidity';
/** From this software version on the wireless humidity sensor's reading can be shown. */
export const HUMIDITY_VERSION = 44;
/** The low four bits of the wireless setting when the wireless humidity sensor is selected. */
const WIRELESS_HUMIDITY_SENSOR = 4;

const FRONT_KEYS: readonly string[] = ['productName', 'productLocation'];

/** One list in read order, the name and the location records moved to the front (name first). */
export function sortValveInfo(lists: readonly (readonly ParameterRecord[])[]): ParameterRecord[] {
  const flat = lists.flat();
  const front = FRONT_KEYS.flatMap((key) => flat.filter((record) => record.key === key));
  return [...front, ...flat.filter((record) => !FRONT_KEYS.includes(record.key))];
}

/** Shown: `show` true; or neither `show` nor `excludeTypes`; or `excludeTypes` that does not name the kind. */
export function isShownFor(record: ParameterRecord, kind: string): boolean {
  if (record.show === true) return true;
  const excluded = record.excludeTypes;
  if (record.show === undefined && excluded === undefined) return true;
  return Array.isArray(excluded) && !excluded.includes(kind);
}

/** `allData` (a deep copy with the overrides merged) and `data`, the same records that are to be shown. */
export function assembleValveInfo(
  lists: readonly (readonly ParameterRecord[])[],
  kind: string,
): { allData: ParameterRecord[]; data: ParameterRecord[] } {
  const allData = mergeComputedFields(deepCopy(sortValveInfo(lists)));
  return { allData, data: allData.filter((record) => isShownFor(record, kind)) };
}

/** The value of the first record with the key, or none. */
export function valueOf(records: readonly ParameterRecord[] | null | undefined, key: string): unknown {
  return records?.find((record) => record.key === key)?.value;
}

/** The software version in a list of information records; none when it holds no number there. */
export function softwareVersionOf(records: readonly ParameterRecord[] | null | undefined): number | undefined {
  const version = valueOf(records, DEVICE_VERSION_KEY);
  return typeof version === 'number' && Number.isFinite(version) ? version : undefined;
}

/** Whether the wireless setting's value selects the wireless humidity sensor. */
export function selectsHumiditySensor(value: unknown): boolean {
  return typeof value === 'number' && (value & 0x0f) === WIRELESS_HUMIDITY_SENSOR;
}

export function checkHumidity(swVersion: unknown, isSensorSelected: boolean): boolean {
  return typeof swVersion === 'number' && swVersion >= HUMIDITY_VERSION && isSensorSelected === true;
}

/** The wireless setting of a settings answer: the general row first, else the motor speed controller's. */
export function wirelessSettingOf(rows: readonly ParameterRecord[] | null | undefined): ParameterRecord | undefined {
  return (
    rows?.find((row) => row.key === 'wirelessSensorAndWirelessEco') ??
    rows?.find((row) => row.key === 'wirelessSensorAndWirelessEcoMSC')
  );
}

/** True when the settings select the wireless humidity sensor and the information gives version 44 or later. */
export function shouldShowHumidityFor(
  allData: readonly ParameterRecord[] | null | undefined,
  settingsRows: readonly ParameterRecord[] | null | undefined,
): boolean {
  const version = softwareVersionOf(allData);
  const setting = wirelessSettingOf(settingsRows);
  if (version === undefined || setting === undefined) return false;
  return checkHumidity(version, selectsHumiditySensor(setting.value));
}

export function humidityRecordOf(allData: readonly ParameterRecord[] | null | undefined): ParameterRecord | null {
  return allData?.find((record) => record.key === HUMIDITY_KEY) ?? null;
}

/** Marks the humidity record of the information shown, where it holds one. */
export function showHumidityIn(allData: readonly ParameterRecord[] | null | undefined): void {
  const humidity = humidityRecordOf(allData);
  if (humidity) humidity.show = true;
}
