/*
 * Runs the search hook without a component, with faked time and a service whose replies each test
 * releases by hand. That makes it possible to look at the state while a request is still running,
 * and to set the order in which requests finish. A test changes the text or presses a row, moves
 * the clock past the quiet time, settles the reply and then reads the hook's current result or the
 * callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { placesErrorText } from './googlePlaces';
import { usePlaceSearch, type PlaceSearchOptions } from './usePlaceSearch';

/**
 * One request that was sent and waits for the test to answer it.
 */
type Pending = { url: string; resolve: (body: unknown) => void; signal?: AbortSignal | null };

function fakeService() {
  const pending: Pending[] = [];
  const fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // A listener is needed because a hand-made promise doesn't react to the signal by itself;
        // without it a cancelled or timed-out request would hang.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        pending.push({ url, signal: init.signal, resolve: (body) => resolve({ status: 200, json: async () => body } as Response) });
      }),
  );
  return { fetch, pending };
}

const london = { latitude: 51.5074, longitude: -0.1278 };

/**
 * The base options hold no location, so no nearby search joins in unless a test asks for one.
 */
function setup(overrides: Partial<PlaceSearchOptions> = {}) {
  const service = fakeService();
  // The hook's options here include no fetch, so the global one has to be replaced before the hook
  // is rendered.
  global.fetch = service.fetch as unknown as typeof fetch;
  const callbacks = { onFail: jest.fn(), onTimeout: jest.fn(), onCancel: jest.fn(), onPlace: jest.fn() };
  const options: PlaceSearchOptions = {
    googleApiKey: 'k1',
    googleApiUrl: 'https://places.test/api',
    timeout: 20000,
    debounce: 300,
    placesQuery: { language: 'en' },
    placesAutocompleteQuery: { type: 'geocode' },
    placesSearchQuery: {},
    placesDetailsQuery: {},
    ...callbacks,
    ...overrides,
  };
  const hook = renderHook((props: PlaceSearchOptions) => usePlaceSearch(props), { initialProps: options });
  return { ...service, ...callbacks, hook };
}

/**
 * Lets settled promises run their handlers, and the state changes they cause, without moving the
 * clock.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePlaceSearch', () => {
  it('sends one autocomplete request for text typed within the quiet time', async () => {
    const { hook, fetch, pending } = setup();
    // The pauses of 100 ms are shorter than the quiet time of 300 ms, so each new text puts off
    // the search and just the last one, "Leed", is sent.
    for (const text of ['L', 'Le', 'Lee', 'Leed']) {
      act(() => hook.result.current.onChangeText(text));
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(300));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The order is the key, the shared language, the autocomplete keys and then the typed input.
    expect(pending[0].url).toBe('https://places.test/api/place/autocomplete/json?&key=k1&language=en&type=geocode&input=Leed');
    await act(async () => pending[0].resolve({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Leeds, UK', structured_formatting: { main_text: 'Leeds' } }] }));
    expect(hook.result.current.rows).toEqual([{ id: undefined, placeId: 'p1', name: 'Leeds', description: 'Leeds, UK' }]);
    expect(hook.result.current.busy).toBe(false);
  });

  it('marks "ZERO_RESULTS" as not found until the text changes', async () => {
    const { hook, pending } = setup();
    act(() => hook.result.current.onChangeText('zzz'));
    act(() => jest.advanceTimersByTime(300));
    await act(async () => pending[0].resolve({ status: 'ZERO_RESULTS', predictions: [] }));
    expect(hook.result.current.notFound).toBe(true);
    // The mark goes with the text change itself, before any time passes, and the emptied field
    // sends no second request.
    act(() => hook.result.current.onChangeText(''));
    expect(hook.result.current.notFound).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    expect(pending).toHaveLength(1);
  });

  it('reports a time-out to onTimeout and then onFail', async () => {
    const { hook, onTimeout, onFail, onCancel } = setup();
    act(() => hook.result.current.onChangeText('Bath'));
    act(() => jest.advanceTimersByTime(300));
    // A separate step from the quiet time: the request, and with it the 20000 ms limit, starts
    // when the first 300 ms are over.
    act(() => jest.advanceTimersByTime(20000));
    await flush();
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the numbers show which callback ran first.
    expect(onTimeout.mock.invocationCallOrder[0]).toBeLessThan(onFail.mock.invocationCallOrder[0]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('makes no request and reports the missing key when the key is empty', async () => {
    const { hook, fetch, onFail } = setup({ googleApiKey: '' });
    act(() => hook.result.current.onChangeText('Bath'));
    act(() => jest.advanceTimersByTime(300));
    // The error arrives as a rejected promise, so it has to settle before the callback is checked.
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ message: placesErrorText.missingKey }));
  });

  it('sends no nearby search without a location', async () => {
    // Ranking and type alone are not enough to start a nearby search.
    const { fetch } = setup({ placesSearchQuery: { rankby: 'distance', types: 'locality' } });
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('choosing a row cancels a running nearby search, hands over the details and clears the search', async () => {
    const { hook, pending, onCancel, onPlace } = setup({
      placesSearchQuery: { location: london, rankby: 'distance', types: 'locality' },
    });
    // Nothing is typed: with a location given, the nearby search starts by itself after the quiet
    // time.
    act(() => jest.advanceTimersByTime(300));
    expect(pending[0].url).toContain('place/nearbysearch');
    // The details request goes through the same client, which aborts the search still in flight.
    act(() => hook.result.current.onItemPress({ placeId: 'p9', name: 'Leeds', description: '' }));
    await flush();
    expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ message: placesErrorText.cancelled }));
    // The cancelled search settled first, but the details request still runs: busy holds.
    expect(hook.result.current.busy).toBe(true);
    expect(pending[1].url).toBe('https://places.test/api/place/details/json?&key=k1&language=en&placeid=p9');
    // The details finish last, so this is when the place is handed over, the text is cleared and
    // busy ends.
    await act(async () => pending[1].resolve({ status: 'OK', result: { place_id: 'p9', name: 'Leeds' } }));
    expect(onPlace).toHaveBeenCalledWith({ place_id: 'p9', name: 'Leeds' });
    expect(hook.result.current.searchText).toBe('');
    expect(hook.result.current.busy).toBe(false);
  });

  // The row has an id but no placeId, and the press must stop there without a request.
  it('does nothing for the not-found row', async () => {
    const { hook, fetch } = setup();
    act(() => hook.result.current.onItemPress({ id: 'noresult', name: 'No results', description: '' }));
    await flush();
    expect(fetch).not.toHaveBeenCalled();
  });
});
