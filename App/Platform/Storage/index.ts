// Key-value storage over AsyncStorage; the same library serves phones and the browser (localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage };

export const Storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: async (keys) => {
    if (keys.length > 0) await AsyncStorage.multiRemove([...keys]);
  },
};

export default Storage;
