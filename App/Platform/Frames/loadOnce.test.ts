/*
 * Checks the part whose loader arrives through `provide`: a `load` may come before it, success is
 * remembered and failure is not. Counting the loader's calls shows whether a result was reused or
 * fetched again.
 */
import { providedLater } from './loadOnce';

describe('a part whose loader is handed in later', () => {
  test('a load asked for before the loader is there waits for it, and the part then loads once', async () => {
    const part = providedLater<{ name: string }>();
    const loaded = { name: 'later' };
    const loader = jest.fn(() => Promise.resolve(loaded));
    const early = part.load();
    // Gives pending promise callbacks a turn, so the check below would notice a part that settled
    // without its loader.
    await Promise.resolve();
    expect(part.current()).toBeUndefined();

    part.provide(loader);
    await expect(early).resolves.toBe(loaded);
    await expect(part.load()).resolves.toBe(loaded);
    expect(part.current()).toBe(loaded);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again at the next call, with the loader handed in first', async () => {
    const part = providedLater<string>();
    const loader = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('part');
    part.provide(loader);
    // The loader is held by a promise, which settles once, so this second one is ignored.
    part.provide(() => Promise.resolve('another'));
    await expect(part.load()).rejects.toThrow('offline');
    expect(part.current()).toBeUndefined();
    // The rejection cleared the stored promise, so this call runs the loader again: two calls in
    // all.
    await expect(part.load()).resolves.toBe('part');
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
