// Phones pause JavaScript timers in the background; the native timer of @boterop/react-native-background-timer (a
// maintained fork of react-native-background-timer, linked by Expo prebuild) keeps running there.
import NativeTimer from '@boterop/react-native-background-timer';

import type { BackgroundTimer } from './types';

export type { BackgroundTimer };

export const backgroundTimer: BackgroundTimer = {
  start: (ms, callback) => NativeTimer.setTimeout(callback, ms),
  stop: (handle) => {
    if (typeof handle === 'number') NativeTimer.clearTimeout(handle);
  },
};

export default backgroundTimer;
