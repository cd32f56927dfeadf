// Phones (and tests): the watchers start with the store.
import type { WorkerHub } from '../State/WorkerHub';
import { rootSaga } from '../Workers';
import { runWorkers } from '../Workers/runWorkers';

export function startWorkers(hub: WorkerHub): void {
  runWorkers(hub, rootSaga);
}
