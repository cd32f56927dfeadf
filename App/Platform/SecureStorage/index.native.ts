// Protected storage on phones: the keychain (iOS) and the keystore-backed preferences (Android).
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './types';

export type { ProtectedStorage };

export const SecureStorage: ProtectedStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default SecureStorage;
