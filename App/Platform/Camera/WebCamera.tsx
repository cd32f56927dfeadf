// Browser: the QR camera over expo-camera's web view, loaded apart through index.web.tsx. Where the browser has no
// BarcodeDetector of its own (desktop Chromium on Linux), expo-camera reads the codes with the barcode-detector
// polyfill, whose ZXing WebAssembly the web build serves itself (scripts/build-web.mjs) rather than fetching it from a
// CDN at run time.
import { Camera, CameraView, type BarcodeScanningResult, type CameraMountError } from 'expo-camera';

import type { PermissionStatus, QrCameraViewProps } from './types';

/** Where the web build puts the reader's WebAssembly, beside index.html. */
export const ZXING_WASM_FILE = 'zxing_reader.wasm';

/**
 * Points the polyfill at the served WebAssembly; runs before the camera is used. The polyfill loads apart (as
 * expo-camera itself loads it): a module that two parts load apart would otherwise go into the bundle loaded at start.
 */
export async function prepareQrReader(): Promise<void> {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(ZXING_WASM_FILE, document.baseURI).href : prefix + path,
  });
}

/** The browser asks the user (or answers from what the user chose before); a refusal or no camera is a denial. */
export async function requestCameraPermission(): Promise<PermissionStatus> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCameraView({ isTorchOn, onCodeRead, onCameraFailed, style, testID }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      flash="off"
      enableTorch={isTorchOn}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }: BarcodeScanningResult) => {
        if (typeof data === 'string') onCodeRead(data);
      }}
      onMountError={({ message }: CameraMountError) => onCameraFailed(message)}
    />
  );
}
