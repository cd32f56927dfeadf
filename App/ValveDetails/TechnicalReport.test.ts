/*
 * Runs `reportLines` and `composeReport` on fixture reads of several device kinds and on short
 * hand-made rows, and checks which lines appear, in what order and with what text. `inputOf` turns
 * a read into the report's input, and the small helpers reduce the result to keys or a single
 * text, so most cases compare plain strings. Expected labels come from the English texts, so the
 * tests need English as the language in use. The build configuration is shared state: the last
 * group switches it, and it is restored after each test.
 */
import type { ParameterRecord } from '../Ble/Records';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { Config, restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { VIRTUAL_DEVICE_KINDS } from '../Platform/Ble/VirtualDevices';
import { t, TranslationsEn } from '../Translations';
import { deviceRead, type DeviceRead } from './__fixtures__/DeviceReads';
import { composeReport, reportLines, type ReportInput } from './TechnicalReport';

/**
 * `extra` carries the flags that steer a row, such as `show` or `hideFromReport`; being spread
 * last, it could also replace the key or value.
 */
const row = (key: string, value: ParameterRecord['value'], extra: Partial<ParameterRecord> = {}): ParameterRecord => ({
  key,
  value,
  ...extra,
});

/**
 * Overrides are spread last, and a key given as undefined counts too: `settingsRows: undefined`
 * removes the read's settings instead of falling back to them.
 */
function inputOf(read: DeviceRead, overrides: Partial<ReportInput> = {}): ReportInput {
  return {
    valveType: read.kind,
    data: read.data,
    allData: read.allData,
    settingsRows: read.settings,
    currency: 'EUR',
    ...overrides,
  };
}

const keysOf = (input: ReportInput) => reportLines(input).map((line) => line.key);
/**
 * Gives undefined when the report has no such line, so a comparison with a text fails then. With a
 * repeated key the first line is taken.
 */
const textOf = (input: ReportInput, key: string) => reportLines(input).find((line) => line.key === key)?.text;

/** The keys that follow `key` directly, `count` of them. */
function after(keys: readonly string[], key: string, count: number): string[] {
  // A missing key must be caught here: its index of -1 would make the slice start at 0 and return
  // the report's first lines as if they followed the key.
  const index = keys.indexOf(key);
  return index < 0 ? [] : keys.slice(index + 1, index + 1 + count);
}

/**
 * Uses the local time zone, so the expected day is worked out on the machine running the test
 * instead of being written out. The input is in seconds while `Date` takes milliseconds, and
 * `getMonth` counts from 0.
 */
function localDate(unixSeconds: number): string {
  const date = new Date(unixSeconds * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

// Registered outside the groups, so it runs after each test here; without it a build chosen in one
// test would still hold in the next.
afterEach(restoreBuildConfigForTests);

describe('the report of a thermostat', () => {
  // Read once and shared by the whole group, so a test that needs other rows builds a new array
  // instead of changing this one.
  const thermostat = inputOf(deviceRead('radiator22'));

  it('writes each line as label : value, the listed rows first', () => {
    const lines = reportLines(thermostat);

    expect(lines[0]).toEqual({ key: 'productLocation', text: `${TranslationsEn.productLocation} : Rad 22` });
    expect(textOf(thermostat, 'setPoint')).toBe(`${TranslationsEn.setPoint} : 21.5 °C`);
    expect(textOf(thermostat, 'serialNumber')).toBe(`${TranslationsEn.serialNumber} : 20250004`);
  });

  it('puts both readings right after the device state', () => {
    expect(after(keysOf(thermostat), 'valveState', 2)).toEqual(['measuredAir', 'measuredFloor']);
  });

  it('adds the sensor mode right after the error flag', () => {
    expect(after(keysOf(thermostat), 'sensorErrorFlag', 1)).toEqual(['mode']);
    expect(textOf(thermostat, 'mode')).toBe(`${TranslationsEn.mode} : ${TranslationsEn.mode_1}`);
  });

  it('has no mode line for the first radiator series', () => {
    expect(keysOf(inputOf(deviceRead('radiator')))).not.toContain('mode');
  });

  it('reports the rows the list does not show, the place among them', () => {
    const keys = keysOf(thermostat);

    expect(keys).toEqual(expect.arrayContaining(['productName', 'totalOpenCount', 'hour30_temperature', 'country']));
    // A position that comes out as zero still gets its line, with three decimals for each number.
    expect(textOf(thermostat, 'location')).toBe(`${TranslationsEn.location} : 0.000, 0.000`);
  });

  it('leaves out rows marked for the list only, and empty product texts', () => {
    // `data` is emptied so that the lines come from `allData` alone, where the two added rows
    // stand last.
    const input = inputOf(deviceRead('radiator22'), {
      allData: [...thermostat.allData!, row('productNumber', ''), row('diagnosis', 3, { hideFromReport: true })],
      data: [],
    });
    const keys = keysOf(input);

    expect(keys).not.toContain('rawAir');
    expect(keys).not.toContain('diagnosis');
    // Exactly one: two would mean the added empty text was written, none that the read's own
    // product number was lost with it.
    expect(keys.filter((key) => key === 'productNumber')).toHaveLength(1);
  });

  it('ends every line, the last too, with two line breaks', () => {
    const { body } = composeReport(thermostat);

    expect(body.endsWith('\n\n')).toBe(true);
    // Splitting also proves that the body holds nothing but the lines, in order. Lines a and b
    // give a, b and an empty third part, because the last line is closed as well.
    expect(body.split('\n\n')).toEqual([...reportLines(thermostat).map((line) => line.text), '']);
  });
});

describe('moving the readings to the device state', () => {
  const lines = (allData: ParameterRecord[]) =>
    keysOf({ valveType: ValveTypes.RADIATOR22, data: [], allData, settingsRows: [], currency: undefined });

  it('keeps a reading that follows a first-line device state at the head, not before the last line', () => {
    // The device state is at 0, so the place before it would be -1, which a splice counts from the
    // end. Clamping to 0 puts the air line at the head.
    const stateFirst = [row('valveState', 'Heating'), row('humidity', 30), row('hardwareNumber', 'H'), row('measuredAir', 20)];
    expect(lines(stateFirst)).toEqual([
      'measuredAir',
      'valveState',
      'humidity',
      'hardwareNumber',
    ]);
  });

  it('puts a reading that follows the device state before the line in front of it', () => {
    // The device state is at 2, so the air line taken from 3 goes in at 1, which pushes
    // `operationMode` to 2 and the state to 3.
    const airAfterState = [row('humidity', 30), row('operationMode', 1), row('valveState', 'Heating'), row('measuredAir', 20)];
    expect(lines(airAfterState)).toEqual([
      'humidity',
      'measuredAir',
      'operationMode',
      'valveState',
    ]);
  });

  it('leaves the lines as they are without a device state', () => {
    expect(lines([row('measuredFloor', 21), row('measuredAir', 20)])).toEqual(['measuredFloor', 'measuredAir']);
  });
});

describe('the report of a motor speed controller', () => {
  const controller = inputOf(deviceRead('MSC'));

  it('labels its history with its own names and leaves out the diagnostic hours', () => {
    const lines = reportLines(controller);
    // Takes the part before the separator, so the labels are compared without depending on the
    // measured values.
    const label = (key: string) => lines.find((line) => line.key === key)?.text.split(' : ')[0];

    // The names count backwards: day 0 has number 6 and day 6 has number 0. The hours do the same
    // in steps of two, so hour 12 reaches 0 and hour 14 has no name left.
    expect(label('day0_consumption')).toBe(TranslationsEn.MSCused6);
    expect(label('day6_consumption')).toBe(TranslationsEn.MSCused0);
    expect(label('hour0_temperature')).toBe(TranslationsEn.MSCpower6);
    expect(label('hour12_temperature')).toBe(TranslationsEn.MSCpower0);
    expect(label('MSCenergyGraph')).toBe(`${TranslationsEn.MSCenergyGraph} (h)`);
    expect(lines.map((line) => line.key)).not.toContain('hour14_temperature');
  });

  it('puts the air reading in front of the line before the device state, and has no floor reading', () => {
    const keys = keysOf(controller);

    expect(keys.slice(keys.indexOf('measuredAir'), keys.indexOf('measuredAir') + 3)).toEqual([
      'measuredAir',
      'operationMode',
      'valveState',
    ]);
    expect(keys).not.toContain('measuredFloor');
  });
});

describe('the report of a 3-phase relay', () => {
  it('has no hour rows, limits or thermostat readings', () => {
    const keys = keysOf(inputOf(deviceRead('3phase')));

    expect(keys.filter((key) => key.endsWith('_temperature'))).toEqual([]);
    for (const key of ['min', 'max', 'setPoint', 'measuredAir', 'productNumber', 'totalUseCount']) {
      expect(keys).not.toContain(key);
    }
    expect(keys).toContain('day0_consumption');
  });
});

describe('the report of an eco plug', () => {
  const plug = inputOf(deviceRead('ecoPlug'));

  it('adds the daily usage and the area after the device type', () => {
    expect(after(keysOf(plug), 'deviceType', 2)).toEqual(['dailyUsage', 'area']);
    expect(textOf(plug, 'dailyUsage')).toBe(`${TranslationsEn.dailyUsage} : 32`);
    expect(textOf(plug, 'area')).toBe(`${TranslationsEn.area} : ${TranslationsEn.area_1}`);
  });

  it('adds the two price limits with the currency after the device state', () => {
    expect(after(keysOf(plug), 'valveState', 2)).toEqual(['noRestrictionsPriceLimit', 'spotPriceAbsoluteMaxLimit']);
    expect(textOf(plug, 'noRestrictionsPriceLimit')).toBe(`${TranslationsEn.noRestrictionsPriceLimit} : 5 EUR`);
  });

  it('gives the activation date as a date, right after the relay count', () => {
    expect(after(keysOf(plug), 'totalOpenCount', 1)).toEqual(['productActivationDate']);
    expect(textOf(plug, 'productActivationDate')).toBe(
      `${TranslationsEn.productActivationDate} : ${localDate(1_735_689_600)}`,
    );
  });

  it('gives the position as latitude, longitude', () => {
    // Latitude comes first, and the trailing zero of 60.170 shows that the three decimals are
    // fixed.
    expect(textOf(plug, 'location')).toBe(`${TranslationsEn.location} : 60.170, 24.938`);
  });

  it('leaves the thermostat rows out', () => {
    const keys = keysOf(plug);

    for (const key of ['setPoint', 'humidity', 'measuredFloor', 'min', 'operationMode']) {
      expect(keys).not.toContain(key);
    }
  });
});

describe('a report without settings', () => {
  it.each<[ValveType & string]>([['radiator22'], ['ecoPlug']])(
    'leaves out the lines drawn from the settings of %s and keeps the rest',
    (kind) => {
      const read = deviceRead(kind as never);
      const keys = keysOf(inputOf(read, { settingsRows: undefined }));

      // The keys of both kinds are checked together: `mode` matters for the thermostat, the other
      // four for the eco plug.
      for (const key of ['mode', 'dailyUsage', 'area', 'noRestrictionsPriceLimit', 'spotPriceAbsoluteMaxLimit']) {
        expect(keys).not.toContain(key);
      }
      expect(keys).toContain('serialNumber');
    },
  );
});

// The planted rows are marked `show: true` and put into all three lists, so a row's own flag or
// its source must not be enough to bring it into the report.
describe('secrets', () => {
  const planted = [
    row('networkKey', 'mesh-link-secret', { show: true }),
    row('wifiPassword', 'wifi-secret', { show: true }),
    row('confirmNetworkKey', 'mesh-link-secret', { show: true }),
  ];

  it.each(VIRTUAL_DEVICE_KINDS.map((kind) => [kind]))('never reach the report of "%s"', (kind) => {
    const read = deviceRead(kind);
    const token = String(read.allData.find((record) => record.key === 'onlineToken')?.value);
    const { body, subject } = composeReport(
      inputOf(read, {
        data: [...read.data, ...planted],
        allData: [...read.allData, ...planted],
        settingsRows: [...read.settings, ...planted],
      }),
    );

    // Guards the checks below: a read without the token would give the text "undefined", nine
    // characters long, and the search for it would prove nothing.
    expect(token).toHaveLength(18);
    for (const secret of [token, 'mesh-link-secret', 'wifi-secret', 'fake-test-passphrase', 'passphrase']) {
      expect(body).not.toContain(secret);
      expect(subject).not.toContain(secret);
    }
  });
});

describe('the draft', () => {
  // The recipients are functions because the table is built before any test runs. Calling them in
  // the test reads `Config` after the build has been switched.
  it.each`
    appName     | recipients
    ${'Tulvex'} | ${() => [Config.REPORT_RECIPIENT]}
    ${'Quenta'} | ${() => ['']}
    ${'Harvik'} | ${() => ['']}
  `('goes to $appName’s recipients', ({ appName, recipients }) => {
    setBuildConfigForTests(appName);

    const draft = composeReport(inputOf(deviceRead('radiator22')));

    expect(draft.recipients).toEqual(recipients());
    expect(draft.subject).toBe(t('reportSubject'));
  });

  it('labels a Flat Plix air reading as every other one in PlixWarmo', () => {
    setBuildConfigForTests('PlixWarmo');

    const text = textOf(inputOf(deviceRead('Flat Plix')), 'measuredAir');

    expect(text?.startsWith(`${TranslationsEn.measuredAir} : `)).toBe(true);
  });
});
