// The six slices joined into the application state; every action passes them in this order.
import { ActionTypes, type Action } from './Actions';
import { deviceListReducer, type DeviceListState } from './DeviceListSlice';
import { onlineTokenReducer, type OnlineTokenState } from './OnlineTokenSlice';
import { presetsReducer, type PresetsState } from './PresetsSlice';
import { scheduleReducer, type ScheduleState } from './ScheduleSlice';
import { settingsReducer, type SettingsState } from './SettingsSlice';
import { valveReducer, type ValveState } from './ValveSlice';

/** The application state: six slices, each an immutable record. */
export type StoreState = Readonly<{
  valve: ValveState;
  DeviceList: DeviceListState;
  presets: PresetsState;
  settings: SettingsState;
  schedule: ScheduleState;
  onlinetoken: OnlineTokenState;
}>;

/**
 * Joins the slices: every action passes through all six handlers, in this order. When no slice changes,
 * the very same state comes back, so a flood of no-op actions costs readers nothing.
 */
export function rootReducer(state: StoreState | undefined, action: Action): StoreState {
  // A device tapped while another opens: the request watcher drops that request, so no slice may take it either.
  if (state !== undefined && action.type === ActionTypes.VALVE_REQUEST && state.valve.opening) return state;
  const valve = valveReducer(state?.valve, action);
  const DeviceList = deviceListReducer(state?.DeviceList, action);
  const presets = presetsReducer(state?.presets, action);
  const settings = settingsReducer(state?.settings, action);
  const schedule = scheduleReducer(state?.schedule, action);
  const onlinetoken = onlineTokenReducer(state?.onlinetoken, action);
  if (
    state !== undefined &&
    valve === state.valve &&
    DeviceList === state.DeviceList &&
    presets === state.presets &&
    settings === state.settings &&
    schedule === state.schedule &&
    onlinetoken === state.onlinetoken
  ) {
    return state;
  }
  return Object.freeze({ valve, DeviceList, presets, settings, schedule, onlinetoken });
}

export type SliceName = keyof StoreState;

export type { DeviceListState, OnlineTokenState, PresetsState, ScheduleState, SettingsState, ValveState };
