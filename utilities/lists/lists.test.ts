/** @jest-environment node */
import { areas, cities, contractTypesAsWeight, initialTechs, jobTypesAsWeight, workAreasAsWeight } from '.';

const uids = (list: readonly { uid: string }[]) => list.map((entry) => entry.uid);

describe('static reference lists', () => {
  // Order counts because toEqual compares the uid arrays position by position, so swapping two
  // entries fails just as a renamed uid does.
  it('keep their order and uids (the server enumeration values)', () => {
    expect(uids(contractTypesAsWeight)).toEqual(['PERMANENT', 'FIXED_TERM', 'PART_TIME', 'CONTRACT']);
    expect(uids(jobTypesAsWeight)).toEqual(['LOCAL_ONLY', 'REMOTE_ONLY', 'HYBRID', 'OPEN_TO_REMOTE']);
    expect(uids(workAreasAsWeight)).toEqual(['local', 'remote', 'hybrid']);
    expect(uids(areas)).toEqual(['local', 'remote', 'hybrid', 'anywhere']);
    // Only the number of starting techs is pinned here, not their uids or order.
    expect(initialTechs).toHaveLength(10);
  });

  it('name the office choice differently in each list', () => {
    expect(workAreasAsWeight[0].name).toBe('In-Office');
    expect(areas[0].name).toBe('Local');
    expect(jobTypesAsWeight[0].name).toBe('In office');
  });

  it('weigh every selectable entry 0 and carry nothing else', () => {
    // The areas list is left out of this spread, so its keys and weights are not checked here.
    // Adding a field to an entry of the spread lists breaks the exact key comparison.
    for (const entry of [...contractTypesAsWeight, ...jobTypesAsWeight, ...workAreasAsWeight, ...initialTechs]) {
      expect(Object.keys(entry).sort()).toEqual(['name', 'uid', 'weight']);
      expect(entry.weight).toBe(0);
    }
  });

  it('hold 76 cities with their coordinates as written', () => {
    expect(cities).toHaveLength(76);
    expect(cities.find((city) => city.uid === 'stoke-on-trent')?.lat).toBe(53);
    expect(cities.find((city) => city.uid === 'liverpool')?.long).toBe(-3);
    expect(cities[75].uid).toBe('douglas');
  });

  // Two cities share this uid and find returns the first one, so the Welsh entry has to stay ahead
  // of the other in the list.
  it('resolve the duplicate uid bangor to Bangor in Wales', () => {
    expect(cities.filter((city) => city.uid === 'bangor')).toHaveLength(2);
    expect(cities.find((city) => city.uid === 'bangor')).toEqual({
      lat: 53.23,
      long: -4.13,
      name: 'Bangor',
      uid: 'bangor',
    });
  });
});
