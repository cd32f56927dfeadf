// Phones: the QR camera over expo-camera. The permission is asked for before the view opens (App/Platform/Permissions):
// the view starts no session without it and only reports a mount error.
import { CameraView, type BarcodeScanningResult, type CameraMountError } from 'expo-camera';

import { requestCameraPermission } from '../Permissions';
import type { QrCameraViewProps } from './types';

export type { PermissionStatus, QrCameraViewProps } from './types';
export { requestCameraPermission };

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Focus is left to the library's default, continuous: "on" focuses once and locks on iOS, blurring a code held
// at another distance.
export function QrCameraView({ isTorchOn, onCodeRead, onCameraFailed, style, testID }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      flash="off"
      ratio="4:3"
      enableTorch={isTorchOn}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }: BarcodeScanningResult) => {
        if (typeof data === 'string') onCodeRead(data);
      }}
      onMountError={({ message }: CameraMountError) => onCameraFailed(message)}
    />
  );
}
