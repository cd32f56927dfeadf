// The stored form of the persisted slices (the app's `ImmutablePersistTransform`): `in` turns a slice into
// the JSON text of its plain copy; `out` checks a stored text field by field and gives back only what may
// be restored. A text that is not JSON or has the wrong shape gives `undefined`: that slice starts afresh.
import type { Bytes, DeviceListRecord, ParameterRecord } from '../Ble/Records';
import type { ValveType } from '../Ble/ValveTypes';
import type { PresetRecord, PresetSchedule, SavedOnlineDevice } from '../Ble/SavedRecords';
import type { DeviceListState } from './DeviceListSlice';
import type { OnlineTokenState } from './OnlineTokenSlice';
import type { PresetsState } from './PresetsSlice';

/** Thrown inside the decoders; caught at the slice boundary so one bad slice never touches another. */
class WrongShape extends Error {}

function fail(): never {
  throw new WrongShape();
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseObject(text: string): Json {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    fail();
  }
  return isObject(value) ? value : fail();
}

function isByte(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;
}

/**
 * Stored bytes as a number list. Older copies hold bytes as an index-keyed object ({"0":1,"1":2}, how a
 * typed array serialises) or as a Node Buffer record ({type:"Buffer",data:[...]}); all three are accepted.
 */
export function toByteList(value: unknown): Bytes | undefined {
  let list: unknown[];
  if (Array.isArray(value)) {
    list = value;
  } else if (isObject(value) && value.type === 'Buffer' && Array.isArray(value.data)) {
    list = value.data;
  } else if (isObject(value)) {
    const keys = Object.keys(value);
    list = [];
    for (let i = 0; i < keys.length; i++) {
      if (!(String(i) in value)) return undefined;
      list.push(value[String(i)]);
    }
  } else {
    return undefined;
  }
  return list.every(isByte) ? (list.slice() as Bytes) : undefined;
}

function bytes(value: unknown): Bytes {
  return toByteList(value) ?? fail();
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : fail();
}

function finiteNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail();
}

function flag(value: unknown): boolean {
  return typeof value === 'boolean' ? value : fail();
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : fail();
}

/** Copies the optional members that are present, each checked by its reader. */
function optional<T extends object>(target: T, source: Json, readers: { [K in keyof T]?: (value: unknown) => T[K] }) {
  for (const name of Object.keys(readers) as (keyof T & string)[]) {
    if (source[name] !== undefined && source[name] !== null) target[name] = readers[name]!(source[name]);
  }
}

function deviceRecord(value: unknown): DeviceListRecord {
  const source = isObject(value) ? value : fail();
  const record: DeviceListRecord = {
    name: text(source.name),
    rawData: bytes(source.rawData),
    uuid: text(source.uuid),
    id: text(source.id),
    type: text(source.type) as ValveType,
    serial: finiteNumber(source.serial),
    error: finiteNumber(source.error),
    relay: flag(source.relay),
  };
  optional(record, source, {
    state: finiteNumber,
    boost: flag,
    temperature: text,
    green_plug: flag,
    red_plug: flag,
    onTime: text,
  });
  return Object.freeze(record);
}

function parameterRecord(value: unknown): ParameterRecord {
  const source = isObject(value) ? value : fail();
  text(source.key);
  return Object.freeze({ ...source }) as ParameterRecord;
}

/** A preset's program: hour lists (an array of lists) or bytes (any stored byte form). */
function presetSchedule(value: unknown): PresetSchedule {
  if (Array.isArray(value) && value.length > 0 && value.every(Array.isArray)) {
    return value.map((day: unknown[]) =>
      day.every((hour) => typeof hour === 'number' && Number.isInteger(hour)) ? day.slice() : fail(),
    ) as number[][];
  }
  return bytes(value);
}

function presetRecord(value: unknown): PresetRecord {
  const source = isObject(value) ? value : fail();
  const record: PresetRecord = {
    name: text(source.name),
    model: Object.freeze(list(source.model).map(parameterRecord)) as ParameterRecord[],
    id: text(source.id),
    type: text(source.type) as ValveType,
  };
  optional(record, source, { schedule: presetSchedule });
  return Object.freeze(record);
}

function savedOnlineDevice(value: unknown): SavedOnlineDevice {
  const source = isObject(value) ? value : fail();
  return Object.freeze({ name: text(source.name), onlineToken: text(source.onlineToken) });
}

/** Runs a decoder; a wrong shape gives `undefined` instead of a throw. */
function guarded<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch (error) {
    if (error instanceof WrongShape) return undefined;
    throw error;
  }
}

/** What a `DeviceList` restore takes: the hide list and the language; the scan fields stay live. */
export type RestoredDeviceList = Pick<DeviceListState, 'blacklist' | 'language'>;

/** The plain part of the stored `onlinetoken` slice, and a token list an older copy still holds. */
export type StoredOnlineTokenPlain = {
  counter?: number;
  /** Present only in a copy written before the tokens moved to protected storage. */
  legacyTokenlist?: readonly SavedOnlineDevice[];
  /** The stored members other than `tokenlist`, kept when the copy is rewritten without it. */
  rest: Json;
};

/** The readable entries of a stored token list; one broken entry costs that entry alone. */
function tokenList(value: unknown): readonly SavedOnlineDevice[] {
  const seen = new Set<string>();
  const devices: SavedOnlineDevice[] = [];
  for (const entry of list(value)) {
    const device = guarded(() => savedOnlineDevice(entry));
    if (!device || seen.has(device.onlineToken)) continue; // at most one entry per token
    seen.add(device.onlineToken);
    devices.push(device);
  }
  return Object.freeze(devices);
}

export const ImmutablePersistTransform = {
  in: {
    /** The whole slice, with its fields as members (so the device list's own copy is there too). */
    DeviceList: (slice: DeviceListState): string => JSON.stringify(slice),
    presets: (slice: PresetsState): string => JSON.stringify(slice),
    /** Only the counter: the token list is a secret and goes to protected storage. */
    onlinetokenPlain: (slice: OnlineTokenState, rest: Json = {}): string =>
      JSON.stringify({ ...rest, counter: slice.counter }),
    onlinetokenSecret: (slice: OnlineTokenState): string => JSON.stringify(slice.tokenlist),
  },
  out: {
    DeviceList: (stored: string): Partial<RestoredDeviceList> | undefined =>
      guarded(() => {
        const source = parseObject(stored);
        return {
          ...(source.blacklist !== undefined ? { blacklist: Object.freeze(list(source.blacklist).map(deviceRecord)) } : null),
          ...(source.language !== undefined ? { language: text(source.language) } : null),
        };
      }),
    presets: (stored: string): Partial<PresetsState> | undefined =>
      guarded(() => {
        const source = parseObject(stored);
        return source.data === undefined ? {} : { data: Object.freeze(list(source.data).map(presetRecord)) };
      }),
    onlinetokenPlain: (stored: string): StoredOnlineTokenPlain | undefined =>
      guarded(() => {
        const { tokenlist, ...rest } = parseObject(stored);
        // Each member on its own: a broken counter must not cost a legacy copy its devices.
        const plain: StoredOnlineTokenPlain = { rest };
        const counter = rest.counter !== undefined ? guarded(() => finiteNumber(rest.counter)) : undefined;
        if (counter !== undefined) plain.counter = counter;
        const legacy = tokenlist !== undefined ? guarded(() => tokenList(tokenlist)) : undefined;
        if (legacy !== undefined) plain.legacyTokenlist = legacy;
        return plain;
      }),
    onlinetokenSecret: (stored: string): readonly SavedOnlineDevice[] | undefined =>
      guarded(() => {
        let value: unknown;
        try {
          value = JSON.parse(stored);
        } catch {
          fail();
        }
        return tokenList(value);
      }),
  },
} as const;
