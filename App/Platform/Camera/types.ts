// The camera as the settings screen needs it: a view that reads QR codes, with a torch, and the permission to use it.
import type { StyleProp, ViewStyle } from 'react-native';

export type { PermissionStatus } from '../Permissions/types';

export type QrCameraViewProps = {
  /** The torch of the camera in use; off when the camera has none. */
  readonly isTorchOn: boolean;
  /** Each QR code seen, with its text; a code in view is reported on frame after frame. */
  readonly onCodeRead: (text: string) => void;
  /** The camera could not start (no permission, a session that failed): the view shows nothing and reads nothing. */
  readonly onCameraFailed: (message: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};
