// Permissions in the browser and by default: nothing to ask for a scan; the camera is the browser's own question.
import { requestCameraPermission as askBrowserForCamera } from '../Camera/browserCamera';
import type { PermissionAnswers, PermissionStatus } from './types';

export type { PermissionAnswers, PermissionStatus };

const NOTHING_ASKED: PermissionAnswers = Object.freeze({});

/** Asks for what a scan needs; here nothing, answered once the current turn of work has ended. */
export async function requestBluetoothPermissions(): Promise<PermissionAnswers> {
  return NOTHING_ASKED;
}

/** Whether the app may list and make bonds; here there are none to guard. */
export async function isBluetoothConnectGranted(): Promise<boolean> {
  return true;
}

/** Checks the fine-location permission and asks for it when it is missing; here it is always granted. */
export async function ensureFineLocation(): Promise<PermissionStatus> {
  return 'granted';
}

/** The camera for the QR code of a mesh link key: the browser asks the user, or answers from an earlier choice. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  return askBrowserForCamera();
}
