// The toast looks like the phone's own toast in every edition: it is the system's voice, not the brand's.
import { StyleSheet } from 'react-native';

export const ToastStyles = StyleSheet.create({
  toast: {
    alignSelf: 'center',
    maxWidth: '85%',
    marginBottom: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  toastText: {
    color: '#FFFFFF',
    fontSize: 15,
    textAlign: 'center',
  },
});
