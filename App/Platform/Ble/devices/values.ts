// What each virtual device holds, in the units a technician would read off the device; `images.ts` lays these
// values into the characteristics' bytes. One shared thermostat set, then what each kind holds differently.
import type { Bytes } from '../types';
import { hours } from './bytes';
import type { VirtualDeviceKind } from './kinds';

/** Two values of one setting, in the order the bytes hold them. */
export type Pair = readonly [number, number];

export type DeviceValues = {
  // productLocation, after the name
  /** Snow-melting minimum temperature, °C. */
  snowMeltingMin: number;
  /** Relative-humidity minimum, %. */
  humidityMin: number;
  /** Operating temperature range, upper end first, °C (motor speed controller: its power range). */
  operatingRange: Pair;

  // productStateA
  humidity: number;
  errorCode: number;
  operationMode: number;
  /** Tenths of a degree (motor speed controller: tenths of a per cent of power). */
  setPoint: number;
  /** Tenths of a degree; which of air and floor the advertisement shows follows the sensor mode. */
  airTemperature: number;
  floorTemperature: number;
  /** Tenths of a degree; sent as two's complement when below zero. */
  externalTemperature: number;

  // productStateB on the radiator 2C from 71 on; before that, and on other kinds, raw sensor readings
  heatingWattageLimit: number;
  heaterWattage: number;

  // productCountersA and productCounterB
  relayCycles: number;
  /** Operating hours; on the eco plug the activation time in Unix seconds. */
  operatingTime: number;
  /** Total heating time in hundredths of a second. */
  heatingTime: number;
  /** Heating minutes of each of the last seven days, six days ago first, today last. */
  dailyMinutes: readonly number[];

  // productCounterC (not the eco plug)
  /** Six hours ago up to now: °C (motor speed controller: power in per cent). */
  hourly: readonly number[];
  diagnostics: Bytes;

  // productParamA
  airLimits: Pair;
  floorLimits: Pair;
  powerRange: Pair;
  floorCalibration: number;
  airCalibration: number;
  brightness: number;
  /** Low nibble 4: wireless sensor on (on the motor controller the humidity sensor); 0x40: wireless eco received. */
  wireless: number;
  /** 1 lets the app change the eco plug's and the 3-phase relay's settings; anything else locks them. */
  settingsEnabled: number;

  // productParamB
  /** Tenths of a degree (motor speed controller: per cent). */
  autoEco: number;
  manualEco: number;
  sensorMode: number;
  valveProtection: number;
  sensorType: number;
  /** What the device keeps of its mesh link key: 8 bytes of its digest. */
  networkKeyDigest: Bytes;
  heatingMode: number;

  // nonce (not the eco plug)
  /** Its 13 leading bytes; empty: bytes that follow from the serial. */
  nonce: Bytes;
  /** 1 is off; the on-values are device-protocol constants the default devices never need. */
  lockdownMode: number;
  invert: number;

  /** Green hours of each day, Monday first (the eco plug's program is `cheapHours`). */
  week: readonly (readonly number[])[];
  /** Hour, minute, second, ISO weekday. */
  clock: Bytes;

  // eco plug
  area: number;
  maxAreaCode: number;
  /** Per cent of the day, in steps of 4. */
  dailyUsage: number;
  /** Hundredths of the area's currency. */
  spotPriceMax: number;
  noRestrictionsPrice: number;
  wifiName: string;
  wifiPassword: string;
  longitude: number;
  latitude: number;
  /** Hundredths. */
  rainLimit: number;
  heavyRainLimit: number;
  /** Lower end first, °C. */
  weatherTempRange: Pair;
  afterRain: number;
  afterHeavyRain: number;
  preheatingTime: number;
  /** 0 spot price, 1 weather data. */
  logicType: number;
  country: string;
  city: string;
  /** Today's and tomorrow's cheap hours. */
  cheapHours: readonly [readonly number[], readonly number[]];

  // 3-phase relay
  onTimePercent: number;
  /** Bit 6 is the relay mode; the device keeps its own flags in the other bits. */
  phaseModeByte: number;
};

const WEEKDAY_NIGHTS = [...hours(0, 6), ...hours(22, 24)];
/** Weekdays green 22-06; Saturday green 23-08; Sunday 00-08 and from 22 into the working week. */
export const WEEK_PATTERN: readonly (readonly number[])[] = [
  WEEKDAY_NIGHTS,
  WEEKDAY_NIGHTS,
  WEEKDAY_NIGHTS,
  WEEKDAY_NIGHTS,
  WEEKDAY_NIGHTS,
  [...hours(0, 8), 23],
  [...hours(0, 8), ...hours(22, 24)],
];

const THERMOSTAT: DeviceValues = {
  snowMeltingMin: -15,
  humidityMin: 60,
  operatingRange: [3, -5],
  humidity: 38,
  errorCode: 0,
  operationMode: 1,
  setPoint: 215,
  airTemperature: 210,
  floorTemperature: 0,
  externalTemperature: 0,
  heatingWattageLimit: 0,
  heaterWattage: 0,
  relayCycles: 48213,
  operatingTime: 12840,
  heatingTime: 1_123_200_000, // 3120 h
  dailyMinutes: [312, 287, 355, 401, 268, 190, 74],
  hourly: [21, 21, 22, 22, 21, 21, 22],
  diagnostics: [0x03, 0x00, 0x1e, 0x64, 0x00, 0x02, 0x11, 0x00, 0x5a],
  airLimits: [7, 28],
  floorLimits: [10, 27],
  powerRange: [0, 100],
  floorCalibration: 0,
  airCalibration: -0.5,
  brightness: 80,
  wireless: 0x00,
  settingsEnabled: 1,
  autoEco: 170,
  manualEco: 160,
  sensorMode: 1,
  valveProtection: 1,
  sensorType: 1,
  networkKeyDigest: [0x9e, 0x10, 0x7d, 0x9d, 0x37, 0x2b, 0xb6, 0x82],
  heatingMode: 2,
  nonce: [],
  lockdownMode: 1,
  invert: 1,
  week: WEEK_PATTERN,
  clock: [12, 0, 0, 1],
  area: 0,
  maxAreaCode: 0,
  dailyUsage: 0,
  spotPriceMax: 0,
  noRestrictionsPrice: 0,
  wifiName: '',
  wifiPassword: '',
  longitude: 0,
  latitude: 0,
  rainLimit: 0,
  heavyRainLimit: 0,
  weatherTempRange: [0, 0],
  afterRain: 0,
  afterHeavyRain: 0,
  preheatingTime: 0,
  logicType: 0,
  country: '',
  city: '',
  cheapHours: [[], []],
  onTimePercent: 0,
  phaseModeByte: 0,
};

/** Floor-sensing kinds: the floor is the controlled temperature. */
const FLOOR: Partial<DeviceValues> = { sensorMode: 0, operationMode: 0, floorTemperature: 235, airTemperature: 208 };
const PLUG_STATE: Partial<DeviceValues> = {
  humidity: 0,
  operationMode: 0,
  setPoint: 0,
  airTemperature: 0,
  networkKeyDigest: [0, 0, 0, 0, 0, 0, 0, 0],
};

const KIND_VALUES: Readonly<Record<VirtualDeviceKind, Partial<DeviceValues>>> = {
  base: { ...FLOOR, sensorType: 1 },
  radiator: { airTemperature: 205, sensorMode: 1 },
  radiator2: { airTemperature: 210, floorTemperature: 224, sensorType: 5 },
  radiator22: { airTemperature: 198, floorTemperature: 212 },
  radiator2b: { airTemperature: 214, floorTemperature: 226, sensorMode: 3, operationMode: 3 },
  radiator2c: { airTemperature: 207, floorTemperature: 219, heatingWattageLimit: 3600, heaterWattage: 1000 },
  radiator2d: { ...FLOOR, floorTemperature: 241, sensorType: 3 },
  'Flat Plix': { ...FLOOR, floorTemperature: 248, sensorType: 4, powerRange: [0, 0] },
  // Snow melting in a yard: the floor sensor lies in the ground and the outdoor sensor reads below zero.
  radiator3: {
    sensorMode: 6,
    operationMode: 6,
    setPoint: 30,
    airTemperature: 120,
    floorTemperature: -35,
    externalTemperature: -60,
    humidity: 71,
    humidityMin: 70,
    operatingRange: [3, -3],
    hourly: [-5, -5, -4, -4, -4, -3, -3],
    valveProtection: 12,
    floorLimits: [5, 20],
  },
  radiator3b: { airTemperature: 219, floorTemperature: 230, operatingRange: [5, -10] },
  radiator3c: { ...FLOOR, floorTemperature: 252, operatingRange: [10, -15] },
  radiatorEE: { airTemperature: 201, floorTemperature: 215, wireless: 0x40 },
  oled: { airTemperature: 212, floorTemperature: 226, wireless: 0x04, humidity: 41 },
  oled4d: { airTemperature: 206, floorTemperature: 231, sensorMode: 3, operationMode: 3, brightness: 60 },
  oled4e: { airTemperature: 218, floorTemperature: 229 },
  ecoPlug: {
    ...PLUG_STATE,
    relayCycles: 3650,
    operatingTime: 1_735_689_600, // 2025-01-01 00:00 UTC
    heatingTime: 720_000_000, // 2000 h on
    dailyMinutes: [420, 385, 360, 455, 300, 415, 180],
    brightness: 80,
    area: 1,
    maxAreaCode: 11,
    dailyUsage: 32,
    spotPriceMax: 1500,
    noRestrictionsPrice: 500,
    wifiName: 'Cottage-Guest-Network',
    // Fake, and long enough (62 bytes) to reach the last of the four parts.
    wifiPassword: 'fake-test-passphrase-for-the-simulator-only-0123456789-ABCDEFG',
    longitude: 24.9384,
    latitude: 60.1699,
    rainLimit: 50,
    heavyRainLimit: 200,
    weatherTempRange: [-10, 2],
    afterRain: 3,
    afterHeavyRain: 6,
    preheatingTime: 1,
    logicType: 0,
    country: 'Finland',
    city: 'Helsinki',
    cheapHours: [
      [...hours(1, 6), 13, 14],
      [...hours(0, 5), 22, 23],
    ],
  },
  '3phase': {
    ...PLUG_STATE,
    relayCycles: 15872,
    operatingTime: 9800,
    heatingTime: 1_476_000_000, // 4100 h live
    dailyMinutes: [720, 690, 745, 700, 710, 650, 360],
    hourly: [31, 31, 32, 33, 33, 32, 32],
    onTimePercent: 50,
    phaseModeByte: 0x01,
    // The relay keeps no thermostat settings in productParamB, only its mesh link key.
    autoEco: 0,
    manualEco: 0,
    sensorMode: 0,
    valveProtection: 0,
    sensorType: 0,
    heatingMode: 0,
    networkKeyDigest: [0x41, 0xd8, 0x0c, 0x52, 0xe7, 0x93, 0x1a, 0x66],
  },
  MSC: {
    humidity: 62,
    humidityMin: 55,
    operatingRange: [10, 0],
    operationMode: 0,
    // 12.5: the details screen shows it as floor((20 - 12.5) / 0.2) = 37 %.
    setPoint: 125,
    airTemperature: 0,
    relayCycles: 1210,
    operatingTime: 8760,
    heatingTime: 2_880_000_000, // 8000 h running
    dailyMinutes: [1440, 1440, 1380, 1440, 1410, 1440, 720],
    // The latest hour is the power now: 37 %, as the list and the details show it.
    hourly: [45, 45, 50, 60, 60, 55, 37],
    airLimits: [0, 0],
    floorLimits: [0, 0],
    powerRange: [20, 90],
    floorCalibration: 0,
    airCalibration: 0,
    brightness: 60,
    wireless: 0x04,
    autoEco: 40,
    manualEco: 30,
    sensorMode: 0,
    valveProtection: 1, // off mode off: the motor controller stores it inverted
    sensorType: 0,
  },
};

export function defaultValues(kind: VirtualDeviceKind): DeviceValues {
  return { ...THERMOSTAT, ...KIND_VALUES[kind] };
}
