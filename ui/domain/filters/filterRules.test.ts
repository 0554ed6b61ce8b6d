/*
 * Pins the filter rules that need no rendering: what a press writes, what a stored value selects,
 * how a dialog's record is seeded and submitted, and which labels and counts the filters give.
 * Most groups are tables whose rows hold a case name, the inputs and the expected result, passed
 * straight to one function. The chip and tag groups share one small set of reference lists, with
 * gaps left in it on purpose to exercise the fallbacks.
 */
import { emptyCompaniesFilter, emptyJobsFilter } from 'client';
import { activeFilterTags, removeTagWrite, type ActiveFilterLists } from './activeFilterTags';
import { calcVal } from './calcVal';
import { chipWrites, DEFAULT_COMMUTE_METRES } from './chipWrites';
import { selectedContractChoice } from './contractTypeChoice';
import { filterSeed } from './filterSeed';
import { filterTagChips, sortChipLabel, type FilterTagLists } from './filterTagChips';
import { createFormStore } from './formStore';
import { toggleEntry, toggleGroup } from './groupedSelection';
import { locationFromPlace } from './locationFromPlace';
import { numActiveFilters } from './numActiveFilters';

describe('chip writes', () => {
  // Wraps the distance because chipWrites tells a row given an unset distance, { value: null },
  // from a row given no distance at all, undefined. Just the first may receive the default
  // commute.
  const given = (value: number | null | undefined) => ({ value });
  // Expected writes are in the order they must be made. Adding puts the list before the distance;
  // removing puts the cleared distance before the list. For example, taking LOCAL_ONLY out of
  // [LOCAL_ONLY, REMOTE_ONLY] leaves nothing that needs a commute, so distance becomes null first
  // and the list becomes [REMOTE_ONLY] second.
  it.each([
    ['In office with no distance (null) sets the default commute', 'jobType', [], 'LOCAL_ONLY', given(null), [['jobType', ['LOCAL_ONLY']], ['distance', 32187]]],
    ['In office with the distance key absent sets it too', 'jobType', [], 'LOCAL_ONLY', given(undefined), [['jobType', ['LOCAL_ONLY']], ['distance', 32187]]],
    ['Hybrid keeps a distance already set', 'jobType', ['LOCAL_ONLY'], 'HYBRID', given(16093), [['jobType', ['LOCAL_ONLY', 'HYBRID']]]],
    ['Remote alone needs no commute', 'jobType', [], 'REMOTE_ONLY', given(null), [['jobType', ['REMOTE_ONLY']]]],
    ['a row without the distance never sets one', 'jobType', [], 'HYBRID', undefined, [['jobType', ['HYBRID']]]],
    ['unticking the last of in office and hybrid clears the distance first', 'jobType', ['LOCAL_ONLY', 'REMOTE_ONLY'], 'LOCAL_ONLY', given(32187), [['distance', null], ['jobType', ['REMOTE_ONLY']]]],
    ['unticking in office while hybrid stays keeps the distance', 'jobType', ['LOCAL_ONLY', 'HYBRID'], 'LOCAL_ONLY', given(32187), [['jobType', ['HYBRID']]]],
    ['the last chip of a row stores null', 'jobType', ['HYBRID'], 'HYBRID', given(32187), [['distance', null], ['jobType', null]]],
    ['a seniority level never touches the distance', 'experience', ['mid'], 'mid', undefined, [['experience', null]]],
    ['a company size never touches the distance', 'employees', ['1-10', '11-50'], '1-10', undefined, [['employees', ['11-50']]]],
    ['lists keep the order entries were added in', 'experience', ['senior'], 'junior', undefined, [['experience', ['senior', 'junior']]]],
  ])('%s', (_case, type, settings, uid, distance, writes) => {
    expect(chipWrites(type, settings, uid, distance)).toEqual(writes);
  });

  it('the default commute is 20 miles in whole metres', () => {
    // Twenty miles is about 32186.9 metres, which rounds up to 32187; the rows above rely on the
    // same figure.
    expect(DEFAULT_COMMUTE_METRES).toBe(32187);
  });
});

describe('contract type radios', () => {
  // Both types together mean the same as no choice, in either order. Two copies of PERMANENT have
  // the right length but lack CONTRACT, so no row is selected, and a bare string fails the array
  // test.
  it.each([
    [null, 'Either'],
    [undefined, 'Either'],
    [[], 'Either'],
    [['CONTRACT', 'PERMANENT'], 'Either'],
    [['PERMANENT'], 'Permanent'],
    [['CONTRACT'], 'Contract'],
    [['FIXED_TERM'], null],
    [['PERMANENT', 'PERMANENT'], null],
    ['CONTRACT', null],
  ])('%j selects %s', (stored, title) => {
    expect(selectedContractChoice(stored)).toBe(title);
  });
});

describe('the dialog seed', () => {
  // The last column lists just the keys that differ from the empty filter. Type markers are
  // stripped at each depth and keys outside the filter, such as colour and page, are dropped,
  // while uids are kept without checking that they still exist.
  it.each([
    ['nothing stored yet', undefined, {}],
    ['an empty record', {}, {}],
    ['a list with its type markers', { techStack: ['go'], __typename: 'Filter' }, { techStack: ['go'] }],
    ['markers at any depth', { location: { name: 'Leeds', __typename: 'Location', point: { latitude: 1, longitude: 2, __typename: 'Point' } } }, { location: { name: 'Leeds', point: { latitude: 1, longitude: 2 } } }],
    ['keys the filter has not got', { colour: 'blue', page: 3, salary: { min: 20000 } }, { salary: { min: 20000 } }],
    ['unknown uids', { sector: ['gone'] }, { sector: ['gone'] }],
  ])('%s gives the 17 keys', (_case, stored, set) => {
    const seed = filterSeed(stored, emptyJobsFilter);
    // Checked apart from the values because toEqual ignores undefined properties and key order,
    // and this comparison catches both.
    expect(Object.keys(seed)).toEqual(Object.keys(emptyJobsFilter));
    expect(seed).toEqual({ ...emptyJobsFilter, ...set });
  });

  it('is a copy: editing it leaves the stored record as it was', () => {
    const stored = { techStack: ['go'], location: { name: 'Leeds', __typename: 'Location' } };
    const seed = filterSeed(stored, emptyCompaniesFilter);
    // Pushing into the seed's list would show up in the stored record if the array were shared.
    // The stored type marker must also remain, so stripping may not edit its input.
    seed.techStack?.push('rust');
    expect(stored).toEqual({ techStack: ['go'], location: { name: 'Leeds', __typename: 'Location' } });
    expect(Object.keys(seed)).toEqual(Object.keys(emptyCompaniesFilter));
  });
});

describe('the form store', () => {
  it('submits the record taken before the dialog closes, and tells readers of each write', () => {
    const submitted = jest.fn();
    // The second argument receives the submitted record; the store itself starts from the first.
    const store = createFormStore({ a: 1, b: 2 }, submitted);
    const listener = jest.fn();
    store.subscribe(listener);
    store.setFieldValue('a', 5);
    store.setValues({ a: 7, b: 8 });
    // One call for each write: setValues replaces two fields but notifies once.
    expect(listener).toHaveBeenCalledTimes(2);
    // The callback stands for a dialog that resets its values while closing. The record submitted
    // must still be 7 and 8, not the zeros written here.
    store.submit(() => store.setValues({ a: 0, b: 0 }));
    expect(submitted).toHaveBeenCalledWith({ a: 7, b: 8 });
  });
});

describe('calcVal', () => {
  // The plus depends on the exact value, not the rounded text: 149999 also rounds to 150 but gets
  // none. 45500 gives 45.5, which rounds up to 46.
  it.each([
    [15000, '£15k'],
    [150000, '£150k+'],
    [149999, '£150k'],
    [45500, '£46k'],
  ])('%d reads %s', (value, text) => expect(calcVal(value)).toBe(text));
});

/**
 * Builds a reference entry; extra adds fields that just some lists need, such as order or a group.
 */
const weight = (uid: string, name: string | null, extra: object = {}) => ({ uid, name, ...extra });
/**
 * Two entries are incomplete for a reason: "nameless" has a null name, so its uid must show, and
 * "unranked" has no order, so it is left out of the named experience levels.
 */
const lists: FilterTagLists & ActiveFilterLists = {
  techs: [weight('go', 'Go'), weight('rust', 'Rust'), weight('react', 'React')],
  sectors: [weight('fintech', 'FinTech'), weight('nameless', null)],
  roles: [weight('cto', 'CTO', { group: 'Management', groupUid: 'management' })],
  experienceLevels: [weight('mid', 'Mid', { order: 2 }), weight('unranked', 'Unranked')],
  companySizeBrackets: [weight('1-10', '1 - 10')],
  jobTypesAsWeight: [weight('LOCAL_ONLY', 'In office'), weight('HYBRID', 'Hybrid')],
  contractTypesAsWeight: [weight('PERMANENT', 'Permanent'), weight('CONTRACT', 'Contract')],
};

describe('filter tags row chips', () => {
  // Keeps just the label of each chip, so these rows check wording, presence and order but not
  // what a press does.
  const labels = (filters: Record<string, unknown>) => filterTagChips(filters, lists).map((chip) => chip.label);
  // Zero is treated differently by key: distance 0 gives no chip, while founded 0 means this year.
  // A salary needs a minimum to show, and a missing maximum reads as the top of the scale. An
  // unknown tech falls back to its uid, but an unknown company size is dropped. Values of the
  // wrong type give no chip and must not throw.
  it.each([
    ['an empty filter', {}, []],
    ['the empty jobs filter', emptyJobsFilter, []],
    ['one tech by name', { techStack: ['go'] }, ['Go']],
    ['three techs by count', { techStack: ['go', 'rust', 'react'] }, ['3 techs']],
    ['a tech the list no longer holds, by its uid', { techStack: ['cobol'] }, ['cobol']],
    ['a salary over the whole scale', { salary: { min: 15000, max: 150000 } }, ['£15k - £150k+']],
    ['a salary with only a minimum', { salary: { min: 30000 } }, ['£30k - £150k+']],
    ['a salary without a minimum', { salary: { max: 90000 } }, []],
    ['20 miles', { distance: 32187 }, ['20MI']],
    ['distance 0', { distance: 0 }, []],
    ['founded 0', { founded: 0 }, ['Founded this year']],
    ['founded 3', { founded: 3 }, ['Founded last 3 years']],
    ['founded none', { founded: null }, []],
    ['hide jobs without salary false', { hideJobsWithoutSalary: false }, []],
    ['hide jobs without salary true', { hideJobsWithoutSalary: true }, ['Hide jobs without salary']],
    ['both contract types', { contractType: ['PERMANENT', 'CONTRACT'] }, []],
    ['one contract type', { contractType: ['CONTRACT'] }, ['Contract']],
    ['a contract type the table lacks', { contractType: ['FIXED_TERM'] }, ['either']],
    ['a place without a name', { location: { name: '', description: 'Leeds, UK' } }, ['Leeds, UK']],
    ['a role group by its group', { roleGroups: ['management'] }, ['Management']],
    ['only ranked experience levels', { experience: ['unranked'] }, ['unranked']],
    ['sizes with no bracket dropped', { employees: ['1-10', 'huge'] }, ['1 - 10']],
    ['visa', { visaRequired: true }, ['Visa sponsored']],
    ['values of the wrong kind', { techStack: 'go', distance: '5', location: ['x'], salary: 'lots' }, []],
  ])('%s', (_case, filters, expected) => expect(labels(filters)).toEqual(expected));

  it('shows every value in the row order, fourteen chips in all', () => {
    // Each key that can produce a chip is set, together with name, uid and investment, which must
    // produce none. Two job types collapse into one counted chip, and 16093 metres reads as 10
    // miles.
    const full = {
      salary: { min: 20000, max: 40000 },
      techStack: ['go'],
      sector: ['fintech'],
      roles: ['cto'],
      roleGroups: ['management'],
      experience: ['mid'],
      location: { name: 'Leeds' },
      distance: 16093,
      jobType: ['LOCAL_ONLY', 'HYBRID'],
      contractType: ['PERMANENT'],
      employees: ['1-10'],
      founded: 1,
      hideJobsWithoutSalary: true,
      visaRequired: true,
      name: 'hidden',
      uid: 'hidden',
      investment: ['hidden'],
    };
    expect(labels(full)).toEqual([
      '£20k - £40k',
      'Go',
      'FinTech',
      'CTO',
      'Management',
      'Mid',
      'Leeds',
      '10MI',
      '2 remote preferences',
      'Permanent',
      '1 - 10',
      'Founded last year',
      'Hide jobs without salary',
      'Visa sponsored',
    ]);
  });

  // The fallback depends on the list: "updated" has its own wording for companies but reads "for
  // you" for roles, as does an unset order.
  it.each([
    ['created', 'roles', 'newest'],
    ['distance', 'companies', 'closest'],
    ['match', 'companies', 'for you'],
    ['updated', 'companies', 'updated'],
    ['updated', 'roles', 'for you'],
    [undefined, 'roles', 'for you'],
  ])('sort order %s on the %s list reads %s', (order, variant, text) => expect(sortChipLabel(order, variant)).toBe(text));
});

describe('web sidebar tags and count', () => {
  // The count goes by null alone, so false and an empty list each add one. This is why clearing a
  // key has to store null.
  it.each([
    ['nothing', {}, 0],
    ['nulls', emptyJobsFilter, 0],
    ['false and empty lists count', { hideJobsWithoutSalary: false, techStack: [] }, 2],
    ['absent keys do not', { distance: 5 }, 1],
  ])('%s counts %d', (_case, filter, count) => expect(numActiveFilters({ filter })).toBe(count));

  // Unlike the chips row, the sidebar gives each uid its own tag, writes the distance in full and
  // puts the search text in quotes.
  it.each([
    ['a search text', {}, 'java', ['"java"']],
    ['a salary', { salary: { min: 15000, max: 150000 } }, '', ['£15k - £150k+']],
    ['a distance', { distance: 32187 }, '', ['20 miles']],
    ['founded 0 and 3', { founded: 0 }, '', ['Founded this year']],
    ['founded 3', { founded: 3 }, '', ['Founded last 3 years']],
    ['each uid, unknown ones by uid', { techStack: ['go', 'cobol'], sector: ['nameless'] }, '', ['Go', 'cobol', 'nameless']],
    ['visible salaries', { hideJobsWithoutSalary: true }, '', ['Visible salaries']],
  ])('%s', (_case, filters, search, texts) => {
    expect(activeFilterTags(filters, lists, search).map((tag) => tag.text)).toEqual(texts);
  });

  // The write depends on the tag's key and uid; its text plays no part, which is why "0 miles"
  // beside a distance of 5 does no harm. A tag without a uid clears the whole key.
  it.each([
    ['the only tech stores null', { techStack: ['go'] }, { key: 'techStack', uid: 'go', text: 'Go' }, ['techStack', null]],
    ['one of two keeps the other', { techStack: ['go', 'rust'] }, { key: 'techStack', uid: 'go', text: 'Go' }, ['techStack', ['rust']]],
    ['a single value clears its key', { distance: 5 }, { key: 'distance', text: '0 miles' }, ['distance', null]],
  ])('removing %s', (_case, filters, tag, write) => expect(removeTagWrite(filters, tag)).toEqual(write));
});

describe('grouped selection', () => {
  // Group g has two members and h has one, so a group can be partly ticked, fully ticked or
  // reduced to a single entry.
  const data = [
    { uid: 'a', groupUid: 'g' },
    { uid: 'b', groupUid: 'g' },
    { uid: 'c', groupUid: 'h' },
  ];
  // A fully ticked group is stored as its own uid in place of its members. With "a" held, ticking
  // "b" completes g and gives ["g"]; unticking "a" from ["g"] has to expand the group again and
  // leaves ["b"].
  it.each([
    ['ticking the last unticked member replaces the members by the group', ['a'], data[1], ['g']],
    ['unticking one member of a ticked group keeps the others one by one', ['g'], data[0], ['b']],
    ['unticking the only entry leaves none', ['c'], data[2], null],
    ['unticking an entry of a partly ticked group', ['a', 'c'], data[0], ['c']],
  ])('%s', (_case, settings, entry, expected) => {
    expect(toggleEntry(settings, data, entry)).toEqual(expected);
  });

  it('a group tick takes the place of its members, and unticks with them', () => {
    // The member "a" gives way to "g", which is added at the end, while "c" belongs to another
    // group and stays.
    expect(toggleGroup(['a', 'c'], data, 'g')).toEqual(['c', 'g']);
    expect(toggleGroup(['c', 'g'], data, 'g')).toEqual(['c']);
  });
});

describe('a place from the place service', () => {
  it('becomes the stored place record', () => {
    // The string among the address components checks that a malformed entry is skipped and the
    // country is still found.
    const details = {
      place_id: 'p1',
      name: 'Leeds',
      formatted_address: 'Leeds, UK',
      address_components: [{ long_name: 'United Kingdom', short_name: 'GB', types: ['country'] }, 'junk'],
      geometry: { location: { lat: 53.8, lng: -1.55 } },
    };
    // A partial match: the record may carry further fields without failing here.
    expect(locationFromPlace(details)).toMatchObject({
      placeId: 'p1',
      name: 'Leeds',
      description: 'Leeds, UK',
      address: { country: 'United Kingdom' },
      point: { latitude: 53.8, longitude: -1.55 },
    });
  });

  it('gives none for a result without a point', () => {
    // With no geometry there are no coordinates to store, so the result is null instead of a place
    // lacking its point.
    expect(locationFromPlace({ place_id: 'p1', name: 'Nowhere' })).toBeNull();
  });
});
