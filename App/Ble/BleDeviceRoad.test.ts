/*
 * Runs the BLE service against a simulated central through opening, reading the program, sending
 * commands and pairing. `setup` installs the central, builds the service and enters the device in
 * `peripherals` by hand, so no scan is needed. Faults added to the central make a chosen operation
 * fail or never answer. Time is faked: a test starts an operation, moves the clock, and only then
 * awaits the answer.
 */
import { PermissionsAndroid } from 'react-native';

import { setBleCentral } from '../Platform/Ble';
import { profileEntry, SETTINGS_SERVICE_UUID } from '../Platform/Ble/DeviceProfile';
import { SimulatedCentral, type VirtualPeripheral } from '../Platform/Ble/SimulatedCentral';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { isAndroid } from '../Platform/Device';
import { Ble } from './BleService';
import { COMMAND_COUNTER_RESET } from './Commands';

// Jest lifts this call above the imports, so the service gets the mocked platform. It starts as
// not Android; the pairing table switches it per test.
jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

/**
 * The parameter type is taken from `profileEntry`, so a misspelt characteristic name fails type
 * checking.
 */
const uuidOf = (name: Parameters<typeof profileEntry>[0]) => profileEntry(name).uuid;

/** A service that kept the device from a scan, over a central hosting it. */
function setup(device: VirtualPeripheral = virtualDevice('radiator2b', { index: 0 })) {
  const central = new SimulatedCentral({ peripherals: [device], latency: 0 });
  setBleCentral(central);
  const ble = new Ble({ restart: jest.fn() });
  // Stands in for a scan result: the service opens and pairs only devices it finds in this map,
  // and answers "peripheral not found" for others.
  ble.peripherals.set(device.id, { id: device.id, rssi: -50 });
  return { central, ble, device };
}

/**
 * Drops the matching services, and the matching characteristics of those that remain. It builds
 * new objects, so the device passed in keeps its full profile.
 */
function without(device: VirtualPeripheral, predicate: (uuid: string) => boolean): VirtualPeripheral {
  return {
    ...device,
    services: device.services
      .filter((service) => !predicate(service.uuid))
      .map((service) => ({ ...service, characteristics: service.characteristics.filter((entry) => !predicate(entry.uuid)) })),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(isAndroid).mockReturnValue(false);
});

// The central is module-wide state, so it is cleared here along with the timers and spies to keep
// one test's faults out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setBleCentral(undefined);
});

describe('the open', () => {
  it('answers "peripheral not found" for a device the last scan did not keep, without touching the radio', async () => {
    const { central, ble } = setup();
    const connect = jest.spyOn(central, 'connect');
    await expect(ble.getSingleValve('AA:BB:CC', 'base')).resolves.toEqual({ ok: false, error: 'peripheral not found' });
    expect(connect).not.toHaveBeenCalled();
  });

  // The two gaps end in different errors: a missing service is "device not valid", a missing
  // characteristic inside a present service is "Failed to find anything".
  it.each([
    ['the settings service', (uuid: string) => uuid === SETTINGS_SERVICE_UUID, 'device not valid'],
    ['productPassword', (uuid: string) => uuid === uuidOf('productPassword'), 'Failed to find anything'],
  ])('fails for a device without %s', async (_, lacks, error) => {
    const { ble, device } = setup(without(virtualDevice('oled', { index: 0 }), lacks));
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
    // The device is recorded only after a successful connect, so a refused one must leave nothing
    // that looks open.
    expect(ble.currentPeripheral).toBeUndefined();
  });
});

describe('the program read', () => {
  it('answers "timeout" at 25 s when the first read never answers', async () => {
    const { central, ble, device } = setup();
    const opened = ble.getSingleValve(device.id, 'radiator2b');
    await jest.advanceTimersByTimeAsync(10);
    expect(await opened).toMatchObject({ ok: true });
    // Added after the open has succeeded; any earlier, the open's own reads could hang instead of
    // the program read.
    central.addFault({ effect: 'timeout', op: 'read' });
    let answer: unknown;
    void ble.getSchedule().then((result) => (answer = result));
    // Stopping 1 ms short of 25 s shows that the answer does not come early; the next millisecond
    // must bring it.
    await jest.advanceTimersByTimeAsync(24_999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ ok: false, error: 'timeout' });
  });
});

describe('commands', () => {
  it('writes a command as its one byte, and refuses 0 and a device that is gone', async () => {
    const { central, ble, device } = setup();
    const opened = ble.getSingleValve(device.id, 'radiator2b');
    await jest.advanceTimersByTimeAsync(10);
    await opened;

    await expect(ble._sendCommand(COMMAND_COUNTER_RESET)).resolves.toEqual({ ok: true });
    await expect(ble._sendCommand(0)).resolves.toMatchObject({ ok: false });
    // The second call finds no open device and must do nothing harmful.
    ble.disconnect();
    ble.disconnect();
    await expect(ble._sendCommand(COMMAND_COUNTER_RESET)).resolves.toMatchObject({ ok: false });
    // A single record proves that neither the refused 0 nor the command sent after the disconnect
    // reached the central.
    expect(central.commands.map((record) => record.bytes)).toEqual([[0xa6]]);
  });
});

describe('pairing a motor speed controller', () => {
  it('asks nothing off Android', async () => {
    const { central, ble, device } = setup();
    const bond = jest.spyOn(central, 'createBond');
    await expect(ble.pairDevice(device.id)).resolves.toEqual({ ok: true });
    expect(bond).not.toHaveBeenCalled();
  });

  // The columns after the title are the id to ask for (`undefined` means the hosted device), the
  // bonded list, whether the bond fails, whether the permission is granted, the answer, and the
  // number of `createBond` calls. That count tells the last two rows apart: both answer "could not
  // bond the valve", but without the permission the central must not be asked.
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
    // Only the length of the `bonded` column matters; the entry itself is made from the device's
    // real id.
    if (bonded.length > 0) ble.bondedPeripherals = [{ id: device.id }];
    if (refuses) central.addFault({ effect: 'fail', op: 'createBond' });
    const bond = jest.spyOn(central, 'createBond');
    const pairing = ble.pairDevice(id ?? device.id);
    await jest.advanceTimersByTimeAsync(10);
    await expect(pairing).resolves.toEqual(answer);
    expect(bond).toHaveBeenCalledTimes(bonds);
    // The permission is checked only where a bond was requested, since the other rows may end
    // before that point.
    if (bonds > 0) expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT);
  });
});
