/*
 * Turns the two kinds of service result, predictions and nearby places, into one row shape for the
 * list. Predictions bring their own description, while a nearby place is described by its distance
 * from the search point.
 */
import { getDistance } from 'geolib';
import { parseGooglePoint, toMiles } from 'utilities';
import { PlacesError, placesErrorText, type PlacePoint } from './googlePlaces';

export type PlaceRow = { id?: string; placeId?: string; name: string; description: string };

type Prediction = {
  id?: string;
  place_id?: string;
  description?: string;
  structured_formatting?: { main_text?: string };
};

type NearbyResult = {
  id?: string;
  place_id?: string;
  name?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
};

/**
 * Has no placeId, so there are no details to ask for.
 */
export const notFoundRow: PlaceRow = {
  id: 'noresult',
  name: 'No results',
  description: 'Nothing found, change your search',
};

export function predictionRows(predictions: Prediction[]): PlaceRow[] {
  return predictions.map((prediction) => ({
    id: prediction.id,
    placeId: prediction.place_id,
    name: prediction.structured_formatting?.main_text ?? '',
    description: prediction.description ?? '',
  }));
}

/**
 * "2.35 miles away": whole metres to miles with two decimals; only exactly one mile is singular. A place that
 * would read "0.00 miles away" is the search point itself, so it has no distance to show: the text is empty.
 */
export function distanceText(from: PlacePoint, to: PlacePoint): string {
  // The last argument asks for a precision of one metre.
  const metres = getDistance(from, to, 1);
  if (!Number.isFinite(metres)) throw new PlacesError('invalidLocation', placesErrorText.invalidLocation);
  const miles = toMiles(metres);
  const written = miles.toFixed(2);
  // Tests the written text, not the number: 8 m is above zero but is written "0.00".
  if (Number(written) === 0) return '';
  return `${written} ${miles === 1 ? 'mile' : 'miles'} away`;
}

/**
 * One result without a position makes the whole call throw, so no partial list is returned.
 */
export function nearbyRows(results: NearbyResult[], from: PlacePoint): PlaceRow[] {
  return results.map((result) => {
    const location = result.geometry?.location;
    // Checks the type, not truthiness, because 0 is a valid latitude or longitude.
    if (typeof location?.lat !== 'number' || typeof location?.lng !== 'number') {
      throw new PlacesError('invalidLocation', placesErrorText.invalidLocation);
    }
    return {
      id: result.id,
      placeId: result.place_id,
      name: result.name ?? '',
      description: distanceText(from, parseGooglePoint({ lat: location.lat, lng: location.lng })),
    };
  });
}
