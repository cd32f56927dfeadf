/*
 * Exercises the key-value storage over the AsyncStorage mock, writing through the service and
 * inspecting the mock's content with storedItems. The store is emptied before each test, so the
 * exact comparisons hold.
 */
import { Storage } from '.';
import { clearStoredItems, storedItems } from './testing';

beforeEach(clearStoredItems);

describe('key-value storage', () => {
  it('stores, reads and removes texts under keys', async () => {
    await Storage.setItem('a', '1');
    await Storage.setItem('b', 'two');
    expect(await Storage.getItem('a')).toBe('1');
    expect(storedItems()).toEqual({ a: '1', b: 'two' });
    await Storage.removeItem('a');
    expect(await Storage.getItem('a')).toBeNull();
  });

  it('removes several keys at once, and nothing for an empty list', async () => {
    await Storage.setItem('a', '1');
    await Storage.setItem('b', '2');
    await Storage.setItem('c', '3');
    // Removing a key that was never stored is no error, and the keys left out of the list stay.
    await Storage.multiRemove(['a', 'c', 'missing']);
    // An empty list ends at the service's length check and never reaches AsyncStorage.
    await Storage.multiRemove([]);
    expect(storedItems()).toEqual({ b: '2' });
  });

  it('answers null for a key that holds nothing', async () => {
    expect(await Storage.getItem('never-stored')).toBeNull();
  });
});
