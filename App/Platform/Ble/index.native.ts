// The BLE central on phones: the adapter over react-native-ble-manager.
import { BleManagerCentral } from './BleManagerCentral.native';
import type { BleCentral } from './types';

export type * from './types';

let central: BleCentral | undefined;

export function getBleCentral(): BleCentral {
  central ??= new BleManagerCentral();
  return central;
}

/** Installs another central (tests); `undefined` makes the next `getBleCentral` build the phone adapter. */
export function setBleCentral(next: BleCentral | undefined): void {
  central = next;
}

/** Loads the central ahead of its first use where it loads apart; here it is part of the bundle. */
export function preloadBleCentral(): void {}
