// The key-value storage as the app needs it: texts under keys, every call promise based.

export type KeyValueStorage = {
  /** The text stored under the key, null when nothing is stored there. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};
