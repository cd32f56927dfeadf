// Browser: the camera view loads with the camera module, apart (browserCamera.ts).
import { lazy, Suspense } from 'react';

import { requestCameraPermission, webCamera } from './browserCamera';
import type { QrCameraViewProps } from './types';

export type { PermissionStatus, QrCameraViewProps } from './types';
export { requestCameraPermission };

/**
 * `lazy` wants a module with a `default` export, so the named view is wrapped in one. The load is
 * shared with the permission request: whichever comes first starts it.
 */
const LoadedCameraView = lazy(() => webCamera.load().then((loaded) => ({ default: loaded.QrCameraView })));

export function QrCameraView(props: QrCameraViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedCameraView {...props} />
    </Suspense>
  );
}
