// The phone's back key (Android) while the screen is on top. The handler answers true when it took the key.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

export function useHardwareBack(onBackKey: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackKey);
      return () => subscription.remove();
    }, [onBackKey]),
  );
}
