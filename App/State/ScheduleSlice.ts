// Slice `schedule`: the weekly program of the open device.
import type { WeekHours } from '../Ble/Records';
import type { PresetSchedule } from '../Ble/SavedRecords';
import { ActionTypes, type Action } from './Actions';
import { update } from './Immutable';

export type ScheduleState = Readonly<{
  /** The 21 bytes as read; after a preset load, the preset's program in the form the preset holds it. */
  current: PresetSchedule | undefined;
  /** The hour lists as last edited and not yet written; after a preset load, the preset's program. */
  unsaved: PresetSchedule | undefined;
}>;

export const INITIAL_STATE: ScheduleState = Object.freeze({ current: undefined, unsaved: undefined });

function frozenProgram<T extends PresetSchedule | WeekHours>(program: T | undefined): T | undefined {
  return Array.isArray(program) ? (Object.freeze(program.slice()) as T) : undefined;
}

export function scheduleReducer(state: ScheduleState = INITIAL_STATE, action: Action): ScheduleState {
  switch (action.type) {
    case ActionTypes.VALVE_SCHEDULE_RESPONSE: {
      // `error` changes no field; a failed read carries an empty program.
      const program = frozenProgram(action.data);
      return update(state, { current: program, unsaved: action.populateUnsaved ? program : undefined });
    }
    case ActionTypes.VALVE_SCHEDULE_READ:
      return update(state, { current: undefined, unsaved: undefined });
    case ActionTypes.VALVE_SCHEDULE:
      return update(state, { unsaved: frozenProgram(action.data) });
    default:
      return state;
  }
}

type WithSchedule = { readonly schedule: ScheduleState };

export const selectSchedule = (state: WithSchedule): ScheduleState => state.schedule;
export const selectCurrentSchedule = (state: WithSchedule) => state.schedule.current;
export const selectUnsavedSchedule = (state: WithSchedule) => state.schedule.unsaved;
/**
 * A program not yet written is held (a preset's, loaded on the settings screen, or unsaved edits): a refresh must
 * not read the device's program over it, or it would be lost without a word.
 */
export const selectHoldsUnsavedProgram = (state: WithSchedule): boolean =>
  Array.isArray(state.schedule.unsaved) && state.schedule.unsaved.length > 0;
