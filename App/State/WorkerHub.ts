// The store's one middleware: it hands every action, once the reducers have taken it, to the watchers. Where the
// watchers load after the first screen (the browser build), the actions wait here until they are attached and then
// reach them in the order they were dispatched.
import type { Dispatch, Middleware, MiddlewareAPI } from 'redux';

import type { Action } from './Actions';
import type { StoreState } from './RootReducer';

export type ActionSink = (action: Action) => void;
export type WorkerApi = MiddlewareAPI<Dispatch, StoreState>;

export type WorkerHub = {
  readonly middleware: Middleware;
  /** Attaches the watchers once; `connect` gets the store's API and returns where actions go from now on. */
  attach(connect: (api: WorkerApi) => ActionSink): void;
  readonly isAttached: () => boolean;
};

export function createWorkerHub(): WorkerHub {
  let api: WorkerApi | undefined;
  let sink: ActionSink | undefined;
  const waiting: Action[] = [];

  const middleware: Middleware = (store) => {
    api = store as WorkerApi;
    return (next) => (action) => {
      const result = next(action);
      if (sink) sink(action as Action);
      else waiting.push(action as Action);
      return result;
    };
  };

  return {
    middleware,
    attach(connect) {
      if (!api) throw new Error('WorkerHub: attach before the store was made');
      if (sink) throw new Error('WorkerHub: the watchers are attached already');
      const connected = connect(api);
      // Actions the watchers dispatch while the waiting ones are handed over queue behind them.
      while (waiting.length > 0) connected(waiting.shift() as Action);
      sink = connected;
    },
    isAttached: () => sink !== undefined,
  };
}
