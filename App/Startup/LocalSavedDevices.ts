// Development runs: the serving script's local device-state service knows a few devices; a new user of such a run
// starts with them saved, so the online rows work at once. Done once per browser profile; a release build has no
// such service and never reaches this.
import { localDeviceStateInfo } from '../Config/DeviceStateHost';
import { Storage } from '../Platform/Storage';
import { Actions } from '../State/Actions';
import { getPersistence, type AppStore } from '../State/Store';
import type { SavedOnlineDevice } from '../Ble/SavedRecords';
import { dlog } from '../Platform/Log';

export const LOCAL_DEVICES_SAVED_KEY = 'development:localSavedDevicesAdded';

const MAX_NAME_LENGTH = 40;

function isSavedDevice(entry: unknown): entry is SavedOnlineDevice {
  if (!entry || typeof entry !== 'object') return false;
  const { name, onlineToken } = entry as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    name.length <= MAX_NAME_LENGTH &&
    typeof onlineToken === 'string' &&
    /^[0-9A-Za-z]{4,64}$/.test(onlineToken)
  );
}

/** The saved devices the page was given, or none. */
export function localSavedDevices(info: unknown = localDeviceStateInfo()): SavedOnlineDevice[] {
  const list = (info as { savedDevices?: unknown } | undefined)?.savedDevices;
  return Array.isArray(list) ? list.filter(isSavedDevice) : [];
}

/** After the stored slices are back: saves the local devices when this profile has none and never had them. */
export async function addLocalSavedDevices(store: AppStore, devices = localSavedDevices()): Promise<void> {
  if (devices.length === 0) return;
  try {
    await getPersistence(store)?.restored;
    if ((await Storage.getItem(LOCAL_DEVICES_SAVED_KEY)) !== null) return;
    if (store.getState().onlinetoken.tokenlist.length === 0) {
      // The list keeps the newest first: the last one added shows on top.
      for (const device of [...devices].reverse()) {
        store.dispatch(Actions.addDeviceOnlineToken({ name: device.name, onlineToken: device.onlineToken }));
      }
    }
    await Storage.setItem(LOCAL_DEVICES_SAVED_KEY, '1');
  } catch (error) {
    dlog('addLocalSavedDevices', 'not added', error instanceof Error ? error.message : '');
  }
}
