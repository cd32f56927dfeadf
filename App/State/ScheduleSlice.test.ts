/*
 * Checks how the schedule reducer fills and empties its two programs, `current` and `unsaved`,
 * starting from either the initial record or one that holds both. The table covers the actions
 * that change the slice; the remaining tests cover copying, freezing and the actions it ignores.
 */
import { expectReplaced } from './__fixtures__/StoreFixtures';
import { Actions, type Action } from './Actions';
import { INITIAL_STATE, scheduleReducer, type ScheduleState } from './ScheduleSlice';

const bytes = Array.from({ length: 21 }, (_, i) => i);
/**
 * Seven lists of hours, some empty, unlike the flat 21 numbers above: the slice takes either form.
 */
const hours = [[0, 1], [], [], [], [], [12], [23]];
const held: ScheduleState = Object.freeze({ current: bytes, unsaved: hours });

/**
 * A failed read carries [], which is still an array, so `current` becomes an empty program and not
 * undefined.
 */
const CASES: [string, ScheduleState, Action, Partial<ScheduleState>][] = [
  ['VALVE_SCHEDULE_RESPONSE sets current and empties unsaved', held, Actions.scheduleValveResponse(bytes), { current: bytes, unsaved: undefined }],
  ['VALVE_SCHEDULE_RESPONSE with populateUnsaved sets both', INITIAL_STATE, Actions.scheduleValveResponse(hours, undefined, true),
    { current: hours, unsaved: hours }],
  ['VALVE_SCHEDULE_RESPONSE after a failed read holds the empty program; its error changes no field', held,
    Actions.scheduleValveResponse([], 'timeout'), { current: [], unsaved: undefined }],
  ['VALVE_SCHEDULE_READ empties both', held, Actions.scheduleRead(), { current: undefined, unsaved: undefined }],
  ['VALVE_SCHEDULE sets unsaved', INITIAL_STATE, Actions.scheduleValve(hours), { unsaved: hours }],
];

describe('schedule slice', () => {
  it('starts with no program', () => {
    expect(scheduleReducer(undefined, { type: 'NONE' })).toBe(INITIAL_STATE);
    expect(INITIAL_STATE).toStrictEqual({ current: undefined, unsaved: undefined });
  });

  it.each(CASES)('%s', (_name, before, action, changes) => {
    expectReplaced(before, scheduleReducer(before, action), changes);
  });

  it('holds frozen copies of the programs it receives', () => {
    const program = bytes.slice();
    const next = scheduleReducer(INITIAL_STATE, Actions.scheduleValveResponse(program, undefined, true));
    expect(Object.isFrozen(next.current)).toBe(true);
    expect(next.current).not.toBe(program);
    // The reducer slices before it freezes; freezing the argument itself would make the caller's
    // array unwritable.
    expect(Object.isFrozen(program)).toBe(false);
  });

  // Saving to the device does not clear `unsaved` here; of the cases above, a schedule response or
  // a new read does that.
  it.each<Action>([Actions.saveScheduleToDevice(bytes), Actions.finalizeValve()])('returns the very same record for %p', (action) => {
    expect(scheduleReducer(held, action)).toBe(held);
  });
});
