/*
 * Checks which of a device's setting records `rowsToShow` keeps, in what order, and how it changes
 * the ones it keeps. Nearly every case goes through `rowsOf`, which builds a virtual device's
 * list, derives the screen state from it and lets the case override parts of that state. The first
 * group of tests compares the keys that come out, the second the fields of single records. The
 * build configuration is the one piece of state the tests share, so it is put back after each of
 * them.
 */
import type { ParameterRecord } from '../../Ble/Records';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../../Config';
import type { VirtualDeviceKind, VirtualDeviceOptions } from '../../Platform/Ble/VirtualDevices';
import { settingsListOf } from './__fixtures__/SettingsLists';
import { rowsToShow, type RowFilterContext } from './RowFilters';

// One table below switches the app name; without this reset the edition it sets would stay in
// force for the tests that run after it.
afterEach(restoreBuildConfigForTests);

type Case = {
  kind: VirtualDeviceKind;
  device?: VirtualDeviceOptions;
  /** Over what the screen takes from the list itself. */
  context?: Partial<RowFilterContext>;
  /**
   * Keys that must be among the rows; a key in neither this list nor `hidden` is not checked, so a
   * case names just the rows its rule decides.
   */
  shown: string[];
  hidden: string[];
};

/** The rows for a device's list, with the screen state the screen takes from that list. */
function rowsOf({ kind, device, context }: Pick<Case, 'kind' | 'device' | 'context'>): ParameterRecord[] {
  const list = settingsListOf(kind, device);
  // Gives undefined when the list has no such row, which is why the values below are tested for
  // their type or given a default.
  const valueOf = (key: string) => list.rows.find((row) => row.key === key)?.value;
  const mode = valueOf('mode');
  // Bit 4 of this value becomes `humidity`: a value of 5 (4 + 1) gives true, 3 (2 + 1) gives
  // false, and a list without the row gives false.
  const wireless = valueOf('wirelessSensorAndWirelessEcoMSC');
  // Freezing the array makes an in-place sort, push or splice throw. The freeze is shallow, so a
  // write to a record's own field would pass here; the last test looks for that. `context` is
  // spread last, so even an explicit undefined in a case replaces the value taken from the list.
  return rowsToShow(Object.freeze(list.rows), {
    valveType: list.kind,
    swVersion: list.swVersion,
    mode: typeof mode === 'number' ? mode : undefined,
    humidity: typeof wireless === 'number' && (wireless & 4) !== 0,
    logicType: valueOf('logicType') ?? 0,
    currency: list.currency,
    ...context,
  });
}

const keysOf = (rows: ParameterRecord[]) => rows.map((row) => row.key);
/**
 * Undefined when the row is not shown, so the callers use `?.` on the result.
 */
const rowOf = (rows: ParameterRecord[], key: string) => rows.find((row) => row.key === key);

describe('which rows are shown', () => {
  it.each<[string, Case]>([
    ['radiator 2B in floor mode before 45: no air limits', {
      kind: 'radiator2b', device: { softwareVersion: 44 }, context: { mode: 0 }, shown: ['tempFloor'], hidden: ['tempAir'],
    }],
    ['base thermostat in floor mode: no air limits', { kind: 'base', shown: ['tempFloor'], hidden: ['tempAir'] }],
    ['mode 3: both limits, no snow-melting rows', {
      kind: 'radiator2b', context: { mode: 3 }, shown: ['tempAir', 'tempFloor'], hidden: ['max', 'min', 'humidityArea'],
    }],
    ['mode 1: no floor limits', { kind: 'oled', context: { mode: 1 }, shown: ['tempAir'], hidden: ['tempFloor'] }],
    ['mode 4: no floor limits', { kind: 'oled', context: { mode: 4 }, shown: ['tempAir'], hidden: ['tempFloor'] }],
    ['mode 6: snow-melting rows whatever the sensor', {
      kind: 'radiator3', context: { mode: 6, humidity: false }, shown: ['max', 'min', 'humidityArea'], hidden: ['tempAir', 'tempFloor'],
    }],
    ['motor controller, sensor on: humidity limit, no range', {
      kind: 'MSC', context: { humidity: true }, shown: ['humidityArea', 'pwm'], hidden: ['pwn', 'min'],
    }],
    ['motor controller, sensor off: no humidity limit', { kind: 'MSC', context: { humidity: false }, shown: ['pwm'], hidden: ['humidityArea'] }],
    ['eco plug on spot prices', {
      kind: 'ecoPlug',
      shown: ['logicType', 'dailyUsage', 'spotPriceAbsoluteMaxLimit', 'noRestrictionsPriceLimit', 'onlineToken'],
      hidden: ['location', 'preheatingTime', 'rainLimit', 'afterRain', 'heavyRainLimit', 'afterHeavyRain', 'tempRange'],
    }],
    ['eco plug on weather data', {
      kind: 'ecoPlug', context: { logicType: 1 },
      shown: ['logicType', 'location', 'preheatingTime', 'rainLimit', 'afterRain', 'heavyRainLimit', 'afterHeavyRain', 'tempRange'],
      hidden: ['dailyUsage', 'spotPriceAbsoluteMaxLimit', 'noRestrictionsPriceLimit'],
    }],
    ['eco plug whose logic type comes as text', { kind: 'ecoPlug', context: { logicType: '1' }, shown: ['location'], hidden: ['dailyUsage'] }],
    ['3-phase relay: its own rows and the mesh link key', {
      kind: '3phase', shown: ['ontimeInPWM', '3phaseMode', 'networkKey', 'confirmNetworkKey'], hidden: ['max', 'min'],
    }],
  ])('%s', (_name, { shown, hidden, ...device }) => {
    // `device` is what remains of the case after `shown` and `hidden` are taken out: its kind,
    // device options and context.
    const keys = keysOf(rowsOf(device));

    // Comparing the leftover keys with an empty array makes a failure print the very keys that are
    // missing, where a plain boolean would not.
    expect(shown.filter((key) => !keys.includes(key))).toEqual([]);
    expect(hidden.filter((key) => keys.includes(key))).toEqual([]);
  });

  it.each`
    appName        | kind         | hidden
    ${'PlixWarmo'} | ${'ecoPlug'} | ${['onlineToken']}
    ${'PlixWarmo'} | ${'MSC'}     | ${['wirelessSensorAndWirelessEcoMSC', 'MSCmanualEco', 'networkKey', 'confirmNetworkKey']}
    ${'Harvik'}    | ${'ecoPlug'} | ${[]}
    ${'Tulvex'}    | ${'MSC'}     | ${[]}
  `('$appName leaves out $hidden of the $kind', ({ appName, kind, hidden }) => {
    // Must run before the app name is set, since it is the reference the edition's rows are
    // compared with.
    const everywhere = keysOf(rowsOf({ kind }));
    setBuildConfigForTests(appName);

    const keys = keysOf(rowsOf({ kind }));

    // What the edition drops, in list order, so the keys in the `hidden` column must follow that
    // order too. An empty array means that nothing is dropped.
    expect(everywhere.filter((key) => !keys.includes(key))).toEqual(hidden);
  });

  it('keeps the list\'s order', () => {
    const list = settingsListOf('oled').rows.map((row) => row.key);

    const keys = keysOf(rowsOf({ kind: 'oled', context: { mode: 6 } }));

    // Filtering the full list by the shown keys gives them in list order. If the list were a, b, c
    // and the rows came out as c, a, this would compare a, c with c, a and fail. A key that is not
    // in the list would fail as well.
    expect(list.filter((key) => keys.includes(key))).toEqual(keys);
  });
});

describe('how shown rows are adapted', () => {
  it.each`
    kind            | softwareVersion | mode         | disableMin
    ${'radiator2b'} | ${45}           | ${0}         | ${true}
    ${'radiatorEE'} | ${76}           | ${0}         | ${true}
    ${'oled'}       | ${76}           | ${0}         | ${true}
    ${'radiator2b'} | ${76}           | ${3}         | ${false}
    ${'MSC'}        | ${48}           | ${undefined} | ${undefined}
    ${'radiator3'}  | ${76}           | ${1}         | ${false}
  `('air limits of $kind v$softwareVersion in mode $mode: disableMin $disableMin', ({ kind, softwareVersion, mode, disableMin }) => {
    // The mode of the table row replaces the device's own, also where it is undefined, as for the
    // MSC.
    const rows = rowsOf({ kind, device: { softwareVersion }, context: { mode } });

    // An expected undefined passes both when there is no `tempAir` row and when the row has no
    // `disableMin`.
    expect(rowOf(rows, 'tempAir')?.disableMin).toBe(disableMin);
  });

  it.each`
    currency     | logicType | unit
    ${'SEK'}     | ${0}      | ${'SEK'}
    ${''}        | ${0}      | ${''}
    ${undefined} | ${0}      | ${undefined}
  `('gives the price rows the currency $currency', ({ currency, logicType, unit }) => {
    // Logic type 0 keeps the two price rows in the result, as the eco plug cases above show; with
    // type 1 they would be hidden and there would be no unit to read.
    const rows = rowsOf({ kind: 'ecoPlug', context: { currency, logicType } });

    expect([rowOf(rows, 'spotPriceAbsoluteMaxLimit')?.unit, rowOf(rows, 'noRestrictionsPriceLimit')?.unit]).toEqual([
      unit,
      unit,
    ]);
  });

  // The picker appears in the rows that have both version 67 and mode 6; changing either one
  // leaves the toggle. As a picker, a read 1 becomes 0 while 13 stays; as a toggle, a read 12
  // becomes 0 while 1 stays.
  it.each`
    softwareVersion | mode | read  | key                          | type        | value | originalKey
    ${67}           | ${6} | ${1}  | ${'wirelessWeatherDataMode'} | ${'picker'} | ${0}  | ${'valveProtection'}
    ${67}           | ${6} | ${13} | ${'wirelessWeatherDataMode'} | ${'picker'} | ${13} | ${'valveProtection'}
    ${67}           | ${1} | ${12} | ${'valveProtection'}         | ${'toggle'} | ${0}  | ${undefined}
    ${66}           | ${6} | ${1}  | ${'valveProtection'}         | ${'toggle'} | ${1}  | ${undefined}
  `(
    'radiator 3 v$softwareVersion in mode $mode shows valve protection $read as $key $value',
    ({ softwareVersion, mode, read, key, type, value, originalKey }) => {
      const rows = rowsOf({ kind: 'radiator3', device: { softwareVersion, values: { valveProtection: read } }, context: { mode } });

      // The record may have been renamed, in which case its old key is found in `originalKey`;
      // searching both fields finds it either way.
      const row = rows.find((record) => [record.key, record.originalKey].includes('valveProtection'));

      expect(row).toMatchObject({ key, type, value });
      // Checked apart from the other fields because `toBe(undefined)` also accepts a record
      // without the property, whereas `toMatchObject` would require it to exist.
      expect(row?.originalKey).toBe(originalKey);
    },
  );

  it('changes nothing in the list it is given', () => {
    const list = settingsListOf('ecoPlug');
    // The text is taken before the call and covers the records' fields as well as their order, so
    // it reveals a nested write that a frozen array would let through.
    const before = JSON.stringify(list.rows);

    // Logic type 0 with a currency brings in the price rows, whose unit is filled from that
    // currency, so the call has records to adapt and not just rows to leave out.
    rowsToShow(list.rows, { valveType: list.kind, swVersion: 27, mode: 0, humidity: false, logicType: 0, currency: 'SEK' });

    expect(JSON.stringify(list.rows)).toBe(before);
  });
});
