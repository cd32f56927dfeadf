/*
 * Runs the device list reducer on known states and checks both which fields an action changes and
 * when the very same record must come back. Most tests start from the frozen `listed` state, and a
 * table pairs a starting state and an action with the fields expected to differ. The two tests
 * that alter shared module state, the translation record and the log function, put it back in a
 * `finally`.
 */
import * as Log from '../Platform/Log';
import { TranslationState } from '../Translations/TranslationState';
import { aDevice, expectReplaced, reduceAll } from './__fixtures__/StoreFixtures';
import { Actions, type Action } from './Actions';
import { deviceListReducer, INITIAL_STATE, makeInitialState, type DeviceListState } from './DeviceListSlice';

const first = aDevice(1);
const second = aDevice(2);
/**
 * Its serial is absent from `data`, so only the hide list can make the reducer skip it.
 */
const hidden = aDevice(9);

/** Two listed devices, one hidden, and an error from an earlier scan. */
const listed: DeviceListState = Object.freeze({
  fetching: false,
  data: Object.freeze([first, second]),
  error: 'scanError',
  blacklist: Object.freeze([hidden]),
  language: 'en',
});

/**
 * A row gives the title, the state before, the action and just the fields that change. In the
 * DEVICE_BLACKLIST row serial 1 is listed twice: filtering by serial drops both records and leaves
 * [second], while the newly hidden device goes in front of the older one, giving [first, hidden].
 */
const CASES: [string, DeviceListState, Action, Partial<DeviceListState>][] = [
  ['VALVE_LIST_REQUEST empties the list and waits', listed, Actions.requestDeviceList(), { fetching: true, error: undefined, data: [] }],
  ['VALVE_LIST_RESPONSE with an error', listed, Actions.receiveDeviceList([], 'btDisabledError'), { fetching: false, data: [], error: 'btDisabledError' }],
  ['VALVE_LIST_RESPONSE without an error leaves error none and the list empty', listed, Actions.receiveDeviceList([]), { fetching: false, data: [], error: undefined }],
  ['VALVE_LIST_DISCOVER of a new serial appends it and ends fetching', { ...listed, fetching: true }, Actions.valveDiscovered(aDevice(3)),
    { fetching: false, data: [first, second, aDevice(3)] }],
  ['VALVE_DONE empties the list and waits', listed, Actions.finalizeValve(), { data: [], fetching: true }],
  ['VALVE_CLEAR_LIST empties the list without waiting', { ...listed, fetching: true }, Actions.clearValves(), { data: [], fetching: false }],
  ['DEVICE_BLACKLIST hides a device and removes every listed record of its serial', { ...listed, data: [first, second, aDevice(1, { name: 'again' })] },
    Actions.blacklistDevice(first), { blacklist: [first, hidden], data: [second] }],
  ['RESET_BLACKLIST empties the hide list', listed, Actions.resetBlacklist(), { blacklist: [] }],
  ['CHANGE_LANGUAGE sets the language and copies the list', listed, Actions.setLanguage('sv'), { language: 'sv', data: [first, second] }],
];

describe('DeviceList slice', () => {
  it('starts waiting, empty, with the translation service’s language', () => {
    expect(deviceListReducer(undefined, { type: 'NONE' })).toBe(INITIAL_STATE);
    expect(INITIAL_STATE).toStrictEqual({
      fetching: true,
      data: [],
      error: undefined,
      blacklist: [],
      language: TranslationState.menuLanguage || TranslationState.locale,
    });
  });

  it.each([
    ['', 'de', 'de'],
    ['fi', 'de', 'fi'],
  ])('takes menuLanguage %p over locale %p when the initial record is made', (menuLanguage, locale, expected) => {
    // `INITIAL_STATE` was built at import, so the test changes the live translation record and
    // calls `makeInitialState` again. The `finally` writes this copy back, or the changed language
    // would leak into later tests.
    const saved = { ...TranslationState };
    Object.assign(TranslationState, { menuLanguage, locale });
    try {
      expect(makeInitialState().language).toBe(expected);
    } finally {
      Object.assign(TranslationState, saved);
    }
  });

  it.each(CASES)('%s', (_name, before, action, changes) => {
    expectReplaced(before, deviceListReducer(before, action), changes);
  });

  it('gives CHANGE_LANGUAGE a new list, so the rows draw again', () => {
    // The rows are the same, so only identity can tell the copied list from the old one.
    expect(deviceListReducer(listed, Actions.setLanguage('sv')).data).not.toBe(listed.data);
  });

  it.each([
    ['already listed', first],
    ['listed with other readings', aDevice(2, { temperature: '30.0', rawData: [9] })],
    ['hidden', aDevice(9, { name: 'renamed' })],
  ])('leaves the very same record for a discovered serial that is %s', (_name, device) => {
    // With `fetching` true, an accepted discovery would turn it false. Serial 2 at temperature
    // 30.0 still counts as a duplicate, because the lookup compares serials alone.
    const waiting = { ...listed, fetching: true };
    expect(deviceListReducer(waiting, Actions.valveDiscovered(device))).toBe(waiting);
  });

  it('keeps the first advertisement of a serial', () => {
    const state = reduceAll(
      deviceListReducer,
      Actions.valveDiscovered(aDevice(5, { temperature: '20.0' })),
      Actions.valveDiscovered(aDevice(5, { temperature: '25.0' })),
    );
    expect(state.data).toStrictEqual([aDevice(5, { temperature: '20.0' })]);
  });

  it('leaves the slice unchanged when hiding a serial that is already hidden', () => {
    expect(deviceListReducer(listed, Actions.blacklistDevice(aDevice(9, { name: 'other' })))).toBe(listed);
  });

  it.each<[string, Action]>([
    ['no device', { type: 'DEVICE_BLACKLIST' } as unknown as Action],
    ['a device without serial', Actions.blacklistDevice(aDevice(null))],
  ])('ignores DEVICE_BLACKLIST with %s and writes "bad reducer params"', (_name, action) => {
    // The reducer calls `dlog` from this same module, so a spy on the namespace import catches its
    // call.
    const log = jest.spyOn(Log, 'dlog').mockImplementation(() => undefined);
    try {
      expect(deviceListReducer(listed, action)).toBe(listed);
      expect(log).toHaveBeenCalledWith('deviceListReducer', 'bad reducer params');
    } finally {
      log.mockRestore();
    }
  });

  it('after leaving a device holds an empty list with fetching true until the next discovery', () => {
    const left = deviceListReducer(listed, Actions.finalizeValve());
    expect(left).toMatchObject({ data: [], fetching: true });
    expect(deviceListReducer(left, Actions.valveDiscovered(aDevice(7)))).toMatchObject({ fetching: false, data: [aDevice(7)] });
  });

  it('freezes the lists it makes and the records it inserts, without freezing the caller’s record', () => {
    const found = aDevice(3);
    const next = deviceListReducer(listed, Actions.valveDiscovered(found));
    // `listed` held two devices, so the new one lands at index 2. The reducer stores a frozen
    // copy, which is why `found` itself stays unfrozen.
    expect(Object.isFrozen(next.data)).toBe(true);
    expect(Object.isFrozen(next.data[2])).toBe(true);
    expect(Object.isFrozen(found)).toBe(false);
    const hiding = deviceListReducer(listed, Actions.blacklistDevice(aDevice(4)));
    expect(Object.isFrozen(hiding.blacklist)).toBe(true);
    expect(Object.isFrozen(hiding.blacklist[0])).toBe(true);
  });

  it('answers a flood of repeated advertisements without a new record', () => {
    // Serials 100 to 149 fill the list, and the repeated one is the last, at index 49. A new
    // record in any of the 10,000 rounds would lose the identity with `full`.
    const full = reduceAll(deviceListReducer, ...Array.from({ length: 50 }, (_, i) => Actions.valveDiscovered(aDevice(100 + i))));
    const repeat = Actions.valveDiscovered(aDevice(149));
    let state = full;
    for (let i = 0; i < 10_000; i++) state = deviceListReducer(state, repeat);
    expect(state).toBe(full);
  });
});
