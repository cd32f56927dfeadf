// Byte-level access to GATT characteristics: one read and one write that each settle as a single
// operation, the lookup of a device's characteristic by UUID, field readers and the program bit functions.
import { getBleCentral } from '../Platform/Ble';
import type { Bytes, CharacteristicEntry } from '../Platform/Ble/types';
import type { CharacteristicParse } from './BluetoothCharasteristics';
import type { ParameterRecord } from './Records';
import { sameUuid } from './Uuid';

/** A read that the central has not answered by then settles with {@link ReadTimeout}. */
export const READ_TIME_LIMIT_MS = 30_000;

export const FIND_CHARACTERISTIC_FAILURE = 'Failed to find anything';
export const MISSING_DEVICE_ERROR = 'Device is missing';
export const MISSING_CHARACTERISTIC_ERROR = 'Characteristic is missing';
export const MISSING_BYTES_ERROR = 'Bytes to write are missing';

/** How a read or a write fails: the central's error, or one of the texts above. */
export type BleFailure = { ok: false; error: unknown };

/** What a read settles with when the time limit passes first; it is no failure. */
export type ReadTimeout = { error: 'timeout' };

/** The third argument of a read: a profile entry, whose `parse` is run and whose `data` takes the parsed bytes. */
export type CharacteristicParser = {
  parse?: CharacteristicParse;
  data?: Bytes;
};

export function isReadTimeout(result: unknown): result is ReadTimeout {
  return (
    typeof result === 'object' &&
    result !== null &&
    !Array.isArray(result) &&
    (result as { error?: unknown }).error === 'timeout'
  );
}

export function isBleFailure(reason: unknown): reason is BleFailure {
  return typeof reason === 'object' && reason !== null && (reason as { ok?: unknown }).ok === false;
}

function failure(error: unknown): BleFailure {
  return { ok: false, error };
}

function missingTarget(id: string | null | undefined, entry: CharacteristicEntry | null | undefined): BleFailure | null {
  if (!id) return failure(MISSING_DEVICE_ERROR);
  if (!entry) return failure(MISSING_CHARACTERISTIC_ERROR);
  return null;
}

/**
 * Reads one characteristic of a connected device. With a parser it settles with the parser's records and then
 * keeps the raw bytes in `parser.data`; when `parse` fails (or there is no value to parse) it settles with an
 * empty list and `data` keeps its earlier image. Without a parser it settles with the bytes (absent stays absent).
 * When the central has not answered within {@link READ_TIME_LIMIT_MS} it settles with `{ error: "timeout" }` and
 * ignores a later answer. A central failure rejects with `{ ok: false, error }`.
 */
export function readCharacteristicAsync(
  id: string | null | undefined,
  entry: CharacteristicEntry | null | undefined,
  parser: CharacteristicParser,
): Promise<ParameterRecord[] | ReadTimeout>;
export function readCharacteristicAsync(
  id: string | null | undefined,
  entry: CharacteristicEntry | null | undefined,
  parser?: undefined,
): Promise<Bytes | undefined | ReadTimeout>;
export function readCharacteristicAsync(
  id: string | null | undefined,
  entry: CharacteristicEntry | null | undefined,
  parser?: CharacteristicParser,
): Promise<ParameterRecord[] | Bytes | undefined | ReadTimeout>;
export function readCharacteristicAsync(
  id: string | null | undefined,
  entry: CharacteristicEntry | null | undefined,
  parser?: CharacteristicParser,
): Promise<ParameterRecord[] | Bytes | undefined | ReadTimeout> {
  const missing = missingTarget(id, entry);
  if (missing || !id || !entry) return Promise.reject(missing);

  return new Promise((resolve, reject) => {
    let isSettled = false;
    const timer = setTimeout(() => {
      if (isSettled) return;
      isSettled = true;
      resolve({ error: 'timeout' });
    }, READ_TIME_LIMIT_MS);

    let answer: Promise<Bytes>;
    try {
      answer = getBleCentral().read(id, entry.service, entry.characteristic);
    } catch (error) {
      answer = Promise.reject(error);
    }

    answer.then(
      (value) => {
        if (isSettled) return;
        isSettled = true;
        clearTimeout(timer);
        if (!parser) {
          resolve(value == null ? undefined : Array.from(value));
          return;
        }
        if (value == null) {
          resolve([]);
          return;
        }
        // The image is taken before the parse, so a parser that changes its input cannot change it.
        const image = Array.from(value);
        let records: ParameterRecord[];
        try {
          if (typeof parser.parse !== 'function') throw new Error('No parser');
          records = parser.parse(Array.from(value));
          if (!Array.isArray(records)) throw new Error('Parser gave no list');
        } catch {
          resolve([]);
          return;
        }
        resolve(records);
        parser.data = image;
      },
      (error: unknown) => {
        if (isSettled) return;
        isSettled = true;
        clearTimeout(timer);
        reject(failure(error));
      },
    );
  });
}

/**
 * Writes the bytes, in order, to the characteristic as a write with response. Completes without a value when
 * the central reports success; rejects with `{ ok: false, error }` otherwise. No time limit of its own.
 */
export async function writeCharacteristicAsync(
  id: string | null | undefined,
  bytes: readonly number[] | null | undefined,
  entry: CharacteristicEntry | null | undefined,
): Promise<void> {
  const missing = missingTarget(id, entry) ?? (Array.isArray(bytes) ? null : failure(MISSING_BYTES_ERROR));
  if (missing || !id || !entry || !bytes) throw missing;
  try {
    await getBleCentral().write(id, entry.service, entry.characteristic, Array.from(bytes));
  } catch (error) {
    throw failure(error);
  }
}

/**
 * The first entry, in list order, whose `characteristic` equals the UUID ignoring case.
 * @throws Error "Failed to find anything" when there is none; each caller decides whether to skip or stop.
 */
export function findCharacteristicByUuid<T extends CharacteristicEntry>(
  uuid: string,
  entries: readonly T[] | null | undefined,
): T {
  const found = entries?.find((entry) => sameUuid(entry.characteristic, uuid));
  if (!found) throw new Error(FIND_CHARACTERISTIC_FAILURE);
  return found;
}

type ByteSource = readonly number[] | null | undefined;

/** The bytes of the field that exist in the sequence, each as 0..255. */
function fieldBytes(offset: number, length: number, bytes: readonly number[]): number[] {
  if (!Number.isInteger(offset) || !Number.isInteger(length)) return [];
  const start = Math.max(offset, 0);
  const end = Math.min(offset + length, bytes.length);
  const field: number[] = [];
  for (let index = start; index < end; index += 1) field.push(bytes[index] & 0xff);
  return field;
}

function isWhollyInside(offset: number, length: number, bytes: readonly number[]): boolean {
  return Number.isInteger(offset) && offset >= 0 && offset + length <= bytes.length;
}

/**
 * UTF-8 to text, a malformed sequence giving U+FFFD as a browser's decoder does. Written here rather than
 * taken from `TextDecoder`, which not every JavaScript engine the app runs on provides.
 */
export function decodeUtf8(bytes: readonly number[]): string {
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index] & 0xff;
    index += 1;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      continue;
    }
    let needed: number;
    let codePoint: number;
    let lower = 0x80;
    let upper = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      needed = 1;
      codePoint = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      needed = 2;
      codePoint = lead & 0x0f;
      if (lead === 0xe0) lower = 0xa0;
      if (lead === 0xed) upper = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      needed = 3;
      codePoint = lead & 0x07;
      if (lead === 0xf0) lower = 0x90;
      if (lead === 0xf4) upper = 0x8f;
    } else {
      text += '\uFFFD';
      continue;
    }
    let isComplete = true;
    for (let seen = 0; seen < needed; seen += 1) {
      const next = index < bytes.length ? bytes[index] & 0xff : -1;
      if (next < lower || next > upper) {
        isComplete = false;
        break;
      }
      codePoint = (codePoint << 6) | (next & 0x3f);
      index += 1;
      lower = 0x80;
      upper = 0xbf;
    }
    text += isComplete ? String.fromCodePoint(codePoint) : '\uFFFD';
  }
  return text;
}

/** Zero bytes as blanks (0x20). */
function zerosAsBlanks(field: number[]): number[] {
  return field.map((byte) => (byte === 0 ? 0x20 : byte));
}

/**
 * The field as text: the bytes that exist, zero bytes as blanks, UTF-8, trimmed at both ends.
 * Null only without a byte sequence.
 */
export function readRawDataString(offset: number, length: number, bytes: ByteSource): string | null {
  if (!Array.isArray(bytes)) return null;
  return decodeUtf8(zerosAsBlanks(fieldBytes(offset, length, bytes))).trim();
}

/** The field's bytes that exist, zero bytes as blanks, neither decoded nor trimmed. Null only without a byte sequence. */
export function readRawDataStringPart(offset: number, length: number, bytes: ByteSource): Bytes | null {
  if (!Array.isArray(bytes)) return null;
  return zerosAsBlanks(fieldBytes(offset, length, bytes));
}

function readLittleEndian(offset: number, length: 1 | 2 | 4, bytes: readonly number[]): number {
  let value = 0;
  for (let index = length - 1; index >= 0; index -= 1) value = value * 256 + (bytes[offset + index] & 0xff);
  return value;
}

function isNumberWidth(length: number): length is 1 | 2 | 4 {
  return length === 1 || length === 2 || length === 4;
}

/**
 * Unsigned little-endian number of 1, 2 or 4 bytes (null when the field does not lie wholly inside the
 * sequence); any other width gives the field as UTF-8 text, trimmed, zero bytes left as they are.
 */
export function readRawDataUint(offset: number, length: number, bytes: ByteSource): number | string | null {
  if (!Array.isArray(bytes)) return null;
  if (!isNumberWidth(length)) return decodeUtf8(fieldBytes(offset, length, bytes)).trim();
  if (!isWhollyInside(offset, length, bytes)) return null;
  return readLittleEndian(offset, length, bytes);
}

/** As {@link readRawDataUint}, with signed (two's complement) numbers. */
export function readRawDataInt(offset: number, length: number, bytes: ByteSource): number | string | null {
  if (!Array.isArray(bytes)) return null;
  if (!isNumberWidth(length)) return decodeUtf8(fieldBytes(offset, length, bytes)).trim();
  if (!isWhollyInside(offset, length, bytes)) return null;
  const unsigned = readLittleEndian(offset, length, bytes);
  const range = 2 ** (8 * length);
  return unsigned >= range / 2 ? unsigned - range : unsigned;
}

/** Byte index and mask of bit `index` (bit index mod 8 of byte index div 8, bit 0 least significant); null when unusable. */
function bitPosition(index: number, bytes: ByteSource): { byte: number; mask: number } | null {
  if (!Array.isArray(bytes) || !Number.isInteger(index) || index < 0) return null;
  const byte = Math.floor(index / 8);
  if (byte >= bytes.length) return null;
  return { byte, mask: 1 << index % 8 };
}

/** True when bit `index` of the sequence is 1; false past the end. The weekly program uses bit day × 24 + hour. */
export function bitFromBuffer(index: number, bytes: ByteSource): boolean {
  const position = bitPosition(index, bytes);
  return position !== null && ((bytes as readonly number[])[position.byte] & position.mask) !== 0;
}

/**
 * Toggles bit `index` of the sequence IN PLACE; past the end it changes nothing. Store records are frozen,
 * so callers flip a copy (`const next = [...bytes]; flipBitInBuffer(i, next)`), never a record's own bytes.
 * @throws TypeError for a frozen sequence, where the flip would otherwise be lost without a sign.
 */
export function flipBitInBuffer(index: number, bytes: number[] | null | undefined): void {
  const position = bitPosition(index, bytes);
  if (position === null || !bytes) return;
  if (Object.isFrozen(bytes)) throw new TypeError('flipBitInBuffer: the bytes are frozen; flip a copy');
  bytes[position.byte] ^= position.mask;
}
