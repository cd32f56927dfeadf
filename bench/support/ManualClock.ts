// Simulated time for benchmarks: replaces the global timers and Date.now, and runs the timers in order of due
// time without real waiting. Timers due at the same instant run one after another, then promise work drains once
// before the next instant (real timers drain it after each callback; nothing here depends on that).
type Timer = {
  due: number;
  seq: number;
  callback: (...args: unknown[]) => void;
  args: unknown[];
  cancelled: boolean;
};

const drainPromiseWork = () => new Promise<void>((resolve) => setImmediate(resolve));

function earlier(a: Timer, b: Timer): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

export class ManualClock {
  now: number;
  private readonly heap: Timer[] = [];
  private seq = 0;

  constructor(start = Date.UTC(2024, 0, 1, 12)) {
    this.now = start;
  }

  /** Puts the clock in place of setTimeout, clearTimeout and Date.now; the answer puts the real ones back. */
  install(): () => void {
    const saved = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout, now: Date.now };
    const fakeSetTimeout = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      this.add(callback, ms, args);
    const fakeClearTimeout = (handle: unknown) => {
      if (handle && typeof handle === 'object' && 'cancelled' in handle) (handle as Timer).cancelled = true;
    };
    globalThis.setTimeout = fakeSetTimeout as unknown as typeof setTimeout;
    globalThis.clearTimeout = fakeClearTimeout as typeof clearTimeout;
    Date.now = () => this.now;
    return () => {
      globalThis.setTimeout = saved.setTimeout;
      globalThis.clearTimeout = saved.clearTimeout;
      Date.now = saved.now;
    };
  }

  /** Moves time on by `ms`, running every timer that falls due meanwhile. */
  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    await drainPromiseWork();
    for (let next = this.heap[0]; next !== undefined && next.due <= end; next = this.heap[0]) {
      this.now = next.due;
      // Timers added while this instant runs (a delay of 0) wait for the promise work before them.
      const last = this.seq;
      while (this.heap.length > 0 && this.heap[0].due === this.now && this.heap[0].seq <= last) {
        const timer = this.pop();
        if (!timer.cancelled) timer.callback(...timer.args);
      }
      await drainPromiseWork();
    }
    this.now = end;
  }

  private add(callback: (...args: unknown[]) => void, ms: number | undefined, args: unknown[]): Timer {
    const timer: Timer = { due: this.now + Math.max(0, ms ?? 0), seq: ++this.seq, callback, args, cancelled: false };
    const heap = this.heap;
    let index = heap.push(timer) - 1;
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (!earlier(timer, heap[parent])) break;
      heap[index] = heap[parent];
      index = parent;
    }
    heap[index] = timer;
    return timer;
  }

  private pop(): Timer {
    const heap = this.heap;
    const top = heap[0];
    const last = heap.pop() as Timer;
    if (heap.length > 0) {
      let index = 0;
      for (;;) {
        const left = 2 * index + 1;
        if (left >= heap.length) break;
        const right = left + 1;
        const child = right < heap.length && earlier(heap[right], heap[left]) ? right : left;
        if (!earlier(heap[child], last)) break;
        heap[index] = heap[child];
        index = child;
      }
      heap[index] = last;
    }
    return top;
  }
}
