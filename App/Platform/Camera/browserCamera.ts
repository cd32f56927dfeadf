// Browser: the camera module (expo-camera and its QR reader, WebCamera.tsx) loads apart, when the permission is
// first asked for or the view first shown; the first screen has no use for it. The camera view and the browser's
// permissions both use this one loader.
import { loadOnce } from '../Frames/loadOnce';
import type { PermissionStatus } from './types';

// Loaded once; a failed load is tried again at the next use.
export const webCamera = loadOnce(() =>
  import('./WebCamera').then(async (loaded) => {
    await loaded.prepareQrReader();
    return loaded;
  }),
);

/** The browser asks the user (or answers from what the user chose before); a refusal or no camera is a denial. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  try {
    return await (await webCamera.load()).requestCameraPermission();
  } catch {
    return 'denied';
  }
}
