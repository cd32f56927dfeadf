// Permissions in the browser and by default: nothing to ask, everything granted.
import type { PermissionAnswers, PermissionStatus } from './types';

export type { PermissionAnswers, PermissionStatus };

const NOTHING_ASKED: PermissionAnswers = Object.freeze({});

/** Asks for what a scan needs; here nothing, answered once the current turn of work has ended. */
export async function requestBluetoothPermissions(): Promise<PermissionAnswers> {
  return NOTHING_ASKED;
}

/** Checks the fine-location permission and asks for it when it is missing; here it is always granted. */
export async function ensureFineLocation(): Promise<PermissionStatus> {
  return 'granted';
}

/** The camera for the QR code of a mesh link key; the browser's camera view asks the user itself. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  return 'granted';
}
