/** @jest-environment node */
import {
  getLocationLabel,
  graphqlToMongoLocation,
  graphqlToMongoPoint,
  mongoToGraphqlLocation,
  mongoToGraphqlPoint,
  parseGoogleFormattedAddress,
  parseGooglePoint,
} from './locations';

describe('getLocationLabel', () => {
  // The label falls through on empty text as well as on missing values, which is why a city of ''
  // gives way to the name 'Office'.
  it.each([
    ['the city', { name: 'Office', address: { city: 'Leeds', country: 'UK' } }, 'Leeds'],
    ['the name without a city', { name: 'Office', address: { city: '', country: 'UK' } }, 'Office'],
    ['the country without city or name', { address: { country: 'United Kingdom' } }, 'United Kingdom'],
    ['the empty text for an empty record', {}, ''],
    ['the empty text for no record', undefined, ''],
  ])('gives %s', (_name, location, label) => {
    expect(getLocationLabel(location)).toBe(label);
  });
});

/**
 * Builds one address component. The long name comes first because the parser copies that into the
 * address, while the short name matters only for the country code.
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

describe('parseGoogleFormattedAddress', () => {
  // The street is the number and the route joined by a space, giving '1 Park Row'. The country
  // text comes from the long name, but the UK check reads the short name 'GB'. With state
  // 'England' and county 'West Yorkshire' the first region lookup already succeeds, so the town is
  // not needed for it.
  it('reads a UK place and finds its region', () => {
    expect(
      parseGoogleFormattedAddress([
        component('1', '1', 'street_number'),
        component('Park Row', 'Park Row', 'route'),
        component('Leeds', 'Leeds', 'postal_town'),
        component('West Yorkshire', 'West Yorkshire', 'administrative_area_level_2', 'political'),
        component('England', 'England', 'administrative_area_level_1', 'political'),
        component('United Kingdom', 'GB', 'country', 'political'),
        component('LS1 5HD', 'LS1 5HD', 'postal_code'),
      ]),
    ).toEqual({
      street: '1 Park Row',
      city: 'Leeds',
      state: 'England',
      postcode: 'LS1 5HD',
      country: 'United Kingdom',
      county: 'West Yorkshire',
      region: 'Yorkshire and the Humber',
    });
  });

  // These places carry no town component, so the region has to come from the state and county pair
  // alone. Scotland and Wales give their own name as region, while an English place is placed by
  // its county.
  it.each([
    ['Scotland', 'Glasgow City', 'Scotland'],
    ['England', 'Greater London', 'London'],
    ['Wales', 'Cardiff', 'Wales'],
  ])('a GB place in %s / %s is in %s', (state, county, region) => {
    const address = parseGoogleFormattedAddress([
      component(county, county, 'administrative_area_level_2'),
      component(state, state, 'administrative_area_level_1'),
      component('United Kingdom', 'GB', 'country'),
    ]);
    expect(address.region).toBe(region);
  });

  // Without a second-level area the county is '', the lookup of 'England' with '' finds nothing,
  // and the parser tries again with the town 'Leeds'. The county itself stays empty in the result
  // and is not filled in from the town.
  it('finds the region of an English place without a county from its town', () => {
    const address = parseGoogleFormattedAddress([
      component('Leeds', 'Leeds', 'locality'),
      component('England', 'England', 'administrative_area_level_1'),
      component('United Kingdom', 'GB', 'country'),
    ]);
    expect(address).toMatchObject({ city: 'Leeds', county: '', region: 'Yorkshire and the Humber' });
  });

  // The country code is decided before any lookup, so 'Kent' is never looked up for a place whose
  // code is 'FR'.
  it('calls any place outside country code GB Non-UK, even with an English-looking county', () => {
    const address = parseGoogleFormattedAddress([
      component('Paris', 'Paris', 'locality'),
      component('Kent', 'Kent', 'administrative_area_level_2'),
      component('France', 'FR', 'country'),
    ]);
    expect(address).toMatchObject({ city: 'Paris', country: 'France', region: 'Non-UK' });
  });

  // Undefined components are treated as an empty list. Each text then falls back to '', and with
  // no country component the code cannot equal 'GB', so the region is 'Non-UK' rather than empty.
  it('gives an address of empty texts for no components', () => {
    expect(parseGoogleFormattedAddress(undefined)).toEqual({
      street: '',
      city: '',
      state: '',
      postcode: '',
      country: '',
      county: '',
      region: 'Non-UK',
    });
  });
});

describe('point and location conversions', () => {
  it('reads a places point', () => {
    expect(parseGooglePoint({ lat: 51.5, lng: -0.1 })).toEqual({ latitude: 51.5, longitude: -0.1 });
  });

  // The stored form puts longitude first, so latitude 51.5 and longitude -0.1 become [-0.1, 51.5].
  // Swapping the pair would still type-check, which leaves this test to catch it.
  it('converts between the API and the stored point forms', () => {
    expect(graphqlToMongoPoint({ latitude: 51.5, longitude: -0.1 })).toEqual({
      type: 'Point',
      coordinates: [-0.1, 51.5],
    });
    expect(mongoToGraphqlPoint({ type: 'Point', coordinates: [-0.1, 51.5] })).toEqual({
      latitude: 51.5,
      longitude: -0.1,
    });
  });

  // The check with toBe asks for the same object, not an equal copy. Each converter returns early
  // when its target form is already there: coordinates in one direction, both latitude and
  // longitude in the other.
  it('returns a point carrying both forms unchanged either way', () => {
    const both = { latitude: 1, longitude: 2, type: 'Point', coordinates: [2, 1] };
    expect(graphqlToMongoPoint(both)).toBe(both);
    expect(mongoToGraphqlPoint(both)).toBe(both);
  });

  it('converts whole locations, dropping a missing or null point', () => {
    expect(graphqlToMongoLocation({ name: 'X', point: { latitude: 1, longitude: 2 } })).toEqual({
      placeId: undefined,
      name: 'X',
      description: undefined,
      address: undefined,
      point: { type: 'Point', coordinates: [2, 1] },
    });
    // toEqual ignores keys whose value is undefined, so the absence of the point key needs this
    // separate check.
    expect('point' in graphqlToMongoLocation({ name: 'X' })).toBe(false);
    expect(mongoToGraphqlLocation({ name: 'X', placeId: 'p', point: null })).toEqual({ name: 'X', placeId: 'p' });
    expect(mongoToGraphqlLocation({ name: 'X', point: { type: 'Point', coordinates: [2, 1] } })).toEqual({
      name: 'X',
      point: { longitude: 2, latitude: 1 },
    });
  });
});
