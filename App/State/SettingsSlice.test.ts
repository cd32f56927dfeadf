/*
 * Checks the settings reducer, mainly through a table that pairs a starting state and an action
 * with the fields expected to change. Most cases start from `open`, which is itself built by
 * running five actions through the reducer, so a break in one of those can fail many cases at
 * once. The key made for each receipt is random and gets tests of its own, one of them with a
 * scripted random source.
 */
import { ValveTypes } from '../Ble/ValveTypes';
import { aParameter, expectReplaced, reduceAll } from './__fixtures__/StoreFixtures';
import { Actions, type Action } from './Actions';
import { INITIAL_STATE, settingsReducer, type SettingsState } from './SettingsSlice';

const rows = [aParameter('tempComfort', 21), aParameter('settingsLock', 1)];
/**
 * One of the two parameters above with another value. Because the list is shorter, a case that
 * expects it also shows that the old rows are replaced and not merged: the `settingsLock` row must
 * go.
 */
const toSave = [aParameter('tempComfort', 23)];

/** Rows received, a save confirmation running, the plug unlocked, the camera open with the torch on. */
const open: SettingsState = reduceAll(
  settingsReducer,
  Actions.settingsReceive(rows, 44),
  Actions.sendSaveConfirmation(),
  Actions.enablePlugSettings(),
  Actions.openCamera(),
  Actions.openCameraTorch(),
);

// `key` is random: each case lists what it replaces besides it, and the key is checked on its own.
const CASES: [string, SettingsState, Action, Partial<SettingsState>][] = [
  ['SETTINGS_REQUEST for a refresh keeps the rows', open, Actions.settingsRequest(true), { sendingSaveConfirmation: false, fetching: false }],
  ['SETTINGS_REQUEST otherwise drops the rows and waits', open, Actions.settingsRequest(), { sendingSaveConfirmation: false, fetching: true, data: undefined }],
  ['SETTINGS_REQUEST with refresh false waits too', open, Actions.settingsRequest(false), { sendingSaveConfirmation: false, fetching: true, data: undefined }],
  ['SETTINGS_DONE fails the read', open, Actions.settingsDone(), { fetching: false, error: true, data: undefined, swVersion: undefined }],
  ['SETTINGS_PUSH starts a save', open, Actions.settingsPush(toSave), { saving: true }],
  ['SETTINGS_PUSH_DONE with rows replaces them', { ...open, saving: true }, Actions.settingsPushDone(false, toSave),
    { saving: false, error: false, errorMessage: undefined, data: toSave }],
  ['SETTINGS_PUSH_DONE with an error keeps the rows', { ...open, saving: true }, Actions.settingsPushDone(true, undefined, 'failed'),
    { saving: false, error: true, errorMessage: 'failed' }],
  ['SETTINGS_SEND_CONFIRMATION', INITIAL_STATE, Actions.sendSaveConfirmation(), { sendingSaveConfirmation: true }],
  ['SAVE_CONFIRMATION_SENT', open, Actions.saveConfirmationSent(), { sendingSaveConfirmation: false }],
  ['UNLOCK_PIN', INITIAL_STATE, Actions.unlockPin(), { pinUnlocked: true }],
  ['LOCK_PIN', INITIAL_STATE, Actions.lockPin(), { pinUnlocked: false }],
  ['UPDATE_CURRENCY', INITIAL_STATE, Actions.updateCurrency('SEK'), { currency: 'SEK' }],
  ['UPDATE_CURRENCY with the empty text, which differs from none', INITIAL_STATE, Actions.updateCurrency(''), { currency: '' }],
  ['ENABLE_PLUG_SETTINGS', INITIAL_STATE, Actions.enablePlugSettings(), { plugSettingsEnabled: true }],
  ['DISABLE_PLUG_SETTING', open, Actions.disablePlugSettings(), { plugSettingsEnabled: false }],
  ['VALVE_REQUEST locks the plug settings of the next device and forgets the last version', open,
    Actions.requestValve('d', 'n', ValveTypes.ECO_PLUG), { plugSettingsEnabled: false, swVersion: undefined }],
  ['OPEN_CAMERA opens with the torch off', { ...INITIAL_STATE, isTorchOn: true }, Actions.openCamera(), { isCameraOpen: true, isTorchOn: false }],
  ['CLOSE_CAMERA closes and switches the torch off', open, Actions.closeCamera(), { isCameraOpen: false, isTorchOn: false }],
  ['OPEN_CAMERA_TORCH', INITIAL_STATE, Actions.openCameraTorch(), { isTorchOn: true }],
  ['CLOSE_CAMERA_TORCH', open, Actions.closeCameraTorch(), { isTorchOn: false }],
];

describe('settings slice', () => {
  it('starts from its initial record', () => {
    // An undefined state makes the reducer start from its default, and an action it does not
    // handle must return that very object.
    expect(settingsReducer(undefined, { type: 'NONE' })).toBe(INITIAL_STATE);
    // The strict comparison also requires the undefined fields to be present, so leaving one out
    // of the initial record fails here.
    expect(INITIAL_STATE).toStrictEqual({
      data: undefined, swVersion: undefined, key: undefined, fetching: undefined, error: undefined, saving: false,
      errorMessage: undefined, sendingSaveConfirmation: false, pinUnlocked: undefined, currency: undefined,
      plugSettingsEnabled: false, isCameraOpen: false, isTorchOn: false,
    });
  });

  // Each tuple is spread into the arguments; its first element only fills the title.
  it.each(CASES)('%s', (_name, before, action, changes) => {
    expectReplaced(before, settingsReducer(before, action), changes);
  });

  it('SETTINGS_RECEIVE takes the rows and version, clears the errors and makes a new key', () => {
    // These fields are set so that clearing them is visible; `open` already has a save
    // confirmation running, which the receipt must end as well.
    const before = { ...open, fetching: true, error: true, errorMessage: 'x' };
    const after = settingsReducer(before, Actions.settingsReceive(toSave, 45));
    expect(typeof after.key).toBe('string');
    // `before.key` is a real key, made by the receipt that built `open`.
    expect(after.key).not.toBe(before.key);
    // The new key cannot be known ahead, so it is passed back as its own expected value; the two
    // checks above are what test it.
    expectReplaced(before, after, {
      sendingSaveConfirmation: false, fetching: false, error: undefined, errorMessage: undefined, data: toSave, swVersion: 45, key: after.key,
    });
  });

  it('gives two receipts of equal rows two different keys', () => {
    const first = settingsReducer(INITIAL_STATE, Actions.settingsReceive(rows, 44));
    // Same rows and same version, starting from the first result: the key is what tells the two
    // receipts apart.
    const second = settingsReducer(first, Actions.settingsReceive(rows, 44));
    expect(second.key).not.toBe(first.key);
  });

  it('makes a different key even when the random source repeats itself', () => {
    // The first receipt draws 0.5 and keeps it, as the initial key is undefined. The second draws
    // 0.5 again, finds it equal to the key it holds, and draws once more to get 0.25. A reducer
    // that drew only once would give '0.5' twice.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    try {
      const first = settingsReducer(INITIAL_STATE, Actions.settingsReceive(rows, 44));
      const second = settingsReducer(first, Actions.settingsReceive(rows, 44));
      expect([first.key, second.key]).toEqual(['0.5', '0.25']);
    } finally {
      // Later tests need the real random source back, even when the expectation above fails.
      random.mockRestore();
    }
  });

  // Asking for the camera is not opening it: `openCamera` would switch off the torch that `open`
  // has on, and so return a different record.
  it.each<Action>([Actions.loadPreset('x'), Actions.requestOpenCamera(), Actions.restartApp()])('returns the very same record for %p', (action) => {
    expect(settingsReducer(open, action)).toBe(open);
  });
});
