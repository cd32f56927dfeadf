// Protected storage on the web and by default: over the key-value storage (see KeyValueProtectedStorage).
import { KeyValueProtectedStorage } from './KeyValueProtectedStorage';
import type { ProtectedStorage } from './types';

export type { ProtectedStorage };

export const SecureStorage: ProtectedStorage = KeyValueProtectedStorage;

export default SecureStorage;
