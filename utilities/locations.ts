import { lookupNUTSRegion, NON_UK_REGION } from './regions';
import type { Address, LocationRecord, Maybe, Point, StoredPoint } from './types';

/** The one-line label of a place: its city, else its name, else its country. */
export function getLocationLabel(location?: Maybe<LocationRecord>): string {
  return location?.address?.city || location?.name || location?.address?.country || '';
}

export type GooglePoint = { lat: number; lng: number };

export function parseGooglePoint(point: GooglePoint): { latitude: number; longitude: number } {
  return { latitude: point.lat, longitude: point.lng };
}

export type GoogleAddressComponent = { long_name: string; short_name: string; types: readonly string[] };

export type ParsedAddress = Required<{ [K in keyof Address]: string }>;

/**
 * The address record of a place's `address_components`. Places outside the
 * United Kingdom (any country code but "GB") get the region "Non-UK".
 */
export function parseGoogleFormattedAddress(
  components: readonly GoogleAddressComponent[] | null | undefined,
): ParsedAddress {
  const list = components ?? [];
  const find = (type: string) => list.find((component) => component.types.includes(type));
  const long = (...types: string[]) => types.map((type) => find(type)?.long_name).find(Boolean) ?? '';
  const street = [long('street_number'), long('route')].filter(Boolean).join(' ');
  const state = long('administrative_area_level_1');
  const county = long('administrative_area_level_2');
  const city = long('postal_town', 'locality', 'administrative_area_level_3', 'sublocality');
  const isUk = find('country')?.short_name?.toUpperCase() === 'GB';
  // Some places come without a second-level area; their town then tells the region.
  const ukRegion = () => lookupNUTSRegion(state, county) || lookupNUTSRegion(state, city);
  return {
    street,
    city,
    state,
    postcode: long('postal_code'),
    country: long('country'),
    county,
    region: isUk ? ukRegion() : NON_UK_REGION,
  };
}

type AnyPoint = Point & StoredPoint;

/** The stored (GeoJSON) form of a point: longitude first. */
export function graphqlToMongoPoint(point: AnyPoint): AnyPoint {
  if (point.coordinates) return point;
  return { type: 'Point', coordinates: [point.longitude as number, point.latitude as number] };
}

/** The API form of a point. */
export function mongoToGraphqlPoint(point: AnyPoint): AnyPoint {
  if ('latitude' in point && 'longitude' in point) return point;
  const coordinates = point.coordinates ?? [];
  return { longitude: coordinates[0], latitude: coordinates[1] };
}

export function graphqlToMongoLocation(location: LocationRecord): LocationRecord {
  return {
    placeId: location.placeId,
    name: location.name,
    description: location.description,
    address: location.address,
    ...(location.point ? { point: graphqlToMongoPoint(location.point) } : {}),
  };
}

export function mongoToGraphqlLocation(location: LocationRecord): LocationRecord {
  const { point, ...rest } = location;
  return point != null ? { ...rest, point: mongoToGraphqlPoint(point) } : rest;
}
