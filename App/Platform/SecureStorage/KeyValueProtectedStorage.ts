// The browser has no protected store: its "protected" items live in the key-value storage, each under
// its own prefixed key, so they never collide with the app's plain keys.
import { Storage } from '../Storage';
import type { ProtectedStorage } from './types';

export const PROTECTED_KEY_PREFIX = 'protected:';

export const KeyValueProtectedStorage: ProtectedStorage = {
  getItem: (key) => Storage.getItem(PROTECTED_KEY_PREFIX + key),
  setItem: (key, value) => Storage.setItem(PROTECTED_KEY_PREFIX + key, value),
  removeItem: (key) => Storage.removeItem(PROTECTED_KEY_PREFIX + key),
};
