// The settings read and write over the whole device road: the save's time limit, and saves that must leave the
// device's bytes alone.
import { profileEntry } from '../Platform/Ble/DeviceProfile';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { Actions, ActionTypes } from '../State/Actions';
import { checkSaveValues } from '../ValveSettings/SaveValidation';
import { advance, type DeviceRoad } from '../Workers/__fixtures__/DeviceRoad';
import { openedRoad, roadEcoPlug as ECO_PLUG } from './__fixtures__/OpenedRoad';
import { SETTINGS_WRITE_LIMIT_MS } from './DeviceSettings';

// With isAndroid false, pairDevice answers ok at once, so no bond or Bluetooth permission takes
// part in these tests.
jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

// The fake clock lets the 25 s limit pass without real waiting, and it drives Date.now() as well
// as the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Asks the central rather than the app's own copy, so a comparison shows what the device itself
 * holds.
 */
const image = (road: DeviceRoad, id: string, name: Parameters<typeof profileEntry>[0]) =>
  road.central.image(id, profileEntry(name).uuid);

describe('a save that has answered', () => {
  it('issues no write after its 25 s limit', async () => {
    const road = await openedRoad(ECO_PLUG, []);
    // At 6 s a write, four writes in turn end at 24 s and a fifth would end at 30 s, so the limit
    // falls in the middle of the save. Other operations stay immediate.
    road.central.setLatency((op) => (op === 'write' ? 6_000 : 0));
    road.central.clearLogs();
    const start = Date.now();
    road.store.dispatch(Actions.settingsPush(road.store.getState().settings.data ?? []));
    // The extra 750 ms lets the failure answer travel from the guard to the store after the limit
    // has fired.
    await advance(SETTINGS_WRITE_LIMIT_MS + 750);
    expect(road.ofType(ActionTypes.SETTINGS_PUSH_DONE)).toEqual([expect.objectContaining({ error: true })]);
    // Another minute leaves room for ten more 6 s writes, so a step that ignored its cancelled
    // guard would show up in the log.
    await advance(60_000);
    // The write under way at the limit may still land; none after it.
    expect(road.central.writes.filter((write) => write.time - start > SETTINGS_WRITE_LIMIT_MS).length).toBeLessThanOrEqual(1);
  });
});

describe('a save that changed nothing', () => {
  it.each([
    // Coordinates that three decimals hold exactly, so that only the Wi-Fi texts are at stake.
    ['a Wi-Fi name and password with blanks at their ends', { wifiName: ' Cabin ', wifiPassword: ' two words ', latitude: 60.125, longitude: 24.5 }],
    ['one unset coordinate', { latitude: Number.NaN, longitude: 24.5 }],
  ])('keeps every byte of the eco plug with %s, and answers saved', async (_, values) => {
    const plug = virtualDevice('ecoPlug', { index: 1, values });
    const road = await openedRoad(plug, []);
    const names = ['productCounterC', 'productParamC', 'nonce', 'productButtons', 'productButtons2', 'ecoWeather'] as const;
    // Taken after the open and before the save, so that only the save can account for a
    // difference.
    const before = names.map((name) => image(road, plug.id, name));
    const rows = road.store.getState().settings.data ?? [];
    // Comparing the rows with themselves stands for a save without edits; the unset coordinate has
    // to pass this check too.
    const check = checkSaveValues(rows, rows);
    expect(check.messages).toEqual([]);
    // The checked values are saved, not the raw rows, so a blank trimmed by the check would also
    // change the bytes compared below.
    road.store.dispatch(Actions.settingsPush(check.values ?? []));
    await advance(2_000);
    expect(road.ofType(ActionTypes.SETTINGS_PUSH_DONE)).toEqual([expect.objectContaining({ error: false })]);
    expect(names.map((name) => image(road, plug.id, name))).toEqual(before);
  });
});
