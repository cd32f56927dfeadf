// The camera button under the mesh link key rows and, while the camera is open, the camera view with its torch.
// A code read closes the camera and is offered to the user; on OK its whole text becomes both key rows' value.
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconActionNames } from '../Kit/ControlNames';
import { QrCameraView } from '../Platform/Camera';
import { Toast } from '../Platform/Toast';
import { dlog } from '../Platform/Log';
import { Actions, type AppDispatch } from '../State/Actions';
import { Colors, Metrics, useWindowStyles, type ThemeMetrics } from '../Theme';
import { fillPlaceholder, Placeholders, t } from '../Translations';
import { CameraButton } from './CameraButton';
import { TorchGlyph } from './SettingsIcons';

export type NetworkKeyCameraProps = {
  isCameraOpen: boolean;
  isTorchOn: boolean;
  /** The settings are being read: neither the button nor the view shows, and the camera stays as it is. */
  isFetching: boolean;
  /** The screen's lock of its rows. */
  disabled: boolean;
  dispatch: AppDispatch;
  /** The user took the code: both key rows get its text. */
  onCodeAccepted: (text: string) => void;
};

export function NetworkKeyCamera({
  isCameraOpen,
  isTorchOn,
  isFetching,
  disabled,
  dispatch,
  onCodeAccepted,
}: NetworkKeyCameraProps) {
  // A code in view arrives on frame after frame: only the first of each opening counts.
  const hasCodeOfThisOpening = useRef(false);
  const frame = useWindowStyles(frameStyles);
  useEffect(() => {
    if (isCameraOpen) hasCodeOfThisOpening.current = false;
  }, [isCameraOpen]);

  if (isFetching) return null;

  const toggleCamera = () => {
    dispatch(isCameraOpen ? Actions.closeCamera() : Actions.requestOpenCamera());
  };

  const handleTorch = () => {
    dispatch(isTorchOn ? Actions.closeCameraTorch() : Actions.openCameraTorch());
  };

  const onCodeRead = (text: string) => {
    if (hasCodeOfThisOpening.current || !isCameraOpen) return;
    hasCodeOfThisOpening.current = true;
    dispatch(Actions.closeCamera());
    Toast.alert(
      t('barcodeRead'),
      fillPlaceholder(t('barcodeConfirm'), Placeholders.barcode, text),
      [
        { text: t('tryAgain'), onPress: () => dispatch(Actions.requestOpenCamera()) },
        { text: t('ok'), onPress: () => onCodeAccepted(text) },
      ],
      { cancelable: true },
    );
  };

  // No permission or a session that would not start: a black view would read nothing, so the camera closes.
  const onCameraFailed = (message: string) => {
    if (!isCameraOpen) return;
    dlog('NetworkKeyCamera', 'camera did not start', message);
    dispatch(Actions.closeCamera());
    Toast.show(t('cameraError'));
  };

  return (
    <View>
      <CameraButton disabled={disabled} onPress={toggleCamera} />
      {isCameraOpen ? (
        <View style={frame.frame} testID="camera-frame">
          <QrCameraView
            style={frame.camera}
            isTorchOn={isTorchOn}
            onCodeRead={onCodeRead}
            onCameraFailed={onCameraFailed}
            testID="camera-view"
          />
          <TouchableOpacity
            style={styles.torchButton}
            onPress={handleTorch}
            accessibilityRole="switch"
            accessibilityLabel={IconActionNames.torch()}
            accessibilityState={{ checked: isTorchOn }}
            testID="camera-torch"
          >
            <TorchGlyph
              isOn={isTorchOn}
              size={Metrics.icons.large}
              color={Colors.gray}
              testID={isTorchOn ? 'torch-on' : 'torch-off'}
            />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** The camera's frame across the window's shorter side, less the margins, in 4:3. */
function frameStyles(metrics: ThemeMetrics) {
  const width = metrics.screenWidth - 2 * metrics.baseMargin;
  const size = { width, height: Math.round((width * 3) / 4) };
  return StyleSheet.create({
    frame: { ...size, marginLeft: metrics.baseMargin, overflow: 'hidden' },
    camera: size,
  });
}

const styles = StyleSheet.create({
  torchButton: { position: 'absolute', top: 0, left: 0 },
});
