/*
 * Runs `chooseSpotlight` over small companies that differ in id and regions. The remote list is
 * the fallback, so "remote-1" as a result means the regional search was skipped or found nothing.
 */
import { lookupNUTSRegion } from 'utilities';
import { chooseSpotlight } from './spotlightChoice';

/**
 * Each region becomes one location, in the order given.
 */
const company = (id: string, ...regions: (string | null)[]) => ({ id, locations: regions.map((region) => ({ address: { region } })) });
const london = company('london', 'London');
const northWest = company('north-west', 'North West');
/**
 * Only the first location is compared, so a viewer in London doesn't match this one.
 */
const secondOnly = company('second-only', 'Scotland', 'London');
const noLocations = { id: 'nowhere', locations: [] };
/**
 * The second remote company is in London, yet "remote-1" is still expected there: the fallback
 * takes the first entry whatever its region.
 */
const remote = [company('remote-1', 'Wales'), company('remote-2', 'London')];

const viewer = (workArea: string[], address: Record<string, string | null> | null) => ({
  preferences: { workArea },
  location: address ? { address } : null,
});

describe('spotlight choice', () => {
  // Taken from the same lookup the code uses, so the row holds whatever name it returns. An empty
  // `region` counts as missing and leads to that lookup.
  const hybridRegion = lookupNUTSRegion('England', 'Greater Manchester');
  it.each([
    ['remote only: the first remote one, even with a local match', viewer(['remote'], { region: 'London' }), [london], 'remote-1'],
    ['office work in London: the first London one', viewer(['local'], { region: 'London' }), [northWest, london], 'london'],
    ['hybrid in London', viewer(['remote', 'hybrid'], { region: 'London' }), [london], 'london'],
    ['"anywhere" is not local', viewer(['anywhere'], { region: 'London' }), [london], 'remote-1'],
    ['a region matching only in the second location is not picked', viewer(['local'], { region: 'London' }), [secondOnly], 'remote-1'],
    ['a company without locations is not picked', viewer(['local'], { region: 'London' }), [noLocations], 'remote-1'],
    ['no location: the remote one', viewer(['local'], null), [london], 'remote-1'],
    ['no region: from the state and county', viewer(['hybrid'], { region: '', state: 'England', county: 'Greater Manchester' }), [london, company('manchester', hybridRegion)], 'manchester'],
  ])('%s', (_name, who, spotlight, expected) => {
    expect(chooseSpotlight(who, spotlight, remote)?.id).toBe(expected);
  });

  it('gives none when nothing fits and no remote company is spotlighted', () => {
    expect(chooseSpotlight(viewer(['local'], { region: 'Wales' }), [london], [])).toBeUndefined();
    // A viewer without preferences doesn't want local work, and missing lists count as empty.
    expect(chooseSpotlight({}, null, undefined)).toBeUndefined();
  });
});
