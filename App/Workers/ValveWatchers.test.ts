/*
 * Takes a device through its whole life in the app against a simulated central: opening, losing
 * the link, the background limit, the weekly program, commands, the refresh and a restart. Each
 * case builds a road of store, service and central, drives it with actions and fake time, and
 * checks the recorded actions, the store state and the links still held. Faults and latencies are
 * added after the scan, so they meet the operations under test. The fault tables rest on a
 * recorded healthy open, whose operation order gives each fault its position.
 */
import { COMMAND_FACTORY_RESET, CONFIRMATION_CODE } from '../Ble/Commands';
import type { ParameterRecord } from '../Ble/Records';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { INFO_SERVICE_UUID, profileEntry } from '../Platform/Ble/DeviceProfile';
import type { FaultEffect, OperationContext, VirtualPeripheral } from '../Platform/Ble/SimulatedCentral';
import { KINDS, VIRTUAL_DEVICE_KINDS, virtualDevice, type DeviceValues } from '../Platform/Ble/VirtualDevices';
import { isAndroid } from '../Platform/Device';
import { Actions, ActionTypes } from '../State/Actions';
import { advance, setupDeviceRoad, type DeviceRoad } from './__fixtures__/DeviceRoad';

jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

// A Sunday, 07:05:09 local time.
const NOW = new Date(2025, 2, 2, 7, 5, 9);
const uuidOf = (name: Parameters<typeof profileEntry>[0]) => profileEntry(name).uuid;
const keys = (rows: readonly ParameterRecord[] | undefined) => (rows ?? []).map((row) => row.key);
/**
 * Gives undefined for a missing row as well as for missing rows, so a check on an absent row fails
 * on its value and does not throw.
 */
const rowValue = (rows: readonly ParameterRecord[] | undefined, key: string) => rows?.find((row) => row.key === key)?.value;

/** Two devices only, so a road's operations are easy to follow: the one under test and a healthy radiator. */
function twoDevices(kind: (typeof VIRTUAL_DEVICE_KINDS)[number], values: Partial<DeviceValues> = {}) {
  // Index 0 for the device under test and 1 for its neighbour, so the two are distinct peripherals
  // in the same scan.
  const device = virtualDevice(kind, { index: 0, values });
  const healthy = virtualDevice('radiator', { index: 1, name: 'Healthy' });
  return { device, healthy, peripherals: [device, healthy] };
}

/**
 * With no second argument the device is alone in range. Callers that need a fault or a latency
 * during the open set up the road themselves, as it must be in place before `open`.
 */
async function openedRoad(device: VirtualPeripheral, peripherals: VirtualPeripheral[] = [device]) {
  const road = setupDeviceRoad({ peripherals });
  await road.startScan();
  await road.open(device);
  return road;
}

/** The open's end as the details screen sees it: no read runs, and the device link state the slices hold. */
function expectNoReadRunning(road: DeviceRoad) {
  expect(road.store.getState().valve.fetching).toBe(false);
  // Accepts an unset flag as well as false.
  expect(road.store.getState().settings.fetching).toBeFalsy();
}

beforeEach(() => {
  // Fake time starts at a fixed moment, so the clock bytes and the 07:05 row can be written out as
  // constants.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(isAndroid).mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreBuildConfigForTests();
});

describe('opening a device', () => {
  // One run for each virtual kind, with all of them in range, so a kind that needs special
  // treatment cannot hide behind a common one.
  it.each(VIRTUAL_DEVICE_KINDS)('%s: from requestValve to receiveValve with information, settings, program', async (kind) => {
    // Given every kind in range, the OLED device spelling its UUIDs in upper case
    const road = setupDeviceRoad();
    await road.startScan();
    const device = road.deviceOf(kind);

    // When the list's arrow opens it
    await road.open(device);

    // Then the program and the settings are in the store before receiveValve ends the read
    const resultTypes: string[] = [
      ActionTypes.VALVE_SCHEDULE_RESPONSE,
      ActionTypes.SETTINGS_RECEIVE,
      ActionTypes.VALVE_RECEIVE,
      ActionTypes.VALVE_FAILURE,
    ];
    // The failure type is in the filter as well, so an open that failed on the way would show up
    // in this list.
    const results = road.types().filter((type) => resultTypes.includes(type));
    expect(results).toEqual([ActionTypes.VALVE_SCHEDULE_RESPONSE, ActionTypes.SETTINGS_RECEIVE, ActionTypes.VALVE_RECEIVE]);
    const { valve, settings, schedule } = road.store.getState();
    expect(valve).toMatchObject({ fetching: false, error: false, disconnect: false, type: kind });
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)[0]).toMatchObject({ valveType: kind });

    // And the information: name and location first, the device's own version and serial, the clock row last
    expect(keys(valve.allData).slice(0, 2)).toEqual(['productName', 'productLocation']);
    expect(rowValue(valve.data, 'productLocation')).toBe(KINDS[kind].name);
    expect(rowValue(valve.data, 'deviceVersion')).toBe(KINDS[kind].softwareVersion);
    // Serial numbers count up with the kind's position in the list: 20250001 for the first kind,
    // 20250002 for the second.
    expect(rowValue(valve.data, 'serialNumber')).toBe(20250001 + VIRTUAL_DEVICE_KINDS.indexOf(kind));
    // The clock row holds the time read back from the device after it was set, shown without
    // seconds.
    expect(valve.data?.at(-1)).toEqual({ key: 'time', value: '07:05' });
    expect(valve.allData?.at(-1)).toEqual({ key: 'time', value: '07:05' });

    // And the settings: the name row first, never the settings lock
    expect(settings.data?.[0]).toEqual({ key: 'productLocation', show: true, type: 'string', value: KINDS[kind].name });
    // The lock travels with the settings data but is taken out before the rows reach the store.
    expect(keys(settings.data)).not.toContain('settingsEnabled');
    expect(settings.swVersion).toBe(KINDS[kind].softwareVersion);

    // And the program as the device holds it: the eco plug's `schedule` alone, every other kind's two halves
    const first = road.central.image(device.id, uuidOf('schedule')) ?? [];
    const second = kind === 'ecoPlug' ? [] : (road.central.image(device.id, uuidOf('productParamC')) ?? []);
    expect(schedule.current).toEqual([...first, ...second]);
    // `schedule` gives 15 bytes and `productParamC` another 6, which makes 21; the eco plug has
    // just the 15.
    expect(schedule.current).toHaveLength(kind === 'ecoPlug' ? 15 : 21);

    // And the device clock was set to the phone's time: hour, minute, second, ISO weekday
    expect(road.central.image(device.id, uuidOf('time'))).toEqual([7, 5, 10, 7]);
    // All kinds are in range, yet only the opened one may hold a link.
    expect(road.connected()).toEqual([device.id]);
  });

  // The rows differ by what a kind has. The radiator lacks the floor rows, `mode`, `sensorType`
  // and `valveProtection` that the radiator2c shows, and the oled4e ends with `lockdownMode` and
  // `invert` where the radiator2c has its two wattage rows. A new row must take its place in each
  // list it belongs to.
  it.each([
    [
      'radiator2c',
      ['productLocation', 'ecoMode', 'min', 'humidityArea', 'max', 'onlineToken', 'tempAir', 'tempFloor', 'pwm',
        'floorCalib', 'airCalib', 'ledBrightness', 'autoEco', 'manualEco', 'mode', 'sensorType',
        'wirelessSensorAndWirelessEco', 'networkKey', 'confirmNetworkKey', 'valveProtection', 'heaterWattage',
        'heatingWattageLimit'],
    ],
    [
      'radiator',
      ['productLocation', 'ecoMode', 'min', 'humidityArea', 'max', 'onlineToken', 'tempAir', 'pwm', 'airCalib',
        'ledBrightness', 'autoEco', 'manualEco', 'wirelessSensorAndWirelessEco', 'networkKey', 'confirmNetworkKey'],
    ],
    [
      'oled4e',
      ['productLocation', 'ecoMode', 'min', 'humidityArea', 'max', 'onlineToken', 'tempAir', 'tempFloor', 'pwm',
        'floorCalib', 'airCalib', 'ledBrightness', 'autoEco', 'manualEco', 'mode', 'sensorType',
        'wirelessSensorAndWirelessEco', 'networkKey', 'confirmNetworkKey', 'valveProtection', 'lockdownMode', 'invert'],
    ],
    [
      'MSC',
      ['productLocation', 'ecoMode', 'min', 'humidityArea', 'pwn', 'onlineToken', 'pwm', 'ledBrightness',
        'wirelessSensorAndWirelessEcoMSC', 'MSCautoEco', 'MSCmanualEco', 'MSCoffMode', 'networkKey', 'confirmNetworkKey'],
    ],
    [
      'ecoPlug',
      ['productLocation', 'min', 'humidityArea', 'max', 'onlineToken', 'location', 'rainLimit', 'heavyRainLimit',
        'tempRange', 'afterRain', 'afterHeavyRain', 'preheatingTime', 'logicType', 'area', 'dailyUsage', 'ledBrightness',
        'noRestrictionsPriceLimit', 'spotPriceAbsoluteMaxLimit', 'wifiSSID', 'wifiPassword'],
    ],
    [
      '3phase',
      ['productLocation', 'min', 'humidityArea', 'max', 'onlineToken', 'ontimeInPWM', 'ledBrightness', '3phaseMode',
        'networkKey', 'confirmNetworkKey'],
    ],
  ] as const)('%s: gives the settings rows in the order the screen renders them', async (kind, expected) => {
    const { device } = twoDevices(kind);
    const road = await openedRoad(device);
    // Compares the full list, so an extra row, a missing row or two rows in the wrong order all
    // fail.
    expect(keys(road.store.getState().settings.data)).toEqual(expected);
  });

  it('reads the values the devices hold', async () => {
    const road = setupDeviceRoad();
    await road.startScan();
    const spot = async (kind: string) => {
      await road.open(road.deviceOf(kind));
      // Taken before `finalizeValve`, so what is compared later is the state of the open device
      // and not what leaving it makes of the store.
      const { valve, settings } = road.store.getState();
      road.store.dispatch(Actions.finalizeValve());
      await advance(2000);
      // `locked` carries `plugSettingsEnabled` unchanged, so true means that the settings are
      // enabled.
      return { info: valve.data, rows: settings.data, currency: settings.currency, locked: settings.plugSettingsEnabled };
    };

    const wattage = await spot('radiator2c');
    expect(rowValue(wattage.rows, 'heatingWattageLimit')).toBe(3600);
    // A range row holds its two limits as a pair, lower one first.
    expect(rowValue(wattage.rows, 'tempAir')).toEqual([7, 28]);
    // A calibration can be negative, so this value also covers the sign on its way from the
    // device's bytes to the row.
    expect(rowValue(wattage.rows, 'airCalib')).toBe(-0.5);
    expect(rowValue(wattage.info, 'measuredAir')).toBe(20.7);

    const plug = await spot('ecoPlug');
    expect(rowValue(plug.rows, 'wifiSSID')).toBe('Cottage-Guest-Network');
    expect(rowValue(plug.rows, 'wifiPassword')).toBe('fake-test-passphrase-for-the-simulator-only-0123456789-ABCDEFG');
    expect(rowValue(plug.rows, 'spotPriceAbsoluteMaxLimit')).toBe(15);
    // The coordinates are strings with three decimals, so the trailing zero of 60.170 is kept.
    expect(rowValue(plug.rows, 'location')).toEqual({ latitude: '60.170', longitude: '24.938' });
    expect(plug.currency).toBe('EUR');
    expect(plug.locked).toBe(true);

    // The motor controller's humidity sensor is on from version 44: its reading joins, just before the clock
    const motor = await spot('MSC');
    expect(keys(motor.info).slice(-2)).toEqual(['humidity', 'time']);
    expect(rowValue(motor.info, 'humidity')).toBe(62);
    expect(rowValue(motor.info, 'pwm')).toBe(12.5);

    // The 3-phase relay gets no thermostat readings
    const relay = await spot('3phase');
    expect(keys(relay.info)).not.toContain('setPoint');
    expect(rowValue(relay.rows, 'ontimeInPWM')).toBe(50);
  });

  // With the setting at 0 the open gives one notice and shows the access dialog; with 1 there is
  // no notice and the settings count as enabled.
  it.each([
    ['ecoPlug', 0, [Actions.valveConnected('ecoPlug')], false],
    ['3phase', 0, [Actions.valveConnected('3phase')], false],
    ['ecoPlug', 1, [], true],
  ] as const)('%s with settingsEnabled %i: notices %j, settings enabled %s', async (kind, enabled, notices, isEnabled) => {
    const { device } = twoDevices(kind, { settingsEnabled: enabled });
    const road = await openedRoad(device);
    expect(road.ofType(ActionTypes.VALVE_CONNECTED)).toEqual(notices);
    expect(road.store.getState().valve.showAccessSettingsModal).toBe(notices.length > 0);
    expect(road.store.getState().settings.plugSettingsEnabled).toBe(isEnabled);
    // The notice comes before every other result of the open
    if (notices.length > 0) {
      // Only checked when a notice is expected: for a missing action `indexOf` gives -1, which
      // would be less than any position and pass without meaning.
      expect(road.types().indexOf(ActionTypes.VALVE_CONNECTED)).toBeLessThan(
        road.types().indexOf(ActionTypes.VALVE_SCHEDULE_RESPONSE),
      );
    }
  });

  // The picker offers areas from 1 up to the device's highest code, but no further than 11: a
  // maximum of 5 gives 1 to 5, a maximum of 15 gives 1 to 11. Area 0 and area 12 have no currency,
  // so theirs is the empty string.
  it.each([
    ['the last area with a currency', { area: 11, maxAreaCode: 11 }, 11, 'NOK'],
    ['an area the device knows', { area: 3, maxAreaCode: 5 }, 5, 'SEK'],
    ['no area', { area: 0, maxAreaCode: 11 }, 11, ''],
    ['an area past the last with a currency', { area: 12, maxAreaCode: 15 }, 11, ''],
  ])('price area: %s', async (_, values, lastChoice, currency) => {
    const { device } = twoDevices('ecoPlug', values);
    const road = await openedRoad(device);
    const area = road.store.getState().settings.data?.find((row) => row.key === 'area');
    expect(area?.pickerData).toEqual(Array.from({ length: lastChoice }, (__, index) => index + 1));
    expect(road.store.getState().settings.currency).toBe(currency);
  });

  it('pairs only a motor speed controller; a failed pairing skips the open and its 300 ms wait', async () => {
    const road = setupDeviceRoad();
    await road.startScan();
    // The pairing answers with a failure and does not throw, which is how the service reports a
    // failed write or read too.
    const pair = jest.spyOn(road.ble, 'pairDevice').mockResolvedValue({ ok: false, error: 'could not bond the valve' });
    const open = jest.spyOn(road.ble, 'getSingleValve');
    // 10 ms are far less than the 300 ms wait, so a failure seen by then shows that the wait was
    // skipped.
    await road.open(road.deviceOf('MSC'), 10);
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();

    await advance(2000);
    await road.open(road.deviceOf('radiator3c'));
    // Still the one call from the motor speed controller; the radiator3c opened without any
    // pairing.
    expect(pair).toHaveBeenCalledTimes(1);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(1);
  });

  it('opens nothing for a second tap while an open runs', async () => {
    const road = setupDeviceRoad();
    await road.startScan();
    const first = road.deviceOf('base');
    const second = road.deviceOf('oled');
    road.store.dispatch(Actions.requestValve(first.id, 'Floor', 'base'));
    // Sent in the same tick as the first request, before that open has done anything on the link.
    road.store.dispatch(Actions.requestValve(second.id, 'OLED', 'oled'));
    await advance(1000);
    // Were the second request kept for later, the 1000 ms would be time enough for its link or its
    // result to show here.
    expect(road.connected()).toEqual([first.id]);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(1);
  });
});

/** Every operation the open road asks of the central, in order, from the tap to receiveValve. */
async function openRoadOperations(kind: 'radiator2c' | 'ecoPlug'): Promise<OperationContext[]> {
  // A fresh pair of devices and a fresh road, so the recorded list does not depend on an earlier
  // case.
  const { device, peripherals } = twoDevices(kind);
  const road = setupDeviceRoad({ peripherals });
  await road.startScan();
  const seen: OperationContext[] = [];
  // A rule that never strikes sees every operation in the order the app asks for them.
  road.central.addFault({
    effect: 'fail',
    once: false,
    when: (ctx) => {
      // Recorded as the operation is asked for, so the list keeps the order in which the app makes
      // its requests.
      seen.push(ctx);
      return false;
    },
  });
  await road.open(device);
  // A list taken from an open that broke off would be too short, and the positions in the fault
  // table would then mean something else.
  expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(1);
  return seen;
}

/**
 * Connecting and stopping the scan have no characteristic; the optional chain then gives
 * undefined, which equals no UUID.
 */
const isClock = (ctx: OperationContext) => ctx.characteristic?.toLowerCase() === uuidOf('time').toLowerCase();

/** Each kind's open road: 3 to connect, 11 information reads, the settings reads, the program, the clock. */
const ROAD_OPERATIONS = { radiator2c: 3 + 11 + 7 + 2 + 2, ecoPlug: 3 + 11 + 10 + 1 + 2 } as const;

describe.each(['radiator2c', 'ecoPlug'] as const)('a fault on the open road of a %s', (kind) => {
  let operations: OperationContext[] = [];
  // A `beforeAll` runs before the `beforeEach` above, so this recording has to install the fake
  // timers itself. They are handed back afterwards, and each test then starts its own.
  beforeAll(async () => {
    jest.useFakeTimers({ now: NOW });
    operations = await openRoadOperations(kind);
    jest.useRealTimers();
  });

  it('makes the operations its road needs: stop the scan, connect, services, reads, the clock', () => {
    expect(operations.slice(0, 3).map((ctx) => ctx.op)).toEqual(['stopScan', 'connect', 'retrieveServices']);
    // The clock is written first and then read back, and both come after the program.
    expect(operations.slice(-2).map((ctx) => ctx.op)).toEqual(['write', 'read']);
    expect(operations.slice(-2).every(isClock)).toBe(true);
    // The sums are 25 operations for the radiator2c and 27 for the ecoPlug. A characteristic added
    // to the open changes them, and the fault table below follows the same numbers.
    expect(operations).toHaveLength(ROAD_OPERATIONS[kind]);
  });

  // Every operation from the connect to the program read; a scan stop that fails and the clock's two are ignored
  // by the road (below).
  const effects: FaultEffect[] = ['fail', 'timeout', 'drop'];
  // Positions here count from 0, with the scan stop at 0. For the radiator2c, 25 - 3 = 22
  // positions follow, 1 to 22, from the connect to the last program read; 23 and 24 are the
  // clock's and stay out. Three effects for 22 positions plus the scan stop that never answers
  // make 67 cases.
  const cases = [
    ['timeout', 0] as const,
    ...effects.flatMap((effect) =>
      Array.from({ length: ROAD_OPERATIONS[kind] - 3 }, (_, index) => [effect, index + 1] as const),
    ),
  ];

  it.each(cases)('%s at operation %i: the failure road, nothing left open, the next open works', async (effect, index) => {
    const { device, healthy, peripherals } = twoDevices(kind);
    const road = setupDeviceRoad({ peripherals });
    await road.startScan();
    // `nth` counts from 1 and the table from 0, hence the + 1. The fault is added after the scan
    // has started, so the first operation it counts is the scan stop.
    road.central.addFault({ effect, nth: index + 1 });

    // When the open meets the fault (the longest wait is the program read's 25 s)
    await road.open(device, 26_000);

    // Then: the failure road, once
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toEqual([Actions.receiveValveFailure()]);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toEqual([]);
    const failureAt = road.actions.findIndex((action) => action.type === ActionTypes.VALVE_FAILURE);
    // The device list is asked for directly after the failure, so the user returns to a list that
    // is being filled again.
    expect(road.actions[failureAt + 1]).toEqual(Actions.requestDeviceList());
    expectNoReadRunning(road);
    expect(road.connected()).toEqual([]);
    // The service must forget the device as well. A peripheral still held here would belong to a
    // link that no longer exists.
    expect(road.ble.currentPeripheral).toBeUndefined();

    // And the next device opens as usual
    await advance(2000);
    // The fault has struck once and is used up, so this open shows whether the failed one left
    // anything behind that blocks the next.
    await road.open(healthy);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(1);
    expect(road.connected()).toEqual([healthy.id]);
  });

  it.each(['fail', 'drop'] as const)('a scan stop that meets a %s is only logged: the device opens', async (effect) => {
    const { device, peripherals } = twoDevices(kind);
    const road = setupDeviceRoad({ peripherals });
    await road.startScan();
    // Picked by operation, not by position. A scan stop that never answers is different: it ends
    // the open and is part of the table above.
    road.central.addFault({ effect, op: 'stopScan' });
    await road.open(device);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(1);
  });

  // After a refused write the read still takes place and shows the device's own, unset clock,
  // 12:00. When the read brings nothing, the row shows a dash. In none of the rows does the open
  // fail.
  it.each([
    ['fail', 'write', '12:00'],
    ['fail', 'read', '-'],
    ['timeout', 'read', '-'],
    ['timeout', 'write', '-'],
  ] as const)('a clock %s at its %s is ignored: the device opens with the clock row %s', async (effect, op, shown) => {
    const { device, peripherals } = twoDevices(kind);
    const road = setupDeviceRoad({ peripherals });
    await road.startScan();
    road.central.addFault({ effect, op, when: isClock });
    // A stuck write waits out its 30 s limit, the read behind it its own 30 s.
    await road.open(device, 61_000);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(1);
    expect(rowValue(road.store.getState().valve.data, 'time')).toBe(shown);
    expectNoReadRunning(road);
  });

  // The clock is the last step, so the information, the settings and the program are already in.
  // The open therefore ends with its result, and the lost link is reported on its own.
  it('a link dropped at the clock write opens the device, then reports the drop', async () => {
    const { device, peripherals } = twoDevices(kind);
    const road = setupDeviceRoad({ peripherals });
    await road.startScan();
    road.central.addFault({ effect: 'drop', op: 'write', when: isClock });
    await road.open(device);
    expect(rowValue(road.store.getState().valve.data, 'time')).toBe('-');
    expect(road.ofType(ActionTypes.VALVE_DISCONNECT)).toHaveLength(1);
    // The device counts as read and as disconnected at the same time, so the details can stay on
    // screen with the notice of the lost link.
    expect(road.store.getState().valve).toMatchObject({ fetching: false, disconnect: true });
  });
});

describe('an open that outlives its 25 s', () => {
  it.each([
    ['calls the attempt off', false],
    ['disconnects the link when the central connects all the same', true],
  ])('%s: no state changes and no link stays', async (_, isCallOffIgnored) => {
    // Given a device whose connect takes 30 s
    const { device, peripherals } = twoDevices('radiator22');
    const road = setupDeviceRoad({ peripherals });
    await road.startScan();
    // Only the connect is slow. Its 30 s lie past the open's 25 s limit, so it would complete
    // after the app has given up.
    road.central.setLatency((op) => (op === 'connect' ? 30_000 : 0));
    // Makes the first disconnect fail, so the running connect is not called off and does complete.
    // The link it brings must then be closed by a further disconnect.
    if (isCallOffIgnored) road.central.addFault({ effect: 'fail', op: 'disconnect' });

    // When the open gives up at 25 s (the failure road follows the 300 ms wait)
    await road.open(device, 25_300);
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toHaveLength(1);

    // Then whatever the connect does later, the service holds no device and the device no link
    await advance(10_000);
    expect(road.ble.currentPeripheral).toBeUndefined();
    expect(road.ble.commandCharacteristic).toBeUndefined();
    expect(road.connected()).toEqual([]);
    // Handles are set on shared entries of the specification. One left by the late connect would
    // be taken for the next device's.
    expect(road.ble.bleSpec.services.info.characteristics.some((entry) => entry.handle !== undefined)).toBe(false);
  });

  it('drops the reads that answer after the limit', async () => {
    const { device, peripherals } = twoDevices('radiator22');
    const road = setupDeviceRoad({ peripherals });
    await road.startScan();
    // The central keeps the link, so the slow read does answer: 3 s after the open's limit, inside its own.
    road.central.addFault({ effect: 'fail', op: 'disconnect', once: false });
    const counters = uuidOf('productCounterB').toLowerCase();
    // The read answers after 28 s: past the 25 s of the open but within the 30 s of a single read.
    // It is therefore a real answer that comes too late, not a timeout.
    road.central.setLatency((op, ctx) => (op === 'read' && ctx.characteristic?.toLowerCase() === counters ? 28_000 : 0));
    // 40 s leave time for the slow read to answer after the open has already failed.
    await road.open(device, 40_000);
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toHaveLength(1);
    expect(road.ble.infoCharacteristics).toBeUndefined();
    // No information entry may hold data after the failed open, neither from the reads before the
    // slow one nor from the slow one itself.
    expect(road.ble.bleSpec.services.info.characteristics.filter((entry) => entry.data !== undefined)).toEqual([]);
  });
});

describe('a device that drops the link', () => {
  it('while shown: valveDisconnect, once', async () => {
    const { device } = twoDevices('oled4d');
    const road = await openedRoad(device);
    road.central.dropConnection(device.id);
    // The drop is reported with a delay: nothing at 99 ms, the action by 109 ms.
    await advance(99);
    expect(road.ofType(ActionTypes.VALVE_DISCONNECT)).toEqual([]);
    await advance(10);
    expect(road.ofType(ActionTypes.VALVE_DISCONNECT)).toEqual([Actions.valveDisconnect()]);
    expect(road.store.getState().valve.disconnect).toBe(true);
    // Nothing of the lost link is left for a settings write
    expect(road.ble.isDeliveredBySettingsRead('nonce')).toBe(false);
  });

  it('after the app let it go: nothing is reported', async () => {
    const { device } = twoDevices('oled4d');
    const road = await openedRoad(device);
    road.store.dispatch(Actions.finalizeValve());
    // Far longer than the delay of the report in the case above, so a report that was merely late
    // would be seen.
    await advance(1000);
    expect(road.connected()).toEqual([]);
    expect(road.ofType(ActionTypes.VALVE_DISCONNECT)).toEqual([]);
  });
});

describe('the background limit', () => {
  it.each([
    ['Android', true, 30_000],
    ['iOS', false, 25_000],
  ])('on %s drops the link %i ms after the app left, once', async (_, android, delayMs) => {
    // The platform is read once, when the service is made.
    jest.mocked(isAndroid).mockReturnValueOnce(android);
    const { device, peripherals } = twoDevices('radiator3');
    const road = setupDeviceRoad({ peripherals });
    expect(road.ble.backgroundDelayMs).toBe(delayMs);
    await road.startScan();
    await road.open(device);

    road.store.dispatch(Actions.setAppInBackground());
    // One millisecond before the limit the link must still be there, so the next step shows the
    // exact moment.
    await advance(delayMs - 1);
    expect(road.connected()).toEqual([device.id]);
    await advance(1);
    expect(road.connected()).toEqual([]);
    // Another minute away from the app must not report the same loss again.
    await advance(60_000);
    expect(road.ofType(ActionTypes.VALVE_DISCONNECT)).toEqual([Actions.valveDisconnect()]);
    expect(road.ble.currentPeripheral).toBeUndefined();
  });

  it('does nothing when the app returns sooner', async () => {
    const { device } = twoDevices('radiator3');
    const road = await openedRoad(device);
    road.store.dispatch(Actions.setAppInBackground());
    // 10 s are well inside the 25 s limit. The minute that follows shows that the return stopped
    // the timer and did not just delay it.
    await advance(10_000);
    road.store.dispatch(Actions.setAppInForeground());
    await advance(60_000);
    expect(road.connected()).toEqual([device.id]);
    expect(road.ofType(ActionTypes.VALVE_DISCONNECT)).toEqual([]);
  });

  it('applies to a device whose open completes while the app is away', async () => {
    const { device, peripherals } = twoDevices('radiator3');
    const road = setupDeviceRoad({ peripherals });
    await road.startScan();
    road.store.dispatch(Actions.requestValve(device.id, 'Radiator 3', 'radiator3'));
    // Sent straight after the request, so the app is away before there is a device whose link
    // could be dropped.
    road.store.dispatch(Actions.setAppInBackground());
    await advance(1000);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(1);
    // The open is complete within the first second, so 25 s more pass the limit whether it counts
    // from leaving the app or from the end of the open.
    await advance(25_000);
    expect(road.connected()).toEqual([]);
    expect(road.ofType(ActionTypes.VALVE_DISCONNECT)).toHaveLength(1);
  });

  it('with no device open: nothing happens', async () => {
    const road = setupDeviceRoad({ peripherals: twoDevices('radiator3').peripherals });
    await road.startScan();
    // The scan has run, so the devices are known, but none of them is connected and there is no
    // link to report as lost.
    road.store.dispatch(Actions.setAppInBackground());
    await advance(60_000);
    expect(road.ofType(ActionTypes.VALVE_DISCONNECT)).toEqual([]);
  });
});

describe('the weekly program', () => {
  // 21 different bytes, so a swapped or shifted one cannot go unnoticed. The mask keeps each in
  // one byte: index 7 gives 259, which becomes 3.
  const program = Array.from({ length: 21 }, (_, index) => (index * 37) & 0xff);

  it('writes the 21 bytes, 15 to schedule and then 6 to productParamC, and tells the sender', async () => {
    const { device } = twoDevices('radiator2b');
    const road = await openedRoad(device);
    road.central.clearLogs();
    const onDone = jest.fn();
    road.store.dispatch(Actions.saveScheduleToDevice(program, onDone));
    await advance(10);
    // The order counts as well as the content: the first 15 bytes go out before the last 6.
    expect(road.central.writes.map(({ characteristic, bytes }) => [characteristic.toLowerCase(), bytes])).toEqual([
      [uuidOf('schedule').toLowerCase(), program.slice(0, 15)],
      [uuidOf('productParamC').toLowerCase(), program.slice(15)],
    ]);
    expect(onDone.mock.calls).toEqual([[true]]);
  });

  // The last column counts the writes that are tried. A refused first half stops the save after
  // one, and the two unsuitable cases are turned down before the device is asked for anything.
  it.each([
    ['the first write fails: the second is not tried', 'radiator2b', program, 1],
    ['the program is not 21 bytes', 'radiator2b', program.slice(0, 20), 0],
    // The eco plug's productParamC holds Wi-Fi password bytes.
    ['the device is an eco plug', 'ecoPlug', program, 0],
  ] as const)('answers false when %s', async (_, kind, bytes, attempts) => {
    const { device } = twoDevices(kind);
    const road = await openedRoad(device);
    road.central.clearLogs();
    road.central.addFault({ effect: 'fail', op: 'write' });
    // The spy counts refused attempts too, while the central's own write log holds only what the
    // device accepted. Both are needed to tell "refused" from "never tried".
    const write = jest.spyOn(road.central, 'write');
    const onDone = jest.fn();
    road.store.dispatch(Actions.saveScheduleToDevice([...bytes], onDone));
    await advance(10);
    expect(write).toHaveBeenCalledTimes(attempts);
    expect(road.central.writes).toEqual([]);
    // The sender gets one answer in every case, so an editor waiting for the save is not left
    // without one.
    expect(onDone.mock.calls).toEqual([[false]]);
  });

  it('reads it again on scheduleRead; the eco plug only from schedule', async () => {
    const peripherals = [virtualDevice('ecoPlug', { index: 0 }), virtualDevice('oled', { index: 1 })];
    const road = setupDeviceRoad({ peripherals });
    await road.startScan();
    const readNames = async (kind: string) => {
      const device = road.deviceOf(kind);
      await road.open(device);
      // Placed after the open, whose own reads would otherwise be in the list, and removed below
      // so that the next device starts with a new count.
      const read = jest.spyOn(road.central, 'read');
      road.store.dispatch(Actions.scheduleRead());
      await advance(10);
      const names = read.mock.calls.map(([, , characteristic]) => characteristic.toLowerCase());
      read.mockRestore();
      // Taken before the device is left, as the leaving may not be part of what is compared.
      const { current } = road.store.getState().schedule;
      road.store.dispatch(Actions.finalizeValve());
      await advance(2000);
      return { names, current };
    };
    const plug = await readNames('ecoPlug');
    expect(plug.names).toEqual([uuidOf('schedule').toLowerCase()]);
    expect(plug.current).toHaveLength(15);
    const oled = await readNames('oled');
    expect(oled.names).toEqual([uuidOf('schedule').toLowerCase(), uuidOf('productParamC').toLowerCase()]);
    expect(oled.current).toHaveLength(21);
  });

  it('puts an empty program and the error when the read fails', async () => {
    const { device } = twoDevices('radiator2b');
    const road = await openedRoad(device);
    road.central.addFault({ effect: 'fail', op: 'read', error: 'GATT 133' });
    road.store.dispatch(Actions.scheduleRead());
    await advance(10);
    // The open has already put a program, so only the last response belongs to this read. The
    // central's error text is handed on as it came.
    expect(road.ofType(ActionTypes.VALVE_SCHEDULE_RESPONSE).at(-1)).toEqual(Actions.scheduleValveResponse([], 'GATT 133'));
  });
});

describe('device commands', () => {
  async function commandRoad() {
    const { device } = twoDevices('oled');
    const road = await openedRoad(device);
    // The open writes to the device as well; the cases below compare the complete command log and
    // need it empty.
    road.central.clearLogs();
    const commands = () => road.central.commands.map((record) => record.bytes);
    return { road, device, commands };
  }

  it('with confirmation: written on OK, not on Cancel', async () => {
    const { road, commands } = await commandRoad();
    road.store.dispatch(Actions.connectedValveCommand(COMMAND_FACTORY_RESET, 'factoryReset', true));
    // Time passes before the OK, so a command written without waiting for it would show in the
    // next check.
    await advance(10);
    expect(commands()).toEqual([]);
    road.store.dispatch(Actions.commandSent());
    await advance(10);
    expect(commands()).toEqual([[COMMAND_FACTORY_RESET]]);

    road.store.dispatch(Actions.connectedValveCommand(COMMAND_FACTORY_RESET, 'factoryReset', true));
    road.store.dispatch(Actions.commandCanceled());
    road.store.dispatch(Actions.commandSent());
    await advance(10);
    // The one entry is from the first half. The cancelled command adds none, although an OK
    // follows the cancel.
    expect(commands()).toEqual([[COMMAND_FACTORY_RESET]]);
  });

  it('without confirmation: written at once', async () => {
    const { road, commands } = await commandRoad();
    road.store.dispatch(Actions.connectedValveCommand(COMMAND_FACTORY_RESET, 'factoryReset', false));
    // The same command with the flag at false needs no `commandSent`.
    await advance(10);
    expect(commands()).toEqual([[COMMAND_FACTORY_RESET]]);
  });

  // Each of these ends the time with the device the command was meant for, so a later OK must not
  // carry it to another device or to a link that is gone.
  it.each([
    ['a new device is asked for', () => Actions.requestValve('AA:BB', 'Other', 'base')],
    ['the device is left', () => Actions.finalizeValve()],
    ['the link dropped', () => Actions.valveDisconnect()],
  ])('a waiting command is dropped when %s', async (_, ending) => {
    const { road, commands } = await commandRoad();
    road.store.dispatch(Actions.connectedValveCommand(COMMAND_FACTORY_RESET, 'factoryReset', true));
    road.store.dispatch(ending());
    road.store.dispatch(Actions.commandSent());
    await advance(10);
    expect(commands()).toEqual([]);
    // The store forgets the command and closes the question, so there is nothing left for the OK
    // to send.
    expect(road.store.getState().valve).toMatchObject({ confirmCommand: false, command: undefined });
  });

  it('the save confirmation writes its code and is reported sent 100 ms later, also after a failure', async () => {
    const { road, commands } = await commandRoad();
    road.store.dispatch(Actions.sendSaveConfirmation());
    await advance(99);
    // The byte is on the device before the 100 ms are over: the delay comes after the write and
    // holds back only the report.
    expect(commands()).toEqual([[CONFIRMATION_CODE]]);
    expect(road.store.getState().settings.sendingSaveConfirmation).toBe(true);
    await advance(1);
    expect(road.ofType(ActionTypes.SAVE_CONFIRMATION_SENT)).toHaveLength(1);

    road.central.addFault({ effect: 'fail', op: 'write' });
    road.store.dispatch(Actions.sendSaveConfirmation());
    await advance(100);
    // The second report comes although its write was refused, so the sending flag falls again and
    // the screen does not wait for good.
    expect(road.ofType(ActionTypes.SAVE_CONFIRMATION_SENT)).toHaveLength(2);
    expect(road.store.getState().settings.sendingSaveConfirmation).toBe(false);
  });

  it('a command after the device was left writes nothing', async () => {
    const { road, commands } = await commandRoad();
    road.store.dispatch(Actions.finalizeValve());
    road.store.dispatch(Actions.connectedValveCommand(COMMAND_FACTORY_RESET, 'factoryReset', false));
    road.store.dispatch(Actions.sendSaveConfirmation());
    // Outlasts the 100 ms of the confirmation, so neither of the two commands can still be on its
    // way.
    await advance(200);
    expect(commands()).toEqual([]);
  });
});

describe('the refresh after the settings screen', () => {
  it('reads the information again, then the settings, the clock and, 1000 ms later, the program', async () => {
    const { device } = twoDevices('MSC');
    const road = await openedRoad(device);
    road.store.dispatch(Actions.refreshValve('MSC'));
    expect(road.store.getState().valve.refreshing).toBe(true);
    // The settings read waits its 550 ms before it starts, and the refresh ends only after that
    // answer; 1000 ms cover both.
    await advance(1000);
    const received = road.ofType(ActionTypes.VALVE_RECEIVE);
    expect(received).toHaveLength(2);
    // The open's result names the kind, the refresh's does not, as the kind is already in the
    // store.
    expect(received[1]).not.toHaveProperty('valveType');
    const { valve } = road.store.getState();
    expect(valve).toMatchObject({ fetching: false, refreshing: false });
    expect(keys(valve.data).slice(-2)).toEqual(['humidity', 'time']);
    // The true marks the request as a refresh, which the settings watcher needs to decide about
    // the program.
    expect(road.ofType(ActionTypes.SETTINGS_REQUEST)).toEqual([Actions.settingsRequest(true)]);
    // One program read from the settings read, one a second after receiveValve
    await advance(1000);
    expect(road.ofType(ActionTypes.VALVE_SCHEDULE_READ)).toHaveLength(2);
  });

  // The user leaves the settings screen as soon as its rows show, while that read still sets the clock.
  it.each([0, 60])('asked for %i ms after the settings screen\'s rows arrived: read anew, ended', async (gap) => {
    const { device } = twoDevices('base');
    const road = await openedRoad(device);
    road.store.dispatch(Actions.settingsRequest());
    // Exactly the delay before the read, so the rows have just arrived and the clock is not due
    // for another 100 ms. With a gap of 60 ms the refresh starts 40 ms before that write.
    await advance(550);
    expect(road.store.getState().settings.fetching).toBe(false);
    await advance(gap);
    // Marks the end of the log so far, so that the actions of the open and of the first settings
    // read do not count as the refresh's.
    const from = road.actions.length;
    road.store.dispatch(Actions.refreshValve('base'));
    await advance(1000);
    const after = road.types().slice(from);
    // The refresh needs a settings answer of its own. If its request were lost beside the earlier
    // read, the refresh would wait for it in vain.
    expect(after).toContain(ActionTypes.SETTINGS_RECEIVE);
    expect(after).toContain(ActionTypes.VALVE_RECEIVE);
    expect(after).not.toContain(ActionTypes.VALVE_FAILURE);
    expect(road.store.getState().valve).toMatchObject({ fetching: false, refreshing: false, error: false });
    expect(rowValue(road.store.getState().valve.data, 'deviceVersion')).toBe(KINDS.base.softwareVersion);
    expect(road.connected()).toEqual([device.id]);
  });

  // Both devices have the same sensor bit set, but only the radiator2d turns it into a row.
  it.each([
    ['radiator2d', ['humidity', 'time']],
    ['Flat Plix', ['time']],
  ] as const)('of a %s with the wireless humidity sensor on ends its rows with %j', async (kind, tail) => {
    const { device } = twoDevices(kind, { wireless: 0x04 });
    const road = await openedRoad(device);
    road.store.dispatch(Actions.refreshValve(kind));
    await advance(1000);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(2);
    // Takes one row more than the expected tail and asks that it is not the humidity. For the Flat
    // Plix this shows that no such row stands before the clock, for the radiator2d that there are
    // not two.
    expect(keys(road.store.getState().valve.data).slice(-tail.length - 1)).toEqual([expect.not.stringMatching(/^humidity$/), ...tail]);
  });

  it('in the Tulvex edition asks for no program', async () => {
    setBuildConfigForTests('Tulvex');
    const { device } = twoDevices('base');
    const road = await openedRoad(device);
    road.store.dispatch(Actions.refreshValve('base'));
    // 3 s go past both moments at which a program is asked for in the other editions, after the
    // settings read and a second after the result.
    await advance(3000);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(2);
    expect(road.ofType(ActionTypes.VALVE_SCHEDULE_READ)).toEqual([]);
  });

  it('a read that fails answers at the 25 s limit: disconnect and failure, no new scan', async () => {
    const { device } = twoDevices('base');
    const road = await openedRoad(device);
    // Starting the road has asked for the list already, so the count before the refresh is the one
    // to compare with.
    const scans = road.ofType(ActionTypes.VALVE_LIST_REQUEST).length;
    road.central.addFault({ effect: 'fail', op: 'read', nth: 3 });
    road.store.dispatch(Actions.refreshValve('base'));
    // The refused read comes early, but the refresh does not end on it; its failure is reported
    // when the 25 s are over.
    await advance(24_999);
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toEqual([]);
    await advance(1);
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toHaveLength(1);
    expect(road.connected()).toEqual([]);
    // Here the refresh differs from a failed open, which asks for the device list right after its
    // failure.
    expect(road.ofType(ActionTypes.VALVE_LIST_REQUEST)).toHaveLength(scans);
  });

  it('a dropped link ends its wait for the settings at once', async () => {
    const { device } = twoDevices('base');
    const road = await openedRoad(device);
    road.store.dispatch(Actions.refreshValve('base'));
    // After 5 ms the information has been read and the settings are asked for, while the settings
    // read is still in its 550 ms delay. The drop thus meets the refresh in its wait.
    await advance(5);
    expect(road.ofType(ActionTypes.SETTINGS_REQUEST)).toHaveLength(1);
    road.central.dropConnection(device.id);
    // 200 ms are well short of the settings read's start, so only the lost link can have ended the
    // wait.
    await advance(200);
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toHaveLength(1);
    // The single one is from the open; the refresh brought no settings.
    expect(road.ofType(ActionTypes.SETTINGS_RECEIVE)).toHaveLength(1);
    expect(road.store.getState().valve.fetching).toBe(false);
  });

  it('a settings read that fails twice ends it on the failure road', async () => {
    const { device } = twoDevices('base');
    const road = await openedRoad(device);
    const paramA = uuidOf('productParamA').toLowerCase();
    const isParamA = (ctx: OperationContext) => ctx.characteristic?.toLowerCase() === paramA;
    // The fault stays and is limited to `productParamA`, which belongs to the settings. The
    // information reads of the refresh pass, and both settings attempts fail.
    road.central.addFault({ effect: 'fail', op: 'read', once: false, when: isParamA });
    road.store.dispatch(Actions.refreshValve('base'));
    // Two attempts take 2 x 550 = 1100 ms, so 1200 ms see the end of both.
    await advance(1200);
    expect(road.ofType(ActionTypes.SETTINGS_DONE)).toHaveLength(1);
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toHaveLength(1);
    // The one result is the open's: a refresh without settings must not end as a success.
    expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(1);
    expect(road.connected()).toEqual([]);
  });

  it('settings that never come end its wait after 35 s', async () => {
    const { device } = twoDevices('base');
    const road = await openedRoad(device);
    // A promise that never settles leaves the settings watcher without an answer, so only the
    // refresh's own limit can end the wait.
    jest.spyOn(road.ble, 'getSingleValveSettings').mockReturnValue(new Promise(() => undefined));
    road.store.dispatch(Actions.refreshValve('base'));
    await advance(34_990);
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toEqual([]);
    // 34,990 + 20 = 35,010 ms. The 10 ms on either side allow for the information reads that come
    // before the wait starts.
    await advance(20);
    expect(road.ofType(ActionTypes.VALVE_FAILURE)).toHaveLength(1);
    expect(road.store.getState().valve.fetching).toBe(false);
    expect(road.connected()).toEqual([]);
  });
});

describe('one device after another', () => {
  it("keeps nothing of the last device's handles and images, and starts each one locked", async () => {
    const road = setupDeviceRoad({
      peripherals: [virtualDevice('ecoPlug', { index: 0 }), virtualDevice('radiator2d', { index: 1 })],
    });
    await road.startScan();
    const entry = (name: string) => road.ble.bleSpec.getCharacteristic(name);

    await road.open(road.deviceOf('ecoPlug'));
    // First shows that the eco plug does fill this entry; otherwise finding it empty later would
    // prove nothing.
    expect(entry('productButtons')?.data).toHaveLength(20);
    expect(road.ble.isDeliveredBySettingsRead('productButtons')).toBe(true);
    road.store.dispatch(Actions.finalizeValve());
    await advance(10);
    // The specification's entries are reused from one device to the next, so leaving a device has
    // to clear what it put there.
    expect([...road.ble.bleSpec.services.info.characteristics, ...road.ble.bleSpec.services.settings.characteristics]
      .filter((spec) => spec.handle || spec.parse || spec.data)).toEqual([]);

    await advance(2000);
    // Dispatched directly and not through `road.open`, because the next check looks at the store
    // before any time has passed.
    road.store.dispatch(Actions.requestValve(road.deviceOf('radiator2d').id, 'Rad 2D', 'radiator2d'));
    // The eco plug had its settings enabled, and the request for another device takes that back at
    // once, before anything is read from the new one.
    expect(road.store.getState().settings.plugSettingsEnabled).toBe(false);
    await advance(1000);
    // The radiator2d has no `productButtons`, so neither a handle nor bytes of the plug may appear
    // under that name.
    expect([entry('productButtons')?.handle, entry('productButtons')?.data]).toEqual([undefined, undefined]);
    expect(road.ble.isDeliveredBySettingsRead('productButtons')).toBe(false);
    expect(road.ble.isDeliveredBySettingsRead('nonce')).toBe(true);
    // `nonce` is delivered by this device, and its bytes must be this device's own.
    expect(entry('nonce')?.data).toEqual(road.central.image(road.deviceOf('radiator2d').id, uuidOf('nonce')));
  });
});

describe('a restart', () => {
  it('disconnects every listed device and the open one first', async () => {
    const road = setupDeviceRoad({ peripherals: twoDevices('radiator22').peripherals });
    await road.startScan();
    await road.open(road.deviceOf('radiator22'));
    // Placed after the open, so only the calls made by the restart are counted.
    const disconnect = jest.spyOn(road.central, 'disconnect');
    road.store.dispatch(Actions.restartApp());
    await advance(1);
    // One call for each known device, the open one included; a second call for any of them would
    // make the lists differ.
    expect(disconnect.mock.calls.map(([id]) => id).sort()).toEqual([...road.central.peripheralIds].sort());
    expect(road.restart).toHaveBeenCalledTimes(1);
    expect(road.connected()).toEqual([]);
  });

  it('waits at most 1 s for a central that does not answer', async () => {
    const road = setupDeviceRoad({ peripherals: twoDevices('radiator22').peripherals });
    await road.startScan();
    // With `once: false` no disconnect is answered at all, so the restart can only come from its
    // own limit.
    road.central.addFault({ effect: 'timeout', op: 'disconnect', once: false });
    road.store.dispatch(Actions.restartApp());
    await advance(999);
    expect(road.restart).not.toHaveBeenCalled();
    await advance(1);
    expect(road.restart).toHaveBeenCalledTimes(1);
  });
});

it('a device without the information characteristic it lacks still opens', async () => {
  const device = virtualDevice('radiator2b', { index: 0 });
  const info = device.services.find((service) => service.uuid === INFO_SERVICE_UUID);
  // Removed from the simulated device before the scan, so the app finds the service without this
  // one entry.
  if (info) info.characteristics = info.characteristics.filter((entry) => entry.uuid !== uuidOf('productStateB'));
  const road = await openedRoad(device);
  expect(road.ofType(ActionTypes.VALVE_RECEIVE)).toHaveLength(1);
  // The row fed by the removed characteristic is left out; the open goes on without it and does
  // not fail.
  expect(keys(road.store.getState().valve.allData)).not.toContain('rawAir');
});
