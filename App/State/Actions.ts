// The action vocabulary: 64 types and 60 creators, the one way screens, workers and the
// BLE service change state. A creator only builds its record; a parameter left out gives an absent field.

import type { DeviceListRecord, ParameterRecord, ScheduleBytes, WeekHours } from '../Ble/Records';
import type { ValveType } from '../Ble/ValveTypes';
import type { PresetRecord, PresetSchedule, SavedOnlineDevice } from '../Ble/SavedRecords';

/** The 64 types in their declared order; each value is the type's own name. */
export const ActionTypes = Object.freeze({
  CHANGE_DEVICE_STATE: 'CHANGE_DEVICE_STATE',
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
  RESET_BLACKLIST: 'RESET_BLACKLIST',
  LOGOUT: 'LOGOUT',
  OPEN_CONFIRM_DIALOG: 'OPEN_CONFIRM_DIALOG',
  STARTUP: 'STARTUP',
  VALVE_REQUEST: 'VALVE_REQUEST',
  VALVE_RECEIVE: 'VALVE_RECEIVE',
  VALVE_FAILURE: 'VALVE_FAILURE',
  VALVE_DONE: 'VALVE_DONE',
  VALVE_REFRESH: 'VALVE_REFRESH',
  VALVE_REQUEST_CANCEL: 'VALVE_REQUEST_CANCEL',
  NONE: 'NONE',
  VALVE_CLEAR_LIST: 'VALVE_CLEAR_LIST',
  VALVE_SCHEDULE: 'VALVE_SCHEDULE',
  VALVE_SCHEDULE_RESPONSE: 'VALVE_SCHEDULE_RESPONSE',
  COMMAND_SENT: 'COMMAND_SENT',
  COMMAND_CANCELED: 'COMMAND_CANCELED',
  VALVE_COMMAND: 'VALVE_COMMAND',
  VALVE_COMMAND_RECEIVE: 'VALVE_COMMAND_RECEIVE',
  VALVE_COMMAND_DONE: 'VALVE_COMMAND_DONE',
  WINK: 'WINK',
  SAVE_SCHEDULE_TO_DEVICE: 'SAVE_SCHEDULE_TO_DEVICE',
  VALVE_LIST_REQUEST: 'VALVE_LIST_REQUEST',
  VALVE_LIST_RESPONSE: 'VALVE_LIST_RESPONSE',
  VALVE_LIST_DISCOVER: 'VALVE_LIST_DISCOVER',
  VALVE_DISCONNECT: 'VALVE_DISCONNECT',
  REQUEST_ENABLE_BLUETOOTH: 'REQUEST_ENABLE_BLUETOOTH',
  PRESETS_ADD: 'PRESETS_ADD',
  PRESETS_REMOVE: 'PRESETS_REMOVE',
  INITIALIZE_BLE: 'INITIALIZE_BLE',
  STOP_SCAN: 'STOP_SCAN',
  VALVE_SCHEDULE_READ: 'VALVE_SCHEDULE_READ',
  CONNECTED_VALVE_COMMAND: 'CONNECTED_VALVE_COMMAND',
  SETTINGS_REQUEST: 'SETTINGS_REQUEST',
  SETTINGS_RECEIVE: 'SETTINGS_RECEIVE',
  SETTINGS_PUSH: 'SETTINGS_PUSH',
  SETTINGS_DONE: 'SETTINGS_DONE',
  SETTINGS_PUSH_DONE: 'SETTINGS_PUSH_DONE',
  LOAD_PRESET: 'LOAD_PRESET',
  SETTINGS_SEND_CONFIRMATION: 'SETTINGS_SEND_CONFIRMATION',
  SAVE_CONFIRMATION_SENT: 'SAVE_CONFIRMATION_SENT',
  DEVICE_BLACKLIST: 'DEVICE_BLACKLIST',
  RESTART_APP: 'RESTART_APP',
  UNLOCK_PIN: 'UNLOCK_PIN',
  LOCK_PIN: 'LOCK_PIN',
  UPDATE_CURRENCY: 'UPDATE_CURRENCY',
  VALVE_CONNECTED: 'VALVE_CONNECTED',
  HIDE_ACCESS_SETTINGS_MODAL: 'HIDE_ACCESS_SETTINGS_MODAL',
  ENABLE_PLUG_SETTINGS: 'ENABLE_PLUG_SETTINGS',
  DISABLE_PLUG_SETTING: 'DISABLE_PLUG_SETTING',
  REQUEST_OPEN_CAMERA: 'REQUEST_OPEN_CAMERA',
  OPEN_CAMERA: 'OPEN_CAMERA',
  CLOSE_CAMERA: 'CLOSE_CAMERA',
  OPEN_CAMERA_TORCH: 'OPEN_CAMERA_TORCH',
  CLOSE_CAMERA_TORCH: 'CLOSE_CAMERA_TORCH',
  SET_APP_IN_BACKGROUND: 'SET_APP_IN_BACKGROUND',
  SET_APP_IN_FOREGROUND: 'SET_APP_IN_FOREGROUND',
  RESET_tokenlist: 'RESET_tokenlist',
  TOKEN_LIST_counterStrikes: 'TOKEN_LIST_counterStrikes',
  ADDDEVICE_tokenlist: 'ADDDEVICE_tokenlist',
  REMOVEDEVICE_tokenlist: 'REMOVEDEVICE_tokenlist',
  TOKEN_LIST_REQUEST: 'TOKEN_LIST_REQUEST',
  TOKEN_LIST_RESPONSE: 'TOKEN_LIST_RESPONSE',
} as const);

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/**
 * The store's dispatch function, handed to the BLE service so it can dispatch what it produces itself.
 * It is redux's `Dispatch<Action>` spelt as an interface, because an alias would make `Action` refer to
 * itself through the creators that carry it; the two are assignable both ways.
 */
export interface AppDispatch {
  <T extends Action>(action: T): T;
}

/** The answer of a program write: true when the device took both parts of the program. */
export type ScheduleSaveDone = (ok: boolean) => void;

/** The answer of a one-byte device write (a command, the save confirmation): true when the device took it. */
export type CommandWriteDone = (ok: boolean) => void;

/** Optional payload fields: present only when given. */
type Present<O> = { readonly [K in keyof O]?: Exclude<O[K], undefined> };

function withOptional<A extends object, O extends object>(base: A, optional: O): A & Present<O> {
  const record: Record<string, unknown> = base as Record<string, unknown>;
  for (const key of Object.keys(optional) as (keyof O & string)[]) {
    if (optional[key] !== undefined) record[key] = optional[key];
  }
  return record as A & Present<O>;
}

/** The 60 creators; each takes its payload as parameters, in declared order. */
export const Actions = Object.freeze({
  /** Vocabulary only: nothing dispatches it. */
  changeDeviceState: (id: string, newState: unknown) =>
    ({ type: ActionTypes.CHANGE_DEVICE_STATE, newState, id }) as const,
  setLanguage: (language: string) => ({ type: ActionTypes.CHANGE_LANGUAGE, language }) as const,
  resetBlacklist: () => ({ type: ActionTypes.RESET_BLACKLIST }) as const,
  openConfirmDialog: (name: string) => ({ type: ActionTypes.OPEN_CONFIRM_DIALOG, name }) as const,
  startup: () => ({ type: ActionTypes.STARTUP }) as const,
  requestValve: (id: string, name: string, valveType: ValveType) =>
    ({ type: ActionTypes.VALVE_REQUEST, id, name, valveType }) as const,
  /** `valveType` is absent after a refresh. */
  receiveValve: (data: readonly ParameterRecord[], allData: readonly ParameterRecord[], valveType?: ValveType) =>
    withOptional({ type: ActionTypes.VALVE_RECEIVE, data, allData } as const, { valveType }),
  receiveValveFailure: () => ({ type: ActionTypes.VALVE_FAILURE }) as const,
  finalizeValve: () => ({ type: ActionTypes.VALVE_DONE }) as const,
  refreshValve: (valveType: ValveType) => ({ type: ActionTypes.VALVE_REFRESH, valveType }) as const,
  /** Vocabulary only. */
  valveRequestCancel: () => ({ type: ActionTypes.VALVE_REQUEST_CANCEL }) as const,
  clearValves: () => ({ type: ActionTypes.VALVE_CLEAR_LIST }) as const,
  /** `data`: the hour lists as last edited. */
  scheduleValve: (data: WeekHours) => ({ type: ActionTypes.VALVE_SCHEDULE, data }) as const,
  /** `data`: the bytes as read (empty after a failed read), or a preset's program on a preset load. */
  scheduleValveResponse: (data: ScheduleBytes | PresetSchedule, error?: string, populateUnsaved?: boolean) =>
    withOptional({ type: ActionTypes.VALVE_SCHEDULE_RESPONSE, data } as const, { error, populateUnsaved }),
  commandSent: () => ({ type: ActionTypes.COMMAND_SENT }) as const,
  commandCanceled: () => ({ type: ActionTypes.COMMAND_CANCELED }) as const,
  /** Vocabulary only. */
  sendCommand: (id: string, state: unknown) => ({ type: ActionTypes.VALVE_COMMAND, id, state }) as const,
  /** Vocabulary only. */
  receiveCommandResponse: () => ({ type: ActionTypes.VALVE_COMMAND_RECEIVE }) as const,
  /** Vocabulary only. */
  finalizeCommand: () => ({ type: ActionTypes.VALVE_COMMAND_DONE }) as const,
  /** Vocabulary only. */
  wink: () => ({ type: ActionTypes.WINK }) as const,
  /** `onDone`: called once by the write worker with the write's answer, so the sender can confirm or report it. */
  saveScheduleToDevice: (data: ScheduleBytes, onDone?: ScheduleSaveDone) =>
    withOptional({ type: ActionTypes.SAVE_SCHEDULE_TO_DEVICE, data } as const, { onDone }),
  /** Without `dispatch` the BLE service keeps the function it already holds. */
  requestDeviceList: (dispatch?: AppDispatch) =>
    withOptional({ type: ActionTypes.VALVE_LIST_REQUEST } as const, { dispatch }),
  /** `error`: "btDisabledError", "scanError" or absent. */
  receiveDeviceList: (data: readonly DeviceListRecord[], error?: string) =>
    withOptional({ type: ActionTypes.VALVE_LIST_RESPONSE, data } as const, { error }),
  valveDiscovered: (valve: DeviceListRecord) => ({ type: ActionTypes.VALVE_LIST_DISCOVER, valve }) as const,
  valveDisconnect: () => ({ type: ActionTypes.VALVE_DISCONNECT }) as const,
  requestEnableBluetooth: () => ({ type: ActionTypes.REQUEST_ENABLE_BLUETOOTH }) as const,
  addPreset: (data: PresetRecord) => ({ type: ActionTypes.PRESETS_ADD, data }) as const,
  /** `id` carries the preset's `name`. */
  removePreset: (id: string) => ({ type: ActionTypes.PRESETS_REMOVE, id }) as const,
  initializeBluetooth: (dispatch: AppDispatch) => ({ type: ActionTypes.INITIALIZE_BLE, dispatch }) as const,
  /** Vocabulary only. */
  stopScanning: () => ({ type: ActionTypes.STOP_SCAN }) as const,
  scheduleRead: () => ({ type: ActionTypes.VALVE_SCHEDULE_READ }) as const,
  /** `onDone`: called once by the command worker with the write's answer; not at all when the command is dropped. */
  connectedValveCommand: (command: number, name: string, requireConfirm: boolean, onDone?: CommandWriteDone) =>
    withOptional({ type: ActionTypes.CONNECTED_VALVE_COMMAND, command, name, requireConfirm } as const, { onDone }),
  /** An absent `refresh` counts as false. */
  settingsRequest: (refresh?: boolean) => withOptional({ type: ActionTypes.SETTINGS_REQUEST } as const, { refresh }),
  settingsReceive: (settings: readonly ParameterRecord[], softwareVersion: number) =>
    ({ type: ActionTypes.SETTINGS_RECEIVE, settings, softwareVersion }) as const,
  settingsPush: (settings: readonly ParameterRecord[]) => ({ type: ActionTypes.SETTINGS_PUSH, settings }) as const,
  settingsDone: () => ({ type: ActionTypes.SETTINGS_DONE }) as const,
  settingsPushDone: (error: boolean, toSaveSettings?: readonly ParameterRecord[], errorMessage?: string) =>
    withOptional({ type: ActionTypes.SETTINGS_PUSH_DONE, error } as const, { toSaveSettings, errorMessage }),
  loadPreset: (name: string) => ({ type: ActionTypes.LOAD_PRESET, name }) as const,
  /** `onDone`: called once by the confirmation worker with the write's answer, after `saveConfirmationSent`. */
  sendSaveConfirmation: (onDone?: CommandWriteDone) =>
    withOptional({ type: ActionTypes.SETTINGS_SEND_CONFIRMATION } as const, { onDone }),
  saveConfirmationSent: () => ({ type: ActionTypes.SAVE_CONFIRMATION_SENT }) as const,
  blacklistDevice: (device: DeviceListRecord) => ({ type: ActionTypes.DEVICE_BLACKLIST, device }) as const,
  restartApp: () => ({ type: ActionTypes.RESTART_APP }) as const,
  unlockPin: () => ({ type: ActionTypes.UNLOCK_PIN }) as const,
  lockPin: () => ({ type: ActionTypes.LOCK_PIN }) as const,
  updateCurrency: (currency: string) => ({ type: ActionTypes.UPDATE_CURRENCY, currency }) as const,
  valveConnected: (valveType: ValveType) => ({ type: ActionTypes.VALVE_CONNECTED, valveType }) as const,
  hideAccessSettingsModal: () => ({ type: ActionTypes.HIDE_ACCESS_SETTINGS_MODAL }) as const,
  enablePlugSettings: () => ({ type: ActionTypes.ENABLE_PLUG_SETTINGS }) as const,
  disablePlugSettings: () => ({ type: ActionTypes.DISABLE_PLUG_SETTING }) as const,
  requestOpenCamera: () => ({ type: ActionTypes.REQUEST_OPEN_CAMERA }) as const,
  openCamera: () => ({ type: ActionTypes.OPEN_CAMERA }) as const,
  closeCamera: () => ({ type: ActionTypes.CLOSE_CAMERA }) as const,
  openCameraTorch: () => ({ type: ActionTypes.OPEN_CAMERA_TORCH }) as const,
  closeCameraTorch: () => ({ type: ActionTypes.CLOSE_CAMERA_TORCH }) as const,
  setAppInBackground: () => ({ type: ActionTypes.SET_APP_IN_BACKGROUND }) as const,
  setAppInForeground: () => ({ type: ActionTypes.SET_APP_IN_FOREGROUND }) as const,
  /** Vocabulary only. */
  resetOnlineTokens: () => ({ type: ActionTypes.RESET_tokenlist }) as const,
  addOnlineTokenCounter: () => ({ type: ActionTypes.TOKEN_LIST_counterStrikes }) as const,
  addDeviceOnlineToken: (device: SavedOnlineDevice) => ({ type: ActionTypes.ADDDEVICE_tokenlist, device }) as const,
  removeDeviceOnlineToken: (device: SavedOnlineDevice) =>
    ({ type: ActionTypes.REMOVEDEVICE_tokenlist, device }) as const,
});

export type ActionCreators = typeof Actions;
export type ActionCreatorName = keyof ActionCreators;

/** The four types without a creator; they belong to the vocabulary only. */
export const CREATORLESS_TYPES = Object.freeze([
  ActionTypes.LOGOUT,
  ActionTypes.NONE,
  ActionTypes.TOKEN_LIST_REQUEST,
  ActionTypes.TOKEN_LIST_RESPONSE,
] as const);

type CreatorlessAction = { readonly type: (typeof CREATORLESS_TYPES)[number] };

/** Every action of the vocabulary. */
export type Action = ReturnType<ActionCreators[ActionCreatorName]> | CreatorlessAction;

/** The action of one type. */
export type ActionOf<T extends ActionType> = Extract<Action, { readonly type: T }>;
