// What one saved online device's row does: it pings the device through the device-state service, fetches the
// state document, and fetches again (re-posting a button code now and then) until the device reports what was
// asked for. One controller per saved entry; nothing of it reaches another row.
import { ONLINETOKEN_PREFIX } from '../../Config/DeviceProtocol';
import type { DeviceStateDocument, FetchAnswer, PostAnswer, RequestFailure } from './DeviceStateApi';

export const REFETCH_INTERVAL_MS = 2000;
export const MAX_REFETCH_COUNT = 15;
/** A button code is posted again before the 1st, 6th and 11th re-fetch of a cycle. */
const REPOST_EVERY = 5;
/** Shorter saved values are no token: such a row never talks to the service. */
const MIN_VALUE_LENGTH = 4;

export const ButtonCodes = Object.freeze({ auto: 1, com: 10, eco: 11 });

/** The row's error notes: fixed English texts. */
export const ErrorNotes = Object.freeze({
  fetchFailed: 'Failed',
  postFailed: 'status Failed',
  disagrees: 'Incorrect data',
});

export type OnlineRowApi = {
  fetchState(token: string, signal: AbortSignal): Promise<FetchAnswer>;
  updateStatus(buttonT: number | undefined, token: string, signal: AbortSignal): Promise<PostAnswer>;
  printRequestError(failure: RequestFailure, token: string): void;
};

export type OnlineRowView = Readonly<{
  /** A fetch or post of the row is under way. */
  loading: boolean;
  /** Re-fetches done in the running retry cycle. */
  retryCount: number;
  isCycleRunning: boolean;
  /** Empty, or why the row is grey. */
  errorNote: string;
  /** The device is in its on/off mode: eco and com read "on" and "off". */
  isOnOffMode: boolean;
  isRelayOn: boolean;
  isComLit: boolean;
  isAutoOverridden: boolean;
  isPingPending: boolean;
}>;

const INITIAL_VIEW: OnlineRowView = Object.freeze({
  loading: false,
  retryCount: 0,
  isCycleRunning: false,
  errorNote: '',
  isOnOffMode: false,
  isRelayOn: false,
  isComLit: false,
  isAutoOverridden: false,
  isPingPending: false,
});

/** The token the service knows: the saved value without the device's prefix. */
export function tokenOf(value: string): string {
  return value.startsWith(ONLINETOKEN_PREFIX) ? value.slice(ONLINETOKEN_PREFIX.length) : value;
}

/** Whether buttons and refreshes are taken. */
export function isRowBusy(view: OnlineRowView): boolean {
  return view.loading || view.isCycleRunning;
}

export class OnlineRowController {
  private view: OnlineRowView = INITIAL_VIEW;
  private readonly listeners = new Set<() => void>();
  private token = '';
  private document: DeviceStateDocument | undefined;
  private inFlight = 0;
  /** Number of the newest fetch; answers to older ones are dropped. */
  private newestFetch = 0;
  private refetchTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly aborter = new AbortController();
  private isDisposed = false;

  constructor(private readonly api: OnlineRowApi) {}

  getView = (): OnlineRowView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The row was shown, or its value, the list's refresh or the counter changed: ping when idle. */
  start(value: string): void {
    if (this.isDisposed) return;
    const { retryCount } = this.view;
    if (retryCount !== 0 && retryCount < MAX_REFETCH_COUNT) return;
    if (typeof value !== 'string' || value.length < MIN_VALUE_LENGTH) return;
    const token = tokenOf(value);
    const isNewToken = token !== this.token;
    if (isNewToken) {
      this.token = token;
      this.document = undefined;
    }
    this.set({ retryCount: 0 });
    void this.post(undefined);
    if (isNewToken) this.evaluate();
  }

  /** A button of the row was pressed. */
  press(buttonT: number): void {
    if (this.isDisposed || !this.token || isRowBusy(this.view)) return;
    this.set({ retryCount: 0 });
    void this.post(buttonT);
  }

  /** The row went away: its armed re-fetch is cancelled and its requests under way are dropped. */
  dispose(): void {
    this.isDisposed = true;
    this.cancelRefetch();
    this.aborter.abort();
    this.listeners.clear();
  }

  private set(changes: Partial<OnlineRowView>): void {
    if (this.isDisposed) return;
    this.view = Object.freeze({ ...this.view, ...changes, loading: this.inFlight > 0 });
    for (const listener of this.listeners) listener();
  }

  private cancelRefetch(): void {
    if (this.refetchTimer !== undefined) clearTimeout(this.refetchTimer);
    this.refetchTimer = undefined;
  }

  /** A failed exchange, or an answer with `error`: the row is grey and idle again. */
  private fail(errorNote: string): void {
    this.cancelRefetch();
    this.set({ errorNote, retryCount: 0, isCycleRunning: false });
  }

  private async fetch(): Promise<void> {
    const token = this.token;
    if (!token || this.isDisposed) return;
    const request = ++this.newestFetch;
    this.inFlight += 1;
    this.set({});
    const answer = await this.api.fetchState(token, this.aborter.signal);
    if (this.isDisposed) return;
    this.inFlight -= 1;
    if (request !== this.newestFetch || token !== this.token) {
      this.set({});
      return;
    }
    if (answer.kind === 'error') {
      this.fail(answer.error);
    } else if (answer.kind === 'failed') {
      this.api.printRequestError(answer.failure, token);
      this.fail(ErrorNotes.fetchFailed);
    } else {
      this.document = answer.document;
      this.set({ errorNote: '' });
      this.evaluate();
    }
  }

  private async post(buttonT: number | undefined): Promise<void> {
    const token = this.token;
    if (!token || this.isDisposed) return;
    this.inFlight += 1;
    this.set({});
    const answer = await this.api.updateStatus(buttonT, token, this.aborter.signal);
    if (this.isDisposed) return;
    this.inFlight -= 1;
    if (token !== this.token) {
      this.set({});
      return;
    }
    if (!answer.ok) {
      this.api.printRequestError(answer.failure, token);
      this.fail(ErrorNotes.postFailed);
      return;
    }
    this.set({});
    void this.fetch();
  }

  private evaluate(): void {
    if (!this.token || this.isDisposed) return;
    if (!this.document) {
      void this.fetch();
      return;
    }
    const { desired, reported } = this.document.state;
    const changes: { -readonly [K in keyof OnlineRowView]?: OnlineRowView[K] } = {
      isOnOffMode: reported.modeT === 1,
      isPingPending: !!desired.pingT && reported.pingT !== desired.pingT,
    };
    if (reported.buttonT) changes.isAutoOverridden = reported.buttonT !== ButtonCodes.auto;
    if (reported.stateT !== undefined) {
      changes.isRelayOn = reported.stateT === 1;
      changes.isComLit = reported.stateT === 0;
    }
    if (!desired.buttonT && !desired.pingT) {
      this.set(changes);
      return;
    }
    const agrees =
      (!desired.buttonT || desired.buttonT === reported.buttonT) && (!desired.pingT || desired.pingT === reported.pingT);
    if (agrees) {
      this.cancelRefetch();
      this.set({ ...changes, errorNote: '', retryCount: 0, isCycleRunning: false });
      return;
    }
    const count = this.view.retryCount;
    if (count >= MAX_REFETCH_COUNT) {
      this.cancelRefetch();
      this.set({ ...changes, errorNote: ErrorNotes.disagrees, retryCount: 0, isCycleRunning: false });
      return;
    }
    this.set({ ...changes, errorNote: ErrorNotes.disagrees, retryCount: count + 1, isCycleRunning: true });
    const repost = desired.buttonT && count % REPOST_EVERY === 0 ? desired.buttonT : undefined;
    // One armed re-fetch per row: arming again replaces it.
    this.cancelRefetch();
    this.refetchTimer = setTimeout(() => {
      this.refetchTimer = undefined;
      if (repost !== undefined) void this.post(repost);
      else void this.fetch();
    }, REFETCH_INTERVAL_MS);
  }
}
