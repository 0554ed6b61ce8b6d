/*
 * Draws a search field above a list of places and leaves the searching to a hook. Typed text goes
 * to the hook, which gives back the text to show, the rows, and the busy and not-found flags.
 * Pressing a row goes back to the hook as well, and the chosen place's details come out through
 * onPlace. The component itself holds just a reference to the input, for focusing it.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { config } from 'platform';
import { Box, Icon, PressableOpacity } from '../../theme';
import { TextInput } from '../TextInput';
import type { PlacesError, PlacesQuery } from './googlePlaces';
import { PlaceItem } from './PlaceItem';
import { notFoundRow } from './placeRows';
import { usePlaceSearch, type PlaceDetails } from './usePlaceSearch';

export type GooglePlacesAutocompleteProps = {
  /**
   * With an empty key no request is sent, and onFail receives the missing-key error.
   */
  googleApiKey: string;
  googleApiUrl?: string;
  placeholder?: string;
  autoFocus?: boolean;
  keyboardAppearance?: PlatformTextInputProps['keyboardAppearance'];
  /**
   * Milliseconds one request may take before it is aborted.
   */
  timeout?: number;
  /**
   * Milliseconds without typing before a search is sent; each keystroke starts the wait again.
   */
  debounce?: number;
  /**
   * Sent with each request, ahead of the keys of the particular kind of request.
   */
  placesQuery?: PlacesQuery;
  placesAutocompleteQuery?: PlacesQuery;
  /**
   * A nearby search needs a location in here; without one none is sent.
   */
  placesSearchQuery?: PlacesQuery;
  placesDetailsQuery?: PlacesQuery;
  onPlace?: (details: PlaceDetails) => void;
  onFail?: (error: PlacesError) => void;
  /**
   * Called before onFail, which receives a time-out too.
   */
  onTimeout?: (error: PlacesError) => void;
  onCancel?: (error: PlacesError) => void;
  /** The field's spoken name; the placeholder is only an example. */
  accessibilityLabel?: string;
  /** A search text the caller keeps, with `onChangeText`; without it the field keeps its own. */
  text?: string;
  /**
   * Receives typed text and the empty text of the clear button, but isn't called when a place is
   * chosen.
   */
  onChangeText?: (text: string) => void;
};

/**
 * The defaults live outside the component so that each drawing gets the same objects; written in
 * the parameter list, they would be new ones each time.
 */
const ignore = () => {};
const defaultPlacesQuery: PlacesQuery = { language: 'en' };
const defaultAutocompleteQuery: PlacesQuery = { type: 'geocode' };
/**
 * Holds no location, so these defaults alone start no nearby search.
 */
const defaultSearchQuery: PlacesQuery = { rankby: 'distance', types: 'locality' };
const noQuery: PlacesQuery = {};

/** A place-search field over the maps and places web service: predictions while typing, nearby places otherwise. */
export function GooglePlacesAutocomplete({
  googleApiKey,
  googleApiUrl = config.PLACES_API_URI,
  placeholder = 'Search',
  autoFocus = false,
  keyboardAppearance,
  timeout = 20000,
  debounce = 300,
  placesQuery = defaultPlacesQuery,
  placesAutocompleteQuery = defaultAutocompleteQuery,
  placesSearchQuery = defaultSearchQuery,
  placesDetailsQuery = noQuery,
  onPlace,
  onFail = ignore,
  onTimeout = ignore,
  onCancel = ignore,
  accessibilityLabel,
  text,
  onChangeText,
}: GooglePlacesAutocompleteProps) {
  const search = usePlaceSearch({
    googleApiKey,
    googleApiUrl,
    timeout,
    debounce,
    placesQuery,
    placesAutocompleteQuery,
    placesSearchQuery,
    placesDetailsQuery,
    onPlace,
    onFail,
    onTimeout,
    onCancel,
    text,
    onChangeText,
  });
  const input = useRef<PlatformTextInput>(null);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
    // Only the first showing focuses the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: while a request runs the spinner takes the place of the clear button, which
  // otherwise shows as soon as there is text.
  const suffix = ({ color }: { color: string }) => {
    if (search.busy) return <ActivityIndicator size="small" color={color} testID="place-search-busy" />;
    if (search.searchText !== '') {
      return (
        <PressableOpacity accessibilityRole="button" accessibilityLabel="clear search" onPress={search.clearSearch} testID="place-search-clear">
          <Icon name="x" color={color} />
        </PressableOpacity>
      );
    }
    return <Icon name="map" color={color} />;
  };

  // Row keys end in the index because an id may be missing and names may repeat: two rows named
  // "Leeds" without an id become "Leeds0" and "Leeds1". The not-found row is a footer without a
  // press handler, so it stays outside the data.
  return (
    <Box flex={1}>
      <TextInput
        ref={input}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        value={search.searchText}
        onChangeText={search.onChangeText}
        returnKeyType="done"
        keyboardAppearance={keyboardAppearance}
        testID="place-search-input"
        suffix={suffix}
      />
      {/* With the keyboard open, the first tap on the list only closes it. */}
      <FlatList
        data={search.rows}
        keyExtractor={(row, index) => `${row.id ?? ''}${row.name}${index}`}
        keyboardShouldPersistTaps="never"
        renderItem={({ item }) => <PlaceItem item={item} onPress={() => search.onItemPress(item)} />}
        ListFooterComponent={search.notFound ? <PlaceItem item={notFoundRow} /> : null}
      />
    </Box>
  );
}
