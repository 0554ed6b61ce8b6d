import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { createPlacesClient, PlacesError, type PlacePoint, type PlacesQuery } from './googlePlaces';
import { nearbyRows, predictionRows, type PlaceRow } from './placeRows';

export type PlaceDetails = Record<string, unknown>;
export type PlacesFailure = (error: PlacesError) => void;

export type PlaceSearchOptions = {
  googleApiKey: string;
  googleApiUrl: string;
  timeout: number;
  debounce: number;
  placesQuery: PlacesQuery;
  placesAutocompleteQuery: PlacesQuery;
  placesSearchQuery: PlacesQuery;
  placesDetailsQuery: PlacesQuery;
  onPlace?: (details: PlaceDetails) => void;
  onFail: PlacesFailure;
  onTimeout: PlacesFailure;
  onCancel: PlacesFailure;
  /** A search text the caller keeps; without it the field keeps its own. */
  text?: string;
  /** Told of every change the user makes to the text, the clear button's included. */
  onChangeText?: (text: string) => void;
};

const asPlacesError = (error: unknown) =>
  error instanceof PlacesError ? error : new PlacesError('network', error instanceof Error ? error.message : String(error));

const hasLocation = (query: PlacesQuery) => {
  const location = query.location;
  return typeof location === 'object' && location !== null && Object.keys(location).length > 0;
};

/** The search text, result rows and busy state of the place-search field, with its requests. */
export function usePlaceSearch(options: PlaceSearchOptions) {
  const { googleApiKey, googleApiUrl, timeout, debounce } = options;
  // What the user typed drives the predictions; a text the caller sets shows without a search.
  const [typed, setTyped] = useState('');
  const searchText = options.text ?? typed;
  const [predictions, setPredictions] = useState<PlaceRow[]>([]);
  const [nearby, setNearby] = useState<PlaceRow[]>([]);
  const [busy, setBusy] = useState(false);
  const [notFound, setNotFound] = useState(false);

  // Callbacks and query records are read at the moment a request starts.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const placesQueryKey = JSON.stringify(options.placesQuery);
  const searchQueryKey = JSON.stringify(options.placesSearchQuery);

  const client = useMemo(
    () => createPlacesClient({ apiKey: googleApiKey, baseUrl: googleApiUrl, timeout, query: JSON.parse(placesQueryKey) }),
    [googleApiKey, googleApiUrl, timeout, placesQueryKey],
  );
  useEffect(() => () => client.cancel(), [client]);

  // Only the newest request may end the busy state: a cancelled older one settles after it started.
  const requestNumber = useRef(0);
  const run = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    const number = ++requestNumber.current;
    setBusy(true);
    try {
      return await work();
    } finally {
      if (requestNumber.current === number) setBusy(false);
    }
  }, []);

  const routeError = useCallback((error: unknown) => {
    const failure = asPlacesError(error);
    const { onTimeout, onCancel, onFail } = latest.current;
    if (failure.kind === 'timeout') onTimeout(failure);
    if (failure.kind === 'cancelled') onCancel(failure);
    else onFail(failure);
  }, []);

  const getPlacesAutocomplete = useCallback(
    (input: string) =>
      run(async () => {
        const body = await client.request('place/autocomplete', { ...latest.current.placesAutocompleteQuery, input });
        if (!Array.isArray(body.predictions)) throw new PlacesError('network', 'The reply holds no predictions');
        setPredictions(predictionRows(body.predictions));
        if (body.status === 'ZERO_RESULTS') setNotFound(true);
      }).catch(routeError),
    [client, run, routeError],
  );

  const getPlacesNearbySearch = useCallback(
    (query: PlacesQuery) =>
      run(async () => {
        if (!hasLocation(query)) return;
        const body = await client.request('place/nearbysearch', query);
        const results = Array.isArray(body.results) ? body.results : [];
        setNearby(nearbyRows(results, query.location as PlacePoint));
      }).catch(routeError),
    [client, run, routeError],
  );

  useEffect(() => {
    if (typed === '') return;
    const timer = setTimeout(() => getPlacesAutocomplete(typed), debounce);
    return () => clearTimeout(timer);
  }, [typed, debounce, getPlacesAutocomplete]);

  useEffect(() => {
    const query = JSON.parse(searchQueryKey) as PlacesQuery;
    const timer = setTimeout(() => {
      if (Object.keys(query).length > 0) getPlacesNearbySearch(query);
    }, debounce);
    return () => clearTimeout(timer);
  }, [searchQueryKey, debounce, getPlacesNearbySearch]);

  const onChangeText = useCallback((text: string) => {
    setNotFound(false);
    setTyped(text);
    latest.current.onChangeText?.(text);
  }, []);

  const resetSearch = useCallback(() => {
    setTyped('');
    setPredictions([]);
    setNotFound(false);
  }, []);

  // The user emptied the field: the caller hears of it like any other change.
  const clearSearch = useCallback(() => {
    resetSearch();
    latest.current.onChangeText?.('');
  }, [resetSearch]);

  const onItemPress = useCallback(
    (row: PlaceRow) => {
      Keyboard.dismiss();
      if (!row.placeId) return;
      const placeId = row.placeId;
      run(async () => {
        const body = await client.request('place/details', { ...latest.current.placesDetailsQuery, placeid: placeId });
        const result = body.result;
        if (!result || typeof result !== 'object') return;
        // The caller decides what a kept text shows for the chosen place.
        latest.current.onPlace?.(result as PlaceDetails);
        resetSearch();
      }).catch(() => {
        // A failed or superseded details request leaves the search as it was.
      });
    },
    [client, run, resetSearch],
  );

  return {
    searchText,
    rows: searchText === '' ? nearby : predictions,
    busy,
    notFound,
    onChangeText,
    clearSearch,
    onItemPress,
  };
}
