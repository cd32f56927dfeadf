// Slice `valve`: the device being opened or shown.
import type { ParameterRecord } from '../Ble/Records';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { ActionTypes, type Action } from './Actions';
import { frozenListOrNone, update } from './Immutable';

export type ValveState = Readonly<{
  /** A device read or refresh runs. */
  fetching: boolean | undefined;
  /** An open was taken by the request watcher and has not ended (read, failed or left) yet. */
  opening: boolean;
  refreshing: boolean;
  /** The last read or refresh failed. */
  error: boolean | undefined;
  /** The information rows to show. */
  data: readonly ParameterRecord[] | undefined;
  /** Every information row, hidden ones included. */
  allData: readonly ParameterRecord[] | undefined;
  name: string;
  /** Kind of the requested device; kept after the device is left. */
  type: ValveType | undefined;
  disconnect: boolean;
  /** The settings screen is to show its confirmation modal. */
  confirmCommand: boolean | undefined;
  /** The one-byte device command waiting for confirmation; false at start, none once cleared. */
  command: number | false | undefined;
  commandName: string | undefined;
  /** The details screen is to show the access notice. */
  showAccessSettingsModal: boolean;
}>;

export const INITIAL_STATE: ValveState = Object.freeze({
  fetching: undefined,
  opening: false,
  refreshing: false,
  error: undefined,
  data: undefined,
  allData: undefined,
  name: '',
  type: undefined,
  disconnect: false,
  confirmCommand: false,
  command: false,
  commandName: undefined,
  showAccessSettingsModal: false,
});

// A pending device command must not survive a new device, leaving it or a dropped link: the next
// settings screen would otherwise show a confirmation for a command of another connection.
const CLEARED_COMMAND = { confirmCommand: false, command: undefined, commandName: undefined } as const;

export function valveReducer(state: ValveState = INITIAL_STATE, action: Action): ValveState {
  switch (action.type) {
    case ActionTypes.OPEN_CONFIRM_DIALOG:
      return update(state, { confirmCommand: true, commandName: action.name });
    case ActionTypes.VALVE_REQUEST:
      // The root reducer lets no request through while one opens.
      return update(state, {
        fetching: true,
        opening: true,
        error: false,
        disconnect: false,
        name: action.name,
        type: action.valveType,
        ...CLEARED_COMMAND,
      });
    case ActionTypes.VALVE_RECEIVE:
      return update(state, {
        opening: false,
        refreshing: false,
        fetching: false,
        error: false,
        disconnect: false,
        data: frozenListOrNone(action.data),
        allData: frozenListOrNone(action.allData),
      });
    case ActionTypes.VALVE_FAILURE:
      return update(state, { fetching: false, opening: false, error: true, data: undefined, allData: undefined });
    case ActionTypes.VALVE_DONE:
      return update(state, {
        opening: false,
        refreshing: false,
        fetching: false,
        error: false,
        disconnect: false,
        showAccessSettingsModal: false,
        data: undefined,
        allData: undefined,
        name: '',
        ...CLEARED_COMMAND,
      });
    case ActionTypes.VALVE_DISCONNECT:
      return update(state, { disconnect: true, showAccessSettingsModal: false, ...CLEARED_COMMAND });
    case ActionTypes.VALVE_REFRESH:
      return update(state, { fetching: true, refreshing: true, data: undefined, showAccessSettingsModal: false });
    case ActionTypes.CONNECTED_VALVE_COMMAND:
      return update(state, {
        confirmCommand: action.requireConfirm,
        command: action.command,
        commandName: action.name,
      });
    case ActionTypes.COMMAND_SENT:
    case ActionTypes.COMMAND_CANCELED:
      return update(state, CLEARED_COMMAND);
    case ActionTypes.VALVE_CONNECTED:
      return update(state, {
        showAccessSettingsModal:
          action.valveType === ValveTypes.ECO_PLUG || action.valveType === ValveTypes.ORVANE_3PHASE,
      });
    case ActionTypes.HIDE_ACCESS_SETTINGS_MODAL:
      return update(state, { showAccessSettingsModal: false });
    default:
      return state;
  }
}

type WithValve = { readonly valve: ValveState };

export const selectValve = (state: WithValve): ValveState => state.valve;
export const selectValveFetching = (state: WithValve): boolean => !!state.valve.fetching;
export const selectValveRefreshing = (state: WithValve): boolean => state.valve.refreshing;
export const selectValveError = (state: WithValve): boolean => !!state.valve.error;
export const selectValveData = (state: WithValve) => state.valve.data;
export const selectValveAllData = (state: WithValve) => state.valve.allData;
export const selectValveName = (state: WithValve): string => state.valve.name;
export const selectValveType = (state: WithValve): ValveType | undefined => state.valve.type;
export const selectValveDisconnected = (state: WithValve): boolean => state.valve.disconnect;
export const selectShowAccessSettingsModal = (state: WithValve): boolean => state.valve.showAccessSettingsModal;
export const selectConfirmCommand = (state: WithValve): boolean => !!state.valve.confirmCommand;
export const selectPendingCommand = (state: WithValve) => state.valve.command;
export const selectCommandName = (state: WithValve) => state.valve.commandName;
