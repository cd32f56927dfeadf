/*
 * Covers protected storage in both forms: the phone form over the mock of expo-secure-store, with
 * long values split into parts, and the web form over key-value storage. Values go in through the
 * service, while protectedItems and storedItems show what really lies in each store, part keys
 * included. One group tests the mock itself, because the splitting tests mean something only if
 * the mock enforces the key rule and the size limit. The mocks keep their content between tests,
 * so both are emptied before each one.
 */
import * as SecureStore from 'expo-secure-store';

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
    // Shows that the import of '.' gave the phone form here; the web form would have left a
    // prefixed item in this store.
    expect(storedItems()).toEqual({});
    await SecureStorage.removeItem('onlinetoken.tokenlist');
    expect(await SecureStorage.getItem('onlinetoken.tokenlist')).toBeNull();
  });
});

describe('the stand-in of expo-secure-store holds the library\'s contract', () => {
  // The colon, the space and the non-ASCII letter all fall outside the permitted key characters.
  // Part keys must obey the same rule, which is why they join key and part with a dot.
  it.each(['', 'onlinetoken:tokenlist', 'token list', 'å'])('refuses the key %j', async (key) => {
    await expect(SecureStore.setItemAsync(key, 'x')).rejects.toThrow('Invalid key');
    await expect(SecureStore.getItemAsync(key)).rejects.toThrow('Invalid key');
  });

  it('takes a value of 2,048 bytes and refuses one of 2,049', async () => {
    await expect(SecureStore.setItemAsync('k', 'x'.repeat(2048))).resolves.toBeUndefined();
    // This text has 2,048 letters but 2,049 bytes, as "å" takes two in UTF-8, so the limit is
    // shown to count bytes. The refused write must also leave the earlier value in place.
    await expect(SecureStore.setItemAsync('k', 'x'.repeat(2047) + 'å')).rejects.toThrow();
    expect(protectedItems().k).toBe('x'.repeat(2048));
  });
});

describe('a protected value over 2,048 bytes on phones', () => {
  const KEY = 'onlinetoken.tokenlist';

  // Both values come to exactly 2,048 bytes. The splitter cuts only when the next letter would
  // exceed the limit, so an exact fit remains one piece and needs no head.
  it.each([
    ['2,048 one-byte letters', 'x'.repeat(2048)],
    ['1,024 two-byte letters', 'å'.repeat(1024)],
  ])('of %s is stored as one item, exactly as given', async (_, value) => {
    await SecureStorage.setItem(KEY, value);
    expect(protectedItems()).toEqual({ [KEY]: value });
  });

  // Letters are never cut in half: after 2,047 bytes a two-byte letter would make 2,049, so it
  // opens the second part. The 600 four-byte letters make 2,400 bytes, split into 512 and 88
  // letters. The last row is short but begins with the head mark, so it is stored as a head and
  // one part, two items in all.
  it.each([
    ['2,049 one-byte letters', 'x'.repeat(2049)],
    ['a two-byte letter across the limit', 'x'.repeat(2047) + 'åå'],
    ['four-byte letters across the limit', '😀'.repeat(600)],
    ['five times the limit', JSON.stringify(Array.from({ length: 200 }, (_, n) => ({ name: `Cabin ${n}`, onlineToken: `ZQ${n}` })))],
    ['a text that starts like a head', '\u0000parts:a:1'],
  ])('of %s goes in parts and reads back whole', async (_, value) => {
    await SecureStorage.setItem(KEY, value);
    expect(await SecureStorage.getItem(KEY)).toBe(value);
    expect(Object.keys(protectedItems()).length).toBeGreaterThan(1);
  });

  it('leaves no parts behind once a shorter value or a removal follows', async () => {
    await SecureStorage.setItem(KEY, 'x'.repeat(5000));
    // The first value lies in parts a1 to a3. This one goes to b1 and b2, the head then switches
    // to b, and the three old parts are removed. The short value that follows replaces the head
    // and clears b1 and b2.
    await SecureStorage.setItem(KEY, 'y'.repeat(3000));
    expect(await SecureStorage.getItem(KEY)).toBe('y'.repeat(3000));
    await SecureStorage.setItem(KEY, '[]');
    expect(protectedItems()).toEqual({ [KEY]: '[]' });
    await SecureStorage.setItem(KEY, 'z'.repeat(5000));
    await SecureStorage.removeItem(KEY);
    expect(protectedItems()).toEqual({});
  });

  it('keeps the old value whole when a part of the new one fails to store', async () => {
    await SecureStorage.setItem(KEY, 'x'.repeat(5000));
    // The single rejection hits the first part of the new value, before the head is rewritten. The
    // head still names the three parts of the old value, which were not touched.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(SecureStorage.setItem(KEY, 'y'.repeat(5000))).rejects.toThrow('keychain locked');
    expect(await SecureStorage.getItem(KEY)).toBe('x'.repeat(5000));
  });

  it('fails the read, rather than answer a part of the value, when a part is gone', async () => {
    await SecureStorage.setItem(KEY, 'x'.repeat(5000));
    // The first split value under a key uses generation a with parts counted from 1, so this is
    // the middle one of three. A change to the part key format must be made here too.
    await SecureStore.deleteItemAsync(`${KEY}.a2`);
    await expect(SecureStorage.getItem(KEY)).rejects.toThrow();
  });
});

describe('protected storage on the web (over the key-value storage)', () => {
  it('keeps each item under its own prefixed key', async () => {
    await KeyValueProtectedStorage.setItem('onlinetoken.tokenlist', '[1]');
    // The prefix contains a colon, which the phone's key rule would refuse; it is used only over
    // the key-value storage.
    expect(storedItems()).toEqual({ [`${PROTECTED_KEY_PREFIX}onlinetoken.tokenlist`]: '[1]' });
    expect(await Storage.getItem('onlinetoken.tokenlist')).toBeNull();
    expect(await KeyValueProtectedStorage.getItem('onlinetoken.tokenlist')).toBe('[1]');
    await KeyValueProtectedStorage.removeItem('onlinetoken.tokenlist');
    expect(storedItems()).toEqual({});
  });
});
