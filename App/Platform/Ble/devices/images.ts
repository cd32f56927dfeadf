// The 21 characteristic images of one virtual device, laid down byte by byte from the characteristics' layouts.
// Offsets are written out at each field so that a reader can hold them against the layout tables.
import type { CharacteristicName, DeviceFamily } from '../DeviceProfile';
import type { Bytes } from '../types';
import { calib8, dayBits, f32le, image, le16, le32, s8, temp8, text, zeros } from './bytes';
import type { VirtualDeviceKind } from './kinds';
import type { DeviceValues } from './values';

/** Everything an image needs to know of its device. */
export type DeviceDescription = {
  kind: VirtualDeviceKind;
  family: DeviceFamily;
  serial: number;
  name: string;
  typeByte: number;
  softwareVersion: number;
  bootloaderVersion: number;
  productNumber: string;
  productName: string;
  hardwareVersion: string;
  onlineToken: string;
  /** Bits 4 to 6 of the advertisement's status byte. */
  deviceState: number;
  values: DeviceValues;
};

/** The radiator 2C reports its wattages in productStateB from this software version on. */
export const WATTAGE_VERSION = 71;
/** The eco plug knows weather logic, and so fills ecoWeather, from this software version on. */
export const ECO_WEATHER_VERSION = 24;

/** The 21 program bytes of a week of green hours, Monday first: three bytes a day. */
export function weekProgram(week: readonly (readonly number[])[]): Bytes {
  return Array.from({ length: 7 }, (_, day) => dayBits(week[day] ?? [])).flat();
}

/** The eco plug's 64 password bytes and 32 name bytes, zero-padded, and where each part goes. */
function wifiParts(values: DeviceValues) {
  const password = text(values.wifiPassword, 64);
  const name = text(values.wifiName, 32);
  return {
    password0: password.slice(0, 20),
    password20: password.slice(20, 40),
    password40: password.slice(40, 60),
    password60: password.slice(60, 64),
    name0: name.slice(0, 16),
    name16: name.slice(16, 32),
  };
}

export function buildImages(device: DeviceDescription): Record<CharacteristicName, Bytes> {
  const { kind, family, values: v } = device;
  const isEcoPlug = family === 'ecoPlug';
  const wifi = wifiParts(v);
  const program = weekProgram(v.week);
  // The eco plug's program is two days of cheap hours; its productParamC carries the Wi-Fi password instead.
  const schedule = isEcoPlug
    ? image(15, [[0, [...dayBits(v.cheapHours[0]), ...dayBits(v.cheapHours[1])]]])
    : program.slice(0, 15);

  const wattages = kind === 'radiator2c' && device.softwareVersion >= WATTAGE_VERSION;
  // Raw readings sit a few tenths off the calibrated ones.
  const productStateB = wattages
    ? image(4, [
        [0, le16(Math.round(v.heatingWattageLimit / 100))],
        [2, le16(Math.round(v.heaterWattage / 100))],
      ])
    : image(4, [
        [0, le16(v.airTemperature === 0 ? 0 : v.airTemperature + 4)],
        [2, le16(v.floorTemperature === 0 ? 0 : v.floorTemperature + 3)],
      ]);

  const weather = isEcoPlug && device.softwareVersion >= ECO_WEATHER_VERSION;

  return {
    productInfo: image(17, [
      [0, text(device.productNumber, 10)],
      [10, text(device.hardwareVersion, 4)],
      [14, [device.softwareVersion, device.bootloaderVersion, device.typeByte]],
    ]),
    productName: image(19, [
      [0, le32(device.serial)],
      [4, text(device.productName, 15)],
    ]),
    productLocation: image(19, [
      [0, text(device.name, 15)],
      [15, [temp8(v.snowMeltingMin)]],
      [16, [v.humidityMin]],
      [17, [temp8(v.operatingRange[0]), temp8(v.operatingRange[1])]],
    ]),
    productStateA: image(12, [
      [0, [v.humidity, v.errorCode, v.operationMode, device.deviceState]],
      [4, le16(v.setPoint)],
      [6, le16(v.airTemperature)],
      [8, le16(v.floorTemperature)],
      [10, le16(v.externalTemperature)],
    ]),
    onlineToken: text(device.onlineToken, 18),
    productStateB,
    productCountersA: image(12, [
      [0, le32(v.relayCycles)],
      [4, le32(v.operatingTime)],
      [8, le32(v.heatingTime)],
    ]),
    productCounterB: v.dailyMinutes.slice(0, 7).flatMap(le16),
    productCounterC: isEcoPlug
      ? wifi.name0
      : image(16, [
          [0, v.hourly.slice(0, 7).map(kind === 'MSC' ? (power) => power : temp8)],
          [7, v.diagnostics],
        ]),
    ecoWeather: weather
      ? image(18, [
          [0, [...f32le(v.longitude), ...f32le(v.latitude)]],
          [8, le16(v.rainLimit)],
          [10, le16(v.heavyRainLimit)],
          [12, [s8(v.weatherTempRange[0]), s8(v.weatherTempRange[1])]],
          [14, [v.afterRain, v.afterHeavyRain, v.preheatingTime, v.logicType]],
        ])
      : zeros(18),
    ecoLocation: image(20, [
      [0, text(v.country, 10)],
      [10, text(v.city, 10)],
    ]),
    productParamA: productParamA(device),
    productParamB: isEcoPlug
      ? [...le16(v.spotPriceMax), ...le16(v.noRestrictionsPrice)]
      : image(16, [
          [0, le16(v.autoEco)],
          [2, le16(v.manualEco)],
          [4, [v.sensorMode, v.valveProtection, v.sensorType]],
          [7, v.networkKeyDigest],
          [15, [v.heatingMode]],
        ]),
    productParamC: isEcoPlug ? wifi.password0 : program.slice(15, 21),
    productButtons: isEcoPlug ? wifi.password40 : zeros(20),
    productButtons2: isEcoPlug ? [...wifi.password60, ...wifi.name16] : zeros(20),
    productCommands: [],
    productPassword: [],
    nonce: isEcoPlug
      ? wifi.password20
      : image(16, [
          [0, v.nonce],
          [13, [v.lockdownMode, 0, v.invert]],
        ]),
    time: [...v.clock],
    schedule,
  };
}

function productParamA(device: DeviceDescription): Bytes {
  const { values: v } = device;
  if (device.family === 'ecoPlug') {
    // area, highest area, settings lock, reserved, daily usage, 3 reserved, brightness
    return image(9, [
      [0, [v.area, v.maxAreaCode, v.settingsEnabled, 0, v.dailyUsage]],
      [8, [v.brightness]],
    ]);
  }
  if (device.family === '3phase') {
    // 2 reserved, settings lock, 2 reserved, on-time, 2 reserved, brightness, mode flags
    return image(10, [
      [2, [v.settingsEnabled]],
      [5, [v.onTimePercent]],
      [8, [v.brightness, v.phaseModeByte]],
    ]);
  }
  return image(10, [
    [0, [temp8(v.airLimits[0]), temp8(v.airLimits[1])]],
    [2, [temp8(v.floorLimits[0]), temp8(v.floorLimits[1])]],
    [4, [v.powerRange[0], v.powerRange[1]]],
    [6, [calib8(v.floorCalibration), calib8(v.airCalibration)]],
    [8, [v.brightness, v.wireless]],
  ]);
}
