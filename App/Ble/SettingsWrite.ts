// The settings write, as data: which characteristics a save writes, in which order, and the bytes of each, made by
// patching copies of the images the last settings read left. The BLE service issues the writes (`saveSettings`).
// Problems name keys and characteristics only, never a value: the rows hold the Wi-Fi password and the mesh key.
import { paramsForKind, type BleSpec, type CharacteristicName } from './BluetoothCharasteristics';
import { encodeParameter, encodeUtf8 } from './ParameterCodecs';
import type { ParameterList, ParameterSpec } from './ParameterSpec';
import type { Bytes, ParameterRecord } from './Records';
import { ValveTypes, type ValveType } from './ValveTypes';

/** The device name field: bytes 0 to 14 of `productLocation`, padded with blanks. */
export const NAME_FIELD_LENGTH = 15;
const NAME_PAD = 0x20;
export const WIFI_NAME_LENGTH = 32;
export const WIFI_PASSWORD_LENGTH = 64;
/** The eco plug reads and writes its weather logic from this software version on. */
export const ECO_WEATHER_WRITE_VERSION = 24;
/** The radiator 2C keeps its wattages in `productStateB` from this software version on. */
export const WATTAGE_WRITE_VERSION = 71;

/** Only the characteristics the last settings read of this device delivered have an image here. */
export type ImageOf = (name: CharacteristicName) => Bytes | undefined;

export type SettingsWriteInput = {
  rows: readonly ParameterRecord[];
  kind: ValveType | undefined;
  swVersion: number | undefined;
  imageOf: ImageOf;
};

/** `isWifi`: one of the Wi-Fi parts, which go in whole or not at all. */
export type PlannedWrite = { readonly name: CharacteristicName; readonly bytes: Bytes; readonly isWifi?: true };

export type SettingsWritePlan = {
  /** In the order they are to be issued; the eco plug's `nonce` may come twice. */
  writes: PlannedWrite[];
  /** What the save could not do; any problem makes its answer `ok` false. Keys and names only. */
  problems: string[];
};

/** The parameter a row reaches: its `originalKey` when an override renamed it, else its `key`. */
export function targetKeyOf(row: ParameterRecord): string {
  return typeof row.originalKey === 'string' ? row.originalKey : row.key;
}

/** The name's UTF-8 bytes cut at the last whole letter within 15 bytes, then blanks up to 15. */
export function nameField(value: unknown): Bytes | null {
  if (typeof value !== 'string') return null;
  const bytes: number[] = [];
  for (const letter of value) {
    const encoded = encodeUtf8(letter);
    if (bytes.length + encoded.length > NAME_FIELD_LENGTH) break;
    bytes.push(...encoded);
  }
  while (bytes.length < NAME_FIELD_LENGTH) bytes.push(NAME_PAD);
  return bytes;
}

/** The read gives "NaN" for a coordinate never set; either one unset leaves the device's bytes as they are. */
function isUnsetLocation(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return [latitude, longitude].some((coordinate) => Number.isNaN(Number(coordinate)));
}

const KEEP = 'keep' as const;

function encodeRow(parameter: ParameterSpec, row: ParameterRecord): Bytes | null | typeof KEEP {
  if (parameter.key === 'productLocation') return nameField(row.value);
  if (parameter.key === 'location' && isUnsetLocation(row.value)) return KEEP;
  // The key row always reads back empty: an empty text is no key the user chose, and the device keeps its own.
  if (parameter.key === 'networkKey' && row.value === '') return KEEP;
  const factor = typeof row.factor === 'number' ? row.factor : parameter.factor;
  return encodeParameter(parameter, row.value, factor);
}

function zeroPadded(bytes: Bytes, length: number): Bytes {
  return [...bytes, ...new Array<number>(length - bytes.length).fill(0)];
}

function patch(target: Bytes, offset: number, bytes: Bytes): void {
  for (let index = 0; index < bytes.length; index += 1) target[offset + index] = bytes[index];
}

export function planSettingsWrite(spec: BleSpec, input: SettingsWriteInput): SettingsWritePlan {
  const { rows, kind, imageOf } = input;
  const swVersion = input.swVersion ?? 0;
  const writes: PlannedWrite[] = [];
  const problems: string[] = [];
  // Each characteristic's bytes as this save leaves them; the Wi-Fi step starts from the eco plug's `nonce` here.
  const latest = new Map<CharacteristicName, Bytes>();

  const rowsByTarget = new Map<string, ParameterRecord[]>();
  for (const row of rows) {
    const target = targetKeyOf(row);
    rowsByTarget.set(target, [...(rowsByTarget.get(target) ?? []), row]);
  }

  /** A copy of the image with every row that reaches a parameter of `list` encoded into its bytes. */
  function writeList(name: CharacteristicName, list: ParameterList | undefined): void {
    const image = imageOf(name);
    if (!image || !list) {
      // Every settings read delivers the name; without it no read of this device lies behind the rows.
      if (name === 'productLocation') problems.push(`${name}: not delivered by the last settings read`);
      // Firmware may lack any other one: what the read did not deliver has no rows to write back.
      return;
    }
    const bytes = [...image];
    let offset = 0;
    for (const parameter of list) {
      for (const row of rowsByTarget.get(parameter.key) ?? []) {
        // A short image is never extended: what lies past its end is not the device's to take.
        if (offset + parameter.length > bytes.length) {
          problems.push(`${row.key}: past the end of ${name}`);
          continue;
        }
        const encoded = encodeRow(parameter, row);
        if (encoded === KEEP) continue;
        if (encoded === null) {
          problems.push(`${row.key}: not encodable`);
          continue;
        }
        patch(bytes, offset, encoded);
      }
      offset += parameter.length;
    }
    writes.push({ name, bytes });
    latest.set(name, bytes);
  }

  const listOf = (name: CharacteristicName): ParameterList | undefined => {
    const entry = spec.getCharacteristic(name);
    return entry ? paramsForKind(entry, kind) : undefined;
  };

  writeList('productParamA', listOf('productParamA'));
  writeList('productParamB', listOf('productParamB'));
  writeList('nonce', listOf('nonce'));
  writeList('productLocation', listOf('productLocation'));
  if (kind === ValveTypes.ECO_PLUG && swVersion >= ECO_WEATHER_WRITE_VERSION) writeList('ecoWeather', listOf('ecoWeather'));
  if (kind === ValveTypes.RADIATOR_2C && swVersion >= WATTAGE_WRITE_VERSION) {
    writeList('productStateB', listOf('productStateB'));
  }
  if (kind === ValveTypes.ECO_PLUG) writeWifi(rows, imageOf, latest, writes, problems);

  return { writes, problems };
}

type WifiPart = { at: number; source: 'name' | 'password'; from: number; to: number };
type WifiWrite = { name: CharacteristicName; parts: readonly WifiPart[] };

// Where the 32 name bytes and the 64 password bytes go: each characteristic, and at which of its bytes.
const NAME_WRITES: readonly WifiWrite[] = [
  { name: 'productCounterC', parts: [{ at: 0, source: 'name', from: 0, to: 16 }] },
];
const PASSWORD_WRITES: readonly WifiWrite[] = [
  { name: 'productParamC', parts: [{ at: 0, source: 'password', from: 0, to: 20 }] },
  { name: 'nonce', parts: [{ at: 0, source: 'password', from: 20, to: 40 }] },
  { name: 'productButtons', parts: [{ at: 0, source: 'password', from: 40, to: 60 }] },
];
const LAST_WRITE: WifiWrite = {
  name: 'productButtons2',
  parts: [
    { at: 0, source: 'password', from: 60, to: 64 },
    { at: 4, source: 'name', from: 16, to: 32 },
  ],
};

/**
 * The eco plug's Wi-Fi name and password: all five writes or none, so the device never holds half of a new name
 * or password. Both rows must come; a text too long for its field, or a part without its whole image, writes
 * nothing.
 */
function writeWifi(
  rows: readonly ParameterRecord[],
  imageOf: ImageOf,
  latest: ReadonlyMap<CharacteristicName, Bytes>,
  writes: PlannedWrite[],
  problems: string[],
): void {
  const nameAt = rows.findIndex((row) => row.key === 'wifiSSID');
  const passwordAt = rows.findIndex((row) => row.key === 'wifiPassword');
  if (nameAt < 0 && passwordAt < 0) return;
  if (nameAt < 0 || passwordAt < 0) {
    problems.push('wifiSSID, wifiPassword: only one of the two came');
    return;
  }
  const name = rows[nameAt].value;
  const password = rows[passwordAt].value;
  if (typeof name !== 'string' || typeof password !== 'string') {
    problems.push('wifiSSID, wifiPassword: not texts');
    return;
  }
  const nameBytes = encodeUtf8(name);
  const passwordBytes = encodeUtf8(password);
  if (nameBytes.length > WIFI_NAME_LENGTH || passwordBytes.length > WIFI_PASSWORD_LENGTH) {
    problems.push('wifiSSID, wifiPassword: longer than their fields');
    return;
  }
  const sources = {
    name: zeroPadded(nameBytes, WIFI_NAME_LENGTH),
    password: zeroPadded(passwordBytes, WIFI_PASSWORD_LENGTH),
  };

  // In the order the rows come, then the characteristic that holds the ends of both.
  const order = nameAt < passwordAt ? [...NAME_WRITES, ...PASSWORD_WRITES] : [...PASSWORD_WRITES, ...NAME_WRITES];
  const planned: PlannedWrite[] = [];
  for (const { name: target, parts } of [...order, LAST_WRITE]) {
    const image = latest.get(target) ?? imageOf(target);
    if (!image || parts.some((part) => part.at + (part.to - part.from) > image.length)) {
      problems.push(`${target}: no whole image for the Wi-Fi parts`);
      return;
    }
    const bytes = [...image];
    for (const part of parts) patch(bytes, part.at, sources[part.source].slice(part.from, part.to));
    planned.push({ name: target, bytes, isWifi: true });
  }
  writes.push(...planned);
}
