// One peripheral's link in the simulated central: its operations are served in the order they were asked for, one at
// a time, each after its latency; ending the link fails the ones still waiting and frees the queue.
import { GATT_STALL_MS } from './SerialQueue';
import { faultError } from './SimulatedFaults';
import {
  DISCONNECTED_ERROR,
  NOT_CONNECTED_ERROR,
  type CentralOp,
  type FaultRule,
  type OperationContext,
} from './SimulatedTypes';

const LINK_OPS: readonly CentralOp[] = ['retrieveServices', 'read', 'write'];

type Job = {
  ctx: OperationContext;
  fault: FaultRule | undefined;
  run: () => unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
};

export class PeripheralLink {
  private linked = false;
  /** Raised each time the link ends, so work begun on an earlier link knows it was cut. */
  private epoch = 0;
  private readonly queue: Job[] = [];
  private busy = false;

  /**
   * `wait`: the operation's latency, asked as each is served; `onDisconnect`: sends the disconnect event for ends
   * that report one.
   */
  constructor(
    private readonly wait: (ctx: OperationContext) => Promise<void>,
    private readonly onDisconnect: () => void,
  ) {}

  get connected(): boolean {
    return this.linked;
  }

  /** An operation is being served or waits to be. */
  get hasWork(): boolean {
    return this.busy || this.queue.length > 0;
  }

  connect(): void {
    this.linked = true;
  }

  /** Queues an operation behind the ones asked for earlier; `fault` is what the fault plan chose for it. */
  run<T>(ctx: OperationContext, fault: FaultRule | undefined, run: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ ctx, fault, run, resolve: resolve as (value: unknown) => void, reject });
      this.pump();
    });
  }

  /** Ends the link: queued operations fail, the queue is free again, and the event goes out when asked for. */
  end(emit: boolean): void {
    this.linked = false;
    this.epoch += 1;
    this.busy = false;
    const pending = this.queue.splice(0);
    for (const job of pending) job.reject(new Error(DISCONNECTED_ERROR));
    if (emit) this.onDisconnect();
  }

  private pump(): void {
    if (this.busy) return;
    const job = this.queue.shift();
    if (!job) return;
    this.busy = true;
    void this.serve(job);
  }

  private async serve(job: Job): Promise<void> {
    const epoch = this.epoch;
    const next = () => {
      // A link that ended meanwhile has emptied its queue and freed itself.
      if (this.epoch !== epoch) return;
      this.busy = false;
      this.pump();
    };
    const needsLink = LINK_OPS.includes(job.ctx.op);
    if (needsLink && !this.linked) {
      job.reject(new Error(NOT_CONNECTED_ERROR));
      next();
      return;
    }
    await this.wait(job.ctx);
    if (this.epoch !== epoch) {
      job.reject(new Error(DISCONNECTED_ERROR));
      return;
    }
    const { fault } = job;
    if (fault?.effect === 'timeout') {
      // Never answers; like the phone central, the link is freed for the next operation after the stall time.
      setTimeout(next, GATT_STALL_MS);
      return;
    }
    if (fault?.effect === 'drop') {
      this.end(true);
      job.reject(faultError(fault, job.ctx));
      return;
    }
    if (fault) {
      job.reject(faultError(fault, job.ctx));
    } else {
      try {
        job.resolve(job.run());
      } catch (error) {
        job.reject(error);
      }
    }
    next();
  }
}
