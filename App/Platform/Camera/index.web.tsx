// Browser: the camera module (expo-camera and its QR reader, WebCamera.tsx) loads apart, when the permission is
// first asked for or the view first shown; the first screen has no use for it.
import { lazy, Suspense } from 'react';

import { loadOnce } from '../Frames/loadOnce';
import type { PermissionStatus, QrCameraViewProps } from './types';

export type { PermissionStatus, QrCameraViewProps } from './types';

// Loaded once; a failed load is tried again at the next use.
const camera = loadOnce(() =>
  import('./WebCamera').then(async (loaded) => {
    await loaded.prepareQrReader();
    return loaded;
  }),
);

/** The browser asks the user (or answers from what the user chose before); a refusal or no camera is a denial. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  try {
    return await (await camera.load()).requestCameraPermission();
  } catch {
    return 'denied';
  }
}

const LoadedCameraView = lazy(() => camera.load().then((loaded) => ({ default: loaded.QrCameraView })));

export function QrCameraView(props: QrCameraViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedCameraView {...props} />
    </Suspense>
  );
}
