// Facts about the phone that change what the app asks of the radio and of the user: the platform and its API level.
// Read through this module (not react-native's Platform directly) so tests can make the code run as on Android.
import { Platform } from 'react-native';

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The Android API level; 0 on every other platform. */
export function apiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}
