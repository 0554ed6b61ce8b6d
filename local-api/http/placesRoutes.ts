/*
 * Answers place searches from the fixed list of seeded places, without calling any outside
 * service. `handlePlaces` checks for a key, picks a lookup by path and wraps its plain object as
 * JSON. The lookups share no changing state, and a place's `placeId` links them: autocomplete and
 * nearby hand it out, and details finds the place by it. Refusals and empty results are told by
 * the `status` field in the body, mostly under HTTP 200.
 */
import { allPlaces, distanceInMetres, placeDescription, type Place } from '../seed/geography';
import { json } from './http';

/**
 * A stand-in for the maps and places web service under /maps/api/: "place/autocomplete", "place/nearbysearch"
 * and "place/details", each followed by "/json", in the service's own answer shapes.
 */
export function handlePlaces(url: URL): Response {
  // The prefix is cut by length without being checked, so callers must pass only paths that begin
  // with it. Trailing slashes are dropped, so `place/details/json/` works too.
  const service = url.pathname.slice('/maps/api/'.length).replace(/\/+$/, '');
  const query = url.searchParams;
  // The real service refuses requests without a key; the stand-in accepts any key.
  if (!query.get('key')) return json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is missing.' });
  // A missing parameter becomes an empty string, which each lookup turns into a status of its own.
  if (service === 'place/autocomplete/json') return json(autocomplete(query.get('input') ?? ''));
  if (service === 'place/nearbysearch/json') return json(nearby(query.get('location') ?? ''));
  if (service === 'place/details/json') return json(details(query.get('placeid') ?? query.get('place_id') ?? ''));
  return json({ status: 'INVALID_REQUEST', error_message: `Unknown service ${service}` }, 404);
}

function autocomplete(input: string) {
  const text = input.trim().toLowerCase();
  // Every string starts with an empty one, so without the check on `text` a blank input would
  // return all places. A county prefix matches too: `greater man` finds Manchester through Greater
  // Manchester.
  const found = text ? allPlaces.filter((place) => place.name.toLowerCase().startsWith(text) || place.county.toLowerCase().startsWith(text)) : [];
  if (!found.length) return { status: 'ZERO_RESULTS', predictions: [] };
  return {
    status: 'OK',
    predictions: found.map((place) => ({
      id: place.placeId,
      place_id: place.placeId,
      description: placeDescription(place),
      structured_formatting: { main_text: place.name, secondary_text: place.region === 'Non-UK' ? place.country : 'UK' },
      types: ['locality', 'political', 'geocode'],
    })),
  };
}

function nearby(location: string) {
  // An empty location or one without a comma leaves `longitude` undefined, which fails the finite
  // check. Parts after the second are ignored.
  const [latitude, longitude] = location.split(',').map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { status: 'INVALID_REQUEST', results: [] };
  const from = { latitude, longitude };
  // The distance is worked out once per place and kept beside it for both the filter and the sort.
  // A place at exactly 50,000 metres is still included.
  const results = [...allPlaces]
    .map((place) => ({ place, distance: distanceInMetres(from, place) }))
    .filter(({ distance }) => distance <= 50_000)
    .sort((a, b) => a.distance - b.distance);
  if (!results.length) return { status: 'ZERO_RESULTS', results: [] };
  return {
    status: 'OK',
    results: results.map(({ place }) => ({
      id: place.placeId,
      place_id: place.placeId,
      name: place.name,
      vicinity: place.county || place.country,
      geometry: { location: { lat: place.latitude, lng: place.longitude } },
      types: ['locality', 'political'],
    })),
  };
}

/**
 * Parts a place lacks are spread from an empty array, so they leave no entry rather than a blank
 * one.
 */
function components(place: Place) {
  const list = [
    { long_name: place.name, short_name: place.name, types: ['locality', 'political'] },
    ...(place.region === 'Non-UK' ? [] : [{ long_name: place.name, short_name: place.name, types: ['postal_town'] }]),
    ...(place.county ? [{ long_name: place.county, short_name: place.county, types: ['administrative_area_level_2', 'political'] }] : []),
    { long_name: place.state, short_name: place.state, types: ['administrative_area_level_1', 'political'] },
    { long_name: place.country, short_name: place.countryCode, types: ['country', 'political'] },
    ...(place.postcode ? [{ long_name: place.postcode, short_name: place.postcode, types: ['postal_code'] }] : []),
  ];
  return list;
}

function details(placeId: string) {
  const place = allPlaces.find((candidate) => candidate.placeId === placeId);
  // An empty id is a bad request, while an id that matches no place is not found.
  if (!place) return { status: placeId ? 'NOT_FOUND' : 'INVALID_REQUEST' };
  return {
    status: 'OK',
    result: {
      place_id: place.placeId,
      name: place.name,
      formatted_address: placeDescription(place),
      address_components: components(place),
      geometry: { location: { lat: place.latitude, lng: place.longitude } },
      types: ['locality', 'political'],
    },
  };
}
