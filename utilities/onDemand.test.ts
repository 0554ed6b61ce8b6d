/*
 * These tests drive `onDemand` with mocked fetches to pin when the underlying fetch runs again,
 * when listeners are told, and how `fetch` and `load` differ on failure. While a fetch is pending
 * or has succeeded, callers share its one promise; a rejection clears it, so the next call starts
 * afresh.
 */
import { onDemand } from './onDemand';

describe('code loaded on demand', () => {
  it('is fetched once for every caller, and those waiting for it are told once', async () => {
    const fetch = jest.fn(async () => ({ drawn: true }));
    const source = onDemand(fetch);
    const arrived = jest.fn();
    const stopped = jest.fn();
    source.subscribe(arrived);
    // Calling the returned unsubscribe at once removes `stopped` before the fetch starts, so its
    // count must stay 0.
    source.subscribe(stopped)();
    expect(source.loaded()).toBeUndefined();
    const [first, second] = await Promise.all([source.load(), source.load()]);
    expect(await source.load()).toBe(first);
    expect([first, second, source.loaded()]).toEqual([{ drawn: true }, first, first]);
    expect([fetch.mock.calls.length, arrived.mock.calls.length, stopped.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('answers nothing when the fetch fails, and the next call fetches again', async () => {
    // The mock rejects once and then resolves, so 'drawn' is reachable only if the failed promise
    // was dropped.
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('chunk failed to load')).mockResolvedValueOnce('drawn');
    const source = onDemand(fetch);
    const arrived = jest.fn();
    source.subscribe(arrived);
    expect(await source.load()).toBeUndefined();
    expect([source.loaded(), arrived.mock.calls.length]).toEqual([undefined, 0]);
    expect(await source.load()).toBe('drawn');
    expect([source.loaded(), arrived.mock.calls.length, fetch.mock.calls.length]).toEqual(['drawn', 1, 2]);
  });

  it('rejects a failed fetch for those who ask to know why, and keeps what arrives after a retry', async () => {
    const failure = new Error('chunk failed to load');
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(failure).mockResolvedValueOnce('drawn');
    const source = onDemand(fetch);
    // `toBe` demands the very same error object, unwrapped.
    await expect(source.fetch()).rejects.toBe(failure);
    expect(source.loaded()).toBeUndefined();
    await expect(source.fetch()).resolves.toBe('drawn');
    expect([await source.load(), source.loaded(), fetch.mock.calls.length]).toEqual(['drawn', 'drawn', 2]);
  });
});
