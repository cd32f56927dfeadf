// The phone's position as the app needs it: one current fix within a time limit, as a typed answer.

/** The user's answer to reading the position; `error` when asking itself failed. */
export type PositionPermission = 'granted' | 'denied' | 'error';

export type PositionFailure = 'denied' | 'timeout' | 'unavailable';

export type PositionResult =
  | { readonly ok: true; readonly latitude: number; readonly longitude: number }
  | { readonly ok: false; readonly reason: PositionFailure };

export type PositionRequest = {
  /** The answer comes within this time, `timeout` at the latest. */
  readonly timeoutMs: number;
};

export type PositionService = {
  /** Checks the permission and asks for it when it is missing. Never throws. */
  requestPermission(): Promise<PositionPermission>;
  /** The current position with high accuracy. Never throws and always settles. */
  getCurrentPosition(request?: PositionRequest): Promise<PositionResult>;
};

export const DEFAULT_POSITION_TIMEOUT_MS = 60_000;

/** The answer of `reading`, or `timeout` once `timeoutMs` has passed; the reading itself is left to run. */
export function withTimeLimit(reading: Promise<PositionResult>, timeoutMs: number): Promise<PositionResult> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ ok: false, reason: 'timeout' }), timeoutMs);
    void reading.then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}

/** A fix is only a fix when both coordinates are numbers. */
export function resultOf(latitude: unknown, longitude: unknown): PositionResult {
  return typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude)
    ? { ok: true, latitude, longitude }
    : { ok: false, reason: 'unavailable' };
}
