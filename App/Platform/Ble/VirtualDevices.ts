// Virtual devices, one per device kind, for the simulated central. Every byte is laid down here by hand from the
// devices' advertisement and characteristic layouts, never by the app's own encoders, so a codec fault shows.
import {
  DEVICE_PROFILE,
  type CharacteristicName,
  type DeviceFamily,
} from './DeviceProfile';
import type { VirtualCharacteristic, VirtualPeripheral } from './SimulatedCentral';
import type { Bytes } from './types';

/** The 18 device kinds, spelt as the app names them. */
export type VirtualDeviceKind =
  | 'base'
  | 'radiator'
  | 'radiator2'
  | 'radiator22'
  | 'radiator2b'
  | 'radiator2c'
  | 'radiator2d'
  | 'Flat Plix'
  | 'radiator3'
  | 'radiator3b'
  | 'radiator3c'
  | 'radiatorEE'
  | 'oled'
  | 'oled4d'
  | 'oled4e'
  | 'ecoPlug'
  | '3phase'
  | 'MSC';

type KindDefaults = {
  typeByte: number;
  /** The device name the user gave it: at most 10 ASCII letters, so it fits the advertisement whole. */
  name: string;
  /** The product name of `productName`, at most 15 ASCII letters. */
  productName: string;
};

const KINDS: Readonly<Record<VirtualDeviceKind, KindDefaults>> = {
  base: { typeByte: 0x00, name: 'Floor', productName: 'Zelq Floor' },
  radiator: { typeByte: 0x11, name: 'Radiator', productName: 'Zelq Radiator' },
  radiator2: { typeByte: 0x20, name: 'Radiator 2', productName: 'Zelq Radiator 2' },
  radiator22: { typeByte: 0x22, name: 'Rad 22', productName: 'Zelq Rad 22' },
  radiator2b: { typeByte: 0x2b, name: 'Rad 2B', productName: 'Zelq Rad 2B' },
  radiator2c: { typeByte: 0x2c, name: 'Rad 2C', productName: 'Zelq Rad 2C' },
  radiator2d: { typeByte: 0x2d, name: 'Rad 2D', productName: 'Zelq Rad 2D' },
  'Flat Plix': { typeByte: 0x2e, name: 'Flat Plix', productName: 'Zelq Flat Plix' },
  radiator3: { typeByte: 0x33, name: 'Radiator 3', productName: 'Zelq Radiator 3' },
  radiator3b: { typeByte: 0x3b, name: 'Rad 3B', productName: 'Zelq Rad 3B' },
  radiator3c: { typeByte: 0x3c, name: 'Rad 3C', productName: 'Zelq Rad 3C' },
  radiatorEE: { typeByte: 0xee, name: 'Rad EE', productName: 'Zelq Rad EE' },
  oled: { typeByte: 0x40, name: 'OLED', productName: 'Zelq OLED' },
  oled4d: { typeByte: 0x4d, name: 'OLED 4D', productName: 'Zelq OLED 4D' },
  oled4e: { typeByte: 0x4e, name: 'OLED 4E', productName: 'Zelq OLED 4E' },
  ecoPlug: { typeByte: 0x55, name: 'Eco Plug', productName: 'Zelq Eco Plug' },
  '3phase': { typeByte: 0x6a, name: '3-Phase', productName: 'Zelq 3-Phase' },
  MSC: { typeByte: 0x90, name: 'Fan Motor', productName: 'Zelq MSC' },
};

/** One of each kind, in this order. */
export const VIRTUAL_DEVICE_KINDS = Object.keys(KINDS) as VirtualDeviceKind[];

/** The local name every device advertises under. */
export const DEVICE_LOCAL_NAME = 'Zelq';
/** The key of the devices' manufacturer-data block: 0xFFFF, the company identifier kept for tests. */
export const DEVICE_COMPANY_ID = 'ffff';
export const DEFAULT_ADVERTISING_INTERVAL_MS = 1000;
export const DEFAULT_SOFTWARE_VERSION = 75;
export const DEFAULT_BOOTLOADER_VERSION = 3;
const FIRST_SERIAL = 20250001;

export type VirtualDeviceOptions = {
  /** Seeds the identifier, serial, signal strength and reading so that devices built with different indices differ. */
  index?: number;
  id?: string;
  serial?: number;
  /** The device name: bytes 8 to 17 of the advertisement (its first 10 bytes) and the first 15 of `productLocation`. */
  name?: string;
  localName?: string;
  rssi?: number;
  intervalMs?: number;
  companyId?: string;
  /** Advertisement bytes 0 and 1: tenths of a degree (motor speed controller: per cent in tenths) or the on-time. */
  reading?: number;
  /** Advertisement byte 2: relay, state and error bits (plug kinds: relay, lamps and error). */
  status?: number;
  typeByte?: number;
  softwareVersion?: number;
  bootloaderVersion?: number;
  uuidCase?: VirtualPeripheral['uuidCase'];
  /** Whole images that replace the built ones. */
  images?: Partial<Record<CharacteristicName, Bytes>>;
};

export function familyOf(kind: VirtualDeviceKind): DeviceFamily {
  if (kind === 'ecoPlug') return 'ecoPlug';
  if (kind === '3phase') return '3phase';
  return 'general';
}

const isPlug = (kind: VirtualDeviceKind) => kind === 'ecoPlug' || kind === '3phase';

/** Plugs: on-time (the 3-phase relay: minutes of the day); motor: power in tenths of a per cent; else 20.0 °C up. */
function defaultReading(kind: VirtualDeviceKind, index: number): number {
  if (kind === 'ecoPlug') return 95;
  if (kind === '3phase') return 720;
  if (kind === 'MSC') return 450;
  return 200 + 5 * index;
}

function hex2(value: number): string {
  return (value & 0xff).toString(16).toUpperCase().padStart(2, '0');
}

/** Little-endian 16 bits; a negative number as two's complement. */
function le16(value: number): Bytes {
  return [value & 0xff, (value >> 8) & 0xff];
}

function le32(value: number): Bytes {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}

/** UTF-8 bytes of a text. */
export function utf8(text: string): Bytes {
  const bytes: Bytes = [];
  for (const letter of text) {
    const code = letter.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
  }
  return bytes;
}

/** A fixed-width text field: the text's bytes, cut at the width, then zero bytes up to it. */
function field(text: string, width: number): Bytes {
  const bytes = utf8(text).slice(0, width);
  return [...bytes, ...new Array<number>(width - bytes.length).fill(0)];
}

/** Writes `bytes` into `image` from `offset` (an image built here is long enough). */
function put(image: Bytes, offset: number, bytes: Bytes): void {
  bytes.forEach((byte, index) => {
    if (offset + index < image.length) image[offset + index] = byte;
  });
}

type Built = {
  kind: VirtualDeviceKind;
  serial: number;
  name: string;
  reading: number;
  status: number;
  typeByte: number;
  softwareVersion: number;
  bootloaderVersion: number;
  index: number;
};

/** The images whose bytes this issue fills; every other one is zeros of its length. */
function fillImage(name: CharacteristicName, image: Bytes, device: Built): void {
  const { kind } = device;
  const family = familyOf(kind);
  switch (name) {
    case 'productInfo':
      // product number (10 bytes of text), hardware version (4), software, bootloader, type byte
      put(image, 0, field(`ZQ-${hex2(device.typeByte)}-${String(device.index + 1).padStart(4, '0')}`, 10));
      put(image, 10, field('H1.0', 4));
      put(image, 14, [device.softwareVersion, device.bootloaderVersion, device.typeByte]);
      break;
    case 'productName':
      put(image, 0, le32(device.serial));
      put(image, 4, field(KINDS[kind].productName, 15));
      break;
    case 'productLocation':
      // the device name in 15 bytes; the temperature and humidity limits after it stay 0 for now
      put(image, 0, field(device.name, 15));
      break;
    case 'productStateA':
      if (isPlug(kind)) break;
      // humidity %, sensor error, operation mode, device state, set point, air, floor, external (tenths, LE)
      put(image, 0, [45, 0, 0, (device.status >> 4) & 0x07]);
      put(image, 4, [...le16(215), ...le16(device.reading), ...le16(device.reading), ...le16(0)]);
      break;
    case 'productParamA':
      if (family === 'ecoPlug') put(image, 0, [1, 11, 1, 0, 48, 0, 0, 0, 80]); // area 1 of 11, settings allowed
      else if (family === '3phase') put(image, 0, [0, 0, 1, 0, 0, 50, 0, 0, 80, 0]); // settings allowed, 50 % on-time
      else put(image, 8, [80]); // display brightness %
      break;
    case 'productParamB':
      if (family === 'ecoPlug') put(image, 0, [...le16(1500), ...le16(500)]); // price limits 15.00 and 5.00
      else put(image, 0, [...le16(170), ...le16(170)]); // eco temperatures 17.0 °C
      if (family === 'general') put(image, 15, [2]); // heating mode automatic
      break;
    case 'nonce':
      if (family !== 'ecoPlug') put(image, 13, [1, 0, 1]); // lockdown off, reserved, relay not inverted
      break;
    case 'time':
      put(image, 0, [12, 0, 0, 1]); // Monday 12:00:00
      break;
    default:
      break;
  }
}

const ROLES: Partial<Record<CharacteristicName, VirtualCharacteristic['role']>> = {
  time: 'clock',
  productCommands: 'command',
};

/** A virtual device of a kind: its advertisement and its GATT table of the two services. */
export function virtualDevice(kind: VirtualDeviceKind, options: VirtualDeviceOptions = {}): VirtualPeripheral {
  const index = options.index ?? VIRTUAL_DEVICE_KINDS.indexOf(kind);
  const plug = isPlug(kind);
  const device: Built = {
    kind,
    index,
    serial: options.serial ?? FIRST_SERIAL + index,
    name: options.name ?? KINDS[kind].name,
    reading: options.reading ?? defaultReading(kind, index),
    // thermostats: state 1 (not boost), relay on every other device; plugs: relay on, green lamp on
    status: options.status ?? (plug ? 0xc0 : 0x10 | (index % 2 === 1 ? 0x80 : 0)),
    typeByte: options.typeByte ?? KINDS[kind].typeByte,
    softwareVersion: options.softwareVersion ?? DEFAULT_SOFTWARE_VERSION,
    bootloaderVersion: options.bootloaderVersion ?? DEFAULT_BOOTLOADER_VERSION,
  };
  const family = familyOf(kind);
  const advertised = [
    ...le16(device.reading),
    device.status,
    device.typeByte,
    ...le32(device.serial),
    ...field(device.name, 10),
  ];
  return {
    id: options.id ?? `5A:45:4C:51:${hex2((index + 1) >> 8)}:${hex2(index + 1)}`,
    uuidCase: options.uuidCase,
    advertisement: {
      localName: options.localName ?? DEVICE_LOCAL_NAME,
      rssi: options.rssi ?? -56 - (index % 8),
      intervalMs: options.intervalMs ?? DEFAULT_ADVERTISING_INTERVAL_MS,
      manufacturerData: [{ key: options.companyId ?? DEVICE_COMPANY_ID, bytes: advertised }],
    },
    services: DEVICE_PROFILE.map((service) => ({
      uuid: service.uuid,
      characteristics: service.characteristics.map((characteristic) => {
        const built = new Array<number>(characteristic.length[family]).fill(0);
        fillImage(characteristic.name, built, device);
        const role = ROLES[characteristic.name];
        return {
          uuid: characteristic.uuid,
          value: [...(options.images?.[characteristic.name] ?? built)],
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
