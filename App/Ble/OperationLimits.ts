// Time limits and cancel tokens for the service's multi-step operations. Once an operation has answered at its
// limit, or was cancelled (a disconnect, a newer open), none of its later steps may change the service's state:
// each step checks its guard after every wait.
import type { Bytes, CharacteristicEntry } from '../Platform/Ble/types';
import { writeCharacteristicAsync, type BleFailure } from './BleUtils';

/** A write that the central has not confirmed by then fails with "timeout", so no worker waits forever. */
export const WRITE_TIME_LIMIT_MS = 30_000;
export const TIMEOUT_ERROR = 'timeout';

export class OperationGuard {
  private cancelled = false;
  private finished = false;
  private readonly hooks = new Set<() => void>();

  /** The peripheral the operation connects to or reads from, if any. */
  constructor(readonly peripheralId?: string) {}

  get isCancelled(): boolean {
    return this.cancelled;
  }

  /** Still running: neither answered nor cancelled. */
  get isLive(): boolean {
    return !this.cancelled && !this.finished;
  }

  /** Ends the operation: its answer becomes the failure answer and its cancel hooks run. */
  cancel(): void {
    if (this.cancelled || this.finished) return;
    this.cancelled = true;
    const hooks = [...this.hooks];
    this.hooks.clear();
    for (const hook of hooks) hook();
  }

  /** Runs `hook` when the operation is cancelled (at once when it already is); the answer removes it again. */
  onCancel(hook: () => void): () => void {
    if (this.cancelled) {
      hook();
      return () => undefined;
    }
    this.hooks.add(hook);
    return () => void this.hooks.delete(hook);
  }

  /** The operation answered by itself; a later cancel changes nothing. */
  finish(): void {
    this.finished = true;
    this.hooks.clear();
  }
}

/**
 * Answers what `work` answers, or `failed()` when `limitMs` passes first or the guard is cancelled meanwhile; the
 * limit cancels the guard, so the work's later steps see it. A `work` that throws answers `failed(error)`.
 */
export function withTimeLimit<T>(
  guard: OperationGuard,
  limitMs: number,
  failed: (error?: unknown) => T,
  work: () => Promise<T>,
): Promise<T> {
  if (guard.isCancelled) return Promise.resolve(failed());
  return new Promise<T>((resolve) => {
    let isSettled = false;
    const settle = (answer: T) => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      removeHook();
      guard.finish();
      resolve(answer);
    };
    const timer = setTimeout(() => guard.cancel(), limitMs);
    const removeHook = guard.onCancel(() => settle(failed()));
    let running: Promise<T>;
    try {
      running = work();
    } catch (error) {
      running = Promise.resolve(failed(error));
    }
    running.then(settle, (error: unknown) => settle(failed(error)));
  });
}

/** A write with the service's own limit: rejects with `{ ok: false, error: "timeout" }` when unconfirmed by then. */
export function writeWithinLimit(
  id: string | null | undefined,
  bytes: Bytes,
  entry: CharacteristicEntry | null | undefined,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject({ ok: false, error: TIMEOUT_ERROR } satisfies BleFailure), WRITE_TIME_LIMIT_MS);
    writeCharacteristicAsync(id, bytes, entry).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** A promise that never settles: a step that must leave the answer to the time limit. */
export function untilTheLimit<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
