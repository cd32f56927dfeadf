// Browser: the camera module (expo-camera and its QR reader, WebCamera.tsx) loads apart, when the permission is
// first asked for or the view first shown; the first screen has no use for it.
import { lazy, Suspense } from 'react';

import type { PermissionStatus, QrCameraViewProps } from './types';

export type { PermissionStatus, QrCameraViewProps } from './types';

let loading: Promise<typeof import('./WebCamera')> | undefined;

function loadCamera(): Promise<typeof import('./WebCamera')> {
  loading ??= import('./WebCamera')
    .then(async (camera) => {
      await camera.prepareQrReader();
      return camera;
    })
    .catch((error: unknown) => {
      // The next use tries again.
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The browser asks the user (or answers from what the user chose before); a refusal or no camera is a denial. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  try {
    const camera = await loadCamera();
    return await camera.requestCameraPermission();
  } catch {
    return 'denied';
  }
}

const LoadedCameraView = lazy(() => loadCamera().then((camera) => ({ default: camera.QrCameraView })));

export function QrCameraView(props: QrCameraViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedCameraView {...props} />
    </Suspense>
  );
}
