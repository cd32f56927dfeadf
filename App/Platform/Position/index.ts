// Phones: the position over expo-location. Android asks for fine location (granted at install below API 23);
// iOS asks for when-in-use authorisation, without which every position request fails there.
import * as Location from 'expo-location';

import {
  DEFAULT_POSITION_TIMEOUT_MS,
  resultOf,
  withTimeLimit,
  type PositionPermission,
  type PositionRequest,
  type PositionResult,
  type PositionService,
} from './types';

export type { PositionFailure, PositionPermission, PositionRequest, PositionResult, PositionService } from './types';
export { DEFAULT_POSITION_TIMEOUT_MS } from './types';

// The library's codes for a missing permission: ERR_LOCATION_UNAUTHORIZED (Android),
// ERR_DENIED_FOREGROUND_LOCATION_PERMISSION (iOS).
function isPermissionError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /UNAUTHORIZED|PERMISSION/.test(code);
}

async function readPosition(): Promise<PositionResult> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return resultOf(coords?.latitude, coords?.longitude);
  } catch (error) {
    return { ok: false, reason: isPermissionError(error) ? 'denied' : 'unavailable' };
  }
}

export const Position: PositionService = {
  requestPermission: async (): Promise<PositionPermission> => {
    try {
      if ((await Location.getForegroundPermissionsAsync()).granted) return 'granted';
      return (await Location.requestForegroundPermissionsAsync()).granted ? 'granted' : 'denied';
    } catch {
      return 'error';
    }
  },
  getCurrentPosition: ({ timeoutMs }: PositionRequest = { timeoutMs: DEFAULT_POSITION_TIMEOUT_MS }) =>
    withTimeLimit(readPosition(), timeoutMs),
};

export default Position;
