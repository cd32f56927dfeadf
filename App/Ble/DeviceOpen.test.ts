// The device open and the bond, over the simulated central; and taps that overlap an open, over the device road.
import { PermissionsAndroid } from 'react-native';

import { profileEntry, SETTINGS_SERVICE_UUID } from '../Platform/Ble/DeviceProfile';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { isAndroid } from '../Platform/Device';
import { Actions, ActionTypes } from '../State/Actions';
import { advance, setupDeviceRoad } from '../Workers/__fixtures__/DeviceRoad';
import { roadEcoPlug as ECO_PLUG, roadThermostat as THERMOSTAT } from './__fixtures__/OpenedRoad';
import { serviceWithDevice as setup, without, runOnFakeTimersAsIphone } from './__fixtures__/ServiceOverCentral';

// The platform answers are mock functions, so the pairing cases can switch to Android while the
// rest run as iPhone.
jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

const uuidOf = (name: Parameters<typeof profileEntry>[0]) => profileEntry(name).uuid;

runOnFakeTimersAsIphone();

describe('the open', () => {
  // The id was never scanned. The spy shows that the lookup fails before any connect is tried,
  // which the error text alone would not prove.
  it('answers "peripheral not found" for a device the last scan did not keep, without touching the radio', async () => {
    const { central, ble } = setup();
    const connect = jest.spyOn(central, 'connect');
    await expect(ble.getSingleValve('AA:BB:CC', 'base')).resolves.toEqual({ ok: false, error: 'peripheral not found' });
    expect(connect).not.toHaveBeenCalled();
  });

  // Each predicate picks the UUID to strip from the virtual device. A missing service and a
  // missing characteristic give different errors, so the two rows must not share one.
  it.each([
    ['the settings service', (uuid: string) => uuid === SETTINGS_SERVICE_UUID, 'device not valid'],
    ['productPassword', (uuid: string) => uuid === uuidOf('productPassword'), 'Failed to find anything'],
  ])('fails for a device without %s', async (_, lacks, error) => {
    const { ble, device } = setup(without(virtualDevice('oled', { index: 0 }), lacks));
    // The promise is kept and awaited later: awaiting it here would hang, since the fake timers
    // move only when the next line advances them.
    const answer = ble.getSingleValve(device.id, 'oled');
    await jest.advanceTimersByTimeAsync(10);
    await expect(answer).resolves.toEqual({ ok: false, error });
  });

  it('answers "could not connect to valve" when the connect is refused', async () => {
    const { central, ble, device } = setup();
    central.addFault({ effect: 'fail', op: 'connect' });
    const answer = ble.getSingleValve(device.id, 'radiator2b');
    await jest.advanceTimersByTimeAsync(10);
    await expect(answer).resolves.toEqual({ ok: false, error: 'could not connect to valve' });
    // A refused connect must leave no current device behind, or later operations would address one
    // that is not connected.
    expect(ble.currentPeripheral).toBeUndefined();
  });
});

describe('pairing a motor speed controller', () => {
  it('asks nothing off Android', async () => {
    const { central, ble, device } = setup();
    const bond = jest.spyOn(central, 'createBond');
    await expect(ble.pairDevice(device.id)).resolves.toEqual({ ok: true });
    expect(bond).not.toHaveBeenCalled();
  });

  // The columns after the title are the id (undefined means the virtual device's own), the bond
  // list, whether the bond is refused, whether the permission is granted, the expected answer and
  // the expected number of bond calls.
  it.each([
    ['a device the scan did not keep', 'AA:BB', [], false, true, { ok: false, error: 'peripheral not found' }, 0],
    ['a bonded device', undefined, ['bonded'], false, true, { ok: true }, 0],
    ['a new device', undefined, [], false, true, { ok: true }, 1],
    ['a device that refuses', undefined, [], true, true, { ok: false, error: 'could not bond the valve' }, 1],
    // The library's bond call would raise on the native thread and end the app.
    ['a new device, "Nearby devices" refused', undefined, [], false, false, { ok: false, error: 'could not bond the valve' }, 0],
  ])('on Android, %s', async (_, id, bonded, refuses, isConnectGranted, answer, bonds) => {
    jest.mocked(isAndroid).mockReturnValue(true);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(isConnectGranted);
    const { central, ble, device } = setup(virtualDevice('MSC', { index: 0 }));
    // The 'bonded' text in the table is only a marker; the real id is known once the device has
    // been set up.
    if (bonded.length > 0) ble.bondedPeripherals = [{ id: device.id }];
    if (refuses) central.addFault({ effect: 'fail', op: 'createBond' });
    const bond = jest.spyOn(central, 'createBond');
    const pairing = ble.pairDevice(id ?? device.id);
    await jest.advanceTimersByTimeAsync(10);
    await expect(pairing).resolves.toEqual(answer);
    // A refused bond and a refused permission give the same error, so the call count tells them
    // apart: 1 when the central was asked, 0 when the permission check stopped it first.
    expect(bond).toHaveBeenCalledTimes(bonds);
    if (bonds > 0) expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT);
  });
});

describe('taps that overlap an open', () => {
  // The second tap comes 5 ms into the first open. Had it been accepted, the store would show
  // 'Plug' or the central would list the eco plug.
  it('a second device tapped while one opens changes nothing: the open device keeps its name and kind', async () => {
    const road = setupDeviceRoad({ peripherals: [THERMOSTAT, ECO_PLUG] });
    await road.startScan();
    road.store.dispatch(Actions.requestValve(THERMOSTAT.id, 'Hall', 'radiator2b'));
    await advance(5);
    road.store.dispatch(Actions.requestValve(ECO_PLUG.id, 'Plug', 'ecoPlug'));
    await advance(1_000);
    expect(road.store.getState().valve).toMatchObject({ name: 'Hall', type: 'radiator2b', error: false });
    expect(road.connected()).toEqual([THERMOSTAT.id]);
  });

  // The back comes at 5 ms and the second tap 100 ms after it, well inside the 300 ms. The first
  // open has been given up by then, but its leftovers could still land on the second.
  it('back during an open, then another device within 300 ms: that one opens, and no failure is reported', async () => {
    const road = setupDeviceRoad({ peripherals: [THERMOSTAT, ECO_PLUG] });
    await road.startScan();
    road.store.dispatch(Actions.requestValve(THERMOSTAT.id, 'Hall', 'radiator2b'));
    await advance(5);
    road.store.dispatch(Actions.finalizeValve());
    await advance(100);
    // Marks where the log stands before the second tap, so that the checks below see only what is
    // dispatched from then on, including a late failure of the abandoned open.
    const from = road.actions.length;
    road.store.dispatch(Actions.requestValve(ECO_PLUG.id, 'Plug', 'ecoPlug'));
    await advance(2_000);
    const after = road.actions.slice(from).map((action) => action.type);
    expect(after).not.toContain(ActionTypes.VALVE_FAILURE);
    expect(after).toContain(ActionTypes.VALVE_RECEIVE);
    expect(road.store.getState().valve).toMatchObject({ name: 'Plug', type: 'ecoPlug', error: false });
    // The thermostat must be gone as well: a connection left over from the abandoned open would
    // show up here as a second id.
    expect(road.connected()).toEqual([ECO_PLUG.id]);
  });
});
