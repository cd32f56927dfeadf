// The parameters inside each characteristic, as data: one list per characteristic and, where a kind lays the
// bytes out differently, one per kind family. The generic parser and writer walk these lists.
import {
  parse8byteLocation,
  parseAsEmptyText,
  parseCalibTemp,
  parseDeviceState,
  parseDualTemp,
  parseErrorCode,
  parseHourPower,
  parseHourTemperature,
  parseMultiSliderPercents,
  parseSingleSliderPercents,
  parseTempMultiSlider,
  parseTempSingleSlider,
  writeCalibTemp,
  writeDualTemp,
  writeLocationTo8Byte,
  writeMultiPercent,
  writeMultiTemp,
  writeNetworkKey,
  writeSinglePercent,
  writeSingleTemp,
} from './ParameterCodecs';
import {
  TEMPERATURE_UNIT,
  type ComputedFields,
  type GetComputedFields,
  type ParameterList,
  type ParameterSpec,
} from './ParameterTypes';
import { ValveTypes, type ValveType } from './ValveTypes';

// Re-exported so the details screen finds them beside the unit.
export { HIDE_WEEKLY_SHEDULER, hideWeeklyScheduler } from './ParameterCodecs';

// The row types beside the lists, for the parser, the writer and the screens.
export { TEMPERATURE_UNIT } from './ParameterTypes';
export type {
  ComputedFields,
  DecodedValue,
  DeviceParams,
  GetComputedFields,
  ParameterDecoder,
  ParameterEncoder,
  ParameterList,
  ParameterMapping,
  ParameterSpec,
  ParameterUnit,
  ParameterWidget,
} from './ParameterTypes';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

const NO_OVERRIDE: ComputedFields = Object.freeze({});

/** An override that applies its members to the kinds the table names and changes nothing for the others. */
function forKinds(
  table: Partial<Record<ValveType, ComputedFields>>,
  others: ComputedFields = NO_OVERRIDE,
): GetComputedFields {
  deepFreeze(table);
  deepFreeze(others);
  // Own properties only, so a kind text such as "constructor" never picks up a member of Object.
  return ({ deviceType }) =>
    Object.prototype.hasOwnProperty.call(table, deviceType)
      ? (table[deviceType as ValveType] as ComputedFields)
      : others;
}

function list(parameters: ParameterSpec[]): ParameterList {
  return deepFreeze(parameters);
}

/** The Wi-Fi name and password travel in parts over several characteristics; no part is a row of its own. */
const WIFI_PART = { byteArray: true, show: false, hideFromReport: true, hiddenInSettings: true } as const;

const THERMOSTAT_READINGS_ONLY: readonly ValveType[] = [ValveTypes.ECO_PLUG, ValveTypes.ORVANE_3PHASE, ValveTypes.MSC];

// Information service

export const productInfoParams = list([
  { key: 'productNumber', length: 10, string: true, show: false },
  { key: 'hardwareNumber', length: 4, string: true, show: true },
  // The software version that every version gate compares.
  { key: 'deviceVersion', length: 1, show: true },
  { key: 'bootloaderVersion', length: 1, show: false },
  { key: 'deviceType', length: 1, show: false },
]);

export const productNameParams = list([
  { key: 'serialNumber', length: 4, show: true },
  { key: 'productName', length: 15, string: true, show: false },
]);

export const productLocationParams = list([
  { key: 'productLocation', length: 15, string: true, show: true },
  {
    key: 'min',
    length: 1,
    parseValueFromRawData: parseTempSingleSlider,
    writeValue: writeSingleTemp,
    type: 'range',
    min: -40,
    max: -1,
    step: 1,
    unit: TEMPERATURE_UNIT,
    getComputedFields: forKinds({ [ValveTypes.MSC]: { hideFromReport: true } }),
  },
  {
    // One number, the lower end; the upper end is fixed at 100.
    key: 'humidityArea',
    length: 1,
    parseValueFromRawData: parseSingleSliderPercents,
    writeValue: writeSinglePercent,
    type: 'dual-range',
    lowerMin: 0,
    lowerMax: 100,
    higherMin: 100,
    higherMax: 100,
    step: 1,
    unit: '%',
  },
  {
    // A pair held upper end first (byte 17), lower end second (byte 18).
    key: 'max',
    length: 2,
    parseValueFromRawData: parseTempMultiSlider,
    writeValue: writeMultiTemp,
    type: 'dual-range',
    lowerMin: -5,
    lowerMax: 10,
    higherMin: -5,
    higherMax: 10,
    step: 1,
    unit: TEMPERATURE_UNIT,
    getComputedFields: forKinds({
      [ValveTypes.RADIATOR_3B]: { lowerMin: -15, lowerMax: 30, higherMin: -15, higherMax: 30 },
      [ValveTypes.RADIATOR_3C]: { lowerMin: -15, lowerMax: 30, higherMin: -15, higherMax: 30 },
      [ValveTypes.MSC]: { key: 'pwn' },
    }),
  },
]);

export const productStateAParams = list([
  { key: 'humidity', length: 1, unit: '%', show: false },
  { key: 'sensorErrorFlag', length: 1, parseValue: parseErrorCode },
  { key: 'operationMode', length: 1, show: false },
  { key: 'valveState', length: 1, parseValue: parseDeviceState, show: true },
  {
    key: 'setPoint',
    length: 2,
    factor: 0.1,
    rightSideDigits: 1,
    excludeTypes: [ValveTypes.ECO_PLUG, ValveTypes.ORVANE_3PHASE],
    getComputedFields: forKinds({ [ValveTypes.MSC]: { key: 'pwm' } }),
  },
  {
    key: 'measuredAir',
    length: 2,
    factor: 0.1,
    rightSideDigits: 1,
    unit: TEMPERATURE_UNIT,
    excludeTypes: THERMOSTAT_READINGS_ONLY,
  },
  {
    key: 'measuredFloor',
    length: 2,
    factor: 0.1,
    rightSideDigits: 1,
    unit: TEMPERATURE_UNIT,
    excludeTypes: THERMOSTAT_READINGS_ONLY,
    getComputedFields: forKinds({ [ValveTypes.MSC]: { hideFromReport: true } }),
  },
  {
    key: 'measuredExternal',
    length: 2,
    factor: 0.1,
    rightSideDigits: 1,
    unit: TEMPERATURE_UNIT,
    show: false,
    getComputedFields: forKinds({ [ValveTypes.MSC]: { hideFromReport: true } }),
  },
]);

export const onlineTokenParams = list([{ key: 'onlineToken', length: 18, string: true, show: true }]);

// Hidden temperatures on most kinds; the wattages of RADIATOR_2C. The override carries no rightSideDigits,
// so there the scaled value keeps 2 decimals.
export const productStateBParams = list([
  {
    key: 'rawAir',
    length: 2,
    factor: 0.1,
    rightSideDigits: 1,
    unit: TEMPERATURE_UNIT,
    show: false,
    hideFromReport: true,
    getComputedFields: forKinds({
      [ValveTypes.RADIATOR_2C]: {
        key: 'heatingWattageLimit',
        type: 'range',
        show: true,
        unit: 'W',
        factor: 100,
        step: 100,
        min: 0,
        max: 22000,
      },
    }),
  },
  {
    key: 'rawFloor',
    length: 2,
    factor: 0.1,
    rightSideDigits: 1,
    unit: TEMPERATURE_UNIT,
    show: false,
    hideFromReport: true,
    getComputedFields: forKinds({
      [ValveTypes.RADIATOR_2C]: {
        key: 'heaterWattage',
        type: 'range',
        show: true,
        unit: 'W',
        factor: 100,
        step: 100,
        min: 0,
        max: 13000,
      },
    }),
  },
]);

export const productCountersAParams = list([
  {
    key: 'totalOpenCount',
    length: 4,
    show: false,
    getComputedFields: forKinds({ [ValveTypes.MSC]: { hideFromReport: true } }),
  },
  {
    // On the eco plug: the activation time in Unix seconds.
    key: 'totalUseCount',
    length: 4,
    show: false,
    getComputedFields: forKinds({ [ValveTypes.ECO_PLUG]: { key: 'productActivationDate', show: true } }),
  },
  {
    key: 'totalOpenTime',
    length: 4,
    factor: 0.01,
    unit: 's',
    show: false,
    getComputedFields: forKinds({ [ValveTypes.MSC]: { key: 'MSCenergyGraph' } }),
  },
]);

/** Heating minutes per day, six days ago first, today last (the motor speed controller: active minutes). */
export const productCounterBParams = list(
  Array.from({ length: 7 }, (_, day) => ({ key: `day${day}_consumption`, length: 2, show: false })),
);

const hourTemperature = forKinds(
  { [ValveTypes.MSC]: { parseValue: parseHourPower } },
  { parseValue: parseHourTemperature },
);
const diagnosticByte = forKinds(
  { [ValveTypes.MSC]: { parseValue: parseHourPower, hideFromReport: true } },
  { parseValue: parseHourTemperature },
);

/**
 * Sixteen bytes keyed hour0, hour2, ... hour30: the first seven are the readings from six hours ago up to now
 * (the temperature graph), the other nine diagnostic values.
 */
export const productCounterCParams = list(
  Array.from({ length: 16 }, (_, index) => ({
    key: `hour${index * 2}_temperature`,
    length: 1,
    show: false,
    // The override sets the mapping for every kind; this one only marks the row as mapped (so never encoded).
    parseValue: parseHourTemperature,
    getComputedFields: index < 7 ? hourTemperature : diagnosticByte,
  })),
);

/** Wi-Fi name bytes 0 to 15. */
export const productCounterCParamsEcoPlug = list([{ key: 'WifiSSIDPart1', length: 16, ...WIFI_PART }]);

// The eco plug's weather logic.
export const ecoWeatherParams = list([
  {
    // Reads from the whole value; the row lies at offset 0.
    key: 'location',
    length: 8,
    parseValue: parse8byteLocation,
    writeValue: writeLocationTo8Byte,
    string: false,
    type: 'location',
  },
  // 655.35 is the most that 2 bytes hold at × 0.01.
  { key: 'rainLimit', length: 2, factor: 0.01, rightSideDigits: 2, type: 'number', min: 0, max: 655.35, step: 0.01 },
  {
    key: 'heavyRainLimit',
    length: 2,
    factor: 0.01,
    rightSideDigits: 2,
    type: 'number',
    min: 0,
    max: 655.35,
    step: 0.01,
  },
  {
    key: 'tempRange',
    length: 2,
    parseValueFromRawData: parseDualTemp,
    writeValue: writeDualTemp,
    type: 'dual-range',
    lowerMin: -40,
    lowerMax: 20,
    higherMin: -40,
    higherMax: 20,
    step: 1,
    unit: TEMPERATURE_UNIT,
  },
  { key: 'afterRain', length: 1, type: 'range', min: 0, max: 24, step: 1 },
  { key: 'afterHeavyRain', length: 1, type: 'range', min: 0, max: 24, step: 1 },
  { key: 'preheatingTime', length: 1, type: 'picker', pickerData: [0, 1, 2] },
  // 0: follows the spot price; 1: follows weather data.
  { key: 'logicType', length: 1, type: 'picker', pickerData: [0, 1] },
]);

export const ecoLocationParams = list([
  { key: 'country', length: 10, string: true },
  { key: 'city', length: 10, string: true },
]);

// Settings service

export const productParamAParams = list([
  {
    key: 'tempAir',
    length: 2,
    parseValueFromRawData: parseTempMultiSlider,
    writeValue: writeMultiTemp,
    type: 'dual-range',
    lowerMin: 5,
    lowerMax: 25,
    higherMin: 10,
    higherMax: 35,
    unit: TEMPERATURE_UNIT,
    excludeTypes: [ValveTypes.MSC],
  },
  {
    key: 'tempFloor',
    length: 2,
    parseValueFromRawData: parseTempMultiSlider,
    writeValue: writeMultiTemp,
    type: 'dual-range',
    lowerMin: 5,
    lowerMax: 25,
    higherMin: 10,
    higherMax: 50,
    min: 10,
    unit: TEMPERATURE_UNIT,
    excludeTypes: [ValveTypes.RADIATOR, ValveTypes.MSC],
  },
  {
    key: 'pwm',
    length: 2,
    parseValueFromRawData: parseMultiSliderPercents,
    writeValue: writeMultiPercent,
    type: 'dual-range',
    lowerMin: 0,
    lowerMax: 50,
    higherMin: 5,
    higherMax: 100,
    step: 5,
    unit: '%',
    excludeTypes: [ValveTypes.FLAT_PLIX],
  },
  {
    key: 'floorCalib',
    length: 1,
    parseValueFromRawData: parseCalibTemp,
    writeValue: writeCalibTemp,
    type: 'range',
    min: -7,
    max: 7,
    step: 1,
    unit: TEMPERATURE_UNIT,
    disableTrack: true,
    excludeTypes: [ValveTypes.RADIATOR, ValveTypes.MSC],
  },
  {
    key: 'airCalib',
    length: 1,
    parseValueFromRawData: parseCalibTemp,
    writeValue: writeCalibTemp,
    type: 'range',
    min: -3,
    max: 3,
    step: 0.5,
    unit: TEMPERATURE_UNIT,
    disableTrack: true,
    excludeTypes: [ValveTypes.MSC],
  },
  { key: 'ledBrightness', length: 1, type: 'range', min: 10, max: 100, unit: '%' },
  {
    // Low nibble 4: wireless sensor on; high nibble 4 (0x40): wireless eco control received.
    key: 'wirelessSensorAndWirelessEco',
    length: 1,
    type: 'two-toggles',
    getComputedFields: forKinds({ [ValveTypes.MSC]: { key: 'wirelessSensorAndWirelessEcoMSC' } }),
  },
]);

export const productParamAParamsEcoPlug = list([
  // Its choices and the currency come from the settings read.
  { key: 'area', length: 1, type: 'picker', min: 1, max: 11 },
  { key: 'maxAreaCode', length: 1, show: false },
  // 1 allows settings changes; any other value locks them.
  { key: 'settingsEnabled', length: 1 },
  { key: 'reserved', length: 1, show: false },
  { key: 'dailyUsage', length: 1, type: 'range', min: 0, max: 100, step: 4, unit: '%' },
  { key: 'reserved2', length: 3, show: false },
  { key: 'ledBrightness', length: 1, type: 'range', min: 10, max: 100, unit: '%' },
]);

export const productParamAParams3Phase = list([
  { key: 'reservedA1', length: 2, show: false },
  { key: 'settingsEnabled', length: 1 },
  { key: 'reservedA2', length: 2, show: false },
  { key: 'ontimeInPWM', length: 1, type: 'range', min: 0, max: 100, step: 5, unit: '%', show: true },
  { key: 'reservedA3', length: 2, show: false },
  { key: 'ledBrightness', length: 1, type: 'range', min: 10, max: 100, unit: '%' },
  // Bit 6 chooses the user program (0) or the wireless relay (1); the other bits are kept.
  { key: '3phaseMode', length: 1, type: 'picker', pickerData: [0, 1] },
]);

export const productParamBParams = list([
  {
    key: 'autoEco',
    length: 2,
    factor: 0.1,
    rightSideDigits: 1,
    type: 'range',
    min: 5,
    max: 35,
    step: 1,
    unit: TEMPERATURE_UNIT,
    excludeTypes: [ValveTypes.ORVANE_3PHASE],
    getComputedFields: forKinds({
      [ValveTypes.MSC]: { key: 'MSCautoEco', unit: '%', min: 0, max: 100, factor: 1 },
    }),
  },
  {
    key: 'manualEco',
    length: 2,
    factor: 0.1,
    rightSideDigits: 1,
    type: 'range',
    min: 5,
    max: 35,
    step: 1,
    unit: TEMPERATURE_UNIT,
    excludeTypes: [ValveTypes.ORVANE_3PHASE],
    getComputedFields: forKinds({
      [ValveTypes.MSC]: { key: 'MSCmanualEco', unit: '%', min: 0, max: 100, factor: 1 },
    }),
  },
  // 0 floor sensor, 1 air sensor, 3 both, 4 power control, 6 snow melting; choices by kind and version.
  {
    key: 'mode',
    length: 1,
    type: 'picker',
    excludeTypes: [ValveTypes.RADIATOR, ValveTypes.ORVANE_3PHASE, ValveTypes.MSC],
  },
  {
    // On the motor speed controller the off mode, held inverted (0 on, 1 off).
    key: 'valveProtection',
    length: 1,
    type: 'toggle',
    pickerData: [0, 1],
    excludeTypes: [ValveTypes.RADIATOR, ValveTypes.ORVANE_3PHASE],
    getComputedFields: forKinds({ [ValveTypes.MSC]: { key: 'MSCoffMode', pickerData: [0, 1] } }),
  },
  // Floor sensor 2k, 10k, 12.5k, 15k, 33k, 47k as 0 to 5; choices by kind and version.
  {
    key: 'sensorType',
    length: 1,
    type: 'picker',
    excludeTypes: [ValveTypes.RADIATOR, ValveTypes.ORVANE_3PHASE, ValveTypes.MSC],
  },
  // The mesh link key: never read back, written as a digest of the text typed.
  { key: 'networkKey', length: 8, type: 'string', parseValue: parseAsEmptyText, writeValue: writeNetworkKey },
  // 1 off, 2 automatic.
  { key: 'ecoMode', length: 1, type: 'picker', pickerData: [1, 2], excludeTypes: [ValveTypes.ORVANE_3PHASE] },
]);

// No unit of their own: the settings screen gives them the price area's currency.
export const productParamBParamsEcoPlug = list([
  {
    key: 'spotPriceAbsoluteMaxLimit',
    length: 2,
    factor: 0.01,
    rightSideDigits: 2,
    type: 'number',
    min: 0,
    max: 99,
    step: 0.01,
  },
  {
    key: 'noRestrictionsPriceLimit',
    length: 2,
    factor: 0.01,
    rightSideDigits: 2,
    type: 'number',
    min: 0,
    max: 99,
    step: 0.01,
  },
]);

/** The general list stays empty: on those kinds the bytes belong to the weekly program. */
export const productParamCParams = list([]);

/** Wi-Fi password bytes 0 to 19. */
export const productParamCParamsEcoPlug = list([{ key: 'WifiPasswordPart1', length: 20, ...WIFI_PART }]);

/** Wi-Fi password bytes 40 to 59. */
export const productButtonsParamsEcoPlug = list([{ key: 'WifiPasswordPart3', length: 20, ...WIFI_PART }]);

/** Wi-Fi password bytes 60 to 63, then Wi-Fi name bytes 16 to 31. */
export const productButtons2ParamsEcoPlug = list([
  { key: 'WifiPasswordPart4', length: 4, ...WIFI_PART },
  { key: 'WifiSSIDPart2', length: 16, ...WIFI_PART },
]);

export const nonceParams = list([
  // Never edited: written back exactly as read.
  { key: 'noncePassword', length: 13, string: true, parseValue: parseAsEmptyText, show: false },
  // On is LOCKDOWN_ON_VALUE, off is 1.
  { key: 'lockdownMode', length: 1, type: 'toggle' },
  { key: 'nonceReserved', length: 1, show: false },
  // The relay output inverted (a normally closed relay): on is INVERT_ON_VALUE, off is 1.
  { key: 'invert', length: 1, type: 'toggle' },
]);

/** Wi-Fi password bytes 20 to 39. */
export const nonceParamsEcoPlug = list([{ key: 'WifiPasswordPart2', length: 20, ...WIFI_PART }]);
