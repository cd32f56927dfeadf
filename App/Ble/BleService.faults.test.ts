// Faults of the BLE service over the whole device road: a dead link, the save's time limit, saves that must leave
// the device's bytes alone, and taps that overlap an open.
import { profileEntry } from '../Platform/Ble/DeviceProfile';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { Actions, ActionTypes } from '../State/Actions';
import { checkSaveValues } from '../ValveSettings/SaveValidation';
import { advance, setupDeviceRoad, type DeviceRoad } from '../Workers/__fixtures__/DeviceRoad';
import { SETTINGS_WRITE_LIMIT_MS } from './BleService';
import { WRITE_TIME_LIMIT_MS } from './OperationLimits';

jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

const THERMOSTAT = virtualDevice('radiator2b', { index: 0 });
const ECO_PLUG = virtualDevice('ecoPlug', { index: 1 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Scans and opens the device, then asserts a clean open, so a later failure cannot stem from this
 * step. Pass an empty `others` when opening the eco plug, as the default would host the same
 * device twice.
 */
async function opened(device = THERMOSTAT, others = [ECO_PLUG]): Promise<DeviceRoad> {
  const road = setupDeviceRoad({ peripherals: [device, ...others] });
  await road.startScan();
  await road.open(device);
  expect(road.store.getState().valve).toMatchObject({ fetching: false, error: false });
  return road;
}

/**
 * Reads the bytes the simulated device holds, bypassing the service, so a test sees what was
 * really written.
 */
const image = (road: DeviceRoad, id: string, name: Parameters<typeof profileEntry>[0]) =>
  road.central.image(id, profileEntry(name).uuid);

describe('a GATT operation that never answers', () => {
  it('ends the link at its limit: the device is shown as dropped, and the next command does not wait on it', async () => {
    const road = await opened();
    // Set after the open so that only the command's write hangs.
    road.central.addFault({ effect: 'timeout', op: 'write' });
    const answers: boolean[] = [];
    road.store.dispatch(Actions.connectedValveCommand(0xa6, 'reset', false, (isWritten) => answers.push(isWritten)));
    await advance(WRITE_TIME_LIMIT_MS - 1);
    expect(answers).toEqual([]);
    await advance(1);
    expect(answers).toEqual([false]);
    expect(road.store.getState().valve.disconnect).toBe(true);
    expect(road.connected()).toEqual([]);

    // With the link gone, this command must fail within 10 ms instead of waiting out another write
    // limit. The answers add up to two, one per command, and the empty command log shows that
    // neither was delivered.
    road.store.dispatch(Actions.connectedValveCommand(0xa6, 'reset', false, (isWritten) => answers.push(isWritten)));
    await advance(10);
    expect(answers).toEqual([false, false]);
    expect(road.central.commands).toEqual([]);
  });
});

describe('a save that has answered', () => {
  it('issues no write after its 25 s limit', async () => {
    const road = await opened(ECO_PLUG, []);
    // At 6 s each, writes made one after another end at 6, 12, 18, 24 and 30 s, so a fifth would
    // be under way when the 25 s limit passes. Other operations stay instant.
    road.central.setLatency((op) => (op === 'write' ? 6_000 : 0));
    // Clears what the open left in the logs, so the count below covers the save alone.
    road.central.clearLogs();
    // `Date.now` follows the fake clock here, which makes it comparable with the `time` of the
    // logged writes.
    const start = Date.now();
    road.store.dispatch(Actions.settingsPush(road.store.getState().settings.data ?? []));
    await advance(SETTINGS_WRITE_LIMIT_MS + 750);
    expect(road.ofType(ActionTypes.SETTINGS_PUSH_DONE)).toEqual([expect.objectContaining({ error: true })]);
    // A further minute gives any write still queued the chance to show up in the log before the
    // count.
    await advance(60_000);
    // The write under way at the limit may still land; none after it.
    expect(road.central.writes.filter((write) => write.time - start > SETTINGS_WRITE_LIMIT_MS).length).toBeLessThanOrEqual(1);
  });
});

describe('a save that changed nothing', () => {
  // Each row holds values that a careless round trip would alter: trimming would shorten the Wi-Fi
  // texts, and an unset coordinate is NaN, which does not even equal itself.
  it.each([
    // Coordinates that three decimals hold exactly, so that only the Wi-Fi texts are at stake.
    ['a Wi-Fi name and password with blanks at their ends', { wifiName: ' Cabin ', wifiPassword: ' two words ', latitude: 60.125, longitude: 24.5 }],
    ['one unset coordinate', { latitude: Number.NaN, longitude: 24.5 }],
  ])('keeps every byte of the eco plug with %s, and answers saved', async (_, values) => {
    const plug = virtualDevice('ecoPlug', { index: 1, values });
    const road = await opened(plug, []);
    // `as const` keeps the names as literal types, which `image` requires.
    const names = ['productCounterC', 'productParamC', 'nonce', 'productButtons', 'productButtons2', 'ecoWeather'] as const;
    const before = names.map((name) => image(road, plug.id, name));
    const rows = road.store.getState().settings.data ?? [];
    // The same rows serve as both arguments, which is a save without any edit. The validated
    // values are what gets pushed, so the check and the write are tested together.
    const check = checkSaveValues(rows, rows);
    expect(check.messages).toEqual([]);
    road.store.dispatch(Actions.settingsPush(check.values ?? []));
    await advance(2_000);
    expect(road.ofType(ActionTypes.SETTINGS_PUSH_DONE)).toEqual([expect.objectContaining({ error: false })]);
    // A "saved" answer alone would not reveal a changed byte, so the images from before and after
    // are compared for all the listed characteristics.
    expect(names.map((name) => image(road, plug.id, name))).toEqual(before);
  });
});

describe('taps that overlap an open', () => {
  it('a second device tapped while one opens changes nothing: the open device keeps its name and kind', async () => {
    const road = setupDeviceRoad({ peripherals: [THERMOSTAT, ECO_PLUG] });
    await road.startScan();
    road.store.dispatch(Actions.requestValve(THERMOSTAT.id, 'Hall', 'radiator2b'));
    // Five milliseconds let the first open start without finishing, so the second tap falls in the
    // middle of it.
    await advance(5);
    road.store.dispatch(Actions.requestValve(ECO_PLUG.id, 'Plug', 'ecoPlug'));
    await advance(1_000);
    expect(road.store.getState().valve).toMatchObject({ name: 'Hall', type: 'radiator2b', error: false });
    // The state alone could hide a stray link; this shows that the eco plug was never left
    // connected beside the thermostat.
    expect(road.connected()).toEqual([THERMOSTAT.id]);
  });

  it('back during an open, then another device within 300 ms: that one opens, and no failure is reported', async () => {
    const road = setupDeviceRoad({ peripherals: [THERMOSTAT, ECO_PLUG] });
    await road.startScan();
    road.store.dispatch(Actions.requestValve(THERMOSTAT.id, 'Hall', 'radiator2b'));
    await advance(5);
    road.store.dispatch(Actions.finalizeValve());
    // At 100 ms the new request comes inside the 300 ms window, while the abandoned open may still
    // be winding down.
    await advance(100);
    // Marks the end of the action log, so only actions from the second tap onwards are checked. A
    // late failure of the cancelled open would land there and be taken for a failure of the new
    // device.
    const from = road.actions.length;
    road.store.dispatch(Actions.requestValve(ECO_PLUG.id, 'Plug', 'ecoPlug'));
    await advance(2_000);
    const after = road.actions.slice(from).map((action) => action.type);
    expect(after).not.toContain(ActionTypes.VALVE_FAILURE);
    expect(after).toContain(ActionTypes.VALVE_RECEIVE);
    expect(road.store.getState().valve).toMatchObject({ name: 'Plug', type: 'ecoPlug', error: false });
    expect(road.connected()).toEqual([ECO_PLUG.id]);
  });
});
