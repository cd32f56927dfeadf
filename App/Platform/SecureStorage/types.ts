// Protected storage for secrets (online tokens): texts under keys, every call promise based.
// Keys may hold only letters, digits, ".", "-" and "_" (the phone's keychain rule).

export type ProtectedStorage = {
  /** The text stored under the key, null when nothing is stored there. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
