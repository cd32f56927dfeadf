// Runs asynchronous tasks one at a time, in the order they were given. A task that fails does not hold up the
// next; one that never settles holds the queue only until its stall time has passed.

/**
 * How long a native operation that never answers may hold the link (an iOS connect never times out by itself). The
 * simulated central frees a stuck operation after the same time, so tests see what phones do.
 */
export const GATT_STALL_MS = 30_000;

export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  /** `stallMs`: how long an unsettled task may hold the queue (0: for ever). */
  constructor(private readonly stallMs = 0) {}

  run<T>(task: () => Promise<T>): Promise<T> {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const previous = this.tail;
    this.tail = released;
    return previous.then(() => {
      const timer = this.stallMs > 0 ? setTimeout(release, this.stallMs) : undefined;
      const settled = () => {
        clearTimeout(timer);
        release();
      };
      const result = new Promise<T>((resolve) => resolve(task()));
      result.then(settled, settled);
      return result;
    });
  }
}
