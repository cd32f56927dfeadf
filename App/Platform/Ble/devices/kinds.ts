// The 18 device kinds as the virtual devices present them: type byte, names and the firmware each one ships with.
import type { DeviceFamily } from '../DeviceProfile';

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

export type KindDefaults = {
  typeByte: number;
  /** The device name the user gave it: at most 10 ASCII letters, so it fits the advertisement whole. */
  name: string;
  /** The product name of `productName`, at most 15 ASCII letters. */
  productName: string;
  /** Four letters of hardware version text. */
  hardwareVersion: string;
  softwareVersion: number;
  bootloaderVersion: number;
};

// Thermostats ship 76, at or above every version gate they have; the plugs and the motor controller count their
// own firmware lines, newer than their gates at 24 (eco plug) and 44 (humidity sensor).
const THERMOSTAT_VERSION = 76;

export const KINDS: Readonly<Record<VirtualDeviceKind, KindDefaults>> = {
  base: k(0x00, 'Floor', 'Zelq Floor', 'H1.4'),
  radiator: k(0x11, 'Radiator', 'Zelq Radiator', 'H1.1'),
  radiator2: k(0x20, 'Radiator 2', 'Zelq Radiator 2', 'H2.0'),
  radiator22: k(0x22, 'Rad 22', 'Zelq Rad 22', 'H2.2'),
  radiator2b: k(0x2b, 'Rad 2B', 'Zelq Rad 2B', 'H2.3'),
  radiator2c: k(0x2c, 'Rad 2C', 'Zelq Rad 2C', 'H2.3'),
  radiator2d: k(0x2d, 'Rad 2D', 'Zelq Rad 2D', 'H2.4'),
  'Flat Plix': k(0x2e, 'Flat Plix', 'Zelq Flat Plix', 'H2.5'),
  radiator3: k(0x33, 'Radiator 3', 'Zelq Radiator 3', 'H3.0'),
  radiator3b: k(0x3b, 'Rad 3B', 'Zelq Rad 3B', 'H3.1'),
  radiator3c: k(0x3c, 'Rad 3C', 'Zelq Rad 3C', 'H3.2'),
  radiatorEE: k(0xee, 'Rad EE', 'Zelq Rad EE', 'H2.6'),
  oled: k(0x40, 'OLED', 'Zelq OLED', 'H4.0'),
  oled4d: k(0x4d, 'OLED 4D', 'Zelq OLED 4D', 'H4.1', THERMOSTAT_VERSION, 4),
  oled4e: k(0x4e, 'OLED 4E', 'Zelq OLED 4E', 'H4.2', THERMOSTAT_VERSION, 4),
  ecoPlug: k(0x55, 'Eco Plug', 'Zelq Eco Plug', 'H5.0', 27, 2),
  '3phase': k(0x6a, '3-Phase', 'Zelq 3-Phase', 'H6.1', 14, 2),
  MSC: k(0x90, 'Fan Motor', 'Zelq MSC', 'H9.0', 48),
};

function k(
  typeByte: number,
  name: string,
  productName: string,
  hardwareVersion: string,
  softwareVersion = THERMOSTAT_VERSION,
  bootloaderVersion = 3,
): KindDefaults {
  return { typeByte, name, productName, hardwareVersion, softwareVersion, bootloaderVersion };
}

/** One of each kind, in this order. */
export const VIRTUAL_DEVICE_KINDS = Object.keys(KINDS) as VirtualDeviceKind[];

export function familyOf(kind: VirtualDeviceKind): DeviceFamily {
  if (kind === 'ecoPlug') return 'ecoPlug';
  if (kind === '3phase') return '3phase';
  return 'general';
}

export const isPlug = (kind: VirtualDeviceKind): boolean => kind === 'ecoPlug' || kind === '3phase';
