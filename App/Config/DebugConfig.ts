// Debug flags, fixed at build time. All off in a release build.
import { developmentParameter, isDevelopmentBuild } from './Development';

/**
 * The development fixture in place of the BLE service: switched on in a development build only, with
 * `EXPO_PUBLIC_USE_FIXTURE_BLE=true` when building or `?ble=fixture` in the browser build's address.
 */
function isFixtureBleChosen(): boolean {
  if (!isDevelopmentBuild()) return false;
  // Written literally so that Expo inlines it into the bundle.
  return process.env.EXPO_PUBLIC_USE_FIXTURE_BLE === 'true' || developmentParameter('ble') === 'fixture';
}

export const DebugConfig = {
  allowLogging: false,
  yellowBox: false,
  useFixtureBLE: isFixtureBleChosen(),
} as const;
