/*
 * Checks how the hub passes actions to watchers, using a real Redux store over the root reducer.
 * Actions dispatched before `attach` have to wait and be handed over first, in order, and later
 * ones follow behind them. A sink that records action types makes that order visible.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { Actions, type Action } from './Actions';
import { rootReducer } from './RootReducer';
import { createWorkerHub, type ActionSink, type WorkerApi } from './WorkerHub';

/**
 * Gives each test its own hub and store, since a hub accepts only one attachment. Redux sends its
 * own init action straight to the reducer, not through the middleware, so it does not appear among
 * the recorded types.
 */
function storeWithHub() {
  const hub = createWorkerHub();
  const store = createStore(rootReducer, applyMiddleware(hub.middleware));
  return { hub, store };
}

describe('the worker hub', () => {
  test('actions dispatched before the watchers are attached reach them in order, after the reducers took them', () => {
    const { hub, store } = storeWithHub();
    store.dispatch(Actions.startup());
    store.dispatch(Actions.setAppInBackground());
    const seen: string[] = [];
    let stateAtAttach: unknown;
    hub.attach((api: WorkerApi) => {
      stateAtAttach = api.getState();
      return (action) => seen.push(action.type);
    });
    store.dispatch(Actions.setAppInForeground());

    // Compares by identity after the third dispatch, so it also relies on `setAppInForeground`
    // leaving the root state object unchanged.
    expect(stateAtAttach).toBe(store.getState());
    expect(seen).toEqual([
      Actions.startup().type,
      Actions.setAppInBackground().type,
      Actions.setAppInForeground().type,
    ]);
  });

  test('what the watchers dispatch while the waiting actions are handed over comes after those', () => {
    const { hub, store } = storeWithHub();
    store.dispatch(Actions.startup());
    store.dispatch(Actions.setAppInBackground());
    const seen: string[] = [];
    hub.attach((api) => {
      const sink: ActionSink = (action: Action) => {
        seen.push(action.type);
        // Dispatches while the background action is still waiting. Passing this one on at once
        // would give startup, foreground, background; the expected order puts it last.
        if (action.type === Actions.startup().type) api.dispatch(Actions.setAppInForeground());
      };
      return sink;
    });

    expect(seen).toEqual([
      Actions.startup().type,
      Actions.setAppInBackground().type,
      Actions.setAppInForeground().type,
    ]);
    expect(hub.isAttached()).toBe(true);
  });

  test('the watchers attach once', () => {
    const { hub } = storeWithHub();
    hub.attach(() => () => undefined);

    // The second call is wrapped in a function so that `expect` can catch the throw; the text need
    // only occur within the message.
    expect(() => hub.attach(() => () => undefined)).toThrow('attached already');
  });
});
