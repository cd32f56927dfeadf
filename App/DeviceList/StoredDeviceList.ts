// The device list's own storage: the stored copy of its slice, emptied of devices when the list opens, and the
// flags of the two one-time tips.
import { Storage } from '../Platform/Storage';
import { PersistConfig } from '../State/Store';
import { dlog } from '../Platform/Log';

/** Where the `DeviceList` slice is stored: the persistence key, a colon and the slice's name. */
export const STORED_DEVICE_LIST_KEY = `${PersistConfig.storeConfig.key}:DeviceList`;

/**
 * Empties the `data` list of the stored slice and keeps every other member (the hide list, the language), so
 * that last run's devices never show. Settles when done or failed; a failure is only logged.
 */
export async function clearStoredDeviceList(): Promise<void> {
  try {
    const stored = await Storage.getItem(STORED_DEVICE_LIST_KEY);
    const parsed: unknown = stored === null ? {} : JSON.parse(stored);
    const record = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? parsed : {};
    await Storage.setItem(STORED_DEVICE_LIST_KEY, JSON.stringify({ ...record, data: [] }));
  } catch (error) {
    // Never the stored text itself: it may name the user's devices.
    dlog('clearStoredDeviceList', 'stored device list not emptied', error instanceof Error ? error.name : typeof error);
  }
}

export const TipKeys = Object.freeze({
  lowerElectricityBills: 'tipDisplayed_lowerElectricityBills',
  displayBrightness: 'tipDisplayed_displayBrightness',
} as const);

export type TipName = keyof typeof TipKeys;

/** Stored under a tip's key once the user has closed it. */
export const TIP_CLOSED = '2';

/** Whether the tip is still to be shown; a flag that cannot be read shows it. */
export async function isTipDue(tip: TipName): Promise<boolean> {
  try {
    return (await Storage.getItem(TipKeys[tip])) !== TIP_CLOSED;
  } catch {
    return true;
  }
}

/** Marks the tip as closed; not waited for, and a failure only means it shows once more. */
export function storeTipClosed(tip: TipName): void {
  Storage.setItem(TipKeys[tip], TIP_CLOSED).catch(() => dlog('storeTipClosed', 'tip flag not stored', tip));
}
