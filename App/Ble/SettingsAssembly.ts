// The settings rows of one settings read: the records of its reads merged by key, the rows the read adds itself,
// the choices by kind and version, the gates, and the fixed order the settings screen relies on.
import { decodeUtf8, readRawDataString } from './BleUtils';
import { mergeComputedFields } from './ParameterParser';
import type { Bytes, ParameterRecord } from './Records';
import { getAreaCurrency, getAreaPickerData, getModePickerData, getSensorPickerData, lastOfferedArea } from './SettingsChoices';
import { ValveTypes, type ValveType } from './ValveTypes';

export const SETTINGS_ENABLED_KEY = 'settingsEnabled';
/** The device name field: the first 15 bytes of `productLocation`. */
const NAME_LENGTH = 15;

/** Records that are no settings rows: the name comes as a row of its own, the nonce bytes are never edited. */
const LEFT_OUT_KEYS: ReadonlySet<string> = new Set(['productLocation', 'noncePassword', 'nonceReserved']);

const WIFI_NAME_PARTS: readonly (readonly [string, number])[] = [
  ['WifiSSIDPart1', 16],
  ['WifiSSIDPart2', 16],
];
const WIFI_PASSWORD_PARTS: readonly (readonly [string, number])[] = [
  ['WifiPasswordPart1', 20],
  ['WifiPasswordPart2', 20],
  ['WifiPasswordPart3', 20],
  ['WifiPasswordPart4', 4],
];
const WIFI_PART_KEYS: ReadonlySet<string> = new Set([...WIFI_NAME_PARTS, ...WIFI_PASSWORD_PARTS].map(([key]) => key));

const TAIL_KEYS: readonly string[] = [
  'noRestrictionsPriceLimit',
  'spotPriceAbsoluteMaxLimit',
  'sensorType',
  'wirelessSensorAndWirelessEco',
  'networkKey',
  'valveProtection',
  'lockdownMode',
  'invert',
  'heaterWattage',
  'heatingWattageLimit',
];

type Gate = (kind: ValveType, swVersion: number) => boolean;

const GATES: Readonly<Record<string, Gate>> = {
  lockdownMode: (kind, v) =>
    (kind === ValveTypes.OLED || kind === ValveTypes.OLED_4D || kind === ValveTypes.OLED_4E) && v >= 63,
  invert: (kind, v) =>
    kind === ValveTypes.RADIATOR_2D ||
    kind === ValveTypes.FLAT_PLIX ||
    ((kind === ValveTypes.OLED_4D || kind === ValveTypes.OLED_4E) && v >= 65),
  heaterWattage: (kind, v) => kind === ValveTypes.RADIATOR_2C && v >= 71,
  heatingWattageLimit: (kind, v) => kind === ValveTypes.RADIATOR_2C && v >= 71,
};

export type SettingsAssemblyInput = {
  /** Each read's records, in the order the reads were issued. */
  lists: readonly (readonly ParameterRecord[])[];
  /** The `productLocation` value as read. */
  nameBytes: Bytes;
  kind: ValveType;
  swVersion: number;
};

export type SettingsAssembly = {
  rows: ParameterRecord[];
  /** The currency of the eco plug's price area (the empty text for an area without one); none without an area. */
  currency?: string;
  /** The eco plug's or the 3-phase relay's settings lock, when the device gave it. */
  plugSettingsEnabled?: boolean;
};

/** One row per key in order of first appearance; a later record of a key replaces that row's members. */
function mergeByKey(lists: readonly (readonly ParameterRecord[])[]): ParameterRecord[] {
  const rows: ParameterRecord[] = [];
  const position = new Map<string, number>();
  for (const record of lists.flat()) {
    if (LEFT_OUT_KEYS.has(record.key)) continue;
    const at = position.get(record.key);
    if (at === undefined) {
      position.set(record.key, rows.length);
      rows.push(record);
    } else {
      rows[at] = { ...rows[at], ...record };
    }
  }
  return rows;
}

/** The bytes of the parts in order, each zero-filled when missing, as trimmed UTF-8 with zero bytes as blanks. */
function joinParts(rows: readonly ParameterRecord[], parts: readonly (readonly [string, number])[]): string {
  const bytes = parts.flatMap(([key, length]) => {
    const raw = rows.find((row) => row.key === key)?.rawData;
    const part = Array.isArray(raw) ? (raw as number[]).slice(0, length) : [];
    while (part.length < length) part.push(0);
    return part;
  });
  // Exactly as the device holds it: only the zero bytes that fill the field are no part of the text.
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] === 0) end -= 1;
  return decodeUtf8(bytes.slice(0, end).map((byte) => (byte === 0 ? 0x20 : byte)));
}

function isRowGatedOut(row: ParameterRecord, kind: ValveType, swVersion: number): boolean {
  const gate = Object.prototype.hasOwnProperty.call(GATES, row.key) ? GATES[row.key] : undefined;
  return gate !== undefined && !gate(kind, swVersion);
}

export function assembleSettings({ lists, nameBytes, kind, swVersion }: SettingsAssemblyInput): SettingsAssembly {
  let rows = mergeComputedFields(mergeByKey(lists));
  const result: SettingsAssembly = { rows };

  rows.unshift({
    key: 'productLocation',
    show: true,
    type: 'string',
    value: readRawDataString(0, NAME_LENGTH, nameBytes) ?? '',
  });

  const area = rows.find((row) => row.key === 'area');
  const maxArea = rows.find((row) => row.key === 'maxAreaCode');
  if (area && maxArea) {
    area.pickerData = getAreaPickerData(maxArea.value);
    // Only the areas that have a currency text count, however many the device knows.
    const last = lastOfferedArea(maxArea.value);
    const value = area.value;
    result.currency =
      typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= last ? getAreaCurrency(value) : '';
  }

  const wifi =
    kind === ValveTypes.ECO_PLUG
      ? { name: joinParts(rows, WIFI_NAME_PARTS), password: joinParts(rows, WIFI_PASSWORD_PARTS) }
      : undefined;
  rows = rows.filter((row) => !WIFI_PART_KEYS.has(row.key));

  for (const row of rows) {
    if (row.key === 'mode') row.pickerData = getModePickerData(kind, swVersion);
    if (row.key === 'sensorType') row.pickerData = getSensorPickerData(kind, swVersion);
  }

  rows = rows.filter((row) => !(Array.isArray(row.excludeTypes) && row.excludeTypes.includes(kind)));
  rows = rows.filter((row) => !isRowGatedOut(row, kind, swVersion));

  const lock = rows.find((row) => row.key === SETTINGS_ENABLED_KEY);
  if (lock && (kind === ValveTypes.ECO_PLUG || kind === ValveTypes.ORVANE_3PHASE)) {
    result.plugSettingsEnabled = lock.value === 1;
  }

  rows = rows.filter((row) => row.show !== false);

  const ecoMode = rows.findIndex((row) => row.key === 'ecoMode');
  if (ecoMode >= 0) rows.splice(1, 0, ...rows.splice(ecoMode, 1));

  const tail: ParameterRecord[] = [];
  for (const key of TAIL_KEYS) {
    const at = rows.findIndex((row) => row.key === key);
    if (at < 0) continue;
    tail.push(...rows.splice(at, 1));
    if (key === 'networkKey') tail.push({ show: true, key: 'confirmNetworkKey', type: 'string', value: '' });
  }
  rows.push(...tail);

  if (wifi) {
    rows.push(
      { key: 'wifiSSID', show: true, type: 'string', maxLength: 31, value: wifi.name },
      { key: 'wifiPassword', show: true, type: 'password', maxLength: 63, value: wifi.password },
    );
  }

  result.rows = rows;
  return result;
}
