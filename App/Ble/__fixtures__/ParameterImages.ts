// Byte images of every parameter list, written out by hand from the byte layouts (not made by the app's
// encoders), so a codec fault cannot hide itself. Temperature bytes whose meaning is still a device-protocol
// placeholder are plain bytes here; the tests read them through the protocol's own functions.
import type { Bytes } from '../Records';

/** The letters' codes followed by zero bytes up to `width`. */
export function text(letters: string, width: number, pad = 0x00): Bytes {
  const bytes = Array.from(letters, (letter) => letter.charCodeAt(0));
  while (bytes.length < width) bytes.push(pad);
  return bytes;
}

const zeros = (width: number): Bytes => new Array<number>(width).fill(0);

export const ParameterImages = {
  productInfo: [
    ...text('PN-0421', 10), // productNumber
    ...text('HW02', 4), // hardwareNumber
    75, // deviceVersion
    3, // bootloaderVersion
    0x2c, // deviceType
  ],
  productName: [
    0x87, 0xd6, 0x12, 0x00, // serialNumber 1234567
    ...text('Zelq Radiator', 15), // productName
  ],
  productLocation: [
    ...text('Living room', 15, 0x20), // productLocation, padded with blanks as the app writes it
    0xf6, // min
    0x28, // humidityArea 40
    0x08, 0xfe, // max: upper end, lower end
  ],
  productStateA: [
    45, // humidity
    0, // sensorErrorFlag: none
    2, // operationMode
    1, // valveState: warming
    0xd7, 0x00, // setPoint 215
    0xdd, 0xff, // measuredAir -35
    0xeb, 0x00, // measuredFloor 235
    0x83, 0xff, // measuredExternal -125
  ],
  /** A state that is none of the mapped ones and an error code. */
  productStateAOther: [45, 3, 2, 5, 0xd7, 0x00, 0xdd, 0xff, 0xeb, 0x00, 0x83, 0xff],
  onlineToken: text('ZQ3F9A2B7C1D4E6F80', 18),
  productStateB: [
    0x23, 0x00, // rawAir 35
    0x82, 0x00, // rawFloor 130
  ],
  productCountersA: [
    0xd2, 0x04, 0x00, 0x00, // totalOpenCount 1234
    0x00, 0xf1, 0x53, 0x65, // totalUseCount 1700000000
    0x05, 0x00, 0x00, 0x00, // totalOpenTime 5
  ],
  productCounterB: [
    0x3c, 0x00, // 60
    0x00, 0x00, // 0
    0xa0, 0x05, // 1440
    0x5a, 0x00, // 90
    0x2c, 0x01, // 300
    0x0c, 0x00, // 12
    0xff, 0xff, // 65535
  ],
  productCounterC: [0xec, 0xf6, 0x00, 0x05, 0x15, 0x32, 0xd8, 0x80, 0x7f, 0x10, 0x20, 0x30, 0x40, 0x50, 0xff, 0x00],
  productCounterCEcoPlug: text('Home', 16), // WifiSSIDPart1
  ecoWeather: [
    0x06, 0x81, 0xc7, 0x41, // longitude 24.938 (float)
    0x14, 0xae, 0x70, 0x42, // latitude 60.170 (float)
    0xd2, 0x04, // rainLimit 1234
    0xff, 0xff, // heavyRainLimit 65535
    0xf6, 0x05, // tempRange -10, 5
    6, // afterRain
    12, // afterHeavyRain
    2, // preheatingTime
    1, // logicType: weather
  ],
  ecoLocation: [...text('Finland', 10), ...text('Helsinki', 10)],
  productParamA: [
    0x0a, 0x1c, // tempAir
    0x0f, 0x23, // tempFloor
    10, 90, // pwm
    0x10, // floorCalib 16: 1 °C
    0x0f, // airCalib 15: 0.5 °C
    80, // ledBrightness
    0x44, // wirelessSensorAndWirelessEco: both on
  ],
  productParamAEcoPlug: [
    3, // area
    5, // maxAreaCode
    1, // settingsEnabled
    0, // reserved
    48, // dailyUsage
    0x00, 0x00, 0x00, // reserved2
    60, // ledBrightness
  ],
  productParamA3Phase: [
    0x34, 0x12, // reservedA1
    0, // settingsEnabled: locked
    0x00, 0x00, // reservedA2
    35, // ontimeInPWM
    0xff, 0xff, // reservedA3
    100, // ledBrightness
    0x41, // 3phaseMode: wireless relay, other bits set
  ],
  productParamB: [
    0xd7, 0x00, // autoEco 215
    0xb4, 0x00, // manualEco 180
    3, // mode
    1, // valveProtection
    2, // sensorType
    0x9f, 0x86, 0xd0, 0x81, 0x88, 0x4c, 0x7d, 0x65, // networkKey: a digest, never shown
    2, // ecoMode
  ],
  /** The motor speed controller's speeds in whole percent and its off mode (0: on). */
  productParamBMsc: [0x28, 0x00, 0x3c, 0x00, 0, 0, 0, ...zeros(8), 1],
  productParamBEcoPlug: [
    0x0e, 0x06, // spotPriceAbsoluteMaxLimit 1550
    0x45, 0x01, // noRestrictionsPriceLimit 325
  ],
  productParamCEcoPlug: text('pass', 20), // WifiPasswordPart1
  productButtonsEcoPlug: zeros(20), // WifiPasswordPart3
  productButtons2EcoPlug: [...zeros(4), ...zeros(16)], // WifiPasswordPart4, WifiSSIDPart2
  nonce: [
    0xff, 0xc3, 0x28, 0x00, 0x80, 0x41, 0xe2, 0x82, 0x00, 0x01, 0xfe, 0x7f, 0x20, // noncePassword: not text
    1, // lockdownMode: off
    0x5a, // nonceReserved
    1, // invert: off
  ],
  nonceEcoPlug: text('word', 20), // WifiPasswordPart2
} satisfies Record<string, Bytes>;
