// The generic parser: cuts the bytes of one characteristic into parameter records by walking the list that
// applies to the device kind, and the merge of the per-kind overrides that callers run after a pass.
import { readRawDataInt, readRawDataString, readRawDataStringPart, readRawDataUint } from './BleUtils';
import { paramsForKind, type CharacteristicDefinition, type CharacteristicParse } from './BluetoothCharasteristics';
import { SIGNED_NUMBER_KEYS } from './ParameterCodecs';
import type {
  ComputedFields,
  DecodedValue,
  DeviceParams,
  ParameterList,
  ParameterMapping,
  ParameterSpec,
} from './ParameterSpec';
import type { Bytes, ParameterRecord } from './Records';

/** A record as the parser answers it: a copy of its spec entry with its bytes, its value and its override. */
export type ParsedParameter = ParameterRecord &
  ParameterSpec & {
    rawData: Bytes;
    value: DecodedValue;
    /** The override's members, until the merge applies them. */
    computedFields?: ComputedFields;
  };

const WIFI_PART_KEYS: ReadonlySet<string> = new Set([
  'WifiSSIDPart1',
  'WifiSSIDPart2',
  'WifiPasswordPart1',
  'WifiPasswordPart2',
  'WifiPasswordPart3',
  'WifiPasswordPart4',
]);

const MEASURED_FLOOR_LIMIT = 60;
const DEFAULT_DIGITS = 2;

type Writable<T> = { -readonly [Member in keyof T]: T[Member] };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Sets a member as plain data, so one named "__proto__" stays data too. */
function setMember(record: Record<string, unknown>, member: string, value: unknown): void {
  Object.defineProperty(record, member, { value, enumerable: true, writable: true, configurable: true });
}

/** A deep copy of records and lists; functions (codecs, overrides) are shared, as they hold no state. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [member, inner] of Object.entries(value)) {
    setMember(copy, member, deepCopy(inner));
  }
  return copy as T;
}

function hasOwn(record: object, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, member);
}

function scale(value: DecodedValue, factor: number, digits: number | undefined): number {
  const number = typeof value === 'number' ? value : 0;
  const power = 10 ** (digits ? digits : DEFAULT_DIGITS);
  const scaled = Math.round(number * factor * power) / power;
  return scaled === 0 ? 0 : scaled;
}

function decode(spec: ParameterSpec, bytes: Bytes, offset: number, rawData: Bytes): DecodedValue {
  if (spec.parseValueFromRawData) return spec.parseValueFromRawData(rawData);
  if (spec.string) return readRawDataString(offset, spec.length, bytes);
  if (spec.byteArray && WIFI_PART_KEYS.has(spec.key)) return readRawDataStringPart(offset, spec.length, bytes);
  // The location row lies at offset 0, so its own zero-filled bytes are the start of the whole value.
  if (spec.key === 'location') return rawData;
  if (SIGNED_NUMBER_KEYS.has(spec.key)) return readRawDataInt(offset, spec.length, bytes);
  return readRawDataUint(offset, spec.length, bytes);
}

function parseParameter(
  spec: ParameterSpec,
  bytes: Bytes,
  offset: number,
  device: DeviceParams,
  swVersion: number | undefined,
): ParsedParameter {
  const record = deepCopy(spec) as Writable<ParsedParameter>;
  record.rawData = Array.from({ length: spec.length }, (_, index) => (bytes[offset + index] ?? 0) & 0xff);

  let mapping: ParameterMapping | undefined = spec.parseValue;
  if (spec.getComputedFields) {
    const computed = spec.getComputedFields(device, swVersion);
    if (isPlainObject(computed)) {
      record.computedFields = deepCopy(computed);
      // The override's scale and mapping act during the parse; the rest waits for the merge.
      if (typeof computed.factor === 'number' && computed.factor !== 0) {
        record.factor = computed.factor;
        if (computed.rightSideDigits === undefined) delete record.rightSideDigits;
        else record.rightSideDigits = computed.rightSideDigits;
      }
      if (computed.parseValue) mapping = computed.parseValue;
    }
  }

  let value = decode(spec, bytes, offset, record.rawData);
  if (record.factor) value = scale(value, record.factor, record.rightSideDigits);
  if (spec.key === 'measuredFloor' && typeof value === 'number' && Math.abs(value) > MEASURED_FLOOR_LIMIT) value = 0;
  record.value = mapping ? mapping(value) : value;
  return record;
}

/**
 * The records of one read value, in list order, one per parameter. A value shorter than the list still gives
 * every record (zero bytes past its end). A codec that throws makes the whole parse throw.
 */
export function parseParameters(
  list: ParameterList,
  bytes: Bytes,
  device: DeviceParams,
  swVersion?: number,
): ParsedParameter[] {
  const value = Array.from(bytes);
  const records: ParsedParameter[] = [];
  let offset = 0;
  for (const spec of list) {
    records.push(parseParameter(spec, value, offset, device, swVersion));
    offset += spec.length;
  }
  return records;
}

/**
 * The parser of a characteristic for a device kind (`deviceParams.deviceType`) and, where the caller knows it,
 * the software version; the BLE service keeps it as the entry's `parse`.
 */
export function _getParseFunction(
  entry: CharacteristicDefinition,
  deviceParams: DeviceParams | null | undefined,
  swVersion?: number,
): CharacteristicParse {
  const device: DeviceParams = { ...deviceParams, deviceType: deviceParams?.deviceType ?? '' };
  const list = paramsForKind(entry, device.deviceType) ?? [];
  return (bytes) => parseParameters(list, bytes, device, swVersion);
}

/**
 * A deep copy of the record with the override's members in place of its own; `originalKey` keeps the old key
 * when the override renames the row. Without a record or overrides, the record itself.
 */
export function bleParameterMerge<T extends ParameterRecord>(
  record: T | null | undefined,
  overrides: ComputedFields | Record<string, unknown> | null | undefined,
): T | null | undefined {
  if (!record || !overrides) return record;
  const merged = deepCopy(record) as Record<string, unknown>;
  if (hasOwn(overrides, 'key')) merged.originalKey = record.key;
  for (const [member, value] of Object.entries(overrides)) {
    setMember(merged, member, deepCopy(value));
  }
  return merged as T;
}

/**
 * Applies the overrides that the parse kept: each record holding `computedFields` is replaced by the merge of
 * itself (without them) and a copy of them. The callers run it once all reads of a pass are in.
 */
export function mergeComputedFields(records: readonly ParameterRecord[]): ParameterRecord[] {
  return records.map((record) => {
    if (!hasOwn(record, 'computedFields')) return record;
    const { computedFields, ...rest } = record;
    const overrides = isPlainObject(computedFields) ? { ...computedFields } : undefined;
    return bleParameterMerge(rest as ParameterRecord, overrides) ?? rest;
  });
}
