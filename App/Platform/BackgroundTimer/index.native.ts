// Phones pause JavaScript timers in the background; the native timer of @boterop/react-native-background-timer (a
// maintained fork of react-native-background-timer, linked by Expo prebuild) keeps running there.
import type { BackgroundTimer } from './types';

export type { BackgroundTimer };

type NativeTimer = {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
};

let native: NativeTimer | null | undefined;

/** Loaded at first use; a build without the native module (Expo Go) falls back to the ordinary timer. */
function nativeTimer(): NativeTimer | null {
  if (native === undefined) {
    try {
      native = (require('@boterop/react-native-background-timer') as { default: NativeTimer }).default;
    } catch {
      native = null;
    }
  }
  return native;
}

type Handle = { native: number } | { ordinary: ReturnType<typeof setTimeout> };

export const backgroundTimer: BackgroundTimer = {
  start: (ms, callback): Handle => {
    const timer = nativeTimer();
    return timer ? { native: timer.setTimeout(callback, ms) } : { ordinary: setTimeout(callback, ms) };
  },
  stop: (handle) => {
    const pending = handle as Handle | undefined;
    if (!pending) return;
    if ('native' in pending) nativeTimer()?.clearTimeout(pending.native);
    else clearTimeout(pending.ordinary);
  },
};

export default backgroundTimer;
