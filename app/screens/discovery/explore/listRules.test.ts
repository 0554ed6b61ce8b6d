/*
 * Checks the pure rules behind the Explore lists: what counts as an active filter, what a request
 * carries, which rows are drawn, and what another screen's request does to the filter. The rules
 * build on each other: the filter count decides whether a request carries the filter at all, and
 * the growing list must give the same rows as working them out afresh. The banner and search
 * placeholder wording are covered at the end.
 */
import { emptyJobsFilter } from 'client';
import { activeFilterCount, companiesListVariables, extendShownRows, firstScores, jobsListVariables, requestedJobsFilter, shownRows, shownRowsOfGrowingList } from './listRules';
import { profileBanner } from './profileBanner';
import { searchPlaceholder } from './exploreTabs';

describe('the active filter count', () => {
  // A value counts once however much it holds: two employee ranges and a founded value make 2, not
  // 3. Empty lists, empty records, false, 0 and '' count as nothing.
  it.each([
    ['no filter ever set', {}, 0],
    ['the untouched filter', emptyJobsFilter, 0],
    ['hiding jobs without salary turned off', { ...emptyJobsFilter, hideJobsWithoutSalary: false }, 0],
    ['hiding jobs without salary turned on', { ...emptyJobsFilter, hideJobsWithoutSalary: true }, 1],
    ['an emptied sector list', { ...emptyJobsFilter, sector: [] }, 0],
    ['one sector', { ...emptyJobsFilter, sector: ['fintech'] }, 1],
    ['the popular start-ups filter', { ...emptyJobsFilter, employees: ['1-10', '11-50'], founded: 5 }, 2],
    ['zero, empty text and an empty record', { distance: 0, name: '', salary: {} }, 0],
    ['a salary record and a location', { salary: { min: 30000 }, location: { name: 'Leeds' } }, 2],
    ['absent', null, 0],
  ])('%s', (_case, filter, count) => {
    expect(activeFilterCount(filter)).toBe(count);
  });
});

describe('the jobs request', () => {
  // An untouched filter is left out of the request, although its object has keys. Once one value
  // is set the whole filter goes, its empty values included.
  it.each([
    ['nothing set', { searchString: '', filter: {}, sort: 'match' as const }, { sort: 'match' }],
    ['a search', { searchString: 'react', filter: emptyJobsFilter, sort: 'match' as const }, { searchString: 'react', sort: 'match' }],
    ['an unset filter record', { searchString: '', filter: emptyJobsFilter, sort: 'created' as const }, { sort: 'created' }],
    [
      'an active filter, sent whole',
      { searchString: '', filter: { ...emptyJobsFilter, roles: ['frontend'] }, sort: 'distance' as const },
      { filter: { ...emptyJobsFilter, roles: ['frontend'] }, sort: 'distance' },
    ],
    ['a technology page', { searchString: '', filter: emptyJobsFilter, tech: 'react', sort: 'match' as const }, { tech: 'react', sort: 'match' }],
  ])('%s', (_case, state, variables) => {
    expect(jobsListVariables(state)).toEqual(variables);
  });

  // Checked apart because toEqual ignores the order of keys.
  it('keeps the order search, filter, tech, sort', () => {
    const variables = jobsListVariables({ searchString: 'go', filter: { sector: ['ai'] }, tech: 'go', sort: 'match' });
    expect(Object.keys(variables)).toEqual(['searchString', 'filter', 'tech', 'sort']);
  });
});

describe('the companies request', () => {
  // The onboarded flag goes with each request, even when neither a search nor a filter is set.
  it.each([
    ['nothing set', { searchString: '', filter: {}, sort: 'updated' as const }, { sort: 'updated', onboarded: true }],
    ['a name search', { searchString: 'Acme', filter: {}, sort: 'updated' as const }, { searchString: 'Acme', sort: 'updated', onboarded: true }],
    ['a size filter', { searchString: '', filter: { employees: ['1-10'] }, sort: 'created' as const }, { filter: { employees: ['1-10'] }, sort: 'created', onboarded: true }],
  ])('%s', (_case, state, variables) => {
    expect(companiesListVariables(state)).toEqual(variables);
  });
});

describe('the rows drawn', () => {
  it('leave out discarded jobs, repeated ids and missing entries, in the order held', () => {
    // b is discarded, the null is skipped and the second a repeats an id already seen; d stays
    // because its discarded is false. That leaves a, c and d.
    const held = [{ id: 'a' }, { id: 'b', discarded: true }, null, { id: 'c' }, { id: 'a' }, { id: 'd', discarded: false }];
    expect(shownRows(held).map((row) => row.id)).toEqual(['a', 'c', 'd']);
  });
  it('are none before an answer and none for an empty one', () => {
    expect(shownRows(undefined)).toEqual([]);
    expect(shownRows([{ id: 'x', discarded: true }])).toEqual([]);
  });
});

describe('the rows drawn as the list grows', () => {
  const job = (id: string, discarded = false) => ({ id, discarded });
  // The cases share these objects on purpose: a list counts as a continuation when its first
  // entries are the very same objects, not merely equal ones.
  const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((id) => job(id));
  const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

  // The further pages continue from the rows already drawn. A newly made b, a refreshed first page
  // or a shorter list breaks the match with the earlier entries, so the rows are worked out from
  // nothing. For the same list there is nothing left to go through and the rows are simply copied.
  it.each([
    ['a further page', [a, b], [a, b, c, d], ['a', 'b', 'c', 'd']],
    ['a further page repeating a row drawn', [a, b], [a, b, c, a, d], ['a', 'b', 'c', 'd']],
    ['a further page with a discarded job', [a, b], [a, b, job('c', true), d], ['a', 'b', 'd']],
    ['a job discarded in a page drawn', [a, b, c], [a, job('b', true), c, d], ['a', 'c', 'd']],
    ['a refreshed first page', [a, b, c, d], [e, a], ['e', 'a']],
    ['a shorter list', [a, b, c], [a, b], ['a', 'b']],
    ['the same list', [a, b], [a, b], ['a', 'b']],
  ])('after %s, are those of the whole new list', (_case, before, after, expected) => {
    const previous = extendShownRows(undefined, before);
    // A copy, because comparing previous.rows with itself later would not show a change made in
    // place.
    const drawnBefore = [...previous.rows];
    const next = extendShownRows(previous, after);
    expect(ids(next.rows)).toEqual(expected);
    // The short way must agree with the full one, which starts without earlier rows.
    expect(next.rows).toEqual(shownRows(after));
    // What was worked out before stays as it was, for any other list made from it.
    expect(previous.rows).toEqual(drawnBefore);
    // A Set keeps insertion order, so its ids can be compared with the rows in the order drawn.
    expect([...previous.seen]).toEqual(ids(drawnBefore));
  });

  it('draws the rows of each list handed on, whatever came before', () => {
    const rowsOf = shownRowsOfGrowingList<ReturnType<typeof job>>();
    // One function takes these in turn, each result being the start for the next. The second
    // extends the first; the third has a new b and the fourth is shorter, so both start afresh;
    // the fifth extends [a]; the last shares no start and repeats e.
    const lists = [[a, b], [a, b, c], [a, job('b', true), c], [a], [a, b, c, d], [e, a, e]];
    for (const list of lists) expect(rowsOf(list)).toEqual(shownRows(list));
  });

  it('looks only at the rows a further page adds', () => {
    const previous = extendShownRows(undefined, [a, b]);
    const read: string[] = [];
    // The comma expression notes the property read, then returns the job's real value, so the job
    // behaves as usual.
    const watched = (id: string) => new Proxy(job(id), { get: (target, key: string) => (read.push(`${id}.${key}`), target[key as keyof typeof target]) });
    extendShownRows(previous, [a, b, watched('c')]);
    expect(read.every((access) => access.startsWith('c.'))).toBe(true);
    // every is true for an empty array, so this makes sure that something was read.
    expect(read.length).toBeGreaterThan(0);
  });
});

describe('a request from another screen', () => {
  // A sector or role type is looked at first, so a reset beside it changes nothing. Null means the
  // candidate's filter is kept, which differs from the empty filter that a reset asks for.
  it.each([
    ['a sector', { sectorUid: 'fintech', roleUid: '' }, { ...emptyJobsFilter, sector: ['fintech'] }],
    ['a role type', { sectorUid: '', roleUid: 'frontend' }, { ...emptyJobsFilter, roles: ['frontend'] }],
    ['a sector with a reset', { sectorUid: 'fintech', roleUid: '', resetFilters: true }, { ...emptyJobsFilter, sector: ['fintech'] }],
    ['both', { sectorUid: 'ai', roleUid: 'data' }, { ...emptyJobsFilter, sector: ['ai'], roles: ['data'] }],
    ['a reset', { sectorUid: '', roleUid: '', resetFilters: true }, emptyJobsFilter],
    ['a technology page', { sectorUid: '', roleUid: '', filterByTech: 'react' }, emptyJobsFilter],
    ['nothing', { sectorUid: '', roleUid: '' }, null],
    ['a reset already handled', { sectorUid: '', roleUid: '', resetFilters: false }, null],
  ])('%s', (_case, requests, filter) => {
    expect(requestedJobsFilter(requests)).toEqual(filter);
  });
});

describe('the technology page', () => {
  it('reports the match scores of the first ten jobs in list order', () => {
    // With the job without a match in front there are 13 jobs. The first ten are that one,
    // reported as null so that positions hold, and those with n from 0 to 8, hence the last score
    // of 0.8.
    const jobs = Array.from({ length: 12 }, (_, n) => ({ match: { finalWeight: n / 10 } }));
    expect(firstScores([{ match: null }, ...jobs])).toEqual([null, 0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8]);
  });
});

describe('the profile banner', () => {
  // The tech stack counts as missing only when the viewer has not onboarded and the flag is not
  // true, so onboarding alone makes up for an absent flag. When it is missing, 'Complete' wins
  // over 'Finish', as the viewer without a completion record shows.
  it.each([
    ['complete', { hasOnboarded: true, completion: { completedEnough: true, techStack: true } }, null],
    ['incomplete', { hasOnboarded: true, completion: { completedEnough: false, techStack: true } }, 'Finish your profile to see relevant matches!'],
    ['without a tech stack', { hasOnboarded: false, completion: { completedEnough: true, techStack: false } }, 'Complete your profile to see relevant matches!'],
    ['onboarded without a tech stack flag', { hasOnboarded: true, completion: { completedEnough: true } }, null],
    ['no completion record', {}, 'Complete your profile to see relevant matches!'],
  ])('%s', (_case, viewer, text) => {
    // A hidden banner is null, which the fallback turns into the null expected here instead of
    // undefined.
    expect(profileBanner(viewer)?.text ?? null).toBe(text);
  });
});

describe('the search placeholder', () => {
  // 'Search' is not one of the two tab names and falls back to the jobs wording.
  it.each([
    ['Search', 'Search by job title'],
    ['Active Roles', 'Search by job title'],
    ['Company Insights', 'Search by company name'],
  ])('with %s focused', (tab, text) => {
    expect(searchPlaceholder(tab)).toBe(text);
  });
});
