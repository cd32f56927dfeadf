// Slice `settings`: the settings of the open device and the state of the settings screen.
import type { ParameterRecord } from '../Ble/Records';
import { ActionTypes, type Action } from './Actions';
import { frozenListOrNone, update } from './Immutable';

export type SettingsState = Readonly<{
  /** The settings rows. */
  data: readonly ParameterRecord[] | undefined;
  /** The device's software version that came with the rows. */
  swVersion: number | undefined;
  /** A new text on every receipt of rows; the settings screen keys its rows with it. */
  key: string | undefined;
  /** A settings read that is not a refresh runs. */
  fetching: boolean | undefined;
  /** The last read or save failed. */
  error: boolean | undefined;
  saving: boolean;
  errorMessage: string | undefined;
  sendingSaveConfirmation: boolean;
  /** The PIN page accepted the code. */
  pinUnlocked: boolean | undefined;
  /** Currency of the eco plug's price area; the empty text when the area has none. */
  currency: string | undefined;
  /** The eco plug or 3-phase relay allows its settings to be changed. */
  plugSettingsEnabled: boolean;
  isCameraOpen: boolean;
  isTorchOn: boolean;
}>;

export const INITIAL_STATE: SettingsState = Object.freeze({
  data: undefined,
  swVersion: undefined,
  key: undefined,
  fetching: undefined,
  error: undefined,
  saving: false,
  errorMessage: undefined,
  sendingSaveConfirmation: false,
  pinUnlocked: undefined,
  currency: undefined,
  plugSettingsEnabled: false,
  isCameraOpen: false,
  isTorchOn: false,
});

/** The text of a random number that differs from `previous`, so equal rows still build anew. */
function newRowsKey(previous: string | undefined): string {
  let key = String(Math.random());
  while (key === previous) key = String(Math.random());
  return key;
}

export function settingsReducer(state: SettingsState = INITIAL_STATE, action: Action): SettingsState {
  switch (action.type) {
    case ActionTypes.SETTINGS_REQUEST:
      return action.refresh
        ? update(state, { sendingSaveConfirmation: false, fetching: false })
        : update(state, { sendingSaveConfirmation: false, fetching: true, data: undefined });
    case ActionTypes.SETTINGS_RECEIVE:
      return update(state, {
        sendingSaveConfirmation: false,
        fetching: false,
        error: undefined,
        errorMessage: undefined,
        data: frozenListOrNone(action.settings),
        swVersion: action.softwareVersion,
        key: newRowsKey(state.key),
      });
    case ActionTypes.SETTINGS_DONE:
      return update(state, { fetching: false, error: true, data: undefined, swVersion: undefined });
    case ActionTypes.SETTINGS_PUSH:
      return update(state, { saving: true });
    case ActionTypes.SETTINGS_PUSH_DONE:
      return update(state, {
        saving: false,
        error: action.error,
        errorMessage: action.errorMessage,
        ...(action.toSaveSettings ? { data: frozenListOrNone(action.toSaveSettings) } : null),
      });
    case ActionTypes.SETTINGS_SEND_CONFIRMATION:
      return update(state, { sendingSaveConfirmation: true });
    case ActionTypes.SAVE_CONFIRMATION_SENT:
      return update(state, { sendingSaveConfirmation: false });
    case ActionTypes.UNLOCK_PIN:
      return update(state, { pinUnlocked: true });
    case ActionTypes.LOCK_PIN:
      return update(state, { pinUnlocked: false });
    case ActionTypes.UPDATE_CURRENCY:
      return update(state, { currency: action.currency });
    case ActionTypes.ENABLE_PLUG_SETTINGS:
      return update(state, { plugSettingsEnabled: true });
    case ActionTypes.DISABLE_PLUG_SETTING:
      return update(state, { plugSettingsEnabled: false });
    case ActionTypes.VALVE_REQUEST:
      // A new device starts locked until its own settings read says otherwise, and with no version of the last
      // one: a dropped link leaves no SETTINGS_DONE to clear it.
      return update(state, { plugSettingsEnabled: false, swVersion: undefined });
    case ActionTypes.OPEN_CAMERA:
      return update(state, { isCameraOpen: true, isTorchOn: false });
    case ActionTypes.CLOSE_CAMERA:
      return update(state, { isCameraOpen: false, isTorchOn: false });
    case ActionTypes.OPEN_CAMERA_TORCH:
      return update(state, { isTorchOn: true });
    case ActionTypes.CLOSE_CAMERA_TORCH:
      return update(state, { isTorchOn: false });
    default:
      return state;
  }
}

type WithSettings = { readonly settings: SettingsState };

export const selectSettings = (state: WithSettings): SettingsState => state.settings;
export const selectSettingsRows = (state: WithSettings) => state.settings.data;
export const selectSoftwareVersion = (state: WithSettings) => state.settings.swVersion;
export const selectSettingsFetching = (state: WithSettings): boolean => !!state.settings.fetching;
export const selectSettingsSaving = (state: WithSettings): boolean => state.settings.saving;
export const selectSendingSaveConfirmation = (state: WithSettings): boolean => state.settings.sendingSaveConfirmation;
export const selectPinUnlocked = (state: WithSettings): boolean => !!state.settings.pinUnlocked;
export const selectCurrency = (state: WithSettings) => state.settings.currency;
export const selectPlugSettingsEnabled = (state: WithSettings): boolean => state.settings.plugSettingsEnabled;
export const selectIsCameraOpen = (state: WithSettings): boolean => state.settings.isCameraOpen;
export const selectIsTorchOn = (state: WithSettings): boolean => state.settings.isTorchOn;
