// Phones (and tests): the watchers start with the store.
import type { Saga } from 'redux-saga';

import type { WorkerHub } from '../State/WorkerHub';
import { rootSaga as defaultRootSaga } from './index';
import { runWorkers } from './runWorkers';

export function startWorkers(hub: WorkerHub, rootSaga: Saga<[]> = defaultRootSaga): void {
  runWorkers(hub, rootSaga);
}
