/*
 * Pins down what a caller gets from `sendToStorage`, with fetch replaced so that nothing leaves
 * the machine. Once a status has arrived it is reported as it came, even for a refusal or an
 * answer that breaks off; only a transfer that gets no answer rejects.
 */
import { sendToStorage } from './sendToStorage';

/** A fetch answer whose body says whether it was read to its end. */
function answer(status: number, { url = '', breaks = false } = {}) {
  // An object rather than a plain boolean, so that the test, holding the same object, sees the
  // change made later in `arrayBuffer`.
  const read = { done: false };
  const response = {
    status,
    url,
    arrayBuffer: jest.fn(async () => {
      // Fails before the flag is set, so a broken answer does not count as read.
      if (breaks) throw new TypeError('network error');
      read.done = true;
      return new ArrayBuffer(0);
    }),
  };
  return { response, read };
}

afterEach(() => jest.restoreAllMocks());

describe('sendToStorage', () => {
  // An answer with an empty url is expected to report the address that was asked for; the
  // redirected one reports its own.
  it.each([
    ['a stored transfer', 200, {}, { status: 200, url: 'https://store.example.com/p?sig=s' }],
    ['a refused transfer', 403, {}, { status: 403, url: 'https://store.example.com/p?sig=s' }],
    ['a redirected transfer', 200, { url: 'https://cdn.example.com/p' }, { status: 200, url: 'https://cdn.example.com/p' }],
  ])('reads the answer of %s to its end and reports its status as it came', async (_case, status, options, expected) => {
    const { response, read } = answer(status, options);
    const fetching = jest.spyOn(globalThis, 'fetch').mockResolvedValue(response as unknown as Response);
    const body = new Blob(['bytes']);
    await expect(sendToStorage('https://store.example.com/p?sig=s', body, { headers: { 'content-type': 'image/jpeg' } })).resolves.toEqual(expected);
    expect(fetching).toHaveBeenCalledWith('https://store.example.com/p?sig=s', { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body });
    expect(read.done).toBe(true);
  });

  it('keeps the status of an answer that breaks off after it, a refusal staying a refusal', async () => {
    // Both a success and a refusal are tried, since a broken body must not turn either status into
    // the other or into a failure.
    for (const status of [200, 500]) {
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(status, { breaks: true }).response as unknown as Response);
      await expect(sendToStorage('https://store.example.com/p', new Blob(['x']))).resolves.toMatchObject({ status });
    }
  });

  it('fails when the transfer itself fails', async () => {
    // Here fetch itself rejects, so there is no status to keep and the error has to reach the
    // caller.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    await expect(sendToStorage('https://store.example.com/p', new Blob(['x']))).rejects.toThrow('offline');
  });
});
