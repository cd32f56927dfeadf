/*
 * Runs the settings watchers against a simulated central under fake timers and checks both what
 * they do and when. A case sets up a road with virtual devices, opens one where the watcher needs
 * it, dispatches actions to the store and advances the clock to either side of the expected
 * moment. It then compares the recorded actions, the store state and the bytes the device
 * received. Opening a device leaves settings actions in the log, so the cases about requests count
 * from a mark taken after the open. Timers, spies and the build configuration are put back after
 * each test.
 */
import { COMMAND_COUNTER_RESET, COMMAND_FACTORY_RESET } from '../Ble/Commands';
import type { ParameterRecord, ScheduleBytes, WeekHours } from '../Ble/Records';
import { CONFIRMATION_CODE } from '../Config/DeviceProtocol';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { profileEntry } from '../Platform/Ble/DeviceProfile';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { isAndroid } from '../Platform/Device';
import * as Permissions from '../Platform/Permissions';
import { Actions, ActionTypes } from '../State/Actions';
import type { PresetRecord } from '../Ble/SavedRecords';
import { advance, setupDeviceRoad } from './__fixtures__/DeviceRoad';

// Jest lifts this call above the imports, so the modules loaded below get the mocked platform from
// the start.
jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

const device = virtualDevice('oled4d', { index: 0 });
/**
 * Lower case here and in the write log's mapping, so the spelling of a UUID does not decide the
 * comparison.
 */
const timeUuid = profileEntry('time').uuid.toLowerCase();

/** Given: an OLED 4D opened through the device road, the logs cleared. */
async function openedDevice() {
  const road = setupDeviceRoad({ peripherals: [device] });
  await road.startScan();
  await road.open(device);
  // The open itself sets the device clock. Without this the checks for an empty write log would
  // see that write.
  road.central.clearLogs();
  const settingsActions = () =>
    road.types().filter((type) =>
      [ActionTypes.SETTINGS_RECEIVE, ActionTypes.SETTINGS_DONE, ActionTypes.VALVE_SCHEDULE_READ].includes(type as never),
    );
  // The open puts a SETTINGS_RECEIVE of its own, so `before` marks the log's length here and
  // `slice(before)` later gives only what the test caused.
  return { road, settingsActions, before: settingsActions().length };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set anew for each test, so no test depends on what restoring the mocks left behind.
  jest.mocked(isAndroid).mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreBuildConfigForTests();
});

describe('a settings request', () => {
  // The expected times add up from the watcher's delays: the read at 550 ms, the clock and the
  // program request at 550 + 100 = 650 ms.
  it('reads 550 ms later, sets the clock 100 ms after the rows, then asks for the program', async () => {
    const { road, settingsActions, before } = await openedDevice();
    road.store.dispatch(Actions.settingsRequest());
    // The reducer answers the dispatch synchronously: the old rows are gone and the fetch shows
    // before the watcher has waited at all.
    expect(road.store.getState().settings).toMatchObject({ fetching: true, data: undefined });

    await advance(549);
    expect(settingsActions()).toHaveLength(before);
    await advance(1);
    expect(settingsActions().slice(before)).toEqual([ActionTypes.SETTINGS_RECEIVE]);
    expect(road.store.getState().settings).toMatchObject({ fetching: false, swVersion: 76 });
    // The rows are out at 550 ms, but the clock is written by the spawned follow-up, which is
    // still in its 100 ms delay.
    expect(road.central.writes).toEqual([]);

    await advance(100);
    expect(road.central.writes.map((write) => write.characteristic.toLowerCase())).toEqual([timeUuid]);
    expect(settingsActions().slice(before)).toEqual([ActionTypes.SETTINGS_RECEIVE, ActionTypes.VALVE_SCHEDULE_READ]);
  });

  it('tries a second time after a failed read', async () => {
    const { road, settingsActions, before } = await openedDevice();
    // The fault strikes once. The attempt at 550 ms meets it, the one at 1100 ms succeeds, and no
    // SETTINGS_DONE comes between them. The program request is not due before 1200 ms.
    road.central.addFault({ effect: 'fail', op: 'read' });
    road.store.dispatch(Actions.settingsRequest());
    await advance(1100);
    expect(settingsActions().slice(before)).toEqual([ActionTypes.SETTINGS_RECEIVE]);
  });

  // A refused read answers at once, so two failed attempts take just their delays: 2 x 550 = 1100
  // ms.
  it.each([
    ['two reads fail', 'fail', 1100],
    // The first attempt meets its 15 s limit; the read's own 30 s limit then ends the link, and the second attempt.
    ['a read never answers', 'timeout', 550 + 30_000],
  ] as const)('puts settingsDone when %s', async (_, effect, doneAt) => {
    const { road, settingsActions, before } = await openedDevice();
    // With `once: false` the fault stays for the second attempt too; a single strike would let
    // that one deliver the rows.
    road.central.addFault({ effect, op: 'read', once: false });
    road.store.dispatch(Actions.settingsRequest());
    await advance(doneAt - 1);
    expect(settingsActions()).toHaveLength(before);
    await advance(1);
    expect(settingsActions().slice(before)).toEqual([ActionTypes.SETTINGS_DONE]);
    expect(road.store.getState().settings).toMatchObject({ fetching: false, error: true, data: undefined });
    // A later settings write finds nothing this read delivered to patch
    expect(road.ble.isDeliveredBySettingsRead('productParamA')).toBe(false);
  });

  // Nothing was opened, so the store has no device kind or software version. Each attempt still
  // waits its 550 ms and then gives up before it calls the service.
  it('without device information puts settingsDone after its two attempts, asking nothing of the device', async () => {
    const road = setupDeviceRoad({ peripherals: [device] });
    const read = jest.spyOn(road.ble, 'getSingleValveSettings');
    road.store.dispatch(Actions.settingsRequest());
    await advance(1100);
    expect(road.ofType(ActionTypes.SETTINGS_DONE)).toHaveLength(1);
    expect(read).not.toHaveBeenCalled();
  });

  // The watcher leaves out the program request for a refresh in the Tulvex edition. The other two
  // rows change one condition each and get their request.
  it.each([
    ['Tulvex', true, 0],
    ['Tulvex', false, 1],
    ['Harvik', true, 1],
  ])('in the %s edition, refresh %s: %i program requests', async (edition, refresh, requests) => {
    setBuildConfigForTests(edition);
    const { road, settingsActions, before } = await openedDevice();
    road.store.dispatch(Actions.settingsRequest(refresh));
    // 700 ms lies past the 650 ms at which the program would be asked for, so a count of 0 is not
    // just an early look.
    await advance(700);
    expect(settingsActions().slice(before).filter((type) => type === ActionTypes.VALVE_SCHEDULE_READ)).toHaveLength(
      requests,
    );
  });
});

const paramBUuid = profileEntry('productParamB').uuid;
const imageOf = (road: ReturnType<typeof setupDeviceRoad>, name: Parameters<typeof profileEntry>[0]) =>
  road.central.image(device.id, profileEntry(name).uuid);
const settingsRows = (road: ReturnType<typeof setupDeviceRoad>) => road.store.getState().settings.data ?? [];
/**
 * Gives copies, so the rows held in the store stay as they are until the save is dispatched. A key
 * that matches no row changes nothing.
 */
const edited = (rows: readonly ParameterRecord[], key: string, value: ParameterRecord['value']) =>
  rows.map((row) => (row.key === key ? { ...row, value } : row));

describe('a save', () => {
  it('writes the rows and reports its end 750 ms after the writes, with the error flag alone', async () => {
    const { road } = await openedDevice();
    road.store.dispatch(Actions.settingsPush(edited(settingsRows(road), 'autoEco', 21.5)));
    expect(road.store.getState().settings.saving).toBe(true);

    await advance(5);
    // The value goes out in tenths, low byte first: 21.5 x 10 = 215 = 0x00d7, so the first two
    // bytes are d7 and 00.
    expect(imageOf(road, 'productParamB')?.slice(0, 2)).toEqual([0xd7, 0x00]);
    // 5 + 740 = 745 ms is still inside the 750 ms wait, and the next step ends at 755 ms.
    await advance(740);
    expect(road.ofType(ActionTypes.SETTINGS_PUSH_DONE)).toEqual([]);
    await advance(10);
    expect(road.ofType(ActionTypes.SETTINGS_PUSH_DONE)).toEqual([Actions.settingsPushDone(false)]);
    expect(road.store.getState().settings).toMatchObject({ saving: false, error: false });
  });

  // Three ways to fail: the write is refused, there is no device to write to, or the call throws.
  // The watcher starts from "not saved", so the thrown error also ends as an error flag of true.
  it.each([
    ['a write is refused', (road: ReturnType<typeof setupDeviceRoad>) =>
      road.central.addFault({ effect: 'fail', op: 'write', when: (ctx) => ctx.characteristic === paramBUuid })],
    ['the device is gone', (road: ReturnType<typeof setupDeviceRoad>) => road.ble.disconnect()],
    ['the service fails instead of answering', (road: ReturnType<typeof setupDeviceRoad>) =>
      jest.spyOn(road.ble, 'saveSettings').mockRejectedValue(new Error('broken'))],
  ])('reports an error, still after 750 ms, when %s', async (_, breakIt) => {
    const { road } = await openedDevice();
    breakIt(road);
    road.store.dispatch(Actions.settingsPush(settingsRows(road)));
    await advance(749);
    expect(road.ofType(ActionTypes.SETTINGS_PUSH_DONE)).toEqual([]);
    // The 30 ms leave room for the time the failing write itself takes before the 750 ms wait
    // begins.
    await advance(30);
    expect(road.ofType(ActionTypes.SETTINGS_PUSH_DONE)).toEqual([Actions.settingsPushDone(true)]);
    expect(road.store.getState().settings).toMatchObject({ saving: false, error: true });
  });
});

describe('the save confirmation', () => {
  it.each([
    ['taken', false, true],
    ['refused', true, false],
  ])('when %s is reported sent after 100 ms, and its answer goes to the sender', async (_, isRefused, answer) => {
    const { road } = await openedDevice();
    if (isRefused) road.central.addFault({ effect: 'fail', op: 'write' });
    const onDone = jest.fn(() => expect(road.store.getState().settings.sendingSaveConfirmation).toBe(false));
    road.store.dispatch(Actions.sendSaveConfirmation(onDone));
    await advance(99);
    expect(onDone).not.toHaveBeenCalled();
    await advance(1);
    // One call, with the write's own answer. The report to the store is the same in both rows;
    // only this argument tells the sender that the confirmation was refused.
    expect(onDone.mock.calls).toEqual([[answer]]);
    // A refused write leaves no entry in the command log.
    expect(road.central.commands.map((command) => command.bytes)).toEqual(isRefused ? [] : [[CONFIRMATION_CODE]]);
  });
});

describe('a device command', () => {
  it.each([
    ['written', false, [[COMMAND_COUNTER_RESET]], true],
    ['refused', true, [], false],
  ])('when %s after OK, hands its answer to the sender', async (_, isRefused, written, answer) => {
    const { road } = await openedDevice();
    const onDone = jest.fn();
    // The third argument asks for a confirmation, so the command waits in the store until
    // `commandSent` arrives.
    road.store.dispatch(Actions.connectedValveCommand(COMMAND_COUNTER_RESET, 'resetCounters', true, onDone));
    await advance(10);
    expect(road.central.commands).toEqual([]);
    // Added only once the command is waiting, so the fault meets the command's own write.
    if (isRefused) road.central.addFault({ effect: 'fail', op: 'write' });
    road.store.dispatch(Actions.commandSent());
    await advance(10);
    expect(road.central.commands.map((command) => command.bytes)).toEqual(written);
    expect(onDone.mock.calls).toEqual([[answer]]);
  });

  it('cancelled, writes nothing and answers nothing', async () => {
    const { road } = await openedDevice();
    const onDone = jest.fn();
    road.store.dispatch(Actions.connectedValveCommand(COMMAND_FACTORY_RESET, 'reset', true, onDone));
    road.store.dispatch(Actions.commandCanceled());
    // An OK after the cancel shows that the command was dropped and is not still waiting for one.
    road.store.dispatch(Actions.commandSent());
    await advance(10);
    expect(road.central.commands).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('goes to the device open now, never to one opened earlier', async () => {
    const other = virtualDevice('radiator2', { index: 1 });
    const road = setupDeviceRoad({ peripherals: [device, other] });
    await road.startScan();
    await road.open(device);
    // The first device is left before the second is opened; the 2 s let the leaving finish.
    road.store.dispatch(Actions.finalizeValve());
    await advance(2000);
    await road.open(other);
    road.central.clearLogs();

    road.store.dispatch(Actions.connectedValveCommand(COMMAND_FACTORY_RESET, 'reset', true));
    road.store.dispatch(Actions.commandSent());
    await advance(10);
    // Exactly one command in the whole log, and it carries the id of the second device.
    expect(road.central.commands).toEqual([expect.objectContaining({ id: other.id, bytes: [COMMAND_FACTORY_RESET] })]);
  });
});

describe('a preset load', () => {
  // Monday 00-02 green, the rest of the week off.
  const hours: WeekHours = [[0, 1], [], [], [], [], [], []];
  // Three bytes a day for seven days make 21. Hours 0 and 1 of Monday set the two lowest bits of
  // the first byte, 1 + 2 = 0x03.
  const bytes: ScheduleBytes = [0x03, ...new Array<number>(20).fill(0)];

  async function withPreset(preset: Partial<PresetRecord>) {
    const { road } = await openedDevice();
    // Lets the work that follows an open come to rest, so `before` does not differ from the later
    // state for reasons other than the preset.
    await advance(1000);
    const stored: PresetRecord = { name: 'Winter', model: [], id: 'id-1', type: 'oled4d', ...preset };
    road.store.dispatch(Actions.addPreset(stored));
    const before = road.store.getState();
    return { road, before, stored };
  }

  it.each([
    ['21 bytes', bytes],
    ['seven hour lists', hours],
  ])('of a program held as %s puts the bytes in current and the hour lists in unsaved', async (_, schedule) => {
    const { road, stored } = await withPreset({ schedule });
    road.store.dispatch(Actions.loadPreset('Winter'));
    // The preset is looked up after 20 ms; at 19 ms the device's own program must still be there.
    await advance(19);
    expect(road.store.getState().schedule.current).not.toEqual(bytes);
    await advance(1);
    expect(road.store.getState().schedule).toEqual({ current: bytes, unsaved: hours });
    // The stored preset keeps the form it was stored in.
    expect(road.store.getState().presets.data[0]).toEqual(stored);
  });

  it.each([
    ['no program', undefined],
    ['a program of neither form', [1, 2, 3]],
  ])('with %s leaves the program as it was and still loads the settings', async (_, schedule) => {
    // The cast lets a malformed program into the store. Three numbers are not seven day lists, so
    // they are tried as program bytes and yield no program.
    const { road, before } = await withPreset({ schedule: schedule as ScheduleBytes | undefined });
    road.store.dispatch(Actions.loadPreset('Winter'));
    await advance(20);
    // Identity, not equality: the schedule slice must be the very object from before the load.
    expect(road.store.getState().schedule).toBe(before.schedule);
    expect(road.ofType(ActionTypes.SETTINGS_RECEIVE).length).toBeGreaterThan(0);
    // The model is empty, so the rows stay the same; the changed key shows that they were received
    // again all the same.
    expect(road.store.getState().settings.key).not.toBe(before.settings.key);
  });

  it('puts the model\'s records in place of the current ones of the same key and keeps the others', async () => {
    const model: ParameterRecord[] = [
      { key: 'autoEco', value: 19, type: 'range' },
      { key: 'noSuchRow', value: 1 },
    ];
    const { road, before } = await withPreset({ model });
    road.store.dispatch(Actions.loadPreset('Winter'));
    await advance(20);
    const rows = settingsRows(road);
    // The worker maps over the current rows, so their order and number stay. `noSuchRow` matches
    // none of them and drops out.
    expect(rows.map((row) => row.key)).toEqual(before.settings.data?.map((row) => row.key));
    // The whole record is replaced, not only its value.
    expect(rows.find((row) => row.key === 'autoEco')).toEqual(model[0]);
    expect(rows.find((row) => row.key === 'manualEco')).toEqual(before.settings.data?.find((row) => row.key === 'manualEco'));
    expect(road.store.getState().settings.swVersion).toBe(76);
  });

  it('of a name no preset has exactly changes nothing', async () => {
    const { road, before } = await withPreset({ schedule: hours });
    // Names are compared exactly, so a lower-case "w" finds no preset and the worker returns
    // before it puts anything.
    road.store.dispatch(Actions.loadPreset('winter'));
    await advance(100);
    expect(road.store.getState()).toEqual(before);
  });
});

describe('the QR camera', () => {
  // A rejected request ends in the watcher's catch, so it leaves the camera shut just as a denial
  // does.
  it.each([
    ['granted', () => Promise.resolve('granted' as const), 1],
    ['denied', () => Promise.resolve('denied' as const), 0],
    ['not asked, the dialog failing', () => Promise.reject(new Error('no activity')), 0],
  ])('opens only when the permission is %s', async (_, answer, opened) => {
    jest.spyOn(Permissions, 'requestCameraPermission').mockImplementation(answer);
    const road = setupDeviceRoad({ peripherals: [device] });
    road.store.dispatch(Actions.requestOpenCamera());
    await advance(10);
    expect(road.ofType(ActionTypes.OPEN_CAMERA)).toHaveLength(opened);
    expect(road.store.getState().settings.isCameraOpen).toBe(opened === 1);
  });
});
