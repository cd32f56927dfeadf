// Protected storage on phones: the keychain (iOS) and the keystore-backed preferences (Android). A value over the
// library's documented 2,048 bytes goes in parts (SplitValues.ts); one that fits is stored as it is.
import * as SecureStore from 'expo-secure-store';

import { withSplitValues } from './SplitValues';
import type { ProtectedStorage } from './types';

export type { ProtectedStorage };

export const SecureStorage: ProtectedStorage = withSplitValues({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});

export default SecureStorage;
