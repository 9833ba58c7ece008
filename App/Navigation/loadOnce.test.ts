/*
 * Drives the loader with jest mocks in place of a real import, counting calls to tell a shared
 * fetch from a repeated one.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every caller and hands the module over at once after it came', async () => {
    const fetch = jest.fn(async () => ({ value: 1 }));
    const code = loadOnce(fetch);
    expect(code.loaded()).toBeUndefined();
    const waiting = code.whenLoaded();
    await Promise.resolve();
    // Waiting for the module does not fetch it.
    expect(fetch).not.toHaveBeenCalled();
    // The second call comes before the fetch settles, so it gets the promise the first one stored;
    // the earlier waiter resolves with the same module.
    const [a, b] = await Promise.all([code.load(), code.load()]);
    await expect(waiting).resolves.toBe(a);
    expect(a).toBe(b);
    expect(code.loaded()).toBe(a);
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch, and only then', async () => {
    // Only the first call rejects. The failure clears the stored promise, so the second load
    // fetches again and the third reuses it: two fetches.
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const code = loadOnce(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    await expect(code.load()).resolves.toBe('module');
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
