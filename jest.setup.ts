// Native modules are mocked once, here, at the native seam; app code is tested over its own doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-secure-store: an in-memory keychain; `__INTERNAL_MOCK_STORAGE__` (a Map) lets tests inspect and clear it.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __INTERNAL_MOCK_STORAGE__: items,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
  };
});
