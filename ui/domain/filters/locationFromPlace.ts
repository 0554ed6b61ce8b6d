import type { FilterLocation } from 'client';
import { parseGoogleFormattedAddress, parseGooglePoint, type GoogleAddressComponent, type GooglePoint } from 'utilities';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const isGooglePoint = (value: unknown): value is GooglePoint =>
  typeof value === 'object' && value !== null && Number.isFinite((value as GooglePoint).lat) && Number.isFinite((value as GooglePoint).lng);

const isComponent = (value: unknown): value is GoogleAddressComponent =>
  typeof value === 'object' && value !== null && Array.isArray((value as GoogleAddressComponent).types);

/**
 * The place record a filter stores for a place-details result. A result without a usable point is no place
 * to filter around, so it gives none.
 */
export function locationFromPlace(details: Record<string, unknown>): FilterLocation | null {
  const geometry = details.geometry as { location?: unknown } | undefined;
  const location = geometry?.location;
  if (!isGooglePoint(location)) return null;
  const components = Array.isArray(details.address_components) ? details.address_components.filter(isComponent) : [];
  return {
    placeId: text(details.place_id),
    name: text(details.name),
    description: text(details.formatted_address),
    address: parseGoogleFormattedAddress(components),
    point: parseGooglePoint(location),
  };
}
