// The root watcher routine. A later issue starts the watcher groups here.
import type { SagaIterator } from 'redux-saga';

export function* rootSaga(): SagaIterator {}
