// Slice `presets` (persisted): the stored presets, newest first.
import { dlog } from '../Platform/Log';
import type { PresetRecord } from '../Ble/SavedRecords';
import { ActionTypes, type Action } from './Actions';
import { EMPTY_LIST, frozenRecord, update } from './Immutable';

export type PresetsState = Readonly<{
  data: readonly PresetRecord[];
}>;

export const INITIAL_STATE: PresetsState = Object.freeze({ data: EMPTY_LIST });

export function presetsReducer(state: PresetsState = INITIAL_STATE, action: Action): PresetsState {
  switch (action.type) {
    case ActionTypes.PRESETS_ADD:
      // The slice does not check names for duplicates; the preset screen does.
      if (!action.data || typeof action.data !== 'object') {
        dlog('presetsReducer', 'bad reducer params');
        return state;
      }
      return update(state, { data: Object.freeze([frozenRecord(action.data), ...state.data]) });
    case ActionTypes.PRESETS_REMOVE:
      // `id` carries the preset's name.
      return update(state, { data: Object.freeze(state.data.filter((preset) => preset.name !== action.id)) });
    default:
      return state;
  }
}

type WithPresets = { readonly presets: PresetsState };

export const selectPresets = (state: WithPresets): readonly PresetRecord[] => state.presets.data;
/** The first preset of that exact name, as a preset load takes it. */
export const selectPresetByName = (state: WithPresets, name: string): PresetRecord | undefined =>
  state.presets.data.find((preset) => preset.name === name);
