// Every software-version gate of the settings read, the settings screen's rows and the save, from both sides:
// one device just below the gate and one at it, each opened over the device road, its rows filtered as the
// settings screen does, and those rows saved.
import type { ParameterRecord } from '../Ble/Records';
import type { ValveType } from '../Ble/ValveTypes';
import { CHARACTERISTIC_NAMES, profileEntry, type CharacteristicName } from '../Platform/Ble/DeviceProfile';
import { virtualDevice, type DeviceValues, type VirtualDeviceKind } from '../Platform/Ble/VirtualDevices';
import { isAndroid } from '../Platform/Device';
import { Actions } from '../State/Actions';
import { rowsToShow } from '../ValveSettings/Rows';
import { screenModesFrom } from '../ValveSettings/ScreenModes';
import { advance, setupDeviceRoad } from './__fixtures__/DeviceRoad';

// Jest hoists this call above the imports, so each module that imports Device gets the mock. The
// platform answer is set again in beforeEach, so no test depends on what an earlier one left.
jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

/**
 * The writes expected of a side that names none. Order counts, because the lists are compared with
 * toEqual.
 */
const SAVE: CharacteristicName[] = ['productParamA', 'productParamB', 'nonce', 'productLocation'];
/**
 * Follows SAVE on the eco plug, which therefore expects the nonce twice: 4 + 5 = 9 writes at
 * version 23, and 10 at 24 with ecoWeather in between.
 */
const WIFI: CharacteristicName[] = ['productCounterC', 'productParamC', 'nonce', 'productButtons', 'productButtons2'];
const SENSOR_MODES = { floor: 0, air: 1, combined: 3, snowMelting: 6 } as const;

/**
 * Leaving a member out is mostly still a claim: no read or shown means no row is peculiar to this
 * side, and no writes means exactly SAVE. Only rows left out go unchecked.
 */
type Side = {
  /** Rows of the settings read that only this side has, in the read's order. */
  read?: string[];
  /** Rows on the screen that only this side has. */
  shown?: string[];
  /** Choices of picker rows, and other members of shown rows. */
  rows?: Record<string, Partial<ParameterRecord>>;
  /** Characteristics the save writes, in order. */
  writes?: CharacteristicName[];
};

type Gate = {
  kind: VirtualDeviceKind;
  /**
   * Neighbouring versions, so a gate that moves by one in either direction breaks one of the
   * sides. Where both sides expect the same, the entry pins that the version makes no difference
   * there.
   */
  versions: [below: number, at: number];
  /**
   * Given to the device on both sides, which leaves the software version as the only difference
   * between the two runs.
   */
  values?: Partial<DeviceValues>;
  below?: Side;
  at: Side;
};

const choices = (...values: number[]) => ({ pickerData: values });

/**
 * Entries for one kind build on each other. Radiator 3 offers modes 0, 1 at version 43, then 0, 1,
 * 6 at 44 and still at 64, then 0, 1, 4, 6 at 65; the "below" of a later gate must therefore
 * include what earlier gates added.
 */
const GATES: [string, Gate][] = [
  ['radiator 2C: the wattage rows and productStateB', {
    kind: 'radiator2c', versions: [70, 71],
    at: { read: ['heaterWattage', 'heatingWattageLimit'], shown: ['heaterWattage', 'heatingWattageLimit'], writes: [...SAVE, 'productStateB'] },
  }],
  ['eco plug: the weather rows and ecoWeather', {
    kind: 'ecoPlug', versions: [23, 24],
    below: { writes: [...SAVE, ...WIFI] },
    at: {
      read: ['location', 'rainLimit', 'heavyRainLimit', 'tempRange', 'afterRain', 'afterHeavyRain', 'preheatingTime', 'logicType'],
      // On spot prices the weather rows stay hidden, the logic type shows.
      shown: ['logicType'],
      writes: [...SAVE, 'ecoWeather', ...WIFI],
    },
  }],
  ['radiator 2B: snow melting among the modes', {
    kind: 'radiator2b', versions: [43, 44], below: { rows: { mode: choices(0, 1, 3, 4) } }, at: { rows: { mode: choices(0, 1, 3, 4, 6) } },
  }],
  ['OLED: snow melting among the modes', {
    kind: 'oled', versions: [43, 44], below: { rows: { mode: choices(0, 1, 3, 4) } }, at: { rows: { mode: choices(0, 1, 3, 4, 6) } },
  }],
  ['radiator 3B: snow melting among the modes', {
    kind: 'radiator3b', versions: [43, 44], below: { rows: { mode: choices(0, 1) } }, at: { rows: { mode: choices(0, 1, 6) } },
  }],
  ['radiator 3: snow melting among the modes', {
    kind: 'radiator3', versions: [43, 44], below: { rows: { mode: choices(0, 1) } }, at: { rows: { mode: choices(0, 1, 6) } },
  }],
  ['radiator 3: power control among the modes', {
    kind: 'radiator3', versions: [64, 65], below: { rows: { mode: choices(0, 1, 6) } }, at: { rows: { mode: choices(0, 1, 4, 6) } },
  }],
  ['radiator 2B in floor mode: the air limits, lower limit fixed', {
    kind: 'radiator2b', versions: [44, 45], values: { sensorMode: SENSOR_MODES.floor },
    at: { shown: ['tempAir'], rows: { tempAir: { disableMin: true } } },
  }],
  ['radiator EE in floor mode: the air limits, lower limit fixed', {
    kind: 'radiatorEE', versions: [44, 45], values: { sensorMode: SENSOR_MODES.floor },
    at: { shown: ['tempAir'], rows: { tempAir: { disableMin: true } } },
  }],
  ['radiator 2B in combined mode: both air limits on either side', {
    kind: 'radiator2b', versions: [44, 45], values: { sensorMode: SENSOR_MODES.combined },
    below: { rows: { tempAir: { disableMin: false } } }, at: { rows: { tempAir: { disableMin: false } } },
  }],
  ...(['oled', 'oled4d', 'oled4e'] as const).map((kind): [string, Gate] => [
    `${kind}: the lockdown row`, { kind, versions: [62, 63], at: { read: ['lockdownMode'], shown: ['lockdownMode'] } },
  ]),
  ...(['oled4d', 'oled4e'] as const).map((kind): [string, Gate] => [
    `${kind}: the relay inversion row`, { kind, versions: [64, 65], at: { read: ['invert'], shown: ['invert'] } },
  ]),
  ...(['radiator2d', 'Flat Plix'] as const).map((kind): [string, Gate] => [
    `${kind}: the relay inversion row at any version`, {
      kind, versions: [40, 41], below: { rows: { invert: {} } }, at: { rows: { invert: {} } },
    },
  ]),
  ['radiator 3 in snow melting: valve protection becomes the wireless weather data mode', {
    kind: 'radiator3', versions: [66, 67], values: { sensorMode: SENSOR_MODES.snowMelting, valveProtection: 13 },
    // Below the gate the row stays as read.
    below: { shown: ['valveProtection'], rows: { valveProtection: { type: 'toggle', value: 13 } } },
    at: {
      shown: ['wirelessWeatherDataMode'],
      rows: { wirelessWeatherDataMode: { type: 'picker', value: 13, originalKey: 'valveProtection', ...choices(0, 12, 13, 14) } },
    },
  }],
  ['radiator 3 in air mode: valve protection a switch on either side', {
    kind: 'radiator3', versions: [66, 67], values: { sensorMode: SENSOR_MODES.air, valveProtection: 1 },
    below: { rows: { valveProtection: { type: 'toggle', value: 1 } } }, at: { rows: { valveProtection: { type: 'toggle', value: 1 } } },
  }],
  ...(['radiator2', 'radiator2b'] as const).map((kind): [string, Gate] => [
    `${kind}: floor sensor type 5`, {
      kind, versions: [75, 76], values: { sensorType: 2 },
      below: { rows: { sensorType: choices(0, 1, 2, 3, 4) } }, at: { rows: { sensorType: choices(0, 1, 2, 3, 4, 5) } },
    },
  ]),
  ...(['base', 'oled4d'] as const).map((kind): [string, Gate] => [
    `${kind}: no floor sensor type 5 at any version`, {
      kind, versions: [75, 76], below: { rows: { sensorType: choices(0, 1, 2, 3, 4) } }, at: { rows: { sensorType: choices(0, 1, 2, 3, 4) } },
    },
  ]),
];

/**
 * Compared without regard to case. A characteristic outside the profile becomes undefined and
 * stays in the list, so an unexpected write fails the comparison instead of vanishing.
 */
const nameOf = (uuid: string) =>
  CHARACTERISTIC_NAMES.find((name) => profileEntry(name).uuid.toLowerCase() === uuid.toLowerCase());
const keys = (rows: readonly ParameterRecord[]) => rows.map((row) => row.key);
/**
 * Keeps the order of the first list: a, b, c against a, c gives b. Rows both lists share drop out,
 * so a change in their order goes unnoticed here.
 */
const only = (these: string[], those: string[]) => these.filter((key) => !those.includes(key));

/** A device of the gate's kind at `softwareVersion`: opened, its rows as the screen shows them, those rows saved. */
async function openAndSave(gate: Gate, softwareVersion: number) {
  const device = virtualDevice(gate.kind, { index: 0, softwareVersion, values: gate.values });
  const road = setupDeviceRoad({ peripherals: [device] });
  // Must come before the open, which looks up the device's name in the scanned list.
  await road.startScan();
  await road.open(device);
  const { settings } = road.store.getState();
  const read = settings.data ?? [];
  const shown = rowsToShow(read, {
    valveType: gate.kind as ValveType,
    swVersion: settings.swVersion,
    currency: settings.currency,
    ...screenModesFrom(read, { mode: undefined, humidity: false, logicType: 0 }),
  });
  // The open writes to the device too, the clock for one. Clearing here leaves only the save's
  // writes to be compared.
  road.central.clearLogs();
  // The rows go in as the screen holds them, not as read, so a row the screen has renamed, such as
  // wirelessWeatherDataMode, takes the same way into the save as in the app.
  road.store.dispatch(Actions.settingsPush(shown));
  // Timers are faked, so the save moves on only while time is advanced; read earlier, the list of
  // writes could be short.
  await advance(1000);
  return { read, shown, writes: road.central.writes.map((write) => nameOf(write.characteristic)) };
}

// Fake timers must be in place before a road is built, since its start-up, scan and open all wait
// on delays that the tests advance by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(isAndroid).mockReturnValue(false);
});

// Also removes the spy that setupDeviceRoad puts on getValves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(GATES)('%s', async (_, gate) => {
  // One after the other, never in parallel: each road installs its own simulated central through
  // setBleCentral, and the second would replace the first in mid-run.
  const below = await openAndSave(gate, gate.versions[0]);
  const at = await openAndSave(gate, gate.versions[1]);

  // Both directions are compared, so a row that appears or disappears without being declared fails
  // as well. For the eco plug, eight rows are new in the read but only logicType on the screen.
  expect(only(keys(at.read), keys(below.read))).toEqual(gate.at.read ?? []);
  expect(only(keys(below.read), keys(at.read))).toEqual(gate.below?.read ?? []);
  expect(only(keys(at.shown), keys(below.shown))).toEqual(gate.at.shown ?? []);
  expect(only(keys(below.shown), keys(at.shown))).toEqual(gate.below?.shown ?? []);
  for (const [side, expected] of [[below, gate.below], [at, gate.at]] as const) {
    expect(side.writes).toEqual(expected?.writes ?? SAVE);
    for (const [key, members] of Object.entries(expected?.rows ?? {})) {
      const row = side.shown.find((shown) => shown.key === key);
      // The choices are checked apart, for the exact list in order, while the other members need
      // only match in part. An empty entry, as for invert, still requires the row: toMatchObject
      // fails on undefined.
      const { pickerData, ...rest } = members;
      expect(row).toMatchObject(rest);
      if (pickerData) expect(row?.pickerData).toEqual(pickerData);
    }
  }
});

// The gate table compares only differences between sides, so it cannot tell where new rows stand
// among the shared ones; this test pins their place at the end.
it('the wattage rows come last, heater wattage first', async () => {
  // openAndSave uses only the kind and values of a gate, so the versions and the empty side merely
  // satisfy the type.
  const { read } = await openAndSave({ kind: 'radiator2c', versions: [70, 71], at: {} }, 71);
  expect(keys(read).slice(-2)).toEqual(['heaterWattage', 'heatingWattageLimit']);
});
