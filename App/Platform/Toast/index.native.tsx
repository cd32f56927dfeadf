// Phones: short toasts over react-native-toast-message, alerts as the system's own dialog.
import { Alert, Text, View } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import { ToastStyles } from './ToastStyles';
import { SHORT_TOAST_MS, type ToastService } from './types';

export type { AlertButton, AlertButtons, AlertOptions, ToastService } from './types';
export { SHORT_TOAST_MS } from './types';

const SHORT = 'short';

// The library's default toasts cut the text at one line; ours wraps it like a system toast.
const config: ToastConfig = {
  [SHORT]: ({ text1 }) => (
    <View style={ToastStyles.toast} testID="toast">
      <Text style={ToastStyles.toastText}>{text1}</Text>
    </View>
  ),
};

export const Toast: ToastService = {
  show: (message) => {
    ToastMessage.show({ type: SHORT, text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
  },
  // Not cancelable unless asked: on Android the back key or a tap outside would close it without an answer.
  alert: (title, message, buttons, options) => {
    Alert.alert(title, message, [...buttons], { cancelable: options?.cancelable === true });
  },
};

/** Placed once by the root component, above the navigator. */
export function ToastHost() {
  return <ToastMessage config={config} />;
}

export default Toast;
