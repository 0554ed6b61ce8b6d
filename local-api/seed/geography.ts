/** Places the local API knows: seed locations for companies and jobs, and the answers of the places stand-in. */
export type Place = {
  /**
   * Built from the name by uk and abroad: lower case, with each run of characters outside a-z
   * turned into one hyphen. "Newcastle upon Tyne" becomes "local-newcastle-upon-tyne". Two places
   * with the same name would share an id.
   */
  placeId: string;
  name: string;
  /**
   * An empty string, not null, for places abroad; locationOf turns it into null. The postcode
   * works the same way.
   */
  county: string;
  state: string;
  country: string;
  countryCode: string;
  /**
   * Doubles as the marker for places abroad: placeDescription and locationOf both test for exactly
   * "Non-UK", so that text must stay the same in all three spots.
   */
  region: string;
  postcode: string;
  latitude: number;
  longitude: number;
};

export type LocationRecord = {
  placeId: string;
  name: string;
  description: string;
  address: {
    street: string | null;
    city: string | null;
    state: string | null;
    postcode: string | null;
    country: string | null;
    county: string | null;
    region: string | null;
  };
  point: { latitude: number; longitude: number };
};

/**
 * Fills in what the UK places have in common, so a table row holds only what differs.
 */
const uk = (name: string, county: string, state: string, region: string, postcode: string, latitude: number, longitude: number): Place => ({
  placeId: `local-${name.toLowerCase().replace(/[^a-z]+/g, '-')}`,
  name,
  county,
  state,
  country: 'United Kingdom',
  countryCode: 'GB',
  region,
  postcode,
  latitude,
  longitude,
});

/**
 * Leaves county and postcode empty and sets the "Non-UK" region on which the later formatting
 * depends.
 */
const abroad = (name: string, state: string, country: string, countryCode: string, latitude: number, longitude: number): Place => ({
  placeId: `local-${name.toLowerCase().replace(/[^a-z]+/g, '-')}`,
  name,
  county: '',
  state,
  country,
  countryCode,
  region: 'Non-UK',
  postcode: '',
  latitude,
  longitude,
});

/**
 * The order matters to the account seeding, which takes index 0 as London and index 1 as
 * Manchester; add new places after those two.
 */
export const ukPlaces: readonly Place[] = [
  uk('London', 'Greater London', 'England', 'London', 'EC2A 4NE', 51.5074, -0.1278),
  uk('Manchester', 'Greater Manchester', 'England', 'North West England', 'M1 1AE', 53.4808, -2.2426),
  uk('Birmingham', 'West Midlands', 'England', 'West Midlands', 'B1 1BB', 52.4862, -1.8904),
  uk('Leeds', 'West Yorkshire', 'England', 'Yorkshire and the Humber', 'LS1 4AP', 53.8008, -1.5491),
  uk('Bristol', 'Bristol', 'England', 'South West England', 'BS1 4DJ', 51.4545, -2.5879),
  uk('Edinburgh', 'City of Edinburgh', 'Scotland', 'Scotland', 'EH1 1YZ', 55.9533, -3.1883),
  uk('Glasgow', 'Glasgow City', 'Scotland', 'Scotland', 'G1 1XQ', 55.8642, -4.2518),
  uk('Cambridge', 'Cambridgeshire', 'England', 'East of England', 'CB2 1TN', 52.2053, 0.1218),
  uk('Newcastle upon Tyne', 'Tyne and Wear', 'England', 'North East England', 'NE1 7RU', 54.9783, -1.6178),
  uk('Cardiff', 'Cardiff', 'Wales', 'Wales', 'CF10 1EP', 51.4816, -3.1791),
  uk('Belfast', 'Belfast', 'Northern Ireland', 'Northern Ireland', 'BT1 5GS', 54.5973, -5.9301),
  uk('Nottingham', 'Nottinghamshire', 'England', 'East Midlands', 'NG1 5FS', 52.9548, -1.1581),
  uk('Brighton', 'East Sussex', 'England', 'South East England', 'BN1 1AE', 50.8225, -0.1372),
  uk('Reading', 'Berkshire', 'England', 'South East England', 'RG1 1AF', 51.4543, -0.9781),
  uk('Oxford', 'Oxfordshire', 'England', 'South East England', 'OX1 1BX', 51.752, -1.2577),
];

export const foreignPlaces: readonly Place[] = [
  abroad('Paris', 'Île-de-France', 'France', 'FR', 48.8566, 2.3522),
  abroad('Berlin', 'Berlin', 'Germany', 'DE', 52.52, 13.405),
  abroad('Dublin', 'County Dublin', 'Ireland', 'IE', 53.3498, -6.2603),
  abroad('New York', 'New York', 'United States', 'US', 40.7128, -74.006),
];

/**
 * UK places come first, so an index into ukPlaces finds the same place here.
 */
export const allPlaces: readonly Place[] = [...ukPlaces, ...foreignPlaces];

/**
 * Gives "Leeds, UK" for a UK place and "Paris, France" for one abroad.
 */
export function placeDescription(place: Place): string {
  return place.region === 'Non-UK' ? `${place.name}, ${place.country}` : `${place.name}, UK`;
}

/** A place as the API's Location record; `street` is optional so companies can have an office address. */
export function locationOf(place: Place, street: string | null = null): LocationRecord {
  // Empty county and postcode become null here. For a place abroad the city is null as well, and
  // its name is carried by name and description only. A null or empty street is left out of the
  // description, so no leading comma appears.
  return {
    placeId: place.placeId,
    name: place.name,
    description: street ? `${street}, ${placeDescription(place)}` : placeDescription(place),
    address: {
      street,
      city: place.region === 'Non-UK' ? null : place.name,
      state: place.state,
      postcode: place.postcode || null,
      country: place.country,
      county: place.county || null,
      region: place.region,
    },
    point: { latitude: place.latitude, longitude: place.longitude },
  };
}

const earthRadiusMetres = 6371008.8;

/** Great-circle distance in whole metres. */
export function distanceInMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  // The Math trigonometric functions take radians, while points are held in degrees.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The haversine formula. Since the sine is squared, the sign of a difference has no effect, and
  // longitudes 179 and -179 count as 2 degrees apart, not 358.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding errors can push the root just above 1, where asin gives NaN, hence the cap. Two
  // points on the equator one degree apart come out as 111195.
  return Math.round(2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** A usable point, or null for anything that is not two finite numbers in range. */
export function validPoint(value: unknown): { latitude: number; longitude: number } | null {
  // The first test is needed because typeof null is also "object". Arrays get through here but
  // fail the number test below, having no latitude.
  if (!value || typeof value !== 'object') return null;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // NaN has to be caught by isFinite, since comparing it with 90 or 180 gives false. The limits
  // themselves, such as latitude 90 or longitude -180, are accepted.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  // A new object, so other properties of the input are not carried along.
  return { latitude, longitude };
}
