/*
 * Runs the app store against the plain and the protected test storage and checks what state comes
 * out and what is stored. Most tests seed storage with `given`, make a store, wait for its
 * `restored` promise, dispatch actions and then read the state or the stored items. Both storages
 * outlive a store, so a second `startedStore` in one test plays a restart of the app; the first
 * store is flushed and stopped before it. A change reaches storage only after the write delay or a
 * `flush`, which is why tests wait for one of them before looking.
 */
import { put, take } from 'redux-saga/effects';

import { SecureStorage } from '../Platform/SecureStorage';
import { clearProtectedItems, protectedItems } from '../Platform/SecureStorage/testing';
import { Storage } from '../Platform/Storage';
import { clearStoredItems, storedItems } from '../Platform/Storage/testing';
import * as Log from '../Platform/Log';
import { startWorkers } from '../Startup/startWorkers';
import { runWorkers } from '../Workers/runWorkers';
import { aDevice, aPreset, aSavedDevice } from './__fixtures__/StoreFixtures';
import { Actions, ActionTypes } from './Actions';
import { INITIAL_STATE as DEVICE_LIST_INITIAL } from './DeviceListSlice';
import { INITIAL_STATE as ONLINETOKEN_INITIAL } from './OnlineTokenSlice';
import { TOKENLIST_SECRET_KEY } from './Persistence';
import { INITIAL_STATE as PRESETS_INITIAL } from './PresetsSlice';
import { createAppStore, getPersistence, PersistConfig, type AppStore } from './Store';

/**
 * A persisted slice is stored under the key of the store config, a colon and the slice's name,
 * while the version has a key of its own. The property names double as the argument names of
 * `given`.
 */
const KEYS = {
  DeviceList: 'persistedStore:DeviceList',
  presets: 'persistedStore:presets',
  onlinetoken: 'persistedStore:onlinetoken',
  version: 'reducerVersion',
};

/**
 * Both tokens are distinctive texts, so a search for them in stored items or logged calls cannot
 * match by accident.
 */
const cabin = aSavedDevice('ZQSECRETTOKEN00001', 'Cabin');
const garage = aSavedDevice('ZQSECRETTOKEN00002', 'Garage');

/**
 * Filled by `makeStore`, so `afterEach` can stop the stores even when a test fails halfway.
 */
let stores: AppStore[] = [];
/**
 * Silences the debug log and records its calls; tests read the purge message from it and look in
 * it for tokens.
 */
let log: jest.SpyInstance;

/** Given: a store made the way the app makes it, without watchers. */
function makeStore(): AppStore {
  // Made with the default options, persistence is on and the restore is still unfinished when this
  // returns. Tests that act before or during the restore use this one instead of `startedStore`.
  const store = createAppStore();
  stores.push(store);
  return store;
}

async function startedStore(): Promise<AppStore> {
  const store = makeStore();
  // The assertion `!` holds because these stores persist; a store made with persistence off has no
  // persistence object at all.
  await getPersistence(store)!.restored;
  return store;
}

async function flushed(store: AppStore): Promise<void> {
  // Writes pending changes at once, so tests with real timers need not sit through the write
  // delay.
  await getPersistence(store)!.flush();
}

/** Given: storage as an earlier run of the app left it. */
async function given(items: Partial<Record<keyof typeof KEYS, unknown>>, tokenlist?: unknown): Promise<void> {
  // A text is stored as it stands and anything else as JSON. So `version: '1'` is stored as the
  // bare character 1, without JSON quotes, and a test can hand in broken JSON.
  for (const [name, value] of Object.entries(items)) {
    await Storage.setItem(KEYS[name as keyof typeof KEYS], typeof value === 'string' ? value : JSON.stringify(value));
  }
  // The token list belongs in protected storage, apart from the other items; leaving the argument
  // out leaves that storage as it is.
  if (tokenlist !== undefined) await SecureStorage.setItem(TOKENLIST_SECRET_KEY, JSON.stringify(tokenlist));
  // Forgets the calls that the seeding itself made, so later expectations count only what the
  // store does.
  jest.clearAllMocks();
}

/**
 * The listed device and `fetching: false` are there to be ignored: a restore takes the hide list
 * and the language from this record, not the scan results.
 */
const storedDeviceList = {
  fetching: false,
  data: [aDevice(1)],
  blacklist: [aDevice(2), aDevice(3)],
  language: 'fi',
};
const storedPresets = { data: [aPreset('Home'), aPreset('Away')] };

beforeEach(async () => {
  stores = [];
  // Storage is emptied before the mocks are cleared, so the clearing calls do not show up in a
  // test's counts.
  await clearStoredItems();
  clearProtectedItems();
  jest.clearAllMocks();
  log = jest.spyOn(Log, 'dlog').mockImplementation(() => undefined);
});

afterEach(() => {
  // Keeps a write still waiting in this test's stores out of the storage that the next test uses.
  for (const store of stores) getPersistence(store)?.stop();
  log.mockRestore();
  // Several writing tests switch to fake timers and rely on this line to switch back.
  jest.useRealTimers();
});

describe('PersistConfig', () => {
  it('persists DeviceList, presets and onlinetoken under persistedStore, schema version "1"', () => {
    expect(PersistConfig.active).toBe(true);
    // Any other stored version makes the next start erase the stored slices and the token item, so
    // changing this value costs users their saved devices and presets.
    expect(PersistConfig.reducerVersion).toBe('1');
    expect(PersistConfig.storeConfig.key).toBe('persistedStore');
    // Of the six slices these three stay out of storage, which leaves DeviceList, presets and
    // onlinetoken to be persisted.
    expect(PersistConfig.storeConfig.persistentStoreBlacklist).toEqual(['valve', 'settings', 'schedule']);
  });
});

describe('the store', () => {
  it('holds the six slices in order, each from its reducer', () => {
    const store = makeStore();
    // Comparing the key lists as arrays checks the order of the slices as well as their names.
    expect(Object.keys(store.getState())).toEqual(['valve', 'DeviceList', 'presets', 'settings', 'schedule', 'onlinetoken']);
  });

  it('hands out records that cannot be changed in place', async () => {
    const store = await startedStore();
    // These three actions put a record into each list, so the checks below have nested objects to
    // look at and not just empty lists.
    store.dispatch(Actions.valveDiscovered(aDevice(5)));
    store.dispatch(Actions.addPreset(aPreset('P')));
    store.dispatch(Actions.settingsReceive([{ key: 'a', value: 1 }], 40));
    const state = store.getState();
    expect(Object.isFrozen(state)).toBe(true);
    for (const slice of Object.values(state)) expect(Object.isFrozen(slice)).toBe(true);
    expect(Object.isFrozen(state.DeviceList.data)).toBe(true);
    expect(Object.isFrozen(state.DeviceList.data[0])).toBe(true);
    expect(Object.isFrozen(state.presets.data[0])).toBe(true);
    expect(Object.isFrozen(state.settings.data)).toBe(true);
    // `Reflect.set` reports a refused write by returning false where a plain assignment in strict
    // mode would throw; `push` on a frozen array throws, hence the other form below.
    expect(Reflect.set(state.DeviceList, 'fetching', !state.DeviceList.fetching)).toBe(false);
    expect(Reflect.set(state.DeviceList.data[0], 'name', 'changed')).toBe(false);
    expect(state.DeviceList.data[0].name).toBe(aDevice(5).name);
    expect(() => (state.DeviceList.data as unknown[]).push(aDevice(6))).toThrow(TypeError);
  });

  it('gives the same state back for an action no slice handles', async () => {
    const store = await startedStore();
    const before = store.getState();
    store.dispatch(Actions.startup());
    // `toBe` asks for the same object, not an equal one: code that compares states by reference
    // must see no change here.
    expect(store.getState()).toBe(before);
  });

  it('runs the injected root saga with the saga middleware, which sees every action after the slices', async () => {
    const seen: unknown[] = [];
    function* rootSaga() {
      // The saga waits here until the startup action comes by; the language action is put only
      // after that.
      yield take(ActionTypes.STARTUP);
      seen.push('startup');
      yield put(Actions.setLanguage('da'));
    }
    const store = createAppStore({
      startWorkers: (hub) => runWorkers(hub, rootSaga),
      persistConfig: { ...PersistConfig, active: false },
    });
    // The saga runs on within this dispatch, and its `put` reaches the reducers before the
    // dispatch returns, so the results can be checked without waiting.
    store.dispatch(Actions.startup());
    expect(seen).toEqual(['startup']);
    expect(store.getState().DeviceList.language).toBe('da');
  });

  it("runs the app's own watchers when the entry's start hands them in", () => {
    const store = createAppStore({ startWorkers, persistConfig: { ...PersistConfig, active: false } });
    store.dispatch(Actions.startup());
    expect(store.getState().valve).toBeDefined();
  });

  it('touches no storage with persistence off', async () => {
    const get = jest.spyOn(Storage, 'getItem');
    const set = jest.spyOn(Storage, 'setItem');
    const store = createAppStore({ persistConfig: { ...PersistConfig, active: false } });
    // Changes a persisted slice, so a write would fall due if persistence were on.
    store.dispatch(Actions.blacklistDevice(aDevice(1)));
    // Waits in real time to give a delayed write the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(getPersistence(store)).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    get.mockRestore();
    set.mockRestore();
  });
});

describe('the version check', () => {
  it('on the very first start erases the (empty) stored copy and stores "1"', async () => {
    const store = await startedStore();
    // A missing version reads as null and counts as a mismatch, so a fresh install takes the same
    // purge path as an outdated one.
    expect(log).toHaveBeenCalledWith('updateReducers', 'PURGING STORE', { stored: null, expected: '1' });
    expect(storedItems()).toEqual({ [KEYS.version]: '1' });
    // The very same object as the initial state, so the start neither merged nor copied anything
    // into the slice.
    expect(store.getState().DeviceList).toBe(DEVICE_LIST_INITIAL);
  });

  it('on a later start finds "1" and erases nothing', async () => {
    await given({ version: '1', DeviceList: storedDeviceList, presets: storedPresets });
    const remove = jest.spyOn(Storage, 'multiRemove');
    await startedStore();
    expect(remove).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalledWith('updateReducers', 'PURGING STORE', expect.anything());
    // The text is unchanged to the character: a normal start does not rewrite what it has just
    // read.
    expect(storedItems()[KEYS.presets]).toBe(JSON.stringify(storedPresets));
    remove.mockRestore();
  });

  it.each([
    ['another version', '0'],
    ['no version', undefined],
  ])('with %s purges: nothing old reaches memory, the copies and the token item are erased', async (_name, version) => {
    // For the case without a version the key is left out altogether, since storing an undefined
    // value would not be the same as having none.
    await given(
      { ...(version ? { version } : null), DeviceList: storedDeviceList, presets: storedPresets, onlinetoken: { counter: 9 } },
      [cabin],
    );
    const store = await startedStore();
    expect(log).toHaveBeenCalledWith('updateReducers', 'PURGING STORE', { stored: version ?? null, expected: '1' });
    expect(storedItems()).toEqual({ [KEYS.version]: '1' });
    // The purge must reach protected storage too, or the old tokens would survive without the copy
    // they belong to.
    expect(protectedItems()).toEqual({});
    const state = store.getState();
    expect(state.DeviceList).toBe(DEVICE_LIST_INITIAL);
    expect(state.presets).toBe(PRESETS_INITIAL);
    expect(state.onlinetoken).toBe(ONLINETOKEN_INITIAL);
  });

  it('reads the version before any stored slice', async () => {
    await given({ version: '0', DeviceList: storedDeviceList });
    const get = jest.spyOn(Storage, 'getItem');
    await startedStore();
    // The version is the only item read. With a mismatch the stored slices are erased unread, so
    // data in an old shape never gets parsed.
    expect(get.mock.calls).toEqual([[KEYS.version]]);
    get.mockRestore();
  });

  it('when the version cannot be read, stores "1", erases nothing and restores', async () => {
    await given({ version: '1', DeviceList: storedDeviceList, presets: storedPresets });
    // Only the first read fails, and that is the version's; the reads of the slices after it go
    // through. A failed read must not be taken for a missing version, because that would purge
    // good data over a passing disk error.
    const get = jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const remove = jest.spyOn(Storage, 'multiRemove');
    const store = await startedStore();
    expect(remove).not.toHaveBeenCalled();
    expect(storedItems()[KEYS.version]).toBe('1');
    expect(store.getState().presets.data).toEqual(storedPresets.data);
    expect(store.getState().DeviceList.blacklist).toEqual(storedDeviceList.blacklist);
    get.mockRestore();
    remove.mockRestore();
  });
});

describe('restoring', () => {
  it('brings back the hide list, the language, the presets and the saved devices', async () => {
    await given({ version: '1', DeviceList: storedDeviceList, presets: storedPresets, onlinetoken: { counter: 7 } }, [cabin, garage]);
    const state = (await startedStore()).getState();
    expect(state.DeviceList.blacklist).toEqual(storedDeviceList.blacklist);
    expect(state.DeviceList.language).toBe('fi');
    expect(state.presets.data).toEqual(storedPresets.data);
    // One slice joined from two places: the counter comes from the plain copy, the token list from
    // protected storage.
    expect(state.onlinetoken).toEqual({ tokenlist: [cabin, garage], counter: 7 });
    expect(Object.isFrozen(state.DeviceList.blacklist[0])).toBe(true);
    // The freezing goes down into nested objects such as a preset's `model`, not just the list and
    // its entries.
    expect(Object.isFrozen(state.presets.data[0].model)).toBe(true);
  });

  it('takes no devices from the stored list: an early restore shows none of last run’s devices', async () => {
    await given({ version: '1', DeviceList: { ...storedDeviceList, fetching: false, error: 'scanError' } });
    const state = (await startedStore()).getState();
    // All three stored values are dropped: the one listed device, `fetching: false` and the error.
    // The slice starts as if a scan had just begun.
    expect(state.DeviceList).toMatchObject({ data: [], fetching: true, error: undefined });
  });

  it('keeps the live list: a late restore does not replace what the scan found meanwhile', async () => {
    await given({ version: '1', DeviceList: storedDeviceList });
    const store = makeStore();
    // Arrives before the restore has finished, as a fast scan would deliver it.
    store.dispatch(Actions.valveDiscovered(aDevice(10)));
    store.dispatch(Actions.valveDiscovered(aDevice(2))); // hidden in the stored copy, not yet restored
    await getPersistence(store)!.restored;
    const list = store.getState().DeviceList;
    // Device 2 entered the list while the hide list was still empty. Once the restore brings the
    // hide list back, the device has to leave again, and device 10 stays.
    expect(list.data).toEqual([aDevice(10)]);
    // Discovery had already ended the fetching state, and the restore must not turn it back on.
    expect(list.fetching).toBe(false);
    expect(list.blacklist).toEqual(storedDeviceList.blacklist);
  });

  it('merges a stored slice over the initial values, so missing fields keep them', async () => {
    await given({ version: '1', DeviceList: { blacklist: [aDevice(2)] }, presets: {}, onlinetoken: {} });
    const store = await startedStore();
    expect(store.getState().DeviceList.language).toBe(DEVICE_LIST_INITIAL.language);
    expect(store.getState().onlinetoken).toEqual({ tokenlist: [], counter: 0 });
    // The actions that follow prove that the merged records are complete enough for the reducers:
    // the counter goes from 0 to 1, and both lists accept a first entry.
    store.dispatch(Actions.addOnlineTokenCounter());
    store.dispatch(Actions.valveDiscovered(aDevice(4)));
    store.dispatch(Actions.addPreset(aPreset('N')));
    expect(store.getState().onlinetoken.counter).toBe(1);
    expect(store.getState().DeviceList.data).toEqual([aDevice(4)]);
    expect(store.getState().presets.data).toEqual([aPreset('N')]);
  });

  it('merges a stored DeviceList without a hide list, and discovery still works', async () => {
    await given({ version: '1', DeviceList: { language: 'no' } });
    const store = await startedStore();
    store.dispatch(Actions.valveDiscovered(aDevice(4)));
    expect(store.getState().DeviceList).toMatchObject({ language: 'no', blacklist: [], data: [aDevice(4)] });
  });

  it('normalises stored bytes of hidden devices and presets to number lists', async () => {
    await given({
      version: '1',
      DeviceList: { blacklist: [{ ...aDevice(2), rawData: { 0: 1, 1: 2 } }] },
      presets: { data: [{ ...aPreset('B'), schedule: { type: 'Buffer', data: [5, 6] } }] },
    });
    // The two stored forms are what JSON makes of a typed array, an object keyed by index, and of
    // a Node Buffer, an object with `type` and `data`. Both come back as plain lists, so `{0: 1,
    // 1: 2}` becomes `[1, 2]`.
    const state = (await startedStore()).getState();
    expect(state.DeviceList.blacklist[0].rawData).toEqual([1, 2]);
    expect(state.presets.data[0].schedule).toEqual([5, 6]);
  });

  // The version matches, so what a test sees comes from the corrupt slice and not from a purge.
  const goodItems = { version: '1', DeviceList: storedDeviceList, presets: storedPresets, onlinetoken: { counter: 3 } };

  it.each<[string, keyof typeof KEYS, string]>([
    ['DeviceList that is not JSON', 'DeviceList', '{"blacklist":[{'],
    ['DeviceList whose blacklist is not a list', 'DeviceList', '{"blacklist":"none","language":"fi"}'],
    ['DeviceList holding a list', 'DeviceList', '[1,2]'],
    ['presets whose data is not a list', 'presets', '{"data":5}'],
    ['presets with a broken preset', 'presets', '{"data":[{"name":1}]}'],
  ])('starts %s from its initial values and restores the others', async (_name, corrupt, text) => {
    // The corrupt text replaces one good item and is stored unquoted, since `given` leaves texts
    // alone.
    await given({ ...goodItems, [corrupt]: text }, [cabin]);
    const state = (await startedStore()).getState();
    // The listed devices are left out here because a restore never brings them back.
    const expected = {
      DeviceList: { blacklist: storedDeviceList.blacklist, language: 'fi' },
      presets: { data: storedPresets.data },
      onlinetoken: { tokenlist: [cabin], counter: 3 },
    };
    const initial = {
      DeviceList: { blacklist: DEVICE_LIST_INITIAL.blacklist, language: DEVICE_LIST_INITIAL.language },
      presets: PRESETS_INITIAL,
      onlinetoken: ONLINETOKEN_INITIAL,
    };
    for (const name of ['DeviceList', 'presets', 'onlinetoken'] as const) {
      // For the case `presets` with `{"data":5}`, presets must match its initial values while
      // DeviceList and onlinetoken match the stored ones: one bad slice does not drag the others
      // down.
      expect(state[name]).toMatchObject(name === corrupt ? initial[name] : expected[name]);
    }
  });

  it('treats a slice whose read fails as not stored', async () => {
    await given(goodItems);
    // The mock replaces the real read for all keys, so the other keys are answered straight from
    // the stored items.
    const get = jest.spyOn(Storage, 'getItem').mockImplementation(async (key) => {
      if (key === KEYS.presets) throw new Error('disk');
      return storedItems()[key] ?? null;
    });
    const state = (await startedStore()).getState();
    expect(state.presets).toBe(PRESETS_INITIAL);
    expect(state.DeviceList.language).toBe('fi');
    get.mockRestore();
  });
});

describe('the saved online devices after a stored copy that cannot be read', () => {
  const attic = aSavedDevice('ZQSECRETTOKEN00003', 'Attic');
  const saved = JSON.stringify([cabin, garage]);

  // The last number is the counter expected after the start. It falls back to 0 when the plain
  // copy is missing or unusable, which includes a leading byte-order mark, as `JSON.parse` rejects
  // it. In the last case the plain copy is good, so the counter stays 3. The token list comes from
  // protected storage regardless.
  it.each<[string, string | null, string, number]>([
    ['a plain copy that is not JSON', '{oops', saved, 0],
    ['an empty plain copy', '', saved, 0],
    ['a plain copy of null', 'null', saved, 0],
    ['a plain copy that is a list', '[]', saved, 0],
    ['a plain copy whose counter is a text', '{"counter":"3"}', saved, 0],
    ['a plain copy after a byte-order mark', '\uFEFF{"counter":3}', saved, 0],
    ['no plain copy', null, saved, 0],
    ['a protected list with broken entries', '{"counter":3}', JSON.stringify([cabin, { name: 'x' }, 7, garage]), 3],
  ])('keeps every saved device after %s, and after the next add', async (_name, plain, protectedList, counter) => {
    await given({ version: '1', ...(plain !== null ? { onlinetoken: plain } : null) });
    // Stored directly because `given` would turn this ready JSON text into JSON a second time.
    await SecureStorage.setItem(TOKENLIST_SECRET_KEY, protectedList);
    const store = await startedStore();
    // Broken entries are dropped one by one: `{ name: 'x' }` and 7 go, while the two good devices
    // keep their order.
    expect(store.getState().onlinetoken).toEqual({ tokenlist: [cabin, garage], counter });

    store.dispatch(Actions.addDeviceOnlineToken(attic));
    await flushed(store);
    getPersistence(store)!.stop();
    // An added device goes to the front and raises the counter by one, so 3 becomes 4 and 0
    // becomes 1. The restart shows that the add did not write a shortened list over the saved one.
    expect((await startedStore()).getState().onlinetoken).toEqual({ tokenlist: [attic, cabin, garage], counter: counter + 1 });
  });

  it('keeps the devices of a protected list that could not be read at start when one is added', async () => {
    await given({ version: '1', onlinetoken: { counter: 3 } }, [cabin, garage]);
    const get = jest.spyOn(SecureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const store = await startedStore();
    // The list looks empty, but it is unread rather than empty, and the store has to remember the
    // difference until a read succeeds.
    expect(store.getState().onlinetoken.tokenlist).toEqual([]);

    // Still locked at the first write: nothing is written over the saved list.
    get.mockRejectedValueOnce(new Error('keychain locked'));
    store.dispatch(Actions.addDeviceOnlineToken(attic));
    await flushed(store);
    // The added device is not stored yet. Writing the list now would have replaced two saved
    // devices with one.
    expect(JSON.parse(protectedItems()[TOKENLIST_SECRET_KEY])).toEqual([cabin, garage]);

    // An unrelated change to the same slice is enough to bring on another write, and this time the
    // protected list can be read.
    store.dispatch(Actions.addOnlineTokenCounter());
    await flushed(store);
    // The saved devices are joined in behind the new one, in memory as well as in storage.
    expect(store.getState().onlinetoken.tokenlist).toEqual([attic, cabin, garage]);
    getPersistence(store)!.stop();
    get.mockRestore();
    expect((await startedStore()).getState().onlinetoken.tokenlist).toEqual([attic, cabin, garage]);
  });

  it('starts the list afresh from a protected list that is not one, and keeps the counter', async () => {
    await given({ version: '1', onlinetoken: { counter: 3 } });
    await SecureStorage.setItem(TOKENLIST_SECRET_KEY, '{"not":"a list"}');
    // Here the read succeeds and the content is no list, so there is nothing to wait for: the list
    // starts empty, and the good counter is kept.
    expect((await startedStore()).getState().onlinetoken).toEqual({ tokenlist: [], counter: 3 });
  });
});

describe('the saved online devices at the protected store\'s 2,048 bytes', () => {
  // The padded number gives all tokens the same length, so only the names vary the size of the
  // list.
  const device = (n: number, name = `Room ${n}`) => aSavedDevice(`ZQSECRETTOKEN${String(n).padStart(5, '0')}`, name);
  /** Devices whose stored list is exactly `bytes` long: the oldest one's name takes up the rest. */
  function listOf(bytes: number) {
    // Runs from device 30 down to device 1, newest first, the order in which the store keeps
    // devices.
    const devices = Array.from({ length: 30 }, (_, n) => device(30 - n));
    const short = Buffer.byteLength(JSON.stringify(devices));
    // The longer name begins with the same text as before, and each added x is one byte in JSON.
    // With a `short` of 1,900 bytes, for example, 148 of them fill up 2,048. A list already longer
    // than `bytes` would make `repeat` throw.
    devices[devices.length - 1] = device(1, `Room 1${'x'.repeat(bytes - short)}`);
    expect(Buffer.byteLength(JSON.stringify(devices))).toBe(bytes);
    return devices;
  }

  it('keeps a list of exactly 2,048 bytes as one protected item, as ever', async () => {
    const store = await startedStore();
    // Adds the oldest device first, because each add goes to the front; the store then ends with
    // the order of `listOf`.
    for (const saved of [...listOf(2048)].reverse()) store.dispatch(Actions.addDeviceOnlineToken(saved));
    await flushed(store);
    // At exactly the limit there is still a single item under the usual key, holding the plain
    // JSON list.
    expect(protectedItems()).toEqual({ [TOKENLIST_SECRET_KEY]: JSON.stringify(listOf(2048)) });
  });

  it('loses no device added past the limit, across a restart', async () => {
    await given({ version: '1', onlinetoken: { counter: 30 } }, listOf(2048));
    const store = await startedStore();
    store.dispatch(Actions.addDeviceOnlineToken(device(31)));
    await flushed(store);
    getPersistence(store)!.stop();
    // How a longer list is laid out in protected storage is left open here; what counts is that it
    // comes back whole and in order.
    expect((await startedStore()).getState().onlinetoken.tokenlist).toEqual([device(31), ...listOf(2048)]);
  });
});

describe('the saved online devices’ tokens', () => {
  it('are stored as one protected item; the plain copy keeps the counter only', async () => {
    const store = await startedStore();
    store.dispatch(Actions.addDeviceOnlineToken(cabin));
    store.dispatch(Actions.addDeviceOnlineToken(garage));
    await flushed(store);
    expect(JSON.parse(storedItems()[KEYS.onlinetoken])).toEqual({ counter: 2 });
    expect(JSON.parse(protectedItems()[TOKENLIST_SECRET_KEY])).toEqual([garage, cabin]);
    expect(Object.keys(protectedItems())).toEqual([TOKENLIST_SECRET_KEY]);
    // Looks through the text of every plain item, not just the onlinetoken copy, for either token.
    for (const text of Object.values(storedItems())) {
      expect(text).not.toContain(cabin.onlineToken);
      expect(text).not.toContain(garage.onlineToken);
    }
  });

  it('in a plain copy of an earlier release move to protected storage at the first start', async () => {
    await given({ version: '1', onlinetoken: { counter: 5, tokenlist: [cabin, garage] } });
    const state = (await startedStore()).getState();
    expect(state.onlinetoken).toEqual({ tokenlist: [cabin, garage], counter: 5 });
    // The test flushes nothing, so the move has to be finished by the time `restored` resolves.
    expect(JSON.parse(protectedItems()[TOKENLIST_SECRET_KEY])).toEqual([cabin, garage]);
    expect(JSON.parse(storedItems()[KEYS.onlinetoken])).toEqual({ counter: 5 });
  });

  it('stay in the plain copy when the move to protected storage fails, to be moved at a later start', async () => {
    await given({ version: '1', onlinetoken: { counter: 5, tokenlist: [cabin] } });
    // Makes only the first write to protected storage fail, which is the move of the old list.
    const set = jest.spyOn(SecureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const state = (await startedStore()).getState();
    expect(state.onlinetoken.tokenlist).toEqual([cabin]);
    // The list may leave the plain copy only after protected storage has taken it; in the other
    // order this failure would lose the only copy.
    expect(JSON.parse(storedItems()[KEYS.onlinetoken]).tokenlist).toEqual([cabin]);
    set.mockRestore();
  });

  it('never reach the debug log', async () => {
    // A corrupt counter beside a real token, and the add with an empty token below, are inputs
    // where a log message might be tempted to quote the whole record.
    await given({ version: '1', onlinetoken: { counter: 'corrupt', tokenlist: [cabin] } });
    const store = await startedStore();
    store.dispatch(Actions.addDeviceOnlineToken(garage));
    store.dispatch(Actions.addDeviceOnlineToken({ name: 'x', onlineToken: '' }));
    await flushed(store);
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain(cabin.onlineToken);
    expect(logged).not.toContain(garage.onlineToken);
  });
});

describe('writing', () => {
  it('round-trips the persisted slices through storage under exactly their keys', async () => {
    const first = await startedStore();
    first.dispatch(Actions.setLanguage('et'));
    first.dispatch(Actions.valveDiscovered(aDevice(1)));
    first.dispatch(Actions.blacklistDevice(aDevice(2)));
    first.dispatch(Actions.addPreset(aPreset('Home')));
    first.dispatch(Actions.addDeviceOnlineToken(cabin));
    // This action and the two after it change the slices that are not persisted, so the check of
    // the keys below proves that they stay out of storage.
    first.dispatch(Actions.requestValve('d', 'n', aDevice(1).type));
    first.dispatch(Actions.settingsReceive([{ key: 'a', value: 1 }], 40));
    first.dispatch(Actions.scheduleValveResponse([1, 2, 3]));
    await flushed(first);

    const items = storedItems();
    expect(Object.keys(items).sort()).toEqual([KEYS.DeviceList, KEYS.onlinetoken, KEYS.presets, KEYS.version].sort());
    // The found devices are written along with the rest of the slice, although the next start
    // ignores them.
    expect(JSON.parse(items[KEYS.DeviceList])).toEqual({ fetching: false, data: [aDevice(1)], blacklist: [aDevice(2)], language: 'et' });
    expect(JSON.parse(items[KEYS.presets])).toEqual({ data: [aPreset('Home')] });
    // Checks the stored text itself, because parsed bytes could look right even after a detour
    // through another stored form.
    expect(items[KEYS.DeviceList]).toContain('"rawData":[34,1,2,3]');
    expect(items[KEYS.presets]).toContain(`"schedule":${JSON.stringify(aPreset('Home').schedule)}`);
    expect(JSON.parse(items[KEYS.onlinetoken])).toEqual({ counter: 1 });
    getPersistence(first)!.stop();

    const second = (await startedStore()).getState();
    // After the restart the hidden device and the language are back, and the device list is empty
    // until a scan fills it.
    expect(second.DeviceList).toMatchObject({ blacklist: [aDevice(2)], language: 'et', data: [] });
    expect(second.presets).toEqual({ data: [aPreset('Home')] });
    expect(second.onlinetoken).toEqual({ tokenlist: [cabin], counter: 1 });
    expect(second.valve.name).toBe('');
    expect(second.settings.data).toBeUndefined();
    expect(second.schedule.current).toBeUndefined();
  });

  it('writes nothing before the version check and the restore are done', async () => {
    await given({ version: '1', DeviceList: storedDeviceList });
    const set = jest.spyOn(Storage, 'setItem');
    const store = makeStore();
    // Changes a persisted slice before its stored copy has been read.
    store.dispatch(Actions.resetBlacklist());
    expect(set).not.toHaveBeenCalled();
    await getPersistence(store)!.restored;
    // A write before the read would have put an empty hide list over the stored one, and there
    // would have been nothing left to restore.
    expect(JSON.parse(storedItems()[KEYS.DeviceList]).blacklist).toEqual(storedDeviceList.blacklist);
    set.mockRestore();
  });

  it('coalesces a burst of changes into one write per changed slice, after the delay', async () => {
    // Switched on before the store is made, so its write delay runs on the fake clock. Promises
    // are not timers, so waiting for the restore still works.
    jest.useFakeTimers();
    const store = await startedStore();
    const set = jest.spyOn(Storage, 'setItem');
    for (let serial = 1; serial <= 40; serial++) store.dispatch(Actions.valveDiscovered(aDevice(serial)));
    store.dispatch(Actions.addPreset(aPreset('A')));
    // Stops one millisecond short of the delay to show that the write is not early; the next step
    // completes it.
    await jest.advanceTimersByTimeAsync(PersistConfig.storeConfig.writeDelayMs - 1);
    expect(set).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Forty discoveries and one preset end in two writes, and the DeviceList write already holds
    // all 40 devices.
    expect(set.mock.calls.map(([key]) => key)).toEqual([KEYS.DeviceList, KEYS.presets]);
    expect(JSON.parse(storedItems()[KEYS.DeviceList]).data).toHaveLength(40);
    set.mockRestore();
  });

  it('writes nothing for a flood of advertisements of devices already listed', async () => {
    jest.useFakeTimers();
    const store = await startedStore();
    store.dispatch(Actions.valveDiscovered(aDevice(1)));
    // Lets the write for the first discovery happen before the spy starts counting.
    await jest.advanceTimersByTimeAsync(1000);
    const set = jest.spyOn(Storage, 'setItem');
    const before = store.getState();
    for (let i = 0; i < 5000; i++) store.dispatch(Actions.valveDiscovered(aDevice(1, { temperature: String(i) })));
    await jest.advanceTimersByTimeAsync(1000);
    // The temperature differs in each advertisement, yet the state stays the same object, and a
    // slice that has not changed gives no reason to write.
    expect(store.getState()).toBe(before);
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
  });

  it('writes only the slices whose record changed', async () => {
    jest.useFakeTimers();
    const store = await startedStore();
    store.dispatch(Actions.addPreset(aPreset('A')));
    await jest.advanceTimersByTimeAsync(1000);
    const set = jest.spyOn(Storage, 'setItem');
    const setSecret = jest.spyOn(SecureStorage, 'setItem');
    store.dispatch(Actions.addOnlineTokenCounter());
    // Changes the settings slice, which is not persisted and so must not lead to a write.
    store.dispatch(Actions.settingsPush([]));
    await jest.advanceTimersByTimeAsync(1000);
    expect(set.mock.calls.map(([key]) => key)).toEqual([KEYS.onlinetoken]);
    // Only the counter changed. The token list is still the same, so protected storage is left
    // alone.
    expect(setSecret).not.toHaveBeenCalled();
    set.mockRestore();
    setSecret.mockRestore();
  });

  it('writes changes made while a write runs in a later write', async () => {
    const store = await startedStore();
    store.dispatch(Actions.addPreset(aPreset('A')));
    // Deliberately not awaited, so that the second preset arrives while this write is under way.
    const flushing = getPersistence(store)!.flush();
    store.dispatch(Actions.addPreset(aPreset('B')));
    await flushing;
    // The second flush picks up preset B, which would be lost if a finished write marked all
    // changes as stored.
    await flushed(store);
    expect(JSON.parse(storedItems()[KEYS.presets]).data.map((p: { name: string }) => p.name)).toEqual(['B', 'A']);
  });

  it('survives a failed write and writes again at the next change', async () => {
    const store = await startedStore();
    const set = jest.spyOn(Storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(Actions.addPreset(aPreset('A')));
    // The flush has to resolve in spite of the failed write; a rejection would fail the test here.
    await flushed(store);
    expect(storedItems()[KEYS.presets]).toBeUndefined();
    store.dispatch(Actions.addPreset(aPreset('B')));
    await flushed(store);
    // A write stores the whole slice, so the later one also makes up for preset A, whose own write
    // failed.
    expect(JSON.parse(storedItems()[KEYS.presets]).data).toHaveLength(2);
    set.mockRestore();
  });
});
