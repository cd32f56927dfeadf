/*
 * Checks that the browser build loads its watchers only after the first paint and tries again
 * until the load succeeds. The mocked `afterFirstPaint` records the task, `runFirstPaintTask`
 * starts it by hand, and fake timers stand for the waiting between tries. Promise callbacks run
 * during the awaited timer advances, so results are checked after one.
 */
import type { Saga } from 'redux-saga';

import { afterFirstPaint } from '../Platform/Frames';
import type { WorkerHub } from '../State/WorkerHub';
import { loadLaterParts } from './loadLaterParts';
import { startWorkers, WORKERS_RETRY_MS } from './startWorkers.web';

jest.mock('../Platform/Frames', () => ({ afterFirstPaint: jest.fn() }));
jest.mock('./loadLaterParts', () => ({ loadLaterParts: jest.fn() }));

const hub = {} as WorkerHub;
const defaultSaga = function* () {} as Saga<[]>;

function runFirstPaintTask() {
  // Takes the first recorded call, so a test that starts the workers twice has to reset the mock
  // in between.
  const [[task]] = jest.mocked(afterFirstPaint).mock.calls;
  task();
}

describe('the browser build starts its watchers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `mockReset` also drops results queued with the `Once` methods, which would otherwise leak
    // into the next case.
    jest.mocked(afterFirstPaint).mockReset();
    jest.mocked(loadLaterParts).mockReset();
  });
  afterEach(() => jest.useRealTimers());

  test('only after the first paint, with the default root routine or the one handed in', async () => {
    const runWorkers = jest.fn();
    jest.mocked(loadLaterParts).mockResolvedValue({ runWorkers, rootSaga: defaultSaga } as never);
    startWorkers(hub);
    expect(loadLaterParts).not.toHaveBeenCalled();

    runFirstPaintTask();
    // Zero milliseconds fire no retry but let the callbacks of the resolved load run.
    await jest.advanceTimersByTimeAsync(0);
    expect(runWorkers).toHaveBeenCalledWith(hub, defaultSaga);

    const own = function* () {} as Saga<[]>;
    jest.mocked(afterFirstPaint).mockReset();
    startWorkers(hub, own);
    runFirstPaintTask();
    await jest.advanceTimersByTimeAsync(0);
    expect(runWorkers).toHaveBeenLastCalledWith(hub, own);
  });

  test('a part that fails to load is tried again after the retry time, until it loads', async () => {
    const runWorkers = jest.fn();
    jest
      .mocked(loadLaterParts)
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ runWorkers, rootSaga: defaultSaga } as never);
    startWorkers(hub);
    runFirstPaintTask();
    // The first try fails at 0 ms and sets a timer for 2000 ms: at 1999 ms there is still one
    // call, at 2000 ms the second.
    await jest.advanceTimersByTimeAsync(WORKERS_RETRY_MS - 1);
    expect(loadLaterParts).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(loadLaterParts).toHaveBeenCalledTimes(2);
    expect(runWorkers).not.toHaveBeenCalled();
    // The second failure sets a new timer, so the third try comes at 4000 ms; it succeeds and sets
    // no further one.
    await jest.advanceTimersByTimeAsync(WORKERS_RETRY_MS);
    expect(loadLaterParts).toHaveBeenCalledTimes(3);
    expect(runWorkers).toHaveBeenCalledTimes(1);
  });
});
