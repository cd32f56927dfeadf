// Test helpers over the Jest mock of expo-secure-store (jest.setup.ts): what is stored, and a clean slate.
import * as SecureStore from 'expo-secure-store';

const items = (SecureStore as unknown as { __INTERNAL_MOCK_STORAGE__: Map<string, string> }).__INTERNAL_MOCK_STORAGE__;

/** A copy of every protected key and text. */
export function protectedItems(): Record<string, string> {
  return Object.fromEntries(items);
}

export function clearProtectedItems(): void {
  items.clear();
}
