// The start, the adapter events and the scan over the simulated central (and, for the library's own state names,
// over the phone adapter).
import { PermissionsAndroid } from 'react-native';

import { setBleCentral } from '../Platform/Ble';
import { BleManagerCentral } from '../Platform/Ble/BleManagerCentral.native';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { isAndroid } from '../Platform/Device';
import { Actions, ActionTypes, type Action } from '../State/Actions';
import { t } from '../Translations/TranslationService';
import { plug, radiator, startedService as setup, watch, runOnFakeTimersAsIphone } from './__fixtures__/ServiceOverCentral';
import { Ble, type ScanResult } from './BleService';

// The library is the Jest stand-in in __mocks__ at the project root.
const library = require('react-native-ble-manager') as typeof import('../../__mocks__/react-native-ble-manager');

// Jest hoists this call above the imports, so the service under test already gets the mocked
// platform. The default is not Android; API level 31 passes the scan's check for 23 or higher once
// a test turns isAndroid on.
jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

/**
 * The async form also runs promise callbacks between timers. A scan awaits the adapter state
 * before it listens, so advancing the clock alone would leave it stuck there.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

runOnFakeTimersAsIphone();

describe('a scan', () => {
  it('begins 500 ms after the call, with duplicates, no filter and low latency', async () => {
    const { central, ble } = setup();
    const scan = jest.spyOn(central, 'scan');
    void ble.getValves();
    await advance(499);
    expect(scan).not.toHaveBeenCalled();
    // The start timer fires at exactly 500 ms. The adapter check behind it takes only promise
    // steps, so the central is asked within this same millisecond.
    await advance(1);
    expect(scan).toHaveBeenCalledWith({ serviceUUIDs: [], seconds: 40, allowDuplicates: true, scanMode: 'lowLatency' });
  });

  it('dispatches every advertisement, keeps each peripheral once and answers ok after 40 s', async () => {
    const { central, ble, ofType } = setup();
    const answer = watch(ble.getValves());

    // Stops at 40,499 ms, one short of the end: the 40 s timer is set when the scan begins, not
    // when it is asked for.
    await advance(500 + 39_999);
    expect(answer.settled).toBe(false);
    // Advertisements at 0.5 s, 1.5 s, ... 39.5 s after the call: 40 of each device.
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toHaveLength(80);
    // The map is keyed by id and written only on first sight, so its order is the order of
    // discovery, however often a device repeats.
    expect([...ble.peripherals.keys()]).toEqual([radiator.id, plug.id]);

    await advance(1);
    // A scan that runs its full time answers without data, since its devices have already gone out
    // through dispatch. Only a stop hands over a list.
    expect(answer.result).toEqual({ ok: true });
    expect(central.isScanning).toBe(false);
    expect(ble.BleDiscover).toBeUndefined();
  });

  it('skips weak, foreign and typeless advertisements: neither dispatched nor kept', async () => {
    const weak = virtualDevice('oled', { index: 2, rssi: -91 });
    const foreign = virtualDevice('oled', { index: 3, localName: 'Other' });
    const typeless = virtualDevice('oled', { index: 4 });
    // Whichever check turns an advertisement down, the handler returns before both the map write
    // and the dispatch, so the two expectations below must agree.
    typeless.advertisement.manufacturerData = [{ key: 'ffff', bytes: [0xd7, 0x00, 0x10] }];
    const { ble, ofType } = setup({ peripherals: [radiator, weak, foreign, typeless] });
    void ble.getValves();
    // 600 ms is the 500 ms delay plus 100 ms: enough for the first advertisement of each device,
    // too short for the second at 1,500 ms.
    await advance(600);
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toEqual([
      Actions.valveDiscovered(expect.objectContaining({ id: radiator.id })),
    ]);
    expect([...ble.peripherals.keys()]).toEqual([radiator.id]);
  });

  it('dispatches a changed advertisement as a new record, and keeps the peripheral as first seen', async () => {
    const { central, ble, ofType } = setup({ peripherals: [radiator] });
    void ble.getValves();
    await advance(600);
    const bytes = radiator.advertisement.manufacturerData[0].bytes;
    const changed = [0xfb, 0xff, ...bytes.slice(2)];
    central.updateAdvertisement(radiator.id, { manufacturerData: [{ key: 'ffff', bytes: changed }] });
    // Moves the clock to 2,600 ms. Advertisements came at 500, 1,500 and 2,500 ms, so one carries
    // the old bytes and two the changed ones.
    await advance(2000);
    const temperatures = ofType(ActionTypes.VALVE_LIST_DISCOVER).map(
      (action) => (action as ReturnType<typeof Actions.valveDiscovered>).valve.temperature,
    );
    // The first changed advertisement makes a new record; the second matches that record and
    // reuses it, yet is dispatched all the same.
    expect(temperatures.slice(1)).toEqual(['-0.5', '-0.5']);
    expect(temperatures[0]).not.toBe('-0.5');
    // The scan keeps two maps: the last record follows each change, while the peripheral stays as
    // first seen. A stop builds its list from the latter.
    expect(ble.peripherals.get(radiator.id)?.advertising?.manufacturerData[0].bytes).toEqual(bytes);
  });

  it('uses the dispatch function it is given, and keeps the earlier one when given none', async () => {
    const { ble, ofType } = setup();
    const other = jest.fn();
    void ble.getValves(other);
    await advance(600);
    expect(other).toHaveBeenCalledTimes(2);
    void ble.getValves();
    // The second scan begins at 1,100 ms, before the first one's next advertisements at 1,500 ms.
    // So the count rises by exactly one per device, from 2 to 4.
    await advance(600);
    expect(other).toHaveBeenCalledTimes(4);
    // A dispatch function passed to getValves replaces the one from initialize in the shared
    // context, so the first recorder hears nothing from then on.
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toHaveLength(0);
  });

  it('names a device whose name bytes hold no text with the "invalidName" text', async () => {
    const { ble } = setup({ peripherals: [virtualDevice('radiator', { name: '' })] });
    void ble.getValves();
    await advance(600);
    // The service keeps peripherals, not finished records, so parsing them again here takes the
    // same path as the list a stop hands over.
    expect([...ble.peripherals.values()].map((peripheral) => ble._parseSinglePeripheral(peripheral)?.name)).toEqual([
      t('invalidName'),
    ]);
  });
});

describe('a scan that cannot run', () => {
  // None of these states counts as settling, so the 3 s wait is skipped and the answer comes as
  // soon as the start delay is over. Only "poweredOff" gets the Bluetooth error; other states fall
  // back to "scanError".
  it.each([
    ['off', 'poweredOff', 'btDisabledError'],
    ['unauthorised', 'unauthorized', 'scanError'],
    ['unsupported', 'unsupported', 'scanError'],
  ])('with the adapter %s answers at once, without scanning', async (_, adapterState, error) => {
    const { central, ble } = setup({ adapterState });
    const scan = jest.spyOn(central, 'scan');
    const answer = watch(ble.getValves());
    await advance(500);
    expect(answer.result).toEqual({ ok: false, error });
    expect(scan).not.toHaveBeenCalled();
  });

  it('answers "scanError" when the central refuses the scan, without waiting out the 40 s', async () => {
    // The refusal arrives after the discover listener and the 40 s timer are in place, so the
    // failure path has to take both down again.
    const { ble, ofType } = setup({ faults: [{ effect: 'fail', op: 'scan' }] });
    const answer = watch(ble.getValves());
    await advance(500);
    expect(answer.result).toEqual({ ok: false, error: 'scanError' });
    expect(ble.BleDiscover).toBeUndefined();
    await advance(40_000);
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toHaveLength(0);
  });

  it('waits for an adapter that is still starting, and scans once it reports on', async () => {
    const { central, ble, ofType } = setup({ adapterState: 'unknown' });
    const answer = watch(ble.getValves());
    // The wait began at 500 ms and may last until 3,500 ms, so at 1,500 ms the scan is still
    // holding on.
    await advance(1500);
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toHaveLength(0);
    central.setAdapterState('poweredOn');
    // No second start delay applies: the state event ends the wait and the scan begins at once,
    // giving one advertisement per device within 100 ms.
    await advance(100);
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toHaveLength(2);
    expect(answer.settled).toBe(false);
  });

  // Over the phone adapter and the library's own state names, which Android reports while the adapter switches.
  it.each([
    ['turning_on', 'on', undefined],
    ['turning_off', 'off', { ok: false, error: 'btDisabledError' }],
  ] as const)('waits while the library reports %s, until it reports %s', async (settling, settled, result) => {
    setBleCentral(new BleManagerCentral({ platform: 'android' }));
    const ble = new Ble({ restart: jest.fn() });
    ble.initialize(<T extends Action>(action: T) => action);
    // The library mock is shared by the rows of this table, so calls left from an earlier one
    // would upset the count at the end.
    library.default.scan.mockClear();
    library.default.checkState.mockResolvedValueOnce(settling);
    const answer = watch(ble.getValves());
    await advance(1500);
    expect(answer.settled).toBe(false);
    expect(library.default.scan).not.toHaveBeenCalled();
    // On "off" the standing state listener answers through abortScan at once. The waiting scan
    // then sees that it is no longer current and returns without scanning or answering twice.
    library.emitBleManagerEvent('didUpdateState', { state: settled });
    await advance(100);
    expect(answer.result).toEqual(result);
    expect(library.default.scan).toHaveBeenCalledTimes(settled === 'on' ? 1 : 0);
  });

  it('gives up on an adapter that never tells its state after 3 s', async () => {
    const { ble } = setup({ adapterState: 'unknown' });
    const answer = watch(ble.getValves());
    // 3,499 ms is the 500 ms delay plus all but one millisecond of the 3 s wait. When that runs
    // out the state is asked once more, and "unknown" again means "scanError".
    await advance(500 + 2999);
    expect(answer.settled).toBe(false);
    await advance(1);
    expect(answer.result).toEqual({ ok: false, error: 'scanError' });
  });

  it('answers "btDisabledError" at once when the adapter goes off during the scan', async () => {
    const { central, ble, ofType } = setup();
    const answer = watch(ble.getValves());
    await advance(5000);
    central.setAdapterState('poweredOff');
    // The event handler answers synchronously; advancing by zero only lets the promise callbacks
    // run so that the watcher notices.
    await advance(0);
    expect(answer.result).toEqual({ ok: false, error: 'btDisabledError' });
    expect(ofType(ActionTypes.VALVE_CLEAR_LIST)).toHaveLength(1);
  });
});

describe('stopping and replacing a scan', () => {
  it('hands the scan the records of the devices it kept, in order of discovery', async () => {
    const { central, ble } = setup();
    const answer = watch(ble.getValves());
    // Each device has advertised three times by now, at 0.5, 1.5 and 2.5 s, yet appears once in
    // the answer.
    await advance(3000);
    await ble.stopScanning();
    expect(answer.result).toEqual({
      ok: true,
      data: [
        expect.objectContaining({ id: radiator.id, type: 'radiator' }),
        expect.objectContaining({ id: plug.id, type: 'ecoPlug' }),
      ],
    });
    expect(central.isScanning).toBe(false);
  });

  // The two rows reach the same answer by different branches: one scan is running and kept
  // nothing, the other is still a pending start timer that the stop must cancel.
  it.each([
    ['with nothing found', 3000, 1],
    ['still in its start delay, and never begins', 200, 0],
  ])('answers {ok: false, data: null} %s', async (_, after, scans) => {
    const { central, ble } = setup({ peripherals: [] });
    const scan = jest.spyOn(central, 'scan');
    const answer = watch(ble.getValves());
    await advance(after);
    await ble.stopScanning();
    expect(answer.result).toEqual({ ok: false, data: null });
    // Carries the second row from 200 to 1,200 ms, past the 500 ms mark, where a start timer left
    // alive would show up as a scan.
    await advance(1000);
    expect(scan).toHaveBeenCalledTimes(scans);
  });

  it('completes even when the central fails to stop, and no advertisement is dispatched after it', async () => {
    // The failed stop is only logged. Silence comes from removing the discover listener, so it
    // holds even if the central goes on scanning.
    const { ble, ofType } = setup({ faults: [{ effect: 'fail', op: 'stopScan' }] });
    void ble.getValves();
    await advance(600);
    await expect(ble.stopScanning()).resolves.toEqual({});
    const seen = ofType(ActionTypes.VALVE_LIST_DISCOVER).length;
    await advance(5000);
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toHaveLength(seen);
  });

  it('lets a scan begun after a stop run its own full 40 s', async () => {
    const { central, ble } = setup();
    void ble.getValves();
    await advance(10_000);
    await ble.stopScanning();
    await advance(20_000);
    // Asked for at 30 s, this scan runs from 30.5 to 70.5 s. The check at 50 s lies beyond the
    // first scan's old deadline, and the last advance lands exactly on the new one.
    const second = watch(ble.getValves());
    // The first scan's stop would have fallen 40.5 s after the start.
    await advance(20_000);
    expect(central.isScanning).toBe(true);
    await advance(20_500);
    expect(second.result).toEqual({ ok: true });
  });

  it('leaves an earlier scan unanswered when a newer one replaces it', async () => {
    const { ble } = setup();
    const first = watch(ble.getValves());
    await advance(10_000);
    const second = watch(ble.getValves());
    // The second scan begins at 10.5 s, takes over the answer slot and clears the first one's
    // timer. At 60.5 s both deadlines have passed, yet the first promise stays pending.
    await advance(50_500);
    expect(first.settled).toBe(false);
    expect(second.result).toEqual<ScanResult>({ ok: true });
  });
});

describe('adapter events', () => {
  it('starts the central without the power alert and with the restoration identifier', async () => {
    const { central } = setup();
    await advance(0);
    expect(central.startOptions).toEqual({ showAlert: false, restoreIdentifierKey: 'zelqorVimo' });
  });

  it.each([
    ['poweredOn', [Actions.requestDeviceList()]],
    ['poweredOff', [Actions.clearValves()]],
    ['resetting', []],
  ])('the adapter reporting %s dispatches %j', (state, expected) => {
    // Starts from a different state so that each report is a real change. Dispatch happens inside
    // the event, so no time needs to pass before the expectations.
    const { central, ble, dispatched } = setup({ adapterState: state === 'poweredOn' ? 'poweredOff' : 'poweredOn' });
    central.setAdapterState(state);
    expect(dispatched).toEqual(expected);
    expect(ble.bleDeviceState).toBe(state);
  });

  it('keeps one disconnect and one adapter listener through every reset, and drops the discover listener', async () => {
    const { central, ble, ofType } = setup();
    void ble.getValves();
    await advance(600);
    ble.clearBleEventHandlers();
    ble.setBleAdapterStateChangeListener();
    const seen = ofType(ActionTypes.VALVE_LIST_DISCOVER).length;
    await advance(3000);
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toHaveLength(seen);
    central.setAdapterState('poweredOff');
    // Exactly one clear action shows that the repeated registrations replaced each other: every
    // adapter listener left behind would have dispatched one more.
    expect(ofType(ActionTypes.VALVE_CLEAR_LIST)).toHaveLength(1);
  });

  it('reports the adapter state, and "unknown" when the central cannot tell', async () => {
    // Starting the service does not ask for the state, so the two calls below are the first and
    // second checks, and the fault hits the latter.
    const { ble } = setup({ adapterState: 'poweredOff', faults: [{ effect: 'fail', op: 'checkState', nth: 2 }] });
    await expect(ble.getBleState()).resolves.toBe('poweredOff');
    await expect(ble.getBleState()).resolves.toBe('unknown');
  });
});

describe('switching Bluetooth on from the app', () => {
  it('on Android switches the adapter on and restarts the app', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    const { central, ble, restart } = setup({ adapterState: 'poweredOff' });
    await ble.requestEnableBluetooth();
    expect(central.adapterState).toBe('poweredOn');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('on Android does not restart when the user refuses', async () => {
    jest.mocked(isAndroid).mockReturnValue(true);
    const { ble, restart } = setup({ adapterState: 'poweredOff', faults: [{ effect: 'fail', op: 'enableBluetooth' }] });
    // A refusal is caught and logged, so the caller sees a normal end; the early return is what
    // keeps the restart from running.
    await expect(ble.requestEnableBluetooth()).resolves.toBeUndefined();
    expect(restart).not.toHaveBeenCalled();
  });

  it('does nothing on other platforms', async () => {
    const { central, ble, restart } = setup({ adapterState: 'poweredOff' });
    const enable = jest.spyOn(central, 'enableBluetooth');
    await ble.requestEnableBluetooth();
    expect(enable).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('a scan on Android', () => {
  beforeEach(() => jest.mocked(isAndroid).mockReturnValue(true));

  it('asks for missing fine location and refreshes the bonded peripherals, waiting for neither', async () => {
    const { BLUETOOTH_CONNECT } = PermissionsAndroid.PERMISSIONS;
    // Grants only BLUETOOTH_CONNECT: fine location then counts as missing, while reading the
    // bonded peripherals stays allowed.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (name) => name === BLUETOOTH_CONNECT);
    // A request that never settles stands for a dialog left open. If the scan awaited it, the two
    // discoveries expected below would not arrive.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(new Promise(() => undefined));
    const { central, ble, ofType } = setup();
    await central.createBond(plug.id);
    ble.bondedPeripherals = [{ id: 'stale' }];
    void ble.getValves();
    await advance(600);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    expect(ble.bondedPeripherals).toEqual([{ id: plug.id }]);
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toHaveLength(2);
  });

  it('with "Nearby devices" refused, leaves the bonded peripherals unasked and still finds the devices', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const { central, ble, ofType } = setup();
    const bonded = jest.spyOn(central, 'getBondedPeripherals');
    // The old list is emptied before the permission is checked, so a refusal leaves it empty
    // rather than stale.
    ble.bondedPeripherals = [{ id: 'stale' }];
    void ble.getValves();
    await advance(600);
    expect(bonded).not.toHaveBeenCalled();
    expect(ble.bondedPeripherals).toEqual([]);
    expect(ofType(ActionTypes.VALVE_LIST_DISCOVER)).toHaveLength(2);
  });
});
