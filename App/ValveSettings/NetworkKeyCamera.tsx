// The camera button under the mesh link key rows and, while the camera is open, the camera view with its torch.
// A code read closes the camera and is offered to the user; on OK its whole text becomes both key rows' value.
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconActionNames } from '../Kit/ControlNames';
import { QrCameraView } from '../Platform/Camera';
import { Toast } from '../Platform/Toast';
import { Actions, type AppDispatch } from '../State/Actions';
import { Colors, Metrics } from '../Theme';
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

const FRAME_WIDTH = Metrics.screenWidth - 2 * Metrics.baseMargin;
const FRAME_HEIGHT = Math.round((FRAME_WIDTH * 3) / 4);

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

  return (
    <View>
      <CameraButton disabled={disabled} onPress={toggleCamera} />
      {isCameraOpen ? (
        <View style={styles.frame} testID="camera-frame">
          <QrCameraView style={styles.camera} isTorchOn={isTorchOn} onCodeRead={onCodeRead} testID="camera-view" />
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

const styles = StyleSheet.create({
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    marginLeft: Metrics.baseMargin,
    overflow: 'hidden',
  },
  camera: { width: FRAME_WIDTH, height: FRAME_HEIGHT },
  torchButton: { position: 'absolute', top: 0, left: 0 },
});
