// Phones (and tests): the watchers start with the store.
import type { Saga } from 'redux-saga';

import type { WorkerHub } from '../State/WorkerHub';
import { rootSaga as defaultRootSaga } from '../Workers';
import { runWorkers } from '../Workers/runWorkers';

export function startWorkers(hub: WorkerHub, rootSaga: Saga<[]> = defaultRootSaga): void {
  runWorkers(hub, rootSaga);
}
