import { SecureStorage } from '.';
import { Storage } from '../Storage';
import { clearStoredItems, storedItems } from '../Storage/testing';
import { KeyValueProtectedStorage, PROTECTED_KEY_PREFIX } from './KeyValueProtectedStorage';
import { clearProtectedItems, protectedItems } from './testing';

beforeEach(async () => {
  clearProtectedItems();
  await clearStoredItems();
});

describe('protected storage on phones (expo-secure-store)', () => {
  it('stores, reads and removes a secret, outside the key-value storage', async () => {
    await SecureStorage.setItem('onlinetoken.tokenlist', '["secret"]');
    expect(await SecureStorage.getItem('onlinetoken.tokenlist')).toBe('["secret"]');
    expect(protectedItems()).toEqual({ 'onlinetoken.tokenlist': '["secret"]' });
    expect(storedItems()).toEqual({});
    await SecureStorage.removeItem('onlinetoken.tokenlist');
    expect(await SecureStorage.getItem('onlinetoken.tokenlist')).toBeNull();
  });
});

describe('protected storage on the web (over the key-value storage)', () => {
  it('keeps each item under its own prefixed key', async () => {
    await KeyValueProtectedStorage.setItem('onlinetoken.tokenlist', '[1]');
    expect(storedItems()).toEqual({ [`${PROTECTED_KEY_PREFIX}onlinetoken.tokenlist`]: '[1]' });
    expect(await Storage.getItem('onlinetoken.tokenlist')).toBeNull();
    expect(await KeyValueProtectedStorage.getItem('onlinetoken.tokenlist')).toBe('[1]');
    await KeyValueProtectedStorage.removeItem('onlinetoken.tokenlist');
    expect(storedItems()).toEqual({});
  });
});
