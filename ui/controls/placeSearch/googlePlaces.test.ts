/*
 * Checks the address builder, the request client and the row builders without a network. The
 * client is given a fake fetch, either answering at once or staying pending until its abort signal
 * fires, which makes cancelling and timing out repeatable. The row cases turn sample service
 * results into the names and distances shown in the list.
 */
import { createPlacesClient, encodePlacesQuery, placesErrorText, placesUrl } from './googlePlaces';
import { distanceText, nearbyRows, predictionRows } from './placeRows';

/**
 * Carries just the two members of a response that the client reads.
 */
const reply = (body: unknown, status = 200) =>
  Promise.resolve({ status, json: () => Promise.resolve(body) } as Response);

const clientWith = (fetch: jest.Mock, apiKey = 'k1') =>
  createPlacesClient({ apiKey, baseUrl: 'https://places.test/api', timeout: 20000, query: { language: 'en' }, fetch });

describe('places addresses', () => {
  // The address has "?&" because the query is joined after an ampersand. The point is written as
  // one value and then encoded, so its comma becomes %2C.
  it('writes the key first, then the shared keys, then the own keys, after an empty parameter', () => {
    expect(
      placesUrl('https://places.test/api', 'place/nearbysearch', {
        key: 'k1',
        language: 'en',
        location: { latitude: 51.5, longitude: -0.12 },
        rankby: 'distance',
        types: 'locality',
      }),
    ).toBe('https://places.test/api/place/nearbysearch/json?&key=k1&language=en&location=51.5%2C-0.12&rankby=distance&types=locality');
  });

  // In the last case zero is kept while null and undefined are dropped: the filter looks for
  // absence, not for falsy values.
  it.each([
    [{ input: "St Albans (Herts)!" }, 'input=St%20Albans%20%28Herts%29%21'],
    [{ input: 'a&b=c' }, 'input=a%26b%3Dc'],
    [{ a: undefined, b: null, c: 0 }, 'c=0'],
  ])('encodes %j as %s', (query, expected) => {
    expect(encodePlacesQuery(query)).toBe(expected);
  });
});

describe('places requests', () => {
  it('sends nothing without a key', async () => {
    const fetch = jest.fn();
    await expect(clientWith(fetch, '').request('place/autocomplete', { input: 'x' })).rejects.toMatchObject({
      kind: 'missingKey',
      message: placesErrorText.missingKey,
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  // The second reply has an OK body, so the HTTP status alone must be enough to refuse it.
  it.each([
    ['REQUEST_DENIED status', reply({ status: 'REQUEST_DENIED' })],
    ['HTTP error status', reply({ status: 'OK' }, 500)],
  ])('reports a denied request for a %s', async (_case, response) => {
    const client = clientWith(jest.fn(() => response));
    await expect(client.request('place/autocomplete', {})).rejects.toMatchObject({ kind: 'denied', message: placesErrorText.denied });
  });

  // An empty result is no error at this level; telling the user about it is left to the caller.
  it('returns other replies whole, ZERO_RESULTS included', async () => {
    const client = clientWith(jest.fn(() => reply({ status: 'ZERO_RESULTS', predictions: [] })));
    await expect(client.request('place/autocomplete', {})).resolves.toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('cancels the request in flight when another starts', async () => {
    // Never answers by itself and rejects on abort, as a real fetch does.
    const fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const client = clientWith(fetch);
    const first = client.request('place/nearbysearch', {});
    // Applies to the next call alone, so the first request stays pending while the second gets an
    // answer.
    fetch.mockImplementationOnce(() => reply({ status: 'OK', result: {} }));
    const second = client.request('place/details', { placeid: 'p' });
    await expect(first).rejects.toMatchObject({ kind: 'cancelled', message: placesErrorText.cancelled });
    await expect(second).resolves.toEqual({ status: 'OK', result: {} });
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      const fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      );
      const pending = clientWith(fetch).request('place/autocomplete', {});
      // The client sets its timer before its first await, so the timer already exists here and
      // fires at exactly 20000 ms.
      jest.advanceTimersByTime(20000);
      await expect(pending).rejects.toMatchObject({ kind: 'timeout' });
    } finally {
      // Runs even when the expectation fails, so the following tests don't inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('place rows', () => {
  const london = { latitude: 51.5074, longitude: -0.1278 };

  it('builds prediction rows from the main text and description', () => {
    expect(
      predictionRows([{ id: 'i', place_id: 'p', description: 'Leeds, UK', structured_formatting: { main_text: 'Leeds' } }]),
    ).toEqual([{ id: 'i', placeId: 'p', name: 'Leeds', description: 'Leeds, UK' }]);
  });

  // The rounding decides each case. 1609 m is just under a mile, so it reads "1.00" but stays
  // plural. 9 m is about 0.0056 miles and rounds up to 0.01, while 8 m is about 0.00497 and rounds
  // to 0.00, which gives no text.
  it.each([
    [2500, '1.55 miles away'],
    [1609, '1.00 miles away'],
    [9, '0.01 miles away'],
    // The search point itself, or near enough to read as no distance, shows none.
    [8, ''],
    [0, ''],
  ])('a place %i m away reads %s', (metres, text) => {
    // Due north: one degree of latitude is 111,319.49 m on the sphere geolib uses.
    const to = { latitude: london.latitude + metres / 111319.49, longitude: london.longitude };
    expect(distanceText(london, to)).toBe(text);
  });

  // The geometry is there but its location is not, so building the row throws instead of showing a
  // place without a distance.
  it('refuses a nearby result without a usable position', () => {
    expect(() => nearbyRows([{ place_id: 'p', name: 'Nowhere', geometry: {} }], london)).toThrow(
      placesErrorText.invalidLocation,
    );
  });
});
