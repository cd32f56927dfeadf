// Phones: the QR camera over expo-camera. Android asks for the camera through the permission dialog first; iOS asks
// by itself when the view opens.
import { CameraView, type BarcodeScanningResult } from 'expo-camera';

import { requestCameraPermission } from '../Permissions';
import type { QrCameraViewProps } from './types';

export type { PermissionStatus, QrCameraViewProps } from './types';
export { requestCameraPermission };

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCameraView({ isTorchOn, onCodeRead, style, testID }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      flash="off"
      autofocus="on"
      ratio="4:3"
      enableTorch={isTorchOn}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }: BarcodeScanningResult) => {
        if (typeof data === 'string') onCodeRead(data);
      }}
    />
  );
}
