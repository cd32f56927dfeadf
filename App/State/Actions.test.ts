/*
 * Pins the records that the action creators make, type string and field names alike, against a
 * table of hand-written expectations. `create` calls a creator by name with the arguments of a
 * row, and the table itself is checked against the keys of `Actions`. The types are spelled out as
 * strings instead of being read from `ActionTypes`, so a renamed type fails its row. Further cases
 * cover parameters left out and what the compiler infers.
 */
import type { Dispatch } from 'redux';

import { ValveTypes } from '../Ble/ValveTypes';
import { aDevice, aParameter, aPreset, aSavedDevice } from './__fixtures__/StoreFixtures';
import { Actions, ActionTypes, CREATORLESS_TYPES, type Action, type AppDispatch } from './Actions';

/**
 * Functions are compared by reference, so the expected records must hold this very function; the
 * same goes for `onScheduleSaved`.
 */
const dispatch: AppDispatch = (action) => action;
const rows = [aParameter('tempComfort', 21)];
/**
 * Has one row more than `rows`, so a creator that swapped `data` and `allData` would fail.
 */
const allRows = [aParameter('tempComfort', 21), aParameter('hidden', 0)];
const device = aDevice(4711);
const preset = aPreset();
const saved = aSavedDevice();
/**
 * `scheduleValve` carries this nested form, while `scheduleValveResponse` and
 * `saveScheduleToDevice` carry the flat array of 21 numbers below; the creators convert neither.
 */
const hours = [[1, 2], [], [], [], [], [], [23]];
const bytes = Array.from({ length: 21 }, () => 0);
const onScheduleSaved = (_ok: boolean) => undefined;

/**
 * The name is checked by the compiler, so a row for a removed creator does not compile. The
 * arguments are `unknown`, so a wrong order or type among them shows up only when the test runs.
 */
type CreatorCase = [name: keyof typeof Actions, args: unknown[], expected: Record<string, unknown>];

// Every creator with full arguments: the record it gives, `type` included.
const CREATORS: CreatorCase[] = [
  ['changeDeviceState', ['dev-1', 3], { type: 'CHANGE_DEVICE_STATE', id: 'dev-1', newState: 3 }],
  ['setLanguage', ['fi'], { type: 'CHANGE_LANGUAGE', language: 'fi' }],
  ['resetBlacklist', [], { type: 'RESET_BLACKLIST' }],
  ['openConfirmDialog', ['Save?'], { type: 'OPEN_CONFIRM_DIALOG', name: 'Save?' }],
  ['startup', [], { type: 'STARTUP' }],
  ['requestValve', ['dev-1', 'Zelq', ValveTypes.OLED], { type: 'VALVE_REQUEST', id: 'dev-1', name: 'Zelq', valveType: 'oled' }],
  ['receiveValve', [rows, allRows, ValveTypes.MSC], { type: 'VALVE_RECEIVE', data: rows, allData: allRows, valveType: 'MSC' }],
  ['receiveValveFailure', [], { type: 'VALVE_FAILURE' }],
  ['finalizeValve', [], { type: 'VALVE_DONE' }],
  ['refreshValve', [ValveTypes.ECO_PLUG], { type: 'VALVE_REFRESH', valveType: 'ecoPlug' }],
  ['valveRequestCancel', [], { type: 'VALVE_REQUEST_CANCEL' }],
  ['clearValves', [], { type: 'VALVE_CLEAR_LIST' }],
  ['scheduleValve', [hours], { type: 'VALVE_SCHEDULE', data: hours }],
  ['scheduleValveResponse', [bytes, 'timeout', true], { type: 'VALVE_SCHEDULE_RESPONSE', data: bytes, error: 'timeout', populateUnsaved: true }],
  ['commandSent', [], { type: 'COMMAND_SENT' }],
  ['commandCanceled', [], { type: 'COMMAND_CANCELED' }],
  ['sendCommand', ['dev-1', 1], { type: 'VALVE_COMMAND', id: 'dev-1', state: 1 }],
  ['receiveCommandResponse', [], { type: 'VALVE_COMMAND_RECEIVE' }],
  ['finalizeCommand', [], { type: 'VALVE_COMMAND_DONE' }],
  ['wink', [], { type: 'WINK' }],
  ['saveScheduleToDevice', [bytes, onScheduleSaved], { type: 'SAVE_SCHEDULE_TO_DEVICE', data: bytes, onDone: onScheduleSaved }],
  ['requestDeviceList', [dispatch], { type: 'VALVE_LIST_REQUEST', dispatch }],
  ['receiveDeviceList', [[], 'scanError'], { type: 'VALVE_LIST_RESPONSE', data: [], error: 'scanError' }],
  ['valveDiscovered', [device], { type: 'VALVE_LIST_DISCOVER', valve: device }],
  ['valveDisconnect', [], { type: 'VALVE_DISCONNECT' }],
  ['requestEnableBluetooth', [], { type: 'REQUEST_ENABLE_BLUETOOTH' }],
  ['addPreset', [preset], { type: 'PRESETS_ADD', data: preset }],
  ['removePreset', ['Holiday'], { type: 'PRESETS_REMOVE', id: 'Holiday' }],
  ['initializeBluetooth', [dispatch], { type: 'INITIALIZE_BLE', dispatch }],
  ['stopScanning', [], { type: 'STOP_SCAN' }],
  ['scheduleRead', [], { type: 'VALVE_SCHEDULE_READ' }],
  ['connectedValveCommand', [0x0f, 'Factory reset?', true], { type: 'CONNECTED_VALVE_COMMAND', command: 0x0f, name: 'Factory reset?', requireConfirm: true }],
  ['settingsRequest', [true], { type: 'SETTINGS_REQUEST', refresh: true }],
  ['settingsReceive', [rows, 44], { type: 'SETTINGS_RECEIVE', settings: rows, softwareVersion: 44 }],
  ['settingsPush', [rows], { type: 'SETTINGS_PUSH', settings: rows }],
  ['settingsDone', [], { type: 'SETTINGS_DONE' }],
  ['settingsPushDone', [true, rows, 'failed'], { type: 'SETTINGS_PUSH_DONE', error: true, toSaveSettings: rows, errorMessage: 'failed' }],
  ['loadPreset', ['Holiday'], { type: 'LOAD_PRESET', name: 'Holiday' }],
  ['sendSaveConfirmation', [], { type: 'SETTINGS_SEND_CONFIRMATION' }],
  ['saveConfirmationSent', [], { type: 'SAVE_CONFIRMATION_SENT' }],
  ['blacklistDevice', [device], { type: 'DEVICE_BLACKLIST', device }],
  ['restartApp', [], { type: 'RESTART_APP' }],
  ['unlockPin', [], { type: 'UNLOCK_PIN' }],
  ['lockPin', [], { type: 'LOCK_PIN' }],
  ['updateCurrency', ['EUR'], { type: 'UPDATE_CURRENCY', currency: 'EUR' }],
  ['valveConnected', [ValveTypes.ORVANE_3PHASE], { type: 'VALVE_CONNECTED', valveType: '3phase' }],
  ['hideAccessSettingsModal', [], { type: 'HIDE_ACCESS_SETTINGS_MODAL' }],
  ['enablePlugSettings', [], { type: 'ENABLE_PLUG_SETTINGS' }],
  ['disablePlugSettings', [], { type: 'DISABLE_PLUG_SETTING' }],
  ['requestOpenCamera', [], { type: 'REQUEST_OPEN_CAMERA' }],
  ['openCamera', [], { type: 'OPEN_CAMERA' }],
  ['closeCamera', [], { type: 'CLOSE_CAMERA' }],
  ['openCameraTorch', [], { type: 'OPEN_CAMERA_TORCH' }],
  ['closeCameraTorch', [], { type: 'CLOSE_CAMERA_TORCH' }],
  ['setAppInBackground', [], { type: 'SET_APP_IN_BACKGROUND' }],
  ['setAppInForeground', [], { type: 'SET_APP_IN_FOREGROUND' }],
  ['resetOnlineTokens', [], { type: 'RESET_tokenlist' }],
  ['addOnlineTokenCounter', [], { type: 'TOKEN_LIST_counterStrikes' }],
  ['addDeviceOnlineToken', [saved], { type: 'ADDDEVICE_tokenlist', device: saved }],
  ['removeDeviceOnlineToken', [saved], { type: 'REMOVEDEVICE_tokenlist', device: saved }],
];

/**
 * The creators take different parameters, so the cast gives them one common signature that accepts
 * a spread; it also switches off argument checking for the call.
 */
function create(name: keyof typeof Actions, args: unknown[]): Action {
  return (Actions[name] as (...params: unknown[]) => Action)(...args);
}

describe('ActionTypes', () => {
  it('values each type with its own name', () => {
    // With key equal to value, a record's `type` can serve as a key into `ActionTypes`, which the
    // table case below relies on. It holds for mixed spellings too, such as
    // `TOKEN_LIST_counterStrikes`.
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
  });

  it('keeps the four creator-less types in the vocabulary, and no creator makes them', () => {
    // Arrays compare in order, so a reordered `CREATORLESS_TYPES` fails just as a changed one
    // does.
    expect(CREATORLESS_TYPES).toEqual(['LOGOUT', 'NONE', 'TOKEN_LIST_REQUEST', 'TOKEN_LIST_RESPONSE']);
    for (const type of CREATORLESS_TYPES) expect(ActionTypes[type]).toBe(type);
    // Collects the types by running the whole table. That proves something about all creators only
    // together with the case below, which requires a row for each of them.
    const made = new Set(CREATORS.map(([name, args]) => create(name, args).type));
    for (const type of CREATORLESS_TYPES) expect(made.has(type)).toBe(false);
  });
});

describe('Actions', () => {
  it('has a case below for every creator', () => {
    // Works in both directions: a new creator without a row fails, and so does a row whose creator
    // is gone. The sets drop duplicates, so a creator may have several rows.
    expect(new Set(CREATORS.map(([name]) => name))).toEqual(new Set(Object.keys(Actions)));
  });

  it.each(CREATORS)('%s builds its record with payload fields named after its parameters', (name, args, expected) => {
    const action = create(name, args);
    // Unlike `toEqual`, `toStrictEqual` tells a missing field from one holding `undefined`: `{
    // type, refresh: undefined }` would not pass for `{ type }`.
    expect(action).toStrictEqual(expected);
    // Finds the type again by its own name, so a creator whose type string is not in `ActionTypes`
    // fails here.
    expect(action.type).toBe(ActionTypes[action.type]);
  });

  // A parameter left out gives an absent field, not a field holding undefined.
  it.each<[keyof typeof Actions, unknown[], Record<string, unknown>]>([
    ['settingsRequest', [], { type: 'SETTINGS_REQUEST' }],
    ['requestDeviceList', [], { type: 'VALVE_LIST_REQUEST' }],
    ['receiveValve', [rows, allRows], { type: 'VALVE_RECEIVE', data: rows, allData: allRows }],
    ['receiveDeviceList', [[]], { type: 'VALVE_LIST_RESPONSE', data: [] }],
    ['scheduleValveResponse', [bytes], { type: 'VALVE_SCHEDULE_RESPONSE', data: bytes }],
    ['saveScheduleToDevice', [bytes], { type: 'SAVE_SCHEDULE_TO_DEVICE', data: bytes }],
    ['settingsPushDone', [false], { type: 'SETTINGS_PUSH_DONE', error: false }],
    ['settingsPushDone', [true, undefined, 'no data'], { type: 'SETTINGS_PUSH_DONE', error: true, errorMessage: 'no data' }],
  ])('%s with parameters left out carries no field for them', (name, args, expected) => {
    // What counts is being `undefined`, not being falsy: `settingsPushDone(false)` keeps `error:
    // false`. A gap in the middle is dropped as well: `(true, undefined, 'no data')` gives `error`
    // and `errorMessage` but no `toSaveSettings`.
    const action = create(name, args);
    expect(action).toStrictEqual(expected);
    // Compares the field names alone; a field set to `undefined` would still be listed by
    // `Object.keys` and make the lists differ.
    expect(Object.keys(action).sort()).toEqual(Object.keys(expected).sort());
  });

  it('carries the preset name of removePreset in the field id', () => {
    // `loadPreset` carries its preset name in `name`, but this one uses `id`, so code that handles
    // `PRESETS_REMOVE` has to read `id`.
    expect(Actions.removePreset('Cottage')).toEqual({ type: 'PRESETS_REMOVE', id: 'Cottage' });
  });

  it('infers each creator’s type literally and has no other effect', () => {
    const action = Actions.valveDiscovered(device);
    // The annotation is a check at compile time: if the creator's `type` widened to `string`, this
    // assignment would no longer compile.
    const type: 'VALVE_LIST_DISCOVER' = action.type;
    expect(type).toBe('VALVE_LIST_DISCOVER');
    // `toBe` asks for the same object, so the record shares the device with the caller, and a
    // later change to it shows in the action.
    expect(action.valve).toBe(device);
  });

  it('accepts the store’s dispatch function typed as redux’s Dispatch', () => {
    const reduxDispatch: Dispatch<Action> = (action) => action;
    // Assigning one way and then back proves to the compiler that the two dispatch types are
    // interchangeable; at run time all three names hold one function.
    const asAppDispatch: AppDispatch = reduxDispatch;
    const backToRedux: Dispatch<Action> = asAppDispatch;
    // The function itself sits in the record, so this action would not survive being written to
    // JSON and read back.
    expect(Actions.initializeBluetooth(backToRedux).dispatch).toBe(reduxDispatch);
  });
});
