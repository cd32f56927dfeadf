// The phone's back key (Android) while the screen is on top. The handler answers true when it took the key.
// The handlers are also kept here, newest first, so that the browser's back button reaches them (BrowserBack).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];

/** Offers a back-key press to the handlers of the screens on top, newest first; true when one took it. */
export function pressBackKey(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function useHardwareBack(onBackKey: BackKeyHandler): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackKey);
      handlers.push(onBackKey);
      return () => {
        subscription.remove();
        const at = handlers.lastIndexOf(onBackKey);
        if (at >= 0) handlers.splice(at, 1);
      };
    }, [onBackKey]),
  );
}
