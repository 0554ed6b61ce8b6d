import { useMemo } from 'react';
import type { FilterLocation } from 'client';
import { config } from 'platform';
import { GooglePlacesAutocomplete } from '../../controls/placeSearch/GooglePlacesAutocomplete';
import { Text } from '../../theme';
import { locationFromPlace } from './locationFromPlace';

export type PlaceSearchProps = {
  placeholder: string;
  /** The localities nearest to this point are listed while the field is empty. */
  point?: { latitude?: number | null; longitude?: number | null } | null;
  onLocation: (location: FilterLocation) => void;
  /** A search text the caller keeps, with `onChangeText`; without it the field keeps its own. */
  text?: string;
  onChangeText?: (text: string) => void;
};

// A failed search leaves the list empty; the filters have nothing to add to that.
const ignore = () => undefined;

/** Whether places can be searched: the service needs a key, and a build without one turns the search off. */
export const placeSearchAvailable = () => config.GOOGLE_MAPS_API_KEY !== '';

/** The filters' place search: a place chosen becomes the filter's location record. */
export function PlaceSearch({ placeholder, point, onLocation, text, onChangeText }: PlaceSearchProps) {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  // A new query record searches again, so it changes only with the point.
  const nearby = useMemo(
    () => ({
      location: typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined,
      rankby: 'distance',
      types: 'locality',
    }),
    [latitude, longitude],
  );
  // Without a key the service refuses every request, so none is sent.
  if (!placeSearchAvailable()) return <Text color="secondaryText">Place search is not available in this version of the app.</Text>;
  return (
    <GooglePlacesAutocomplete
      placeholder={placeholder}
      accessibilityLabel="Location"
      text={text}
      onChangeText={onChangeText}
      googleApiKey={config.GOOGLE_MAPS_API_KEY}
      placesSearchQuery={nearby}
      onFail={ignore}
      onPlace={(details) => {
        const location = locationFromPlace(details);
        if (location) onLocation(location);
      }}
    />
  );
}
