/*
 * Pins what the details list and the two value grids show for given records. Small builders make
 * the records, the functions of the model turn them into rows or columns, and the checks compare
 * the resulting texts. The grid tests pass a fixed local time instead of reading the clock, so
 * their hour and weekday labels do not depend on when they run. Expected labels come from the
 * general English table, except where a label is a bare hour.
 */
import type { ParameterRecord } from '../Ble/Records';
import { ValveTypes } from '../Ble/ValveTypes';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { TranslationsEn } from '../Translations';
import { dayColumns, detailsRows, numberToWeekDay, temperatureColumns, valueText } from './DetailsModel';

/**
 * `extra` is spread last, so a case can add a unit or override the key or value.
 */
const row = (key: string, value: ParameterRecord['value'], extra: Partial<ParameterRecord> = {}): ParameterRecord => ({
  key,
  value,
  ...extra,
});

/**
 * Gives `hour0_temperature`, `hour2_temperature` and so on. The grid picks rows by the
 * `_temperature` part and places them by their order, so the number in the key has no effect on
 * the label.
 */
const hours = (values: readonly number[]) => values.map((value, index) => row(`hour${index * 2}_temperature`, value));
const days = (minutes: readonly number[]) => minutes.map((value, index) => row(`day${index}_consumption`, value));

// 7 January 2025 is a Tuesday.
const TUESDAY_0240 = new Date(2025, 0, 7, 2, 40);

// The label test switches the app's build configuration; without this reset the later tests would
// run under that edition.
afterEach(restoreBuildConfigForTests);

describe('value text', () => {
  it.each<[string, unknown, string]>([
    ['a whole number without a point', 21, '21'],
    ['a fraction in its shortest form', 21.5, '21.5'],
    ['a text as it is', 'Heating', 'Heating'],
    ['a pair joined without a blank', [3, -5], '3,-5'],
    ['a position as latitude, longitude', { latitude: '60.170', longitude: '24.938' }, '60.170, 24.938'],
    ['no value as the empty text', undefined, ''],
  ])('writes %s', (_, value, text) => {
    expect(valueText(value)).toBe(text);
  });
});

describe('the details list', () => {
  // Leaving out `valveType`, or passing undefined as some cases do, means a `RADIATOR22`.
  const listed = (data: ParameterRecord[], settingsRows?: ParameterRecord[], valveType = ValveTypes.RADIATOR22) =>
    detailsRows(data, { valveType, settingsRows });

  it('leaves out the limits, the weather logic, the device state and the online token', () => {
    const hidden = ['min', 'humidityArea', 'max', 'pwn', 'location', 'preheatingTime', 'rainLimit', 'afterRain'];
    const alsoHidden = ['heavyRainLimit', 'afterHeavyRain', 'tempRange', 'logicType', 'valveState', 'onlineToken'];
    const data = [...hidden, ...alsoHidden].map((key) => row(key, 1));

    expect(listed([row('serialNumber', 7), ...data]).map((line) => line.key)).toEqual(['serialNumber']);
  });

  // `logicType` is itself a hidden row, so it never appears among the expected keys even though it
  // decides whether country and city do.
  it.each<[string, number | string, string[]]>([
    ['spot price', 0, []],
    ['weather data', 1, ['country', 'city']],
    ['weather data as text', '1', ['country', 'city']],
    ['weather data of a later logic type', 2, ['country', 'city']],
  ])('lists the place only while the plug runs on weather data (%s)', (_, logicType, keys) => {
    const data = [row('logicType', logicType), row('country', 'Finland'), row('city', 'Helsinki')];

    expect(listed(data).map((line) => line.key)).toEqual(keys);
  });

  // Motor power is the drop below 20 in steps of 0.2, rounded down: 12.5 gives 7.5 / 0.2 = 37.5,
  // so 37. For 19.6 the subtraction yields slightly less than 0.4, so the quotient stays just
  // under 2 and becomes 1.
  it.each<[string, ParameterRecord, ParameterRecord[] | undefined, string]>([
    ['set point in a temperature mode', row('setPoint', 21.5), [row('mode', 1)], '21.5 °C'],
    ['set point without settings', row('setPoint', 21.5), undefined, '21.5 °C'],
    ['set point in power control', row('setPoint', 40), [row('mode', 4)], '40 %'],
    ['a row with a unit of its own', row('humidity', 38, { unit: '%' }), undefined, '38 %'],
    ['motor power 12.5', row('pwm', 12.5), undefined, '37 %'],
    ['motor power 19.6 (double precision)', row('pwm', 19.6), undefined, '1 %'],
    ['motor power 0', row('pwm', 0), undefined, '100 %'],
    ['a plain row', row('hardwareNumber', 'H2.2'), undefined, 'H2.2'],
  ])('shows %s', (_, record, settingsRows, text) => {
    expect(listed([record], settingsRows)[0].valueText).toBe(text);
  });

  it('shows the activation time as the local date', () => {
    // The record holds Unix seconds. Building them from a local time keeps the expected day the
    // same in any time zone; month 2 is March, as `Date` counts months from 0.
    const activation = Math.floor(new Date(2025, 2, 4, 13, 0).getTime() / 1000);

    expect(listed([row('productActivationDate', activation)])[0].valueText).toBe('04.03.2025');
  });

  // Only the edition and the kind together change the label, so each of the other two rows breaks
  // one of the conditions.
  it.each`
    appName        | valveType               | labelKey
    ${'PlixWarmo'} | ${ValveTypes.FLAT_PLIX}  | ${'Plix_measuredAir'}
    ${'PlixWarmo'} | ${ValveTypes.RADIATOR22} | ${'measuredAir'}
    ${'Quenta'}    | ${ValveTypes.FLAT_PLIX}  | ${'measuredAir'}
  `('labels the air reading of $valveType in $appName with "$labelKey"', ({ appName, valveType, labelKey }) => {
    setBuildConfigForTests(appName);

    expect(listed([row('measuredAir', 20.1, { unit: '°C' })], undefined, valveType)[0].labelKey).toBe(labelKey);
  });
});

describe('the temperature grid', () => {
  it('counts the hours back from now, across midnight', () => {
    // At 02:40 the hour is 2. The first column lies six hours back: (2 - 6 + 24) % 24 = 20, so
    // "20:00"; the sixth lies one back, "01:00". The last has the text for the latest point
    // instead of an hour.
    const columns = temperatureColumns(hours([20, 20, 21, 21, 22, 22, 23]), ValveTypes.RADIATOR22, TUESDAY_0240);

    expect(columns.map((column) => column.label)).toEqual([
      '20:00',
      '21:00',
      '22:00',
      '23:00',
      '00:00',
      '01:00',
      TranslationsEn.latestStatPoint,
    ]);
    expect(columns.map((column) => column.value)).toEqual(['20°', '20°', '21°', '21°', '22°', '22°', '23°']);
  });

  it('shows the motor speed controller power in per cent, unrounded', () => {
    const columns = temperatureColumns(hours([45.5, 50, 55, 60, 60, 55, 45]), ValveTypes.MSC, TUESDAY_0240);

    expect(columns[0].value).toBe('45.5%');
  });

  it('leaves out whole columns that have no reading, and reads only the first seven', () => {
    // Columns fill from the left, so with five readings it is the last two that are missing, the
    // latest point among them.
    expect(temperatureColumns(hours([1, 2, 3, 4, 5]), ValveTypes.RADIATOR22, TUESDAY_0240)).toHaveLength(5);
    expect(temperatureColumns(hours([...Array(16).keys()]), ValveTypes.RADIATOR22, TUESDAY_0240)).toHaveLength(7);
  });
});

describe('the heating-time grid', () => {
  it('labels the six days before today, oldest first', () => {
    // Tuesday is ISO weekday 2. Six days back gives -4, which wraps by 7 to 3, Wednesday; two days
    // back gives 0, which wraps to 7, Sunday; one day back is 1, Monday, without wrapping.
    const labels = dayColumns(days([0, 0, 0, 0, 0, 0, 0]), TUESDAY_0240).map((column) => column.label);

    expect(labels).toEqual([
      TranslationsEn.wednesdayAbbreviation,
      TranslationsEn.thursdayAbbreviation,
      TranslationsEn.fridayAbbreviation,
      TranslationsEn.saturdayAbbreviation,
      TranslationsEn.sundayAbbreviation,
      TranslationsEn.mondayAbbreviation,
      TranslationsEn.latestStatPoint,
    ]);
  });

  it('shows the share of the day, halves going up', () => {
    // Shares are of 1440 minutes: 36 is exactly 2.5% and goes up to 3, while 7 (0.49%) and 8
    // (0.56%) fall on either side of a half. 1500 gives 104%, as the share is not capped at a full
    // day.
    const values = dayColumns(days([720, 36, 1500, 0, 1440, 7, 8]), TUESDAY_0240).map((column) => column.value);

    expect(values).toEqual(['50%', '3%', '104%', '0%', '100%', '0%', '1%']);
  });

  it('keeps the labels of days without a reading and leaves their values empty', () => {
    // Unlike the temperature grid, this one has seven columns whatever the number of readings.
    const columns = dayColumns(days([60, 60, 60, 60, 60]), TUESDAY_0240);

    expect(columns).toHaveLength(7);
    expect(columns.slice(5).map((column) => column.value)).toEqual(['', '']);
    expect(columns[6].label).toBe(TranslationsEn.latestStatPoint);
  });

  // 0 and 8 lie just outside the ISO range of 1 to 7, and 1.5 is not a whole number.
  it.each([0, 8, 1.5])('gives weekday %s no name', (weekday) => {
    expect(numberToWeekDay(weekday)).toBe('');
  });
});
