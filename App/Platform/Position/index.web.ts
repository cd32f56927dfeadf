// Browser: the position straight from navigator.geolocation, which asks the user itself with the first request.
import {
  DEFAULT_POSITION_TIMEOUT_MS,
  resultOf,
  withTimeLimit,
  type PositionFailure,
  type PositionPermission,
  type PositionRequest,
  type PositionResult,
  type PositionService,
} from './types';

export type { PositionFailure, PositionPermission, PositionRequest, PositionResult, PositionService } from './types';
export { DEFAULT_POSITION_TIMEOUT_MS } from './types';

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function reasonOf(error: { code?: number } | null | undefined): PositionFailure {
  if (error?.code === PERMISSION_DENIED) return 'denied';
  if (error?.code === TIMEOUT) return 'timeout';
  return 'unavailable';
}

function readPosition(timeoutMs: number): Promise<PositionResult> {
  return new Promise((resolve) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      resolve({ ok: false, reason: 'unavailable' });
      return;
    }
    try {
      geolocation.getCurrentPosition(
        (position) => resolve(resultOf(position.coords?.latitude, position.coords?.longitude)),
        (error) => resolve({ ok: false, reason: reasonOf(error) }),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    } catch {
      resolve({ ok: false, reason: 'unavailable' });
    }
  });
}

export const Position: PositionService = {
  // Nothing to ask ahead: the browser's own prompt comes with the position request, and a refusal
  // comes back as `denied` from there.
  requestPermission: async (): Promise<PositionPermission> => 'granted',
  // The browser's own time-out starts only once the user has answered its prompt; ours covers the prompt too.
  getCurrentPosition: ({ timeoutMs }: PositionRequest = { timeoutMs: DEFAULT_POSITION_TIMEOUT_MS }) =>
    withTimeLimit(readPosition(timeoutMs), timeoutMs),
};

export default Position;
