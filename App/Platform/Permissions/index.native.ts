// Permissions on phones: Android asks the user through PermissionsAndroid; iOS asks for Bluetooth by itself when
// the central starts, so there everything counts as granted here.
import { PermissionsAndroid } from 'react-native';

import { apiLevel, isAndroid } from '../Device';
import type { PermissionAnswers, PermissionStatus } from './types';

export type { PermissionAnswers, PermissionStatus };

const NOTHING_ASKED: PermissionAnswers = Object.freeze({});

// Read once, when the watchers load; it cannot change while the app runs.
const API_LEVEL = apiLevel();

/** Android 12 (API 31) split scanning and connecting off location; older releases scan under location. */
function bluetoothPermissions() {
  const { PERMISSIONS } = PermissionsAndroid;
  return API_LEVEL >= 31
    ? [PERMISSIONS.BLUETOOTH_CONNECT, PERMISSIONS.BLUETOOTH_SCAN]
    : [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION];
}

/** Asks for what a scan needs, both permissions in one request; answers when the user has answered. */
export async function requestBluetoothPermissions(): Promise<PermissionAnswers> {
  if (!isAndroid()) return NOTHING_ASKED;
  return PermissionsAndroid.requestMultiple(bluetoothPermissions());
}

/**
 * Whether the system lets the app list and make bonds: from Android 12 (API 31) only with BLUETOOTH_CONNECT granted.
 * Without it the BLE library's bond calls raise on the native thread, which ends the app; a failed check counts as no.
 */
export async function isBluetoothConnectGranted(): Promise<boolean> {
  if (!isAndroid() || API_LEVEL < 31) return true;
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT);
  } catch {
    return false;
  }
}

/** Checks the fine-location permission and asks for it when it is missing. */
export async function ensureFineLocation(): Promise<PermissionStatus> {
  if (!isAndroid()) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  if (await PermissionsAndroid.check(permission)) return 'granted';
  return PermissionsAndroid.request(permission);
}

/** Android asks the user for the camera (QR codes of mesh link keys); iOS asks when the camera view opens. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  if (!isAndroid()) return 'granted';
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
}
