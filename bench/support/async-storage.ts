// The key-value storage for benchmarks under Node: in memory, gone when the process ends.
const items = new Map<string, string>();

const AsyncStorage = {
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    items.delete(key);
  },
  multiRemove: async (keys: readonly string[]) => {
    for (const key of keys) items.delete(key);
  },
  clear: async () => items.clear(),
};

export default AsyncStorage;
