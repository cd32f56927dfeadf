import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { profileEntry } from '../Platform/Ble/DeviceProfile';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { isAndroid } from '../Platform/Device';
import { Actions, ActionTypes } from '../State/Actions';
import { advance, setupDeviceRoad } from './__fixtures__/DeviceRoad';

jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

const device = virtualDevice('oled4d', { index: 0 });
const timeUuid = profileEntry('time').uuid.toLowerCase();

/** Given: an OLED 4D opened through the device road, the logs cleared. */
async function openedDevice() {
  const road = setupDeviceRoad({ peripherals: [device] });
  await road.startScan();
  await road.open(device);
  road.central.clearLogs();
  const settingsActions = () =>
    road.types().filter((type) =>
      [ActionTypes.SETTINGS_RECEIVE, ActionTypes.SETTINGS_DONE, ActionTypes.VALVE_SCHEDULE_READ].includes(type as never),
    );
  return { road, settingsActions, before: settingsActions().length };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(isAndroid).mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreBuildConfigForTests();
});

describe('a settings request', () => {
  it('reads 550 ms later, sets the clock 100 ms after the rows, then asks for the program', async () => {
    const { road, settingsActions, before } = await openedDevice();
    road.store.dispatch(Actions.settingsRequest());
    expect(road.store.getState().settings).toMatchObject({ fetching: true, data: undefined });

    await advance(549);
    expect(settingsActions()).toHaveLength(before);
    await advance(1);
    expect(settingsActions().slice(before)).toEqual([ActionTypes.SETTINGS_RECEIVE]);
    expect(road.store.getState().settings).toMatchObject({ fetching: false, swVersion: 76 });
    expect(road.central.writes).toEqual([]);

    await advance(100);
    expect(road.central.writes.map((write) => write.characteristic.toLowerCase())).toEqual([timeUuid]);
    expect(settingsActions().slice(before)).toEqual([ActionTypes.SETTINGS_RECEIVE, ActionTypes.VALVE_SCHEDULE_READ]);
  });

  it('tries a second time after a failed read', async () => {
    const { road, settingsActions, before } = await openedDevice();
    road.central.addFault({ effect: 'fail', op: 'read' });
    road.store.dispatch(Actions.settingsRequest());
    await advance(1100);
    expect(settingsActions().slice(before)).toEqual([ActionTypes.SETTINGS_RECEIVE]);
  });

  it.each([
    ['two reads fail', 'fail', 1100],
    ['two reads meet the 15 s limit', 'timeout', 2 * (550 + 15_000)],
  ] as const)('puts settingsDone when %s', async (_, effect, doneAt) => {
    const { road, settingsActions, before } = await openedDevice();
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

  it('without device information puts settingsDone after its two attempts, asking nothing of the device', async () => {
    const road = setupDeviceRoad({ peripherals: [device] });
    const read = jest.spyOn(road.ble, 'getSingleValveSettings');
    road.store.dispatch(Actions.settingsRequest());
    await advance(1100);
    expect(road.ofType(ActionTypes.SETTINGS_DONE)).toHaveLength(1);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['Tulvex', true, 0],
    ['Tulvex', false, 1],
    ['Harvik', true, 1],
  ])('in the %s edition, refresh %s: %i program requests', async (edition, refresh, requests) => {
    setBuildConfigForTests(edition);
    const { road, settingsActions, before } = await openedDevice();
    road.store.dispatch(Actions.settingsRequest(refresh));
    await advance(700);
    expect(settingsActions().slice(before).filter((type) => type === ActionTypes.VALVE_SCHEDULE_READ)).toHaveLength(
      requests,
    );
  });
});
