/*
 * Drives the Bluetooth watchers through a store and a simulated central holding two virtual
 * devices, then checks the actions put, the list state and the calls to `getValves`. A test builds
 * its own road, dispatches an action, moves the fake clock with `advance` and reads the results.
 * Several outcomes hinge on where the scan watcher stands when a request arrives: waiting at its
 * `take` it starts a scan, inside its race it gives up the wait, and before the race it misses the
 * request.
 */
import { PermissionsAndroid } from 'react-native';

import { setBleCentral } from '../Platform/Ble';
import type { SimulatedCentralOptions } from '../Platform/Ble/SimulatedCentral';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { isAndroid } from '../Platform/Device';
import { Actions, ActionTypes } from '../State/Actions';
import { advance, setupDeviceRoad, type DeviceRoad } from './__fixtures__/DeviceRoad';

// Jest hoists this call above the imports, so the watchers' modules load with the mocked platform.
// The API level of 31 decides which permissions the Android tests below see requested.
jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

const radiator = virtualDevice('radiator', { index: 0 });
const plug = virtualDevice('ecoPlug', { index: 1 });
const BOTH = [radiator, plug];
/**
 * Four bytes from offset 4, lowest first: 1, 2, 0, 0 gives 1 + 2 * 256 = 513. Multiplying instead
 * of shifting keeps a serial with its top bit set positive.
 */
const serialOf = (device: typeof radiator) =>
  device.advertisement.manufacturerData[0].bytes.slice(4, 8).reduce((sum, byte, i) => sum + byte * 256 ** i, 0);

const setup = (options: SimulatedCentralOptions = {}) => setupDeviceRoad({ peripherals: BOTH, ...options });

/** When: the device list asks for Bluetooth start-up, and the first scan has begun and heard every device once. */
const startFirstScan = async (given: DeviceRoad) => {
  await given.startScan();
  await advance(50);
};

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReturnValue` outlasts a test, so the platform is put back to non-Android here. The
  // permissions block's own `beforeEach` runs after this one and can still switch it.
  jest.mocked(isAndroid).mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The central is module-wide state, so it is cleared to keep one test's devices out of the next.
  setBleCentral(undefined);
});

describe('the first scan', () => {
  it('starts the service, asks for a scan 1000 ms later and lists each device once', async () => {
    const given = setup();
    given.store.dispatch(Actions.initializeBluetooth(given.store.dispatch));
    await advance(999);
    // One millisecond short of `BLE_START_WAIT_MS`; the next step crosses it, which pins the wait
    // at exactly 1000 ms.
    expect(given.ofType(ActionTypes.VALVE_LIST_REQUEST)).toHaveLength(0);
    await advance(1);
    expect(given.ofType(ActionTypes.VALVE_LIST_REQUEST)).toEqual([Actions.requestDeviceList(given.store.dispatch)]);
    await advance(500 + 3000);
    expect(given.serials()).toEqual([serialOf(radiator), serialOf(plug)]);
    expect(given.list().fetching).toBe(false);
    expect(given.getValves).toHaveBeenCalledWith(given.store.dispatch);
  });

  it.each([
    ['finds nothing: the empty list ends the spinner', [], [Actions.receiveDeviceList([])]],
    ['lists devices: nothing more is put', BOTH, []],
  ])('when a scan %s', async (_, peripherals, responses) => {
    const given = setup({ peripherals });
    await startFirstScan(given);
    // Stops 1 ms before the scan ends, 39,950 ms after `startScan` returned. Until then an empty
    // scan still shows the spinner, while a listed device has already ended it.
    await advance(39_899);
    expect(given.ofType(ActionTypes.VALVE_LIST_RESPONSE)).toEqual([]);
    expect(given.list().fetching).toBe(peripherals.length === 0);
    await advance(1);
    expect(given.ofType(ActionTypes.VALVE_LIST_RESPONSE)).toEqual(responses);
    expect(given.list()).toMatchObject({ fetching: false, error: undefined, data: { length: peripherals.length } });
  });

  it.each([
    ['the central refuses the scan', { faults: [{ effect: 'fail' as const, op: 'scan' as const }] }, 'scanError'],
    ['the adapter is off', { adapterState: 'poweredOff' }, 'btDisabledError'],
  ])('ends with an error when %s', async (_, options, error) => {
    const given = setup(options);
    await startFirstScan(given);
    expect(given.list()).toMatchObject({ fetching: false, error, data: [] });
  });
});

describe('a scan request while the scan watcher waits', () => {
  it('ends the wait with an empty list and starts no scan; the running scan refills the list', async () => {
    const given = setup();
    await startFirstScan(given);
    expect(given.serials()).toHaveLength(2);

    given.store.dispatch(Actions.requestDeviceList());
    // Checked without moving the clock: the request wins the race and the empty list is put during
    // the dispatch itself.
    expect(given.ofType(ActionTypes.VALVE_LIST_RESPONSE)).toEqual([Actions.receiveDeviceList([])]);
    expect(given.list()).toMatchObject({ fetching: false, error: undefined, data: [] });

    await advance(1000);
    expect(given.serials()).toEqual([serialOf(radiator), serialOf(plug)]);
    // Long enough for the running scan to end, so a request that had merely been queued would show
    // up as a second `getValves` call.
    await advance(60_000);
    expect(given.getValves).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after 10 minutes for a scan that never answers', async () => {
    const given = setup();
    // A promise that never settles leaves only the race's 600,000 ms timeout to end the wait.
    given.getValves.mockReturnValueOnce(new Promise(() => undefined));
    given.store.dispatch(Actions.requestDeviceList(given.store.dispatch));
    await advance(599_999);
    expect(given.list().fetching).toBe(true);
    await advance(1);
    expect(given.ofType(ActionTypes.VALVE_LIST_RESPONSE)).toEqual([Actions.receiveDeviceList([])]);
  });
});

describe('leaving a device', () => {
  it('gives exactly one new scan and raises the saved devices counter by one', async () => {
    // The device road's release watcher runs among the app's own.
    const given = setup();
    await startFirstScan(given);
    // Opening the device stopped the scan: it answered with the devices it kept, and nothing was put.
    await given.ble.stopScanning();
    // Lets the stopped scan's answer reach the watcher, which must be back at its `take`. Were it
    // still in the race, the request below would end the wait with an empty list instead of
    // starting a scan.
    await advance(0);
    expect(given.ofType(ActionTypes.VALVE_LIST_RESPONSE)).toEqual([]);

    given.store.dispatch(Actions.finalizeValve());
    // One request from the first scan and two from leaving, of which `temp` puts one. The second
    // comes before the new race listens, so it is dropped and `fetching` stays true.
    expect(given.ofType(ActionTypes.VALVE_LIST_REQUEST)).toHaveLength(1 + 2);
    expect(given.store.getState().onlinetoken.counter).toBe(1);
    expect(given.list()).toMatchObject({ fetching: true, data: [] });

    await advance(600);
    expect(given.getValves).toHaveBeenCalledTimes(2);
    expect(given.serials()).toHaveLength(2);
    await advance(60_000);
    expect(given.getValves).toHaveBeenCalledTimes(2);
  });
});

describe('permissions', () => {
  beforeEach(() => {
    jest.mocked(isAndroid).mockReturnValue(true);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  });

  it.each([
    ['denied', () => Promise.resolve({ [PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN]: 'denied' } as Answers)],
    ['failing', () => Promise.reject(new Error('no activity'))],
  ])('a %s request still scans', async (_, answer) => {
    // Neither answer may stop the scan: a denial is only logged, and a rejection is caught before
    // the race begins.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(answer);
    const given = setup();
    await startFirstScan(given);
    expect(request).toHaveBeenCalledWith([
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
    ]);
    expect(given.serials()).toHaveLength(2);
  });
});

describe('the adapter', () => {
  it('switched off empties the list and ends the scan with its error; switched on scans again', async () => {
    const given = setup();
    await startFirstScan(given);

    given.central.setAdapterState('poweredOff');
    // The scan has to end with its error before the adapter returns, because a request made during
    // the race would use up the wait and start nothing.
    await advance(0);
    expect(given.ofType(ActionTypes.VALVE_CLEAR_LIST)).toHaveLength(1);
    expect(given.list()).toMatchObject({ fetching: false, data: [], error: 'btDisabledError' });

    given.central.setAdapterState('poweredOn');
    await advance(600);
    expect(given.getValves).toHaveBeenCalledTimes(2);
    expect(given.list()).toMatchObject({ fetching: false, error: undefined, data: { length: 2 } });
  });

  // The title takes the first two columns in order; the adapter state comes last because it is not
  // printed.
  it.each([
    ['on', 0, 'poweredOn'],
    ['off', 1, 'poweredOff'],
  ])('REQUEST_ENABLE_BLUETOOTH with the adapter %s asks to switch it on %d times', async (_, times, adapterState) => {
    const given = setup({ adapterState });
    // The spy sits on the instance before the dispatch, and the watcher looks the method up only
    // when it runs, so the call is counted.
    const enable = jest.spyOn(given.ble, 'requestEnableBluetooth');
    given.store.dispatch(Actions.requestEnableBluetooth());
    await advance(0);
    expect(enable).toHaveBeenCalledTimes(times);
  });
});

describe('a failing job', () => {
  it('ends that job only: the watcher serves the next request', async () => {
    const given = setup();
    // Only the first call rejects. The race's catch turns that into `scanError`, and the second
    // request reaches the usual scan, which lists both devices.
    given.getValves.mockRejectedValueOnce(new Error('radio gone'));
    given.store.dispatch(Actions.requestDeviceList(given.store.dispatch));
    await advance(0);
    expect(given.list()).toMatchObject({ fetching: false, error: 'scanError' });

    given.store.dispatch(Actions.requestDeviceList(given.store.dispatch));
    await advance(600);
    expect(given.serials()).toHaveLength(2);
  });
});
