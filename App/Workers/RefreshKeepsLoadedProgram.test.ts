// The refresh after the settings screen must not read the device's program over one a preset loaded there: that
// program waits in the week editor for the user's save.
import { restoreBuildConfigForTests } from '../Config';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { Actions, ActionTypes } from '../State/Actions';
import { advance, setupDeviceRoad } from './__fixtures__/DeviceRoad';

jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

const device = virtualDevice('radiator2', { index: 0 });
// Monday 00-02 green, the rest of the week off: not what the device holds.
const presetProgram = [0x03, ...new Array<number>(20).fill(0)];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  restoreBuildConfigForTests();
});

/** Given: the device open and its settings read, as on opening the settings screen. */
async function onTheSettingsScreen() {
  const road = setupDeviceRoad({ peripherals: [device] });
  await road.startScan();
  await road.open(device);
  road.store.dispatch(Actions.settingsRequest());
  await advance(2000);
  road.store.dispatch(Actions.addPreset({ name: 'Winter', model: [], id: 'id-1', type: 'radiator2', schedule: presetProgram }));
  return road;
}

describe('the refresh on leaving the settings', () => {
  it('leaves a program loaded with a preset in place, to be written by the week editor', async () => {
    const road = await onTheSettingsScreen();
    road.store.dispatch(Actions.loadPreset('Winter'));
    await advance(100);
    const reads = road.ofType(ActionTypes.VALVE_SCHEDULE_READ).length;

    road.store.dispatch(Actions.refreshValve('radiator2'));
    await advance(5000);
    expect(road.ofType(ActionTypes.VALVE_RECEIVE).length).toBeGreaterThanOrEqual(2);
    expect(road.ofType(ActionTypes.VALVE_SCHEDULE_READ)).toHaveLength(reads);
    expect(road.store.getState().schedule.current).toEqual(presetProgram);
  });

  it('without a loaded program reads the device\'s program again', async () => {
    const road = await onTheSettingsScreen();
    const reads = road.ofType(ActionTypes.VALVE_SCHEDULE_READ).length;
    road.store.dispatch(Actions.refreshValve('radiator2'));
    await advance(5000);
    expect(road.ofType(ActionTypes.VALVE_SCHEDULE_READ)).toHaveLength(reads + 2);
    expect(road.store.getState().schedule.current).not.toEqual(presetProgram);
  });
});
