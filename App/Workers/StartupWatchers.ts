// The start-up watcher: the root component's first action. Nothing else acts on it yet; it is taken once.
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { ActionTypes } from '../State/Actions';

export function* watchStartup(): SagaIterator {
  yield take(ActionTypes.STARTUP);
}
