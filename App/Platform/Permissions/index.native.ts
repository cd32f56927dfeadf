// Permissions on phones: Android asks the user through PermissionsAndroid. iOS asks for Bluetooth by itself when
// the central starts, so that counts as granted here; the camera it does not ask for, so expo-camera asks.
import { Camera, type PermissionResponse } from 'expo-camera';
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

function statusOf(answer: PermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'never_ask_again';
}

/**
 * Asks the user for the camera (QR codes of mesh link keys) before its view opens: expo-camera's view starts no
 * session without the permission. Android asks through its dialog, iOS through expo-camera.
 */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  try {
    if (isAndroid()) return await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return statusOf(await Camera.requestCameraPermissionsAsync());
  } catch {
    // No dialog could be shown: the camera stays closed.
    return 'denied';
  }
}
