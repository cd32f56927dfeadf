// The browser build: the watchers, the BLE service and its tables load once the first screen is drawn; actions
// dispatched before wait in the hub and reach the watchers in order.
import type { Saga } from 'redux-saga';

import { afterFirstPaint } from '../Platform/Frames';
import { dlog } from '../Platform/Log';
import type { WorkerHub } from '../State/WorkerHub';
import { loadLaterParts } from './loadLaterParts';

/** Between tries when the watchers' part fails to load: without them the app does nothing. */
export const WORKERS_RETRY_MS = 2000;

export function startWorkers(hub: WorkerHub, rootSaga?: Saga<[]>): void {
  const load = () => {
    loadLaterParts().then(
      (parts) => parts.runWorkers(hub, rootSaga ?? parts.rootSaga),
      (error: unknown) => {
        dlog('startWorkers', 'the watchers did not load; trying again', error);
        setTimeout(load, WORKERS_RETRY_MS);
      },
    );
  };
  afterFirstPaint(load);
}
