// Runs a root watcher routine over the store's worker hub.
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { WorkerHub } from '../State/WorkerHub';

export function runWorkers(hub: WorkerHub, rootSaga: Saga<[]>): void {
  const sagaMiddleware = createSagaMiddleware();
  hub.attach((api) => {
    // The reducers have taken each action already; the saga middleware only hands it on to the watchers.
    const handOn = sagaMiddleware(api)((action: unknown) => action);
    sagaMiddleware.run(rootSaga);
    return handOn;
  });
}
