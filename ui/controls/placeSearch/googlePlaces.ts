/** Requests to the maps and places web service: one in flight at a time, each with a time-out. */

export type PlacePoint = { latitude: number; longitude: number };
/**
 * Null and undefined are allowed so that callers can pass optional settings straight through; the
 * encoder drops them.
 */
export type PlacesQueryValue = string | number | boolean | PlacePoint | null | undefined;
export type PlacesQuery = Record<string, PlacesQueryValue>;

/**
 * Time-outs and network failures have no entry, since their messages are made where they happen.
 */
export const placesErrorText = {
  missingKey: 'google places autocomplete key is missing',
  cancelled: 'google places autocomplete operation was cancelled',
  denied: 'google places autocomplete request denied, check your google api key is valid',
  invalidLocation: 'google places autocomplete invalid location formation',
} as const;

export type PlacesErrorKind = 'missingKey' | 'cancelled' | 'denied' | 'invalidLocation' | 'timeout' | 'network';

/**
 * Callers can tell failures apart by kind instead of comparing messages.
 */
export class PlacesError extends Error {
  constructor(
    readonly kind: PlacesErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'PlacesError';
  }
}

/**
 * Null also has the type "object", and "in" throws on it, so the null check has to come first.
 */
const isPoint = (value: PlacesQueryValue): value is PlacePoint =>
  typeof value === 'object' && value !== null && 'latitude' in value && 'longitude' in value;

/** RFC 3986: encodeURIComponent leaves !'()* bare, which the standard reserves. */
const encodeRfc3986 = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** Encodes the record in key order; absent values are left out and a point travels as "lat,lng". */
export function encodePlacesQuery(query: PlacesQuery): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = isPoint(value) ? `${value.latitude},${value.longitude}` : String(value);
      // Encoding comes after the point is joined, so "51.5,-0.12" is sent as "51.5%2C-0.12".
      return `${encodeRfc3986(key)}=${encodeRfc3986(text)}`;
    })
    .join('&');
}

/**
 * Trailing slashes of the base are cut, so "/api" and "/api//" lead to the same address.
 */
export function placesUrl(baseUrl: string, path: string, query: PlacesQuery): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path}/json?&${encodePlacesQuery(query)}`;
}

export type PlacesClientOptions = {
  apiKey: string;
  baseUrl: string;
  timeout: number;
  /** Keys added to every request, after the key. */
  query: PlacesQuery;
  /**
   * Without it the global fetch is looked up at each request, so replacing the global later still
   * takes effect.
   */
  fetch?: typeof fetch;
};

export type PlacesClient = {
  /**
   * Resolves with the whole reply body, whatever its status apart from a refusal, and rejects with
   * a PlacesError.
   */
  request(path: string, ownKeys: PlacesQuery): Promise<Record<string, unknown>>;
  /** Cancels the request in flight, if any. */
  cancel(): void;
};

export function createPlacesClient(options: PlacesClientOptions): PlacesClient {
  let inFlight: { controller: AbortController; reason: PlacesErrorKind | null } | null = null;

  const cancel = () => {
    if (!inFlight) return;
    // Set before the abort, because the waiting request reads the reason to tell a cancel from a
    // network failure.
    inFlight.reason = 'cancelled';
    inFlight.controller.abort();
    inFlight = null;
  };

  const request: PlacesClient['request'] = async (path, ownKeys) => {
    if (options.apiKey === '') throw new PlacesError('missingKey', placesErrorText.missingKey);
    cancel();
    // Each request keeps its own record, since inFlight may already point to a newer one when this
    // one settles.
    const current = { controller: new AbortController(), reason: null as PlacesErrorKind | null };
    inFlight = current;
    const timer = setTimeout(() => {
      current.reason = 'timeout';
      current.controller.abort();
    }, options.timeout);
    // Later spreads win, so an own key replaces a shared key of the same name.
    const url = placesUrl(options.baseUrl, path, { key: options.apiKey, ...options.query, ...ownKeys });
    try {
      const response = await (options.fetch ?? fetch)(url, { method: 'GET', signal: current.controller.signal });
      // A body that can't be read becomes null and is then treated as a refusal.
      const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
      if (response.status !== 200 || !body || body.status === 'REQUEST_DENIED') {
        throw new PlacesError('denied', placesErrorText.denied);
      }
      return body;
    } catch (error) {
      // The reasons are checked before the error itself. An abort while the body is being read
      // turns into null and then a "denied" error, which would otherwise hide the cancel or
      // time-out.
      if (current.reason === 'cancelled') throw new PlacesError('cancelled', placesErrorText.cancelled);
      if (current.reason === 'timeout') throw new PlacesError('timeout', `timeout of ${options.timeout}ms exceeded`);
      if (error instanceof PlacesError) throw error;
      throw new PlacesError('network', error instanceof Error ? error.message : 'Network request failed');
    } finally {
      clearTimeout(timer);
      // A cancelled request gets here after its successor has started. Without the comparison it
      // would erase the newer record, and that request could no longer be cancelled.
      if (inFlight === current) inFlight = null;
    }
  };

  return { request, cancel };
}
