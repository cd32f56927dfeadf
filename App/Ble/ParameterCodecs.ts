// Single parameters between bytes and values: the codecs and mappings that the parameter lists name, the
// standard encoding, and the mesh link key digest. Every encoder answers null for a value that does not fit
// its bytes, so the writer leaves those bytes as read instead of sending a wrapped number.
import { parse8bitPower, parse8bitTemp, unparse8bitTemp } from '../Config/DeviceProtocol';
import { md5 } from '../Platform/Md5';
import { t } from '../Translations/TranslationService';
import type { ParameterDecoder, ParameterEncoder, ParameterMapping, ParameterSpec } from './ParameterTypes';
import type { Bytes, LocationValue, ParameterRecord } from './Records';

/** The device state that tells the details screen to hide the weekly program (spelt as the devices' data has it). */
export const HIDE_WEEKLY_SHEDULER = 'HIDE_WEEKLY_SHEDULER';

/** Keys decoded (and encoded) as signed numbers; every other number is unsigned. */
export const SIGNED_NUMBER_KEYS: ReadonlySet<string> = new Set([
  'setPoint',
  'measuredAir',
  'measuredFloor',
  'measuredExternal',
]);

function byteAt(rawData: Bytes, index: number): number {
  return (rawData[index] ?? 0) & 0xff;
}

function signedByte(byte: number): number {
  return byte >= 0x80 ? byte - 0x100 : byte;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function asPair(value: unknown): [unknown, unknown] | null {
  return Array.isArray(value) && value.length === 2 ? [value[0], value[1]] : null;
}

/** A whole number 0..255 as its byte; null otherwise. */
function unsignedByte(value: unknown): number | null {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xff ? (value as number) : null;
}

function bothOrNull(first: number | null, second: number | null): Bytes | null {
  return first === null || second === null ? null : [first, second];
}

function temperatureByte(value: unknown): number | null {
  return isFiniteNumber(value) ? unparse8bitTemp(value) : null;
}

export const parseTempSingleSlider: ParameterDecoder = (rawData) => parse8bitTemp(byteAt(rawData, 0));

export const writeSingleTemp: ParameterEncoder = (value) => {
  const byte = temperatureByte(value);
  return byte === null ? null : [byte];
};

export const parseTempMultiSlider: ParameterDecoder = (rawData) => [
  parse8bitTemp(byteAt(rawData, 0)),
  parse8bitTemp(byteAt(rawData, 1)),
];

export const writeMultiTemp: ParameterEncoder = (value) => {
  const pair = asPair(value);
  return pair && bothOrNull(temperatureByte(pair[0]), temperatureByte(pair[1]));
};

export const parseSingleSliderPercents: ParameterDecoder = (rawData) => byteAt(rawData, 0);

export const writeSinglePercent: ParameterEncoder = (value) => {
  const byte = unsignedByte(value);
  return byte === null ? null : [byte];
};

export const parseMultiSliderPercents: ParameterDecoder = (rawData) => [byteAt(rawData, 0), byteAt(rawData, 1)];

export const writeMultiPercent: ParameterEncoder = (value) => {
  const pair = asPair(value);
  return pair && bothOrNull(unsignedByte(pair[0]), unsignedByte(pair[1]));
};

/** Raw 0..28 are -7..7 °C in half degrees. */
export const parseCalibTemp: ParameterDecoder = (rawData) => (byteAt(rawData, 0) - 14) / 2;

export const writeCalibTemp: ParameterEncoder = (value) => {
  const byte = isFiniteNumber(value) ? unsignedByte(value * 2 + 14) : null;
  return byte === null ? null : [byte];
};

export const parseDualTemp: ParameterDecoder = (rawData) => [
  signedByte(byteAt(rawData, 0)),
  signedByte(byteAt(rawData, 1)),
];

function twosComplementByte(value: unknown): number | null {
  if (!Number.isInteger(value)) return null;
  const number = value as number;
  return number >= -0x80 && number <= 0x7f ? number & 0xff : null;
}

export const writeDualTemp: ParameterEncoder = (value) => {
  const pair = asPair(value);
  return pair && bothOrNull(twosComplementByte(pair[0]), twosComplementByte(pair[1]));
};

/**
 * Longitude from bytes 0 to 3 and latitude from bytes 4 to 7, little-endian floats, as texts with three
 * decimals. Bytes that hold no number (a device never given a position) read as "NaN", which the encoder
 * refuses, so such bytes are written back unchanged.
 */
export const parse8byteLocation: ParameterMapping = (value) => {
  const source = Array.isArray(value) ? (value as Bytes) : [];
  const view = new DataView(new ArrayBuffer(8));
  for (let index = 0; index < 8; index += 1) view.setUint8(index, byteAt(source, index));
  const location: LocationValue = {
    latitude: view.getFloat32(4, true).toFixed(3),
    longitude: view.getFloat32(0, true).toFixed(3),
  };
  return location;
};

function coordinate(value: unknown, limit: number): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isFiniteNumber(number) && Math.abs(number) <= limit ? number : null;
}

export const writeLocationTo8Byte: ParameterEncoder = (value) => {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as Partial<Record<keyof LocationValue, unknown>>;
  const lat = coordinate(latitude, 90);
  const lon = coordinate(longitude, 180);
  if (lat === null || lon === null) return null;
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat32(0, lon, true);
  view.setFloat32(4, lat, true);
  return Array.from(new Uint8Array(view.buffer));
};

const DEVICE_STATE_TEXT_KEYS: Readonly<Record<number, 'tempBalanced' | 'tempWarming' | 'tempCooling'>> = {
  0: 'tempBalanced',
  1: 'tempWarming',
  2: 'tempCooling',
};
const PROGRAM_HIDING_STATES: readonly number[] = [12, 13, 14];

/** 0..2 as the state's text in the language active now; 12..14 as the program-hiding mark; others unchanged. */
export const parseDeviceState: ParameterMapping = (value) => {
  if (typeof value !== 'number') return value;
  if (Object.prototype.hasOwnProperty.call(DEVICE_STATE_TEXT_KEYS, value)) return t(DEVICE_STATE_TEXT_KEYS[value]);
  return PROGRAM_HIDING_STATES.includes(value) ? HIDE_WEEKLY_SHEDULER : value;
};

/** No error (0) shows as "-". */
export const parseErrorCode: ParameterMapping = (value) => (value === 0 || value === '0' ? '-' : value);

/** For bytes that must never be shown: the nonce and the mesh link key. */
export const parseAsEmptyText: ParameterMapping = () => '';

/** An hourly byte as °C; a byte missing from a short read stays missing. */
export const parseHourTemperature: ParameterMapping = (value) => (typeof value === 'number' ? parse8bitTemp(value) : value);

/** An hourly byte as the motor speed controller's power. */
export const parseHourPower: ParameterMapping = (value) => (typeof value === 'number' ? parse8bitPower(value) : value);

/** True when the shown records hold the device state that hides the weekly program. */
export function hideWeeklyScheduler(records: readonly ParameterRecord[] | null | undefined): boolean {
  if (!Array.isArray(records)) return false;
  return records.some((record) => record.key === 'valveState' && record.value === HIDE_WEEKLY_SHEDULER);
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as a browser's encoder does. */
export function encodeUtf8(text: string): Bytes {
  const bytes: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    let codePoint = text.charCodeAt(index);
    if (codePoint >= 0xd800 && codePoint <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        codePoint = 0x10000 + ((codePoint - 0xd800) << 10) + (next - 0xdc00);
        index += 1;
      } else {
        codePoint = 0xfffd;
      }
    } else if (codePoint >= 0xdc00 && codePoint <= 0xdfff) {
      codePoint = 0xfffd;
    }
    if (codePoint < 0x80) bytes.push(codePoint);
    else if (codePoint < 0x800) bytes.push(0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f));
    else if (codePoint < 0x10000) {
      bytes.push(0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f));
    } else {
      bytes.push(
        0xf0 | (codePoint >> 18),
        0x80 | ((codePoint >> 12) & 0x3f),
        0x80 | ((codePoint >> 6) & 0x3f),
        0x80 | (codePoint & 0x3f),
      );
    }
  }
  return bytes;
}

export const NETWORK_KEY_DIGEST_LENGTH = 8;

/**
 * The mesh link key as the devices take it: the first 8 bytes of the MD5 digest of the text's UTF-8 bytes.
 * Null for anything but a non-empty text: the row always reads back as the empty text, so an empty value is
 * no key the user chose, and writing its digest would replace the device's key with a well-known one.
 * Null too when no digest can be made. The key itself is never logged.
 */
export const writeNetworkKey: ParameterEncoder = (value) => {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const digest = md5(encodeUtf8(value));
    return digest.length >= NETWORK_KEY_DIGEST_LENGTH ? digest.slice(0, NETWORK_KEY_DIGEST_LENGTH) : null;
  } catch {
    return null;
  }
};

/**
 * The standard encoding: a whole number as 1, 2 or 4 little-endian bytes, unsigned, or two's complement when
 * `isSigned`; null for another width or a number the width cannot hold.
 */
export function encodeStandard(value: unknown, length: number, isSigned = false): Bytes | null {
  if (length !== 1 && length !== 2 && length !== 4) return null;
  if (!Number.isInteger(value)) return null;
  const range = 2 ** (8 * length);
  const lowest = isSigned ? -range / 2 : 0;
  const highest = isSigned ? range / 2 - 1 : range - 1;
  const number = value as number;
  if (number < lowest || number > highest) return null;
  let unsigned = number < 0 ? number + range : number;
  const bytes: number[] = [];
  for (let index = 0; index < length; index += 1) {
    bytes.push(unsigned % 256);
    unsigned = Math.floor(unsigned / 256);
  }
  return bytes;
}

/**
 * The raw number the device holds for a scaled value: round(value ÷ factor), halves upwards; null for a
 * non-number. The quotient is taken to 12 significant digits first, so a decimal half such as 1.005 ÷ 0.01
 * (100.49999999999999 in binary) rounds up as it does on paper.
 */
export function unscale(value: unknown, factor: number): number | null {
  if (!isFiniteNumber(value) || !isFiniteNumber(factor) || factor === 0) return null;
  return Math.round(Number((value / factor).toPrecision(12)));
}

/**
 * The bytes of one parameter for a value as a row holds it (scaled, so the raw number is round(value ÷ factor)).
 * `factor` is the row's, which a per-kind override may have changed from the list's; the encoder is the list
 * entry's `writeValue`, else the standard encoding. Texts and the Wi-Fi parts have no encoding of their own
 * here (the writer composes those), nor has a value that went through a mapping. Null when the value does not
 * fit: the writer then leaves the bytes as read.
 */
export function encodeParameter(
  parameter: ParameterSpec,
  value: unknown,
  factor: number | undefined = parameter.factor,
): Bytes | null {
  const raw = factor ? unscale(value, factor) : value;
  if (raw === null) return null;
  if (parameter.writeValue) {
    let bytes: Bytes | null;
    try {
      bytes = parameter.writeValue(raw);
    } catch {
      return null;
    }
    return Array.isArray(bytes) && bytes.length === parameter.length ? bytes : null;
  }
  // A mapped value (a state text, an hourly temperature) is not the raw number; nothing writes those rows.
  if (parameter.string || parameter.byteArray || parameter.parseValue) return null;
  return encodeStandard(raw, parameter.length, SIGNED_NUMBER_KEYS.has(parameter.key));
}

