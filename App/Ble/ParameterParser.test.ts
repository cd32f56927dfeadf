/*
 * Runs whole characteristic reads through the parser and checks the records that come out. A read
 * is parsed with the parameter list of its device kind, and the per-kind overrides are then merged
 * in, which may rename a row. The tests share one specification object and the byte images of the
 * fixtures, so they copy an image before changing it. Further blocks encode the parsed values back
 * into an image, cut reads short, make decoders throw and call the merge functions by themselves.
 */
import { parse8bitPower, parse8bitTemp } from '../Config/DeviceProtocol';
import { t, Translations } from '../Translations';
import { ParameterImages as Images, text } from './__fixtures__/ParameterImages';
import { BleSpec, paramsForKind, type CharacteristicDefinition, type CharacteristicName } from './BluetoothCharasteristics';
import { encodeParameter, HIDE_WEEKLY_SHEDULER, hideWeeklyScheduler } from './ParameterCodecs';
import { _getParseFunction, bleParameterMerge, mergeComputedFields, type ParsedParameter } from './ParameterParser';
import type { ParameterList, ParameterSpec } from './ParameterSpec';
import type { Bytes, ParameterRecord } from './Records';
import { ValveTypes, type ValveType } from './ValveTypes';

/**
 * Shared by the tests below, so a parse that altered its parameter lists would leak from one test
 * into the next; a later test checks that it does not.
 */
const spec = new BleSpec();

/**
 * Fails with the name when the specification has no such characteristic, so the tests need no
 * undefined check of their own.
 */
function characteristic(name: CharacteristicName): CharacteristicDefinition {
  const entry = spec.getCharacteristic(name);
  if (!entry) throw new Error(`no characteristic ${name}`);
  return entry;
}

/** The records of one read as the callers hold them after a pass: parsed, then merged. */
function readAs(name: CharacteristicName, kind: ValveType, bytes: Bytes, swVersion?: number): ParameterRecord[] {
  // The parse leaves the overrides on each record as `computedFields`, and the merge applies them.
  // Tests that need the state between the two steps call `_getParseFunction` directly.
  return mergeComputedFields(_getParseFunction(characteristic(name), { deviceType: kind }, swVersion)(bytes));
}

/**
 * Keys are those after the merge, so a renamed row appears under its new name. Two records with
 * one key would collapse into the last, which is why the list test also compares the sequence of
 * keys.
 */
function valuesByKey(records: readonly ParameterRecord[]): Record<string, unknown> {
  return Object.fromEntries(records.map((record) => [record.key, record.value]));
}

/**
 * Throws on a missing record, so a renamed or dropped row is reported by its key and not as a
 * failed read of undefined.
 */
function recordOf(records: readonly ParameterRecord[], key: string): ParameterRecord {
  const found = records.find((record) => record.key === key);
  if (!found) throw new Error(`no record ${key}`);
  return found;
}

/**
 * Padding as it appears in the value of a Wi-Fi part, where a zero byte comes out as a space
 * (0x20).
 */
const blanks = (width: number) => new Array<number>(width).fill(0x20);
/**
 * One key for each two-hour step: index 0 gives hour0 and index 15 gives hour30.
 */
const HOUR_KEYS = Array.from({ length: 16 }, (_, index) => `hour${index * 2}_temperature`);
/**
 * Builds the expected values from the image with the given byte reader, so one image serves the
 * kinds that read it as temperatures and the one that reads it as power.
 */
const hoursAs = (read: (byte: number) => number) =>
  Object.fromEntries(HOUR_KEYS.map((key, index) => [key, read(Images.productCounterC[index])]));

describe('parsing each parameter list', () => {
  // The order of the expected members counts, because it is compared with the order of the
  // records. Several images are read under more than one kind to show that the kind alone changes
  // the outcome: raw 35 in `productStateB` is 3.5 at the factor 0.1 and 3500 at the override's
  // 100. Kinds without parameters for a characteristic expect an empty object.
  it.each<[CharacteristicName, ValveType, Bytes, Record<string, unknown>]>([
    [
      'productInfo',
      ValveTypes.BASE,
      Images.productInfo,
      { productNumber: 'PN-0421', hardwareNumber: 'HW02', deviceVersion: 75, bootloaderVersion: 3, deviceType: 0x2c },
    ],
    ['productName', ValveTypes.BASE, Images.productName, { serialNumber: 1234567, productName: 'Zelq Radiator' }],
    [
      'productLocation',
      ValveTypes.BASE,
      Images.productLocation,
      {
        productLocation: 'Living room',
        min: parse8bitTemp(0xf6),
        humidityArea: 40,
        max: [parse8bitTemp(0x08), parse8bitTemp(0xfe)],
      },
    ],
    [
      'productStateA',
      ValveTypes.BASE,
      Images.productStateA,
      {
        humidity: 45,
        sensorErrorFlag: '-',
        operationMode: 2,
        valveState: t('tempWarming'),
        setPoint: 21.5,
        measuredAir: -3.5,
        measuredFloor: 23.5,
        measuredExternal: -12.5,
      },
    ],
    [
      'productStateA',
      ValveTypes.MSC,
      Images.productStateAOther,
      {
        humidity: 45,
        sensorErrorFlag: 3,
        operationMode: 2,
        valveState: 5,
        pwm: 21.5,
        measuredAir: -3.5,
        measuredFloor: 23.5,
        measuredExternal: -12.5,
      },
    ],
    ['onlineToken', ValveTypes.BASE, Images.onlineToken, { onlineToken: 'ZQ3F9A2B7C1D4E6F80' }],
    ['productStateB', ValveTypes.BASE, Images.productStateB, { rawAir: 3.5, rawFloor: 13 }],
    ['productStateB', ValveTypes.RADIATOR_2C, Images.productStateB, { heatingWattageLimit: 3500, heaterWattage: 13000 }],
    [
      'productCountersA',
      ValveTypes.BASE,
      Images.productCountersA,
      { totalOpenCount: 1234, totalUseCount: 1700000000, totalOpenTime: 0.05 },
    ],
    [
      'productCountersA',
      ValveTypes.ECO_PLUG,
      Images.productCountersA,
      { totalOpenCount: 1234, productActivationDate: 1700000000, totalOpenTime: 0.05 },
    ],
    [
      'productCountersA',
      ValveTypes.MSC,
      Images.productCountersA,
      { totalOpenCount: 1234, totalUseCount: 1700000000, MSCenergyGraph: 0.05 },
    ],
    [
      'productCounterB',
      ValveTypes.BASE,
      Images.productCounterB,
      {
        day0_consumption: 60,
        day1_consumption: 0,
        day2_consumption: 1440,
        day3_consumption: 90,
        day4_consumption: 300,
        day5_consumption: 12,
        day6_consumption: 65535,
      },
    ],
    ['productCounterC', ValveTypes.BASE, Images.productCounterC, hoursAs(parse8bitTemp)],
    ['productCounterC', ValveTypes.RADIATOR_3B, Images.productCounterC, hoursAs(parse8bitTemp)],
    ['productCounterC', ValveTypes.MSC, Images.productCounterC, hoursAs(parse8bitPower)],
    [
      'productCounterC',
      ValveTypes.ECO_PLUG,
      Images.productCounterCEcoPlug,
      { WifiSSIDPart1: [...text('Home', 4), ...blanks(12)] },
    ],
    [
      'ecoWeather',
      ValveTypes.ECO_PLUG,
      Images.ecoWeather,
      {
        location: { latitude: '60.170', longitude: '24.938' },
        rainLimit: 12.34,
        heavyRainLimit: 655.35,
        tempRange: [-10, 5],
        afterRain: 6,
        afterHeavyRain: 12,
        preheatingTime: 2,
        logicType: 1,
      },
    ],
    ['ecoLocation', ValveTypes.ECO_PLUG, Images.ecoLocation, { country: 'Finland', city: 'Helsinki' }],
    [
      'productParamA',
      ValveTypes.BASE,
      Images.productParamA,
      {
        tempAir: [parse8bitTemp(0x0a), parse8bitTemp(0x1c)],
        tempFloor: [parse8bitTemp(0x0f), parse8bitTemp(0x23)],
        pwm: [10, 90],
        floorCalib: 1,
        airCalib: 0.5,
        ledBrightness: 80,
        wirelessSensorAndWirelessEco: 0x44,
      },
    ],
    [
      'productParamA',
      ValveTypes.ECO_PLUG,
      Images.productParamAEcoPlug,
      {
        area: 3,
        maxAreaCode: 5,
        settingsEnabled: 1,
        reserved: 0,
        dailyUsage: 48,
        // Three bytes decode as text by their width; zero bytes stay as they are there.
        reserved2: '\u0000\u0000\u0000',
        ledBrightness: 60,
      },
    ],
    [
      'productParamA',
      ValveTypes.ORVANE_3PHASE,
      Images.productParamA3Phase,
      {
        reservedA1: 0x1234,
        settingsEnabled: 0,
        reservedA2: 0,
        ontimeInPWM: 35,
        reservedA3: 65535,
        ledBrightness: 100,
        '3phaseMode': 0x41,
      },
    ],
    [
      'productParamB',
      ValveTypes.BASE,
      Images.productParamB,
      { autoEco: 21.5, manualEco: 18, mode: 3, valveProtection: 1, sensorType: 2, networkKey: '', ecoMode: 2 },
    ],
    [
      'productParamB',
      ValveTypes.ORVANE_3PHASE,
      Images.productParamB,
      { autoEco: 21.5, manualEco: 18, mode: 3, valveProtection: 1, sensorType: 2, networkKey: '', ecoMode: 2 },
    ],
    [
      'productParamB',
      ValveTypes.MSC,
      Images.productParamBMsc,
      { MSCautoEco: 40, MSCmanualEco: 60, mode: 0, MSCoffMode: 0, sensorType: 0, networkKey: '', ecoMode: 1 },
    ],
    [
      'productParamB',
      ValveTypes.ECO_PLUG,
      Images.productParamBEcoPlug,
      { spotPriceAbsoluteMaxLimit: 15.5, noRestrictionsPriceLimit: 3.25 },
    ],
    ['productParamC', ValveTypes.BASE, [1, 2, 3, 4, 5, 6], {}],
    [
      'productParamC',
      ValveTypes.ECO_PLUG,
      Images.productParamCEcoPlug,
      { WifiPasswordPart1: [...text('pass', 4), ...blanks(16)] },
    ],
    ['productButtons', ValveTypes.ECO_PLUG, Images.productButtonsEcoPlug, { WifiPasswordPart3: blanks(20) }],
    ['productButtons', ValveTypes.BASE, Images.productButtonsEcoPlug, {}],
    [
      'productButtons2',
      ValveTypes.ECO_PLUG,
      Images.productButtons2EcoPlug,
      { WifiPasswordPart4: blanks(4), WifiSSIDPart2: blanks(16) },
    ],
    ['nonce', ValveTypes.BASE, Images.nonce, { noncePassword: '', lockdownMode: 1, nonceReserved: 0x5a, invert: 1 }],
    ['nonce', ValveTypes.ECO_PLUG, Images.nonceEcoPlug, { WifiPasswordPart2: [...text('word', 4), ...blanks(16)] }],
  ])('%s for %s', (name, kind, bytes, expected) => {
    const records = readAs(name, kind, bytes);
    // Catches missing, extra and wrongly decoded values, but not their order.
    expect(valuesByKey(records)).toEqual(expected);
    // One record per parameter, in list order, each with its own bytes.
    expect(records.map((record) => record.key)).toEqual(Object.keys(expected));
    // Walks the image with the records' own lengths, which proves that the fields lie back to back
    // without gaps. An image without records passes through the loop zero times, and bytes behind
    // the last record are not compared.
    let offset = 0;
    for (const record of records) {
      const length = record.length as number;
      expect(record.rawData).toEqual(bytes.slice(offset, offset + length));
      offset += length;
    }
  });
});

describe('writing unedited values back', () => {
  /**
   * Encodes every record's value into its parameter's place of a copy of the image, as the writer does (the
   * record reaches the parameter by `originalKey`, else `key`); refused values leave the bytes as read.
   */
  function writeBack(name: CharacteristicName, kind: ValveType, image: Bytes): { bytes: Bytes; kept: string[] } {
    // The list is needed next to the records because it holds the keys as the specification has
    // them and the lengths that place each field.
    const list = paramsForKind(characteristic(name), kind) as ParameterList;
    // The records are merged ones, so their values and factors are what a screen would hand to the
    // writer.
    const records = readAs(name, kind, image);
    // Works on a copy, since the untouched image is what the result is compared with.
    const bytes = [...image];
    const kept: string[] = [];
    let offset = 0;
    for (const parameter of list) {
      // A renamed record is found through its old key: for MSC the row `autoEco` has become
      // `MSCautoEco` with `originalKey` set to autoEco.
      const record = records.find((candidate) => (candidate.originalKey ?? candidate.key) === parameter.key);
      // The record's factor has to win over the list's. MSC reads 40 at the factor 1; encoded at
      // the list's 0.1 it would become raw 400, bytes 0x90 0x01, instead of 40. Without a factor
      // on the record the list entry's own applies.
      const encoded = record ? encodeParameter(parameter, record.value, record.factor as number | undefined) : null;
      // The encoder answers either null or exactly `length` bytes, so the splice never changes the
      // size of the buffer and the later offsets stay valid.
      if (encoded) bytes.splice(offset, parameter.length, ...encoded);
      else kept.push(parameter.key);
      // Advances for refused values too; otherwise each field after a text would be written too
      // early.
      offset += parameter.length;
    }
    return { bytes, kept };
  }

  // Kept: texts (the name and the Wi-Fi have steps of their own in the writer), values shown through a
  // mapping, the 3-byte reserve, and the mesh link key, which never reads back.
  it.each<[CharacteristicName, ValveType, Bytes, string[]]>([
    ['productInfo', ValveTypes.BASE, Images.productInfo, ['productNumber', 'hardwareNumber']],
    ['productName', ValveTypes.BASE, Images.productName, ['productName']],
    ['productLocation', ValveTypes.BASE, Images.productLocation, ['productLocation']],
    ['productLocation', ValveTypes.MSC, Images.productLocation, ['productLocation']],
    ['productLocation', ValveTypes.RADIATOR_3C, Images.productLocation, ['productLocation']],
    ['productStateA', ValveTypes.BASE, Images.productStateA, ['sensorErrorFlag', 'valveState']],
    ['productStateA', ValveTypes.MSC, Images.productStateAOther, ['sensorErrorFlag', 'valveState']],
    ['onlineToken', ValveTypes.BASE, Images.onlineToken, ['onlineToken']],
    ['productStateB', ValveTypes.BASE, Images.productStateB, []],
    ['productStateB', ValveTypes.RADIATOR_2C, Images.productStateB, []],
    ['productCountersA', ValveTypes.BASE, Images.productCountersA, []],
    ['productCountersA', ValveTypes.ECO_PLUG, Images.productCountersA, []],
    ['productCountersA', ValveTypes.MSC, Images.productCountersA, []],
    ['productCounterB', ValveTypes.BASE, Images.productCounterB, []],
    ['productCounterC', ValveTypes.BASE, Images.productCounterC, HOUR_KEYS],
    ['productCounterC', ValveTypes.ECO_PLUG, Images.productCounterCEcoPlug, ['WifiSSIDPart1']],
    ['ecoWeather', ValveTypes.ECO_PLUG, Images.ecoWeather, []],
    ['ecoLocation', ValveTypes.ECO_PLUG, Images.ecoLocation, ['country', 'city']],
    ['productParamA', ValveTypes.BASE, Images.productParamA, []],
    ['productParamA', ValveTypes.MSC, Images.productParamA, []],
    ['productParamA', ValveTypes.ECO_PLUG, Images.productParamAEcoPlug, ['reserved2']],
    ['productParamA', ValveTypes.ORVANE_3PHASE, Images.productParamA3Phase, []],
    ['productParamB', ValveTypes.BASE, Images.productParamB, ['networkKey']],
    ['productParamB', ValveTypes.MSC, Images.productParamBMsc, ['networkKey']],
    ['productParamB', ValveTypes.ORVANE_3PHASE, Images.productParamB, ['networkKey']],
    ['productParamB', ValveTypes.ECO_PLUG, Images.productParamBEcoPlug, []],
    ['productParamC', ValveTypes.ECO_PLUG, Images.productParamCEcoPlug, ['WifiPasswordPart1']],
    ['productButtons', ValveTypes.ECO_PLUG, Images.productButtonsEcoPlug, ['WifiPasswordPart3']],
    ['productButtons2', ValveTypes.ECO_PLUG, Images.productButtons2EcoPlug, ['WifiPasswordPart4', 'WifiSSIDPart2']],
    ['nonce', ValveTypes.BASE, Images.nonce, ['noncePassword']],
    ['nonce', ValveTypes.ECO_PLUG, Images.nonceEcoPlug, ['WifiPasswordPart2']],
  ])('%s for %s gives back the bytes it was read from', (name, kind, image, expectedKept) => {
    const { bytes, kept } = writeBack(name, kind, image);
    // A refused field matches without any effort, because its bytes were never touched. This
    // comparison therefore proves something only for the fields that were encoded.
    expect(bytes).toEqual(image);
    // Pins which fields were refused, in list order. Without it a codec that began to answer null
    // for everything would still pass the comparison above.
    expect(kept).toEqual(expectedKept);
  });

  it('writes a value the user edited into its own bytes only', () => {
    // Parsed first, because the factor used for encoding is taken from the record and not from the
    // list.
    const records = readAs('productParamB', ValveTypes.BASE, Images.productParamB);
    const autoEco = characteristic('productParamB').params?.[0] as ParameterSpec;
    // The entry was taken by position, so its key is confirmed before its codec is used.
    expect(autoEco.key).toBe('autoEco');
    expect(recordOf(records, 'autoEco').value).toBe(21.5);
    // 22 / 0.1 is raw 220, or 0xDC. The answer covers the two bytes of this field and nothing
    // around them.
    expect(encodeParameter(autoEco, 22, recordOf(records, 'autoEco').factor as number)).toEqual([0xdc, 0x00]);
  });
});

describe('per-kind overrides', () => {
  // The third column is the key in the parameter list, before any renaming. A member expected as
  // undefined must be missing from the record altogether, which is how a row loses
  // `rightSideDigits` when its override works in whole units. For MSC, the hour12 and hour14 rows
  // stand on either side of the point from which `hideFromReport` is set, and the BASE row shows
  // that hour14 is not hidden in general.
  it.each<[CharacteristicName, ValveType, string, Bytes, Record<string, unknown>]>([
    ['productLocation', ValveTypes.MSC, 'min', Images.productLocation, { key: 'min', hideFromReport: true }],
    [
      'productLocation',
      ValveTypes.RADIATOR_3B,
      'max',
      Images.productLocation,
      { key: 'max', lowerMin: -15, lowerMax: 30, higherMin: -15, higherMax: 30 },
    ],
    [
      'productLocation',
      ValveTypes.RADIATOR_3C,
      'max',
      Images.productLocation,
      { key: 'max', lowerMin: -15, lowerMax: 30, higherMin: -15, higherMax: 30 },
    ],
    ['productLocation', ValveTypes.MSC, 'max', Images.productLocation, { key: 'pwn', originalKey: 'max', lowerMin: -5 }],
    ['productStateA', ValveTypes.MSC, 'setPoint', Images.productStateA, { key: 'pwm', originalKey: 'setPoint', value: 21.5 }],
    ['productStateA', ValveTypes.MSC, 'measuredFloor', Images.productStateA, { hideFromReport: true }],
    ['productStateA', ValveTypes.MSC, 'measuredExternal', Images.productStateA, { hideFromReport: true }],
    [
      'productStateB',
      ValveTypes.RADIATOR_2C,
      'rawAir',
      Images.productStateB,
      {
        key: 'heatingWattageLimit',
        originalKey: 'rawAir',
        type: 'range',
        show: true,
        unit: 'W',
        factor: 100,
        step: 100,
        min: 0,
        max: 22000,
        rightSideDigits: undefined,
        value: 3500,
      },
    ],
    [
      'productStateB',
      ValveTypes.RADIATOR_2C,
      'rawFloor',
      Images.productStateB,
      { key: 'heaterWattage', originalKey: 'rawFloor', show: true, factor: 100, max: 13000, value: 13000 },
    ],
    ['productCountersA', ValveTypes.MSC, 'totalOpenCount', Images.productCountersA, { hideFromReport: true }],
    [
      'productCountersA',
      ValveTypes.ECO_PLUG,
      'totalUseCount',
      Images.productCountersA,
      { key: 'productActivationDate', originalKey: 'totalUseCount', show: true },
    ],
    [
      'productCountersA',
      ValveTypes.MSC,
      'totalOpenTime',
      Images.productCountersA,
      { key: 'MSCenergyGraph', originalKey: 'totalOpenTime' },
    ],
    ['productCounterC', ValveTypes.MSC, 'hour12_temperature', Images.productCounterC, { hideFromReport: undefined }],
    ['productCounterC', ValveTypes.MSC, 'hour14_temperature', Images.productCounterC, { hideFromReport: true }],
    ['productCounterC', ValveTypes.MSC, 'hour30_temperature', Images.productCounterC, { hideFromReport: true }],
    ['productCounterC', ValveTypes.BASE, 'hour14_temperature', Images.productCounterC, { hideFromReport: undefined }],
    [
      'productParamA',
      ValveTypes.MSC,
      'wirelessSensorAndWirelessEco',
      Images.productParamA,
      { key: 'wirelessSensorAndWirelessEcoMSC', originalKey: 'wirelessSensorAndWirelessEco', type: 'two-toggles' },
    ],
    [
      'productParamB',
      ValveTypes.MSC,
      'autoEco',
      Images.productParamBMsc,
      { key: 'MSCautoEco', originalKey: 'autoEco', unit: '%', min: 0, max: 100, factor: 1, rightSideDigits: undefined },
    ],
    [
      'productParamB',
      ValveTypes.MSC,
      'manualEco',
      Images.productParamBMsc,
      { key: 'MSCmanualEco', originalKey: 'manualEco', unit: '%', min: 0, max: 100, factor: 1, value: 60 },
    ],
    [
      'productParamB',
      ValveTypes.MSC,
      'valveProtection',
      Images.productParamBMsc,
      { key: 'MSCoffMode', originalKey: 'valveProtection', pickerData: [0, 1], type: 'toggle' },
    ],
  ])('%s for %s: %s', (name, kind, specKey, bytes, expected) => {
    const records = readAs(name, kind, bytes);
    // Matches on the old key where there is one, so the table can name a row independently of what
    // the override renames it to.
    const record = records.find((candidate) => (candidate.originalKey ?? candidate.key) === specKey) as ParameterRecord;
    // Splits the expectation, because a missing member and a member holding undefined have to be
    // told apart.
    const absent = Object.keys(expected).filter((member) => expected[member] === undefined);
    const present = Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined));
    expect(record).toEqual(expect.objectContaining(present));
    // `in` also finds a member that is present with the value undefined, so the merge has to
    // delete it and not just blank it.
    for (const member of absent) expect(member in record).toBe(false);
    // The carrier of the overrides has done its work after the merge and must not travel on with
    // the record.
    expect('computedFields' in record).toBe(false);
  });

  // The members of the parameter table's rows, for kinds that have no override of them.
  it.each<[CharacteristicName, ValveType, string, Bytes, Partial<ParameterRecord>]>([
    ['productLocation', ValveTypes.BASE, 'min', Images.productLocation, { type: 'range', min: -40, max: -1, step: 1, unit: '°C' }],
    ['productLocation', ValveTypes.RADIATOR3, 'max', Images.productLocation, {
      type: 'dual-range', lowerMin: -5, lowerMax: 10, higherMin: -5, higherMax: 10, step: 1, unit: '°C',
    }],
    ['productStateA', ValveTypes.OLED, 'setPoint', Images.productStateA, { factor: 0.1, rightSideDigits: 1 }],
    ['productParamB', ValveTypes.FLAT_PLIX, 'autoEco', Images.productParamB, {
      type: 'range', factor: 0.1, rightSideDigits: 1, min: 5, max: 35, step: 1, unit: '°C',
    }],
    ['productParamB', 'constructor' as ValveType, 'valveProtection', Images.productParamB, { type: 'toggle', pickerData: [0, 1] }],
  ])('%s for %s gives %s the members of its row', (name, kind, key, bytes, members) => {
    // Found by its plain key, which already shows that nothing renamed the row. The kind
    // 'constructor' in the table is a name that plain objects inherit: a bare lookup by kind would
    // find a function there, and the row must still come out without overrides.
    const record = recordOf(readAs(name, kind, bytes), key);
    expect(record).toMatchObject(members);
    // Absence is checked member by member, since `toMatchObject` ignores additional members.
    expect('originalKey' in record).toBe(false);
    expect('computedFields' in record).toBe(false);
    expect('hideFromReport' in record).toBe(false);
  });

  it("takes the override's factor and mapping during the parse, the rest only at the merge", () => {
    // Stops before the merge to look at the state in between: the row still has its old key and
    // unit, with the override waiting beside them.
    const [autoEco] = _getParseFunction(characteristic('productParamB'), { deviceType: ValveTypes.MSC })(
      Images.productParamBMsc,
    );
    expect(autoEco.key).toBe('autoEco');
    // Raw 40 times the override's factor 1. Had the list's 0.1 been used, the value would be 4,
    // and the merge, which only replaces members, could not repair it.
    expect(autoEco.value).toBe(40);
    expect(autoEco.factor).toBe(1);
    expect(autoEco.unit).toBe('°C');
    // The new key and unit are held here until `mergeComputedFields` applies them.
    expect(autoEco.computedFields).toEqual(expect.objectContaining({ key: 'MSCautoEco', unit: '%' }));
  });

  it('hands the override the device parameters and the software version', () => {
    // An empty answer means no overrides, so the parse runs through and the arguments can be
    // inspected afterwards.
    const getComputedFields = jest.fn(() => ({}));
    // A made-up characteristic with a single one-byte field keeps the call free of the real lists'
    // own overrides.
    const entry: CharacteristicDefinition = {
      uuid: 'x',
      name: 'productParamA',
      params: [{ key: 'a', length: 1, getComputedFields }],
    };
    _getParseFunction(entry, { deviceType: ValveTypes.RADIATOR_2C }, 71)([1]);
    // The device parameters come first and the version second; 71 is simply the number passed to
    // the parser above.
    expect(getComputedFields).toHaveBeenCalledWith(expect.objectContaining({ deviceType: ValveTypes.RADIATOR_2C }), 71);
  });
});

describe('edge cases of the decoding', () => {
  // Twelve bytes in the order of the list: four single-byte fields, then set point, air, floor and
  // external temperature with two bytes each. Air and external stay zero.
  const stateA = (setPoint: Bytes, floor: Bytes) => [45, 0, 2, 1, ...setPoint, 0, 0, ...floor, 0, 0];

  // The floor limits belong to the kept range. 0x0258 is 600, so 60.0 stays, while 601 reads as 0;
  // below zero 0xFDA8 is -600 and stays, while 0xFDA7 is -601 and reads as 0. The set point 0xFF9C
  // is -100, which gives -10.
  it.each<[string, Bytes, Bytes, number, number]>([
    ['set point 0xFF9C and floor 70.0', [0x9c, 0xff], [0xbc, 0x02], -10, 0],
    ['floor 60.0, the highest kept', [0, 0], [0x58, 0x02], 0, 60],
    ['floor 60.1', [0, 0], [0x59, 0x02], 0, 0],
    ['floor -60.0, the lowest kept', [0, 0], [0xa8, 0xfd], 0, -60],
    ['floor -60.1', [0, 0], [0xa7, 0xfd], 0, 0],
  ])('%s', (_name, setPoint, floor, expectedSetPoint, expectedFloor) => {
    // Both fields come from the same read, so a floor value replaced by 0 is shown to leave the
    // set point alone.
    const values = valuesByKey(readAs('productStateA', ValveTypes.BASE, stateA(setPoint, floor)));
    expect(values.setPoint).toBe(expectedSetPoint);
    expect(values.measuredFloor).toBe(expectedFloor);
  });

  it('reads air and external temperatures below zero as such', () => {
    // Air is at bytes 6 and 7, where 0xFFFF is -1 and reads as -0.1; external is at bytes 10 and
    // 11, where 0xFF38 is -200 and reads as -20.
    const below = [45, 0, 2, 1, 0, 0, 0xff, 0xff, 0, 0, 0x38, 0xff];
    const values = valuesByKey(readAs('productStateA', ValveTypes.BASE, below));
    expect(values.measuredAir).toBe(-0.1);
    expect(values.measuredExternal).toBe(-20);
  });

  it('reads the raw air and floor measurements unsigned', () => {
    // The same byte pairs as in the test above, here without a sign: 65535 reads as 6553.5 and
    // 0xFF38, or 65336, as 6533.6. The sign depends on the key, not on the width or the factor.
    expect(valuesByKey(readAs('productStateB', ValveTypes.BASE, [0xff, 0xff, 0x38, 0xff]))).toEqual({
      rawAir: 6553.5,
      rawFloor: 6533.6,
    });
  });

  it('reads a snowfall limit of raw 1234 as 12.34 and a heating time of raw 5 as 0.05 s', () => {
    const weather = [...Images.ecoWeather];
    // The limit starts at byte 8, right behind the eight bytes of the location; 1234 is 0x04D2
    // with its low byte first.
    weather.splice(8, 2, 0xd2, 0x04);
    expect(recordOf(readAs('ecoWeather', ValveTypes.ECO_PLUG, weather), 'rainLimit').value).toBe(12.34);
    expect(recordOf(readAs('productCountersA', ValveTypes.BASE, Images.productCountersA), 'totalOpenTime').value).toBe(0.05);
  });

  it.each<[number, unknown, boolean]>([
    [13, HIDE_WEEKLY_SHEDULER, true],
    [12, HIDE_WEEKLY_SHEDULER, true],
    [14, HIDE_WEEKLY_SHEDULER, true],
    [5, 5, false],
    [0, t('tempBalanced'), false],
  ])('a device state of %p reads as %p, hiding the program: %p', (state, shown, hides) => {
    // The state is the fourth byte; the fields behind it are zero and play no part.
    const records = readAs('productStateA', ValveTypes.BASE, [45, 0, 2, state, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(recordOf(records, 'valveState').value).toBe(shown);
    // Uses the records as a caller would hold them, so the mark has to survive the merge under the
    // key `valveState`.
    expect(hideWeeklyScheduler(records)).toBe(hides);
  });

  it('keeps the state text in the language that was active at the read', () => {
    // Marks the looked-up text with a prefix in place of switching the language, so the test does
    // not depend on any translation.
    const lookup = jest.spyOn(Translations, 't').mockImplementation((key) => `fi:${String(key)}`);
    const records = readAs('productStateA', ValveTypes.BASE, Images.productStateA);
    lookup.mockRestore();
    expect(recordOf(records, 'valveState').value).toBe('fi:tempWarming');
    expect(recordOf(readAs('productStateA', ValveTypes.BASE, Images.productStateA), 'valveState').value).toBe(
      t('tempWarming'),
    );
  });

  it('reads the location at longitude 24.9384 and latitude 60.1699 as 24.938 and 60.170', () => {
    // Replaces the first eight bytes, longitude then latitude, and keeps the rest of the image so
    // that the later fields decode as usual.
    const weather = [0xd8, 0x81, 0xc7, 0x41, 0xfa, 0xad, 0x70, 0x42, ...Images.ecoWeather.slice(8)];
    expect(recordOf(readAs('ecoWeather', ValveTypes.ECO_PLUG, weather), 'location').value).toEqual({
      latitude: '60.170',
      longitude: '24.938',
    });
  });

  it('decodes bytes that are no UTF-8 text without failing', () => {
    // 0xFF can never occur in UTF-8, and 0xC3 announces a second byte that 0x28 cannot be. Each
    // gives one replacement character, while 0x28 itself is kept as "(". Three bytes and the 15 of
    // the padded text fill the field, and the padding does not appear in the value.
    const token = [0xff, 0xc3, 0x28, ...text('ABC', 15)];
    const value = recordOf(readAs('onlineToken', ValveTypes.BASE, token), 'onlineToken').value;
    expect(value).toBe('\uFFFD\uFFFD(ABC');
  });
});

describe('scaled readings', () => {
  // 29 × 0.01 × 100 is 28.999… in floating point: only rounding gives back the device's 0.29.
  it.each([
    [29, 0.29],
    [57, 0.57],
    [1, 0.01],
  ])('raw %i at × 0.01 reads %d', (raw, reading) => {
    // Eight zero bytes stand for the location, and the raw number follows as two little-endian
    // bytes. The read ends there, which does not disturb the field under test.
    const bytes = [...new Array<number>(8).fill(0), raw, 0x00];
    expect(recordOf(readAs('ecoWeather', ValveTypes.ECO_PLUG, bytes, 24), 'rainLimit').value).toBe(reading);
  });
});

describe('short reads', () => {
  it('give every record, zero bytes past the end, no number for a field cut off and 0 where scaled', () => {
    // Five bytes end in the middle of the set point, after the first of its two bytes.
    const records = readAs('productStateA', ValveTypes.BASE, [45, 3, 2, 5, 0xd7]);
    expect(valuesByKey(records)).toEqual({
      humidity: 45,
      sensorErrorFlag: 3,
      operationMode: 2,
      valveState: 5,
      setPoint: 0,
      measuredAir: 0,
      measuredFloor: 0,
      measuredExternal: 0,
    });
    // The kept bytes are filled up to the field's length. They would spell raw 215, or 21.5, yet
    // the value above is 0: a half-received number is not decoded from its padding.
    expect(recordOf(records, 'setPoint').rawData).toEqual([0xd7, 0x00]);
    expect(recordOf(records, 'measuredExternal').rawData).toEqual([0x00, 0x00]);
  });

  it('leave unscaled numbers without a value', () => {
    // Day 0 is complete, day 1 has one byte of two and day 6 has none. The last two give null,
    // which keeps a missing reading apart from a real consumption of 0.
    const values = valuesByKey(readAs('productCounterB', ValveTypes.BASE, [0x3c, 0x00, 0x05]));
    expect(values.day0_consumption).toBe(60);
    expect(values.day1_consumption).toBeNull();
    expect(values.day6_consumption).toBeNull();
  });

  it('hand the codecs zero bytes', () => {
    // The text fills its 15 bytes and nothing follows. The codecs then see raw 0, so `min` is
    // whatever the device protocol makes of the byte 0, not null as for plain numbers.
    const values = valuesByKey(readAs('productLocation', ValveTypes.BASE, text('Sauna', 15)));
    expect(values).toEqual({
      productLocation: 'Sauna',
      min: parse8bitTemp(0),
      humidityArea: 0,
      max: [parse8bitTemp(0), parse8bitTemp(0)],
    });
  });

  it('give texts the bytes that exist and the location zeros', () => {
    // Ten bytes complete the product number, and two more begin the hardware number, which is
    // shown as far as it goes. The numbers behind it have no bytes at all.
    expect(valuesByKey(readAs('productInfo', ValveTypes.BASE, [...text('PN-0421', 10), 0x48, 0x57]))).toEqual({
      productNumber: 'PN-0421',
      hardwareNumber: 'HW',
      deviceVersion: null,
      bootloaderVersion: null,
      deviceType: null,
    });
    // An empty read still yields a position, because the mapping fills all eight bytes with zeros.
    expect(recordOf(readAs('ecoWeather', ValveTypes.ECO_PLUG, []), 'location').value).toEqual({
      latitude: '0.000',
      longitude: '0.000',
    });
  });

  it('give a Wi-Fi part the bytes that exist', () => {
    // Two bytes for a field of four, followed by a field of sixteen that gets none.
    const [part4, ssid2] = readAs('productButtons2', ValveTypes.ECO_PLUG, [0x41, 0x00]);
    // The value keeps its short length and shows the zero byte as a space, while `rawData` is
    // padded to four bytes and keeps the zero. The two must not be used in place of each other.
    expect(part4.value).toEqual([0x41, 0x20]);
    expect(part4.rawData).toEqual([0x41, 0x00, 0x00, 0x00]);
    expect(ssid2.value).toEqual([]);
  });
});

describe('a failing decoder', () => {
  // A recognisable message, so the test can tell this error from one raised by the parser for
  // another reason.
  const fault = () => {
    throw new Error('codec fault');
  };

  it.each<[string, ParameterSpec]>([
    ['a codec of the bytes', { key: 'b', length: 1, parseValueFromRawData: fault }],
    ['a mapping', { key: 'b', length: 1, parseValue: fault }],
    ['an override', { key: 'b', length: 1, getComputedFields: fault }],
  ])('in %s fails the whole parse', (_name, failing) => {
    // The failing entry stands between two plain ones that would decode without trouble.
    const entry: CharacteristicDefinition = {
      uuid: 'x',
      name: 'productParamA',
      params: [{ key: 'a', length: 1 }, failing, { key: 'c', length: 1 }],
    };
    // No partial list is returned: the error reaches the caller. This is the opposite of
    // `encodeParameter`, which catches a throwing codec and answers null.
    expect(() => _getParseFunction(entry, { deviceType: ValveTypes.BASE })([1, 2, 3])).toThrow('codec fault');
  });
});

describe('the parser of a characteristic', () => {
  // The first key is enough to tell the lists apart. Without a kind the parser uses the same list
  // as for RADIATOR.
  it.each<[ValveType | undefined, string]>([
    [ValveTypes.ECO_PLUG, 'area'],
    [ValveTypes.ORVANE_3PHASE, 'reservedA1'],
    [ValveTypes.RADIATOR, 'tempAir'],
    [undefined, 'tempAir'],
  ])('for %p walks the list of that kind', (kind, firstKey) => {
    // Covers a caller that has no device parameters yet and passes null.
    const parse = _getParseFunction(characteristic('productParamA'), kind === undefined ? null : { deviceType: kind });
    // One image serves all rows; its values mean nothing for the other kinds, and only the key is
    // examined.
    expect(parse(Images.productParamA)[0].key).toBe(firstKey);
  });

  it('neither changes the bytes it is given nor shares members between records and the list', () => {
    // Compared with the fixture afterwards, which shows that the parser leaves its input alone.
    const bytes = [...Images.productParamB];
    const first = _getParseFunction(characteristic('productParamB'), { deviceType: ValveTypes.BASE })(bytes);
    const second = _getParseFunction(characteristic('productParamB'), { deviceType: ValveTypes.BASE })(bytes);
    expect(bytes).toEqual(Images.productParamB);
    const valveProtection = first.find((record) => record.key === 'valveProtection') as ParsedParameter;
    // Changes the array inside one record. If it were shared, the added 12 would turn up in each
    // later read and in the specification itself.
    (valveProtection.pickerData as number[]).push(12);
    expect((second.find((record) => record.key === 'valveProtection') as ParsedParameter).pickerData).toEqual([0, 1]);
    // Index 3 is the `valveProtection` entry in the list.
    expect(characteristic('productParamB').params?.[3].pickerData).toEqual([0, 1]);
  });
});

describe('merging overrides', () => {
  // Shared by the tests of this block, so a merge that wrote into its input would spoil the ones
  // after it.
  const record: ParameterRecord = { key: 'rawAir', value: 35, show: false, pickerData: [0, 1] };

  it.each<[string, ParameterRecord | undefined, Record<string, unknown> | undefined]>([
    ['no overrides', record, undefined],
    ['no record', undefined, { key: 'x' }],
  ])('with %s gives the record itself', (_name, given, overrides) => {
    // `toBe` asks for the same object: with nothing to merge no copy is made, and a missing record
    // stays undefined.
    expect(bleParameterMerge(given, overrides)).toBe(given);
  });

  it('keeps the old key as originalKey when the overrides rename the row', () => {
    // The value stays 35 under the new name. Merging never rescales; a changed factor has to be
    // applied during the parse.
    expect(bleParameterMerge(record, { key: 'heatingWattageLimit', show: true })).toEqual({
      key: 'heatingWattageLimit',
      originalKey: 'rawAir',
      value: 35,
      show: true,
      pickerData: [0, 1],
    });
  });

  it('sets no originalKey when the key stays, and leaves the record as it was', () => {
    // Overrides without a key leave the row's name alone, so no `originalKey` is needed to find
    // its parameter again.
    const merged = bleParameterMerge(record, { hideFromReport: true }) as ParameterRecord;
    expect(merged).toEqual({ ...record, hideFromReport: true });
    // A shallow copy would pass the comparison above but share this array with the source record.
    (merged.pickerData as number[]).push(2);
    expect(record.pickerData).toEqual([0, 1]);
  });

  it('replaces only the records that hold overrides, keeping their order', () => {
    const plain: ParameterRecord = { key: 'humidity', value: 40 };
    const merged = mergeComputedFields([plain, { ...record, computedFields: { key: 'heaterWattage' } }]);
    // A record without overrides is handed on as the same object.
    expect(merged[0]).toBe(plain);
    // The result has the overrides' key and no `computedFields` of its own.
    expect(merged[1]).toEqual({ key: 'heaterWattage', originalKey: 'rawAir', value: 35, show: false, pickerData: [0, 1] });
  });

  it('takes a rawAir record of RADIATOR_2C to the wattage limit', () => {
    // The same rename on a real read, through parse and merge together: raw 35 at the override's
    // factor 100 gives 3500.
    const [rawAir] = readAs('productStateB', ValveTypes.RADIATOR_2C, Images.productStateB);
    expect(rawAir).toEqual(
      expect.objectContaining({ key: 'heatingWattageLimit', originalKey: 'rawAir', show: true, value: 3500 }),
    );
    // Checked with `in`, since the partial comparison above would not notice a leftover member.
    expect('computedFields' in rawAir).toBe(false);
  });
});
