/*
 * Checks how the saved online tokens and their counter respond to actions, starting mostly from
 * the frozen `saved` state. Accepted changes run through a table of expected field changes, while
 * duplicates, malformed payloads and actions the slice does not handle must return the very same
 * record. The token alone identifies an entry; the name plays no part in matching.
 */
import * as Log from '../Platform/Log';
import { aSavedDevice, expectReplaced } from './__fixtures__/StoreFixtures';
import { Actions, type Action } from './Actions';
import { INITIAL_STATE, onlineTokenReducer, selectIsTokenSaved, type OnlineTokenState } from './OnlineTokenSlice';

const cabin = aSavedDevice('ZQAAAAAAAAAAAAAAAA', 'Cabin');
const garage = aSavedDevice('ZQBBBBBBBBBBBBBBBB', 'Garage');
/**
 * The counter starts above zero, so a raise to 5 cannot be mistaken for a reset or a first count.
 */
const saved: OnlineTokenState = Object.freeze({ tokenlist: Object.freeze([cabin, garage]), counter: 4 });

/**
 * Adding Barn puts it before the two older entries and moves the counter from 4 to 5. The removal
 * carries a different name but the cabin's token, so it leaves [garage] with the counter still at
 * 4.
 */
const CASES: [string, OnlineTokenState, Action, Partial<OnlineTokenState>][] = [
  ['TOKEN_LIST_counterStrikes raises the counter', saved, Actions.addOnlineTokenCounter(), { counter: 5 }],
  ['ADDDEVICE_tokenlist inserts a new token at the head and raises the counter', saved,
    Actions.addDeviceOnlineToken(aSavedDevice('ZQCCCCCCCCCCCCCCCC', 'Barn')),
    { tokenlist: [aSavedDevice('ZQCCCCCCCCCCCCCCCC', 'Barn'), cabin, garage], counter: 5 }],
  ['REMOVEDEVICE_tokenlist removes every entry of that token and keeps the counter', saved,
    Actions.removeDeviceOnlineToken(aSavedDevice(cabin.onlineToken, 'other name')), { tokenlist: [garage] }],
];

describe('onlinetoken slice', () => {
  it('starts empty with counter 0', () => {
    expect(onlineTokenReducer(undefined, { type: 'NONE' })).toBe(INITIAL_STATE);
    expect(INITIAL_STATE).toStrictEqual({ tokenlist: [], counter: 0 });
  });

  it.each(CASES)('%s', (_name, before, action, changes) => {
    expectReplaced(before, onlineTokenReducer(before, action), changes);
  });

  it('changes neither list nor counter when adding a token that is already saved', () => {
    // A known token under a new name does not rename the saved entry.
    expect(onlineTokenReducer(saved, Actions.addDeviceOnlineToken(aSavedDevice(garage.onlineToken, 'renamed')))).toBe(saved);
  });

  it.each<[string, Action]>([
    ['add without device', { type: 'ADDDEVICE_tokenlist' } as unknown as Action],
    ['add without token', Actions.addDeviceOnlineToken({ name: 'x', onlineToken: '' })],
    ['remove without device', { type: 'REMOVEDEVICE_tokenlist' } as unknown as Action],
    ['remove without token', Actions.removeDeviceOnlineToken({ name: 'x' } as never)],
  ])('ignores %s and writes "bad reducer params", never the token', (_name, action) => {
    const log = jest.spyOn(Log, 'dlog').mockImplementation(() => undefined);
    try {
      expect(onlineTokenReducer(saved, action)).toBe(saved);
      expect(log).toHaveBeenCalledWith('onlineTokenReducer', 'bad reducer params');
    } finally {
      log.mockRestore();
    }
  });

  it.each<Action>([Actions.resetOnlineTokens(), { type: 'TOKEN_LIST_REQUEST' }, { type: 'TOKEN_LIST_RESPONSE' }])(
    'returns the very same record for %p, which belongs to the vocabulary only',
    (action) => {
      expect(onlineTokenReducer(saved, action)).toBe(saved);
    },
  );

  it('tells whether a token is saved', () => {
    // The selector reads the slice under the store key `onlinetoken`, so the bare slice state is
    // wrapped first.
    expect(selectIsTokenSaved({ onlinetoken: saved }, cabin.onlineToken)).toBe(true);
    expect(selectIsTokenSaved({ onlinetoken: saved }, 'ZQ0000000000000000')).toBe(false);
  });
});
