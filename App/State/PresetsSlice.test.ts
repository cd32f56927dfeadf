/*
 * Checks the presets reducer and its lookup by name against one frozen list that holds two presets
 * called Home. A table of cases gives the state before, the action and the fields expected to
 * change, and one shared test runs them all. Separate tests cover freezing, an action without a
 * preset, and actions that must leave the record as it is.
 */
import * as Log from '../Platform/Log';
import { aPreset, expectReplaced } from './__fixtures__/StoreFixtures';
import { Actions, type Action } from './Actions';
import { INITIAL_STATE, presetsReducer, selectPresetByName, type PresetsState } from './PresetsSlice';

const holiday = aPreset('Holiday');
const home = aPreset('Home');
/**
 * Two entries share a name but differ in `id`: removing Home must take both and leave [holiday],
 * while a lookup must stop at the first.
 */
const stored: PresetsState = Object.freeze({ data: Object.freeze([home, holiday, aPreset('Home', { id: 'second' })]) });

const CASES: [string, PresetsState, Action, Partial<PresetsState>][] = [
  ['PRESETS_ADD inserts at the head', stored, Actions.addPreset(aPreset('New')), { data: [aPreset('New'), ...stored.data] }],
  ['PRESETS_ADD does not check names for duplicates', stored, Actions.addPreset(aPreset('Home', { id: 'third' })),
    { data: [aPreset('Home', { id: 'third' }), ...stored.data] }],
  ['PRESETS_REMOVE removes every preset of that name', stored, Actions.removePreset('Home'), { data: [holiday] }],
  ['PRESETS_REMOVE compares the name exactly', stored, Actions.removePreset('home'), { data: stored.data }],
];

describe('presets slice', () => {
  it('starts empty', () => {
    expect(presetsReducer(undefined, { type: 'NONE' })).toBe(INITIAL_STATE);
    expect(INITIAL_STATE).toStrictEqual({ data: [] });
  });

  it.each(CASES)('%s', (_name, before, action, changes) => {
    expectReplaced(before, presetsReducer(before, action), changes);
  });

  it('freezes the list and the preset it inserts', () => {
    const next = presetsReducer(INITIAL_STATE, Actions.addPreset(aPreset('X')));
    expect(Object.isFrozen(next.data)).toBe(true);
    expect(Object.isFrozen(next.data[0])).toBe(true);
  });

  it('ignores PRESETS_ADD without a preset', () => {
    const log = jest.spyOn(Log, 'dlog').mockImplementation(() => undefined);
    try {
      expect(presetsReducer(stored, { type: 'PRESETS_ADD' } as unknown as Action)).toBe(stored);
    } finally {
      // Placed in `finally` so that a failed expectation cannot leave `dlog` mocked for later
      // tests.
      log.mockRestore();
    }
  });

  // Identity matters here: the root reducer hands back the old state only when every slice returns
  // its own old record.
  it.each<Action>([Actions.loadPreset('Home'), Actions.finalizeValve()])('returns the very same record for %p', (action) => {
    expect(presetsReducer(stored, action)).toBe(stored);
  });

  it('finds the first preset of an exact name', () => {
    expect(selectPresetByName({ presets: stored }, 'Home')).toBe(home);
    expect(selectPresetByName({ presets: stored }, 'HOME')).toBeUndefined();
  });
});
