// Test helpers over the Jest mock of AsyncStorage (jest.setup.ts): what is stored, and a clean slate.
import AsyncStorage from '@react-native-async-storage/async-storage';

type MockedAsyncStorage = typeof AsyncStorage & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/** A copy of every stored key and text. */
export function storedItems(): Record<string, string> {
  return { ...(AsyncStorage as MockedAsyncStorage).__INTERNAL_MOCK_STORAGE__ };
}

export async function clearStoredItems(): Promise<void> {
  await AsyncStorage.clear();
}
