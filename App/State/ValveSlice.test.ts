/*
 * Drives the `valve` reducer directly with actions from the creators, without a store or watchers.
 * A table pairs a starting state and an action with the fields that should differ afterwards, and
 * the separate tests cover what such a table shows poorly: object identity for unhandled actions,
 * values that last over several actions, and freezing. The starting state `busy` is itself built
 * by running actions through the reducer, so a change in those four cases also shifts the rows
 * that start from it.
 */
import { ValveTypes } from '../Ble/ValveTypes';
import { aParameter, expectReplaced, reduceAll } from './__fixtures__/StoreFixtures';
import { Actions, type Action } from './Actions';
import { INITIAL_STATE, valveReducer, type ValveState } from './ValveSlice';

/**
 * The two lists differ in length so that a mix-up of `data` and `allData` would show.
 */
const rows = [aParameter('temperature', 21)];
const allRows = [aParameter('temperature', 21), aParameter('hiddenRow', 3)];

/** A device open with a command waiting for confirmation and the access notice showing. */
const busy: ValveState = reduceAll(
  valveReducer,
  Actions.requestValve('dev-1', 'Kitchen', ValveTypes.ECO_PLUG),
  Actions.receiveValve(rows, allRows, ValveTypes.ECO_PLUG),
  Actions.valveConnected(ValveTypes.ECO_PLUG),
  Actions.connectedValveCommand(0x0f, 'Factory reset?', true),
);

/**
 * A cleared command is `undefined`, whereas the initial record holds `false`. The row that starts
 * from `INITIAL_STATE` and those that clear therefore expect different empty values.
 */
const CLEARED_COMMAND = { confirmCommand: false, command: undefined, commandName: undefined };

/**
 * Each row holds a title, the state before, the action and the changed fields. `busy` has already
 * been through VALVE_RECEIVE, so its `opening` is false again; that is why the failure, done and
 * refresh rows do not list it, while the VALVE_REQUEST row expects it to turn true. The refresh
 * row names no command fields either: a re-read of the same device leaves a pending command
 * waiting, unlike a new request, leaving or a dropped link.
 */
const CASES: [string, ValveState, Action, Partial<ValveState>][] = [
  ['OPEN_CONFIRM_DIALOG asks for confirmation', INITIAL_STATE, Actions.openConfirmDialog('Save?'), { confirmCommand: true, commandName: 'Save?' }],
  ['VALVE_REQUEST starts a read of the named device and drops a pending command', busy, Actions.requestValve('dev-2', 'Hall', ValveTypes.OLED),
    { fetching: true, opening: true, error: false, disconnect: false, name: 'Hall', type: ValveTypes.OLED, ...CLEARED_COMMAND }],
  ['VALVE_RECEIVE ends the read with its rows', { ...INITIAL_STATE, fetching: true, refreshing: true, error: true, disconnect: true },
    Actions.receiveValve(rows, allRows), { refreshing: false, fetching: false, error: false, disconnect: false, data: rows, allData: allRows }],
  ['VALVE_FAILURE drops the rows and keeps refreshing', { ...busy, fetching: true, refreshing: true }, Actions.receiveValveFailure(),
    { fetching: false, error: true, data: undefined, allData: undefined }],
  ['VALVE_DONE leaves the device, keeps its kind and drops a pending command', { ...busy, refreshing: true, disconnect: true }, Actions.finalizeValve(),
    { refreshing: false, fetching: false, error: false, disconnect: false, showAccessSettingsModal: false, data: undefined, allData: undefined, name: '', ...CLEARED_COMMAND }],
  ['VALVE_DISCONNECT marks the drop, hides the notice and drops a pending command', busy, Actions.valveDisconnect(),
    { disconnect: true, showAccessSettingsModal: false, ...CLEARED_COMMAND }],
  ['VALVE_REFRESH re-reads and keeps allData', busy, Actions.refreshValve(ValveTypes.ECO_PLUG),
    { fetching: true, refreshing: true, data: undefined, showAccessSettingsModal: false }],
  ['CONNECTED_VALVE_COMMAND holds the command for confirmation', INITIAL_STATE, Actions.connectedValveCommand(0x0e, 'Reset counter?', true),
    { confirmCommand: true, command: 0x0e, commandName: 'Reset counter?' }],
  ['CONNECTED_VALVE_COMMAND without confirmation', INITIAL_STATE, Actions.connectedValveCommand(0x0e, 'x', false),
    { confirmCommand: false, command: 0x0e, commandName: 'x' }],
  ['COMMAND_SENT clears the command', busy, Actions.commandSent(), CLEARED_COMMAND],
  ['COMMAND_CANCELED clears the command', busy, Actions.commandCanceled(), CLEARED_COMMAND],
  ['VALVE_CONNECTED of an eco plug shows the access notice', INITIAL_STATE, Actions.valveConnected(ValveTypes.ECO_PLUG), { showAccessSettingsModal: true }],
  ['VALVE_CONNECTED of a 3-phase relay shows the access notice', INITIAL_STATE, Actions.valveConnected(ValveTypes.ORVANE_3PHASE), { showAccessSettingsModal: true }],
  ['VALVE_CONNECTED of another kind hides it', busy, Actions.valveConnected(ValveTypes.MSC), { showAccessSettingsModal: false }],
  ['HIDE_ACCESS_SETTINGS_MODAL hides the notice', busy, Actions.hideAccessSettingsModal(), { showAccessSettingsModal: false }],
];

describe('valve slice', () => {
  it('starts from its initial record', () => {
    // An undefined state makes the default parameter supply `INITIAL_STATE`, and the unknown type
    // falls to the default branch, which returns that same object.
    expect(valveReducer(undefined, { type: 'NONE' })).toBe(INITIAL_STATE);
    // The strict comparison wants the undefined fields present as members too, so a field added to
    // or removed from the initial record has to be changed here as well.
    expect(INITIAL_STATE).toStrictEqual({
      fetching: undefined, opening: false, refreshing: false, error: undefined, data: undefined, allData: undefined, name: '',
      type: undefined, disconnect: false, confirmCommand: false, command: false, commandName: undefined,
      showAccessSettingsModal: false,
    });
    expect(Object.isFrozen(INITIAL_STATE)).toBe(true);
  });

  it.each(CASES)('%s', (_name, before, action, changes) => {
    expectReplaced(before, valveReducer(before, action), changes);
  });

  // Identity matters more than equal content here: a fresh but equal record would look like a
  // change to code that compares references. `LOGOUT` is in the list because this reducer has no
  // case for it.
  it.each<Action>([Actions.startup(), Actions.requestDeviceList(), Actions.settingsRequest(), { type: 'LOGOUT' }])(
    'returns the very same record for %p, which it does not handle',
    (action) => {
      expect(valveReducer(busy, action)).toBe(busy);
    },
  );

  it('keeps refreshing true after a failed refresh until the next receipt or VALVE_DONE', () => {
    // VALVE_REFRESH sets `refreshing` and VALVE_FAILURE does not touch it, so the flag outlives
    // the failure although `fetching` is false by then. The two expectations below both start from
    // this same failed state, showing that either action alone ends it.
    const failed = reduceAll(valveReducer, Actions.refreshValve(ValveTypes.OLED), Actions.receiveValveFailure());
    expect(failed.refreshing).toBe(true);
    expect(valveReducer(failed, Actions.receiveValve(rows, allRows)).refreshing).toBe(false);
    expect(valveReducer(failed, Actions.finalizeValve()).refreshing).toBe(false);
  });

  it('keeps the last device kind after VALVE_DONE and VALVE_DISCONNECT', () => {
    // Neither of the two later actions names `type` in its update, so the kind set by the request
    // is carried over, while VALVE_DONE does empty the name.
    const left = reduceAll(valveReducer, Actions.requestValve('d', 'n', ValveTypes.MSC), Actions.valveDisconnect(), Actions.finalizeValve());
    expect(left.type).toBe(ValveTypes.MSC);
  });

  it('holds frozen copies of the rows it receives', () => {
    const received = valveReducer(INITIAL_STATE, Actions.receiveValve(rows, allRows));
    expect(Object.isFrozen(received.data)).toBe(true);
    expect(Object.isFrozen(received.allData)).toBe(true);
    // The reducer must freeze its own copy and leave the caller's array alone; `rows` is shared by
    // the other cases in these tests.
    expect(Object.isFrozen(rows)).toBe(false);
  });
});
