/** @jest-environment node */
import { lookupNUTSRegion, UK_REGIONS } from './regions';

describe('lookupNUTSRegion', () => {
  // The rows also cover spelling: "City of" is dropped, "&" reads as "and", and case is ignored.
  // With an empty state the county alone decides, as for Surrey.
  it.each([
    ['England', 'Greater London', 'London'],
    ['England', 'Tyne and Wear', 'North East England'],
    ['England', 'Greater Manchester', 'North West England'],
    ['England', 'West Yorkshire', 'Yorkshire and the Humber'],
    ['England', 'City of Kingston upon Hull', 'Yorkshire and the Humber'],
    ['England', 'Nottinghamshire', 'East Midlands'],
    ['England', 'West Midlands', 'West Midlands'],
    ['England', 'Cambridgeshire', 'East of England'],
    ['England', 'Brighton & Hove', 'South East England'],
    ['England', 'City of Bristol', 'South West England'],
    ['Wales', 'Cardiff', 'Wales'],
    ['Scotland', 'City of Edinburgh', 'Scotland'],
    ['Northern Ireland', 'Belfast', 'Northern Ireland'],
    ['england', 'KENT', 'South East England'],
    ['', 'Surrey', 'South East England'],
  ])('%s / %s is in %s', (state, county, region) => {
    expect(lookupNUTSRegion(state, county)).toBe(region);
  });

  it('gives the empty text when nothing is known', () => {
    expect(lookupNUTSRegion('', '')).toBe('');
    // "England" names no single region, so an unknown county leaves nothing to answer with.
    expect(lookupNUTSRegion('England', 'Atlantis')).toBe('');
    expect(lookupNUTSRegion(undefined, null)).toBe('');
  });

  it('always answers in the twelve region names', () => {
    expect(UK_REGIONS).toHaveLength(12);
    // The list is checked against a real answer too, so that the lookup and `UK_REGIONS` keep the
    // same wording.
    expect(UK_REGIONS).toContain(lookupNUTSRegion('England', 'Devon'));
  });
});
