// The saved-online-devices unit as the settings screen and the device list reach it.
export { ONLINETOKEN_KEY } from './Types';
export {
  NO_DEVICE_NAME,
  selectArePlugSettingsLocked,
  selectSavedDeviceName,
  SettingsOnLineStatus,
  type SettingsOnLineStatusProps,
} from './SettingsOnLineStatus';

/**
 * The two letters a device puts in front of its online token; the device-state service knows the token
 * without them. The simulated devices use the same prefix.
 */
export const ONLINETOKEN_PREFIX = 'zq';
