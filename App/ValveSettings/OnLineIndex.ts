// The saved-online-devices unit as the settings screen and the device list reach it.
export { ONLINETOKEN_KEY } from './Types';
export {
  NO_DEVICE_NAME,
  selectArePlugSettingsLocked,
  selectSavedDeviceName,
  SettingsOnLineStatus,
  type SettingsOnLineStatusProps,
} from './SettingsOnLineStatus';

export { ONLINETOKEN_PREFIX } from '../Config/DeviceProtocol';
export { OnLineListItem, type OnLineListItemProps } from '../DeviceList/Online';
