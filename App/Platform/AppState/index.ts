// Application-state notifications over react-native's AppState (react-native-web follows page visibility).
import { AppState as NativeAppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export type { AppStateService, AppStateStatus };

export const AppState: AppStateService = {
  // Read afresh on every call, so the answer follows later changes.
  current: () => NativeAppState.currentState,
  subscribe: (listener) => {
    // The caller gets a plain function instead of react-native's subscription object, as
    // AppStateService asks.
    const subscription = NativeAppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

export default AppState;
