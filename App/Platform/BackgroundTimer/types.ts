// A one-shot timer that keeps running while the app is in the background.

export type BackgroundTimer = {
  /** Calls `callback` once after `ms`; the answer is the handle for `stop`. */
  start(ms: number, callback: () => void): unknown;
  stop(handle: unknown): void;
};
