// Virtual devices for the simulated central: an advertisement and a GATT table of full byte images per device.
// Every byte is laid down by hand from the devices' advertisement and characteristic layouts (see devices/),
// never by the app's own encoders, so a codec fault shows.
import { DEVICE_PROFILE, profileEntry, type CharacteristicName } from './DeviceProfile';
import type { VirtualCharacteristic, VirtualPeripheral } from './SimulatedCentral';
import type { Bytes, ManufacturerDataBlock } from './types';
import { hex2, le16, le32, text } from './devices/bytes';
import { buildImages, ECO_WEATHER_VERSION, WATTAGE_VERSION } from './devices/images';
import { KINDS, VIRTUAL_DEVICE_KINDS, familyOf, isPlug, type VirtualDeviceKind } from './devices/kinds';
import { defaultValues, type DeviceValues } from './devices/values';

export { utf8 } from './devices/bytes';
export { ECO_WEATHER_VERSION, WATTAGE_VERSION } from './devices/images';
export { KINDS, VIRTUAL_DEVICE_KINDS, familyOf, type VirtualDeviceKind } from './devices/kinds';
export { WEEK_PATTERN, type DeviceValues } from './devices/values';

/** The local name every device advertises under. */
export const DEVICE_LOCAL_NAME = 'Zelq';
/** The key of the devices' manufacturer-data block: 0xFFFF, the company identifier kept for tests. */
export const DEVICE_COMPANY_ID = 'ffff';
export const DEFAULT_ADVERTISING_INTERVAL_MS = 1000;
/** The thermostats' software version; the plugs and the motor controller have their own (`KINDS`). */
export const DEFAULT_SOFTWARE_VERSION = KINDS.radiator.softwareVersion;
export const DEFAULT_BOOTLOADER_VERSION = KINDS.radiator.bootloaderVersion;
const FIRST_SERIAL = 20250001;

export type VirtualDeviceOptions = {
  /** Seeds the identifier, serial, signal strength and product number, so devices of different indices differ. */
  index?: number;
  id?: string;
  serial?: number;
  /** The device name: bytes 8 to 17 of the advertisement (its first 10 bytes) and the first 15 of `productLocation`. */
  name?: string;
  localName?: string;
  rssi?: number;
  intervalMs?: number;
  companyId?: string;
  /**
   * Advertisement bytes 0 and 1: tenths of a degree (motor speed controller: per cent in tenths) or the on-time.
   * A thermostat's controlled sensor (floor in floor and snow-melting modes, else air) reads the same in its state.
   */
  reading?: number;
  /** Advertisement byte 2: relay, state and error bits (plug kinds: relay, lamps and error). */
  status?: number;
  typeByte?: number;
  softwareVersion?: number;
  bootloaderVersion?: number;
  uuidCase?: VirtualPeripheral['uuidCase'];
  /** What the device holds, over its kind's defaults. */
  values?: Partial<DeviceValues>;
  /** Whole images that replace the built ones. */
  images?: Partial<Record<CharacteristicName, Bytes>>;
  /** Characteristics the device's firmware does not have: left out of its GATT table. */
  lacks?: readonly CharacteristicName[];
};

const readsFloor = (values: DeviceValues) => values.sensorMode === 0 || values.sensorMode === 6;

/**
 * The motor speed controller's power in tenths of a per cent from its set point (tenths): the app shows the set
 * point v / 10 as (20 - v / 10) / 0.2 per cent, so the list, the details and the grids agree.
 */
const mscPower = (setPoint: number) => (200 - setPoint) * 5;
const mscSetPoint = (power: number) => Math.round(200 - power / 5);

/** Plugs: on-time (the 3-phase relay: minutes of the day); motor: power in tenths of a per cent; else the sensor. */
function defaultReading(kind: VirtualDeviceKind, values: DeviceValues): number {
  if (kind === 'ecoPlug') return 95;
  if (kind === '3phase') return 720;
  if (kind === 'MSC') return mscPower(values.setPoint);
  return readsFloor(values) ? values.floorTemperature : values.airTemperature;
}

/** The motor speed controller's latest hour of power history is its power now, unless the history is given. */
function withLatestPower(kind: VirtualDeviceKind, values: DeviceValues, options: VirtualDeviceOptions): DeviceValues {
  if (kind !== 'MSC' || options.values?.hourly !== undefined) return values;
  const hourly = [...values.hourly];
  hourly[hourly.length - 1] = Math.floor(mscPower(values.setPoint) / 10);
  return { ...values, hourly };
}

/** Where `productStateA` holds the advertised reading (little-endian 16 bits): set point, air or floor. */
function readingOffset(kind: VirtualDeviceKind, values: DeviceValues): number | undefined {
  if (isPlug(kind)) return undefined;
  if (kind === 'MSC') return 4;
  return readsFloor(values) ? 8 : 6;
}

/** What a device keeps as its reading when the advertisement is given one. */
function withReading(kind: VirtualDeviceKind, values: DeviceValues, options: VirtualDeviceOptions): DeviceValues {
  const { reading } = options;
  if (reading === undefined || isPlug(kind)) return values;
  const given = options.values ?? {};
  if (kind === 'MSC') return given.setPoint === undefined ? { ...values, setPoint: mscSetPoint(reading) } : values;
  const sensor = readsFloor(values) ? 'floorTemperature' : 'airTemperature';
  return given[sensor] === undefined ? { ...values, [sensor]: reading } : values;
}

function hex8(value: number): string {
  return (value >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

/** A well-stirred 32-bit number from a serial and a salt, so derived bytes look random but never change. */
function stir(serial: number, salt: number): number {
  let h = Math.imul(serial ^ Math.imul(salt + 1, 0x9e3779b9), 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/** 18 letters: a two-letter prefix and sixteen hex digits that follow from the serial. */
function onlineTokenFor(serial: number): string {
  return `zq${hex8(stir(serial, 100))}${hex8(stir(serial, 101))}`;
}

/** The 13 bytes the device keeps at the head of `nonce`; the app writes them back untouched. */
function nonceFor(serial: number): Bytes {
  return Array.from({ length: 13 }, (_, position) => stir(serial, position) & 0xff);
}

/** The devices' own command codes, as their firmware knows them. */
const FACTORY_RESET_CODE = 0x95;
const COUNTER_RESET_CODE = 0xa6;
/** What a factory reset sets back to the kind's defaults, and what a counter reset clears. */
const FACTORY_SETTINGS: readonly CharacteristicName[] = ['productParamA', 'productParamB'];
const RESET_COUNTERS: readonly CharacteristicName[] = ['productCountersA', 'productCounterB'];

const zerosOf = (count: number): Bytes => new Array<number>(count).fill(0);

const uuidOf = (name: CharacteristicName): string => profileEntry(name).uuid;
// Read on every advertisement.
const LOCATION_UUID = uuidOf('productLocation');
const STATE_UUID = uuidOf('productStateA');

const ROLES: Partial<Record<CharacteristicName, VirtualCharacteristic['role']>> = {
  time: 'clock',
  productCommands: 'command',
};

/** A virtual device of a kind: its advertisement and its GATT table of the two services. */
export function virtualDevice(kind: VirtualDeviceKind, options: VirtualDeviceOptions = {}): VirtualPeripheral {
  const index = options.index ?? VIRTUAL_DEVICE_KINDS.indexOf(kind);
  const defaults = KINDS[kind];
  const family = familyOf(kind);
  const serial = options.serial ?? FIRST_SERIAL + index;
  const typeByte = options.typeByte ?? defaults.typeByte;
  const name = options.name ?? defaults.name;
  const merged: DeviceValues = { ...defaultValues(kind), ...options.values };
  const nonce = merged.nonce.length > 0 ? merged.nonce : nonceFor(serial);
  const values = withLatestPower(kind, withReading(kind, { ...merged, nonce }, options), options);
  const reading = options.reading ?? defaultReading(kind, values);
  // thermostats: state 1 (not boost), relay on every other device; plugs: relay on, green lamp on
  const status = options.status ?? (isPlug(kind) ? 0xc0 : 0x10 | (index % 2 === 1 ? 0x80 : 0));

  const imagesOf = (held: DeviceValues) => buildImages({
    kind,
    family,
    serial,
    name,
    typeByte,
    softwareVersion: options.softwareVersion ?? defaults.softwareVersion,
    bootloaderVersion: options.bootloaderVersion ?? defaults.bootloaderVersion,
    productNumber: `ZQ-${hex2(typeByte)}-${String(index + 1).padStart(4, '0')}`,
    productName: defaults.productName,
    hardwareVersion: defaults.hardwareVersion,
    onlineToken: onlineTokenFor(serial),
    deviceState: isPlug(kind) ? 0 : (status >> 4) & 0x07,
    values: held,
  });
  const images = imagesOf(values);
  const factory = imagesOf({ ...defaultValues(kind), nonce });
  const advertised = [...le16(reading), status, typeByte, ...le32(serial), ...text(name, 10)];
  const companyId = options.companyId ?? DEVICE_COMPANY_ID;
  const offset = readingOffset(kind, values);
  // What the device advertises follows its GATT state: its name and, when given none, its reading.
  const manufacturerDataOf = (image: (uuid: string) => Bytes | undefined, blocks: readonly ManufacturerDataBlock[]) => {
    const given = blocks[0]?.bytes ?? [];
    const bytes = given.length >= advertised.length ? [...given] : [...advertised];
    const location = image(LOCATION_UUID);
    if (location) bytes.splice(8, 10, ...[...location.slice(0, 10), ...zerosOf(10)].slice(0, 10));
    const state = image(STATE_UUID);
    if (offset !== undefined && options.reading === undefined && state && state.length >= offset + 2) {
      const held = state[offset] | (state[offset + 1] << 8);
      const value = kind === 'MSC' ? mscPower(held) : held;
      bytes.splice(0, 2, ...le16(value));
    }
    return [{ key: blocks[0]?.key ?? companyId, bytes }, ...blocks.slice(1)];
  };

  return {
    id: options.id ?? `5A:45:4C:51:${hex2((index + 1) >> 8)}:${hex2(index + 1)}`,
    uuidCase: options.uuidCase,
    advertisement: {
      localName: options.localName ?? DEVICE_LOCAL_NAME,
      rssi: options.rssi ?? -56 - (index % 8),
      intervalMs: options.intervalMs ?? DEFAULT_ADVERTISING_INTERVAL_MS,
      manufacturerData: [{ key: companyId, bytes: advertised }],
    },
    manufacturerDataOf,
    commandEffects: [
      { code: FACTORY_RESET_CODE, images: FACTORY_SETTINGS.map((name) => ({ uuid: uuidOf(name), value: factory[name] })) },
      {
        code: COUNTER_RESET_CODE,
        images: RESET_COUNTERS.map((name) => ({ uuid: uuidOf(name), value: images[name].map(() => 0) })),
      },
    ],
    services: DEVICE_PROFILE.map((service) => ({
      uuid: service.uuid,
      characteristics: service.characteristics
        .filter((characteristic) => !options.lacks?.includes(characteristic.name))
        .map((characteristic) => {
          const role = ROLES[characteristic.name];
          return {
            uuid: characteristic.uuid,
            value: [...(options.images?.[characteristic.name] ?? images[characteristic.name])],
            properties: characteristic.properties,
            ...(role ? { role } : {}),
          };
        }),
    })),
  };
}

/**
 * One device of each kind, each with its own identifier and serial. The OLED device lists its UUIDs in upper case,
 * as iOS does, so the app's case-insensitive matching is exercised in every run.
 */
export function defaultVirtualDevices(): VirtualPeripheral[] {
  return VIRTUAL_DEVICE_KINDS.map((kind, index) =>
    virtualDevice(kind, { index, ...(kind === 'oled' ? { uuidCase: 'upper' as const } : {}) }),
  );
}

/** A software version at which the app reads, shows or offers something differently, with a device on each side. */
export type VersionGate = {
  kind: VirtualDeviceKind;
  /** The last version without the feature, then the first with it. */
  versions: readonly [below: number, from: number];
  /** Advertised name prefix; the version follows it. */
  label: string;
  /** What changes at the gate. */
  feature: string;
  /** What the devices on each side hold beyond their kind's defaults. */
  values?: readonly [Partial<DeviceValues>, Partial<DeviceValues>];
};

const PRE_WEATHER_MODE: Partial<DeviceValues> = { valveProtection: 1 };
const FLOOR_MODE: Partial<DeviceValues> = { sensorMode: 0, operationMode: 0, floorTemperature: 215 };

export const VERSION_GATES: readonly VersionGate[] = [
  {
    kind: 'radiator2c',
    versions: [WATTAGE_VERSION - 1, WATTAGE_VERSION],
    label: 'Rad2C',
    feature: 'productStateB holds the wattage limit and heater wattage',
  },
  {
    kind: 'ecoPlug',
    versions: [ECO_WEATHER_VERSION - 1, ECO_WEATHER_VERSION],
    label: 'Plug',
    feature: 'ecoWeather is read; the newer plug runs on weather data',
    values: [{}, { logicType: 1 }],
  },
  { kind: 'MSC', versions: [43, 44], label: 'MSC', feature: 'the wireless humidity reading is shown' },
  { kind: 'radiator2b', versions: [43, 44], label: 'Rad2B', feature: 'snow melting (6) among the sensor modes' },
  { kind: 'radiator3b', versions: [43, 44], label: 'Rad3B', feature: 'snow melting (6) among the sensor modes' },
  {
    kind: 'radiatorEE',
    versions: [44, 45],
    label: 'RadEE',
    feature: 'in floor mode the air limits stay, lower limit fixed',
    values: [FLOOR_MODE, FLOOR_MODE],
  },
  {
    kind: 'oled',
    versions: [62, 63],
    label: 'OLED',
    feature: 'the lockdown row',
  },
  {
    kind: 'radiator3',
    versions: [64, 65],
    label: 'Rad3',
    feature: 'power control (4) among the sensor modes',
    values: [PRE_WEATHER_MODE, PRE_WEATHER_MODE],
  },
  { kind: 'oled4e', versions: [64, 65], label: 'OLED4E', feature: 'the relay inversion row' },
  {
    kind: 'radiator3',
    versions: [66, 67],
    label: 'Rad3',
    feature: 'in snow melting, valve protection becomes the wireless weather data mode',
    values: [PRE_WEATHER_MODE, {}],
  },
  {
    kind: 'radiator2',
    versions: [75, 76],
    label: 'Rad2',
    feature: 'floor sensor type 5 (47k)',
    values: [{ sensorType: 2 }, {}],
  },
];

/** The first index of the extra devices, after the default ones, so their identifiers and serials never clash. */
const VERSION_INDEX = VIRTUAL_DEVICE_KINDS.length;
const LOCKED_INDEX = VERSION_INDEX + 2 * VERSION_GATES.length;
const LACKING_INDEX = LOCKED_INDEX + 2;

/** Two devices per version gate, the older first, named by kind and version. */
export function versionVirtualDevices(): VirtualPeripheral[] {
  return VERSION_GATES.flatMap((gate, position) =>
    gate.versions.map((softwareVersion, side) =>
      virtualDevice(gate.kind, {
        index: VERSION_INDEX + 2 * position + side,
        name: `${gate.label} v${softwareVersion}`,
        softwareVersion,
        values: gate.values?.[side],
      }),
    ),
  );
}

/**
 * Devices whose firmware lacks an optional characteristic although their version would read it: a radiator 2C
 * without `productStateB` and an eco plug without `ecoWeather`. They open, save and confirm like any other.
 */
export function lackingVirtualDevices(): VirtualPeripheral[] {
  return [
    virtualDevice('radiator2c', { index: LACKING_INDEX, name: 'Rad2C v76', softwareVersion: 76, lacks: ['productStateB'] }),
    virtualDevice('ecoPlug', { index: LACKING_INDEX + 1, name: 'Plug v27', softwareVersion: 27, lacks: ['ecoWeather'] }),
  ];
}

/** An eco plug and a 3-phase relay that keep their settings locked (`settingsEnabled` 0). */
export function lockedVirtualDevices(): VirtualPeripheral[] {
  return [
    virtualDevice('ecoPlug', { index: LOCKED_INDEX, name: 'Locked Eco', values: { settingsEnabled: 0 } }),
    virtualDevice('3phase', { index: LOCKED_INDEX + 1, name: 'Locked 3P', values: { settingsEnabled: 0 } }),
  ];
}
