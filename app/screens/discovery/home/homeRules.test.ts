/*
 * Checks the home's plain rules without drawing anything: which sections appear, what the greeting
 * says, and how jobs, companies, tiles, techs and update offers are chosen. Most groups are tables
 * whose rows name the case and give the input and the expected result. Many rows sit on a boundary
 * or use missing data, since the rules take server and storage values that can be null, absent or
 * malformed.
 */
import { emptyCompaniesFilter, emptyJobsFilter } from 'client';
import { browseByShortcuts } from './browseByShortcuts';
import { greeting } from './greeting';
import { homeSections, sectionsDrawnNow, type HomeSection } from './homeSections';
import { homepageTiles } from './homepageTiles';
import { popularCompaniesList } from './popularCompaniesList';
import { darkLogosFirst, allTechsUnweighted } from './techRules';
import { isProfileReady, shownTopMatches } from './topMatchesRules';
import { parseUpdateOptions, shouldOfferUpdate } from './updateOptions';

// Two steps are tested: homeSections picks by viewer, then sectionsDrawnNow trims that list while
// the first cards are still loading.
describe('home sections', () => {
  // This is the page order, and toEqual compares order too, so a new section has to be added here
  // at its place.
  const all = [
    'HomepageHeader',
    'ExploreYourTechStack',
    'TopMatches',
    'SpotlightCompany',
    'PushNotificationsPanel',
    'ReferralPanel',
    'PopularCompanies',
    'HeroBoxSection',
    'OpportunitiesByRoleType',
    'BrowseByPrompt',
    'OpportunitiesBySector',
    'DeveloperStories',
    'AddCVBox',
  ];
  // Prompts disappear only on a definite yes: an empty viewer, a null hasCV and a phone number of
  // spaces all keep them. Filtering the full list keeps the expected order intact.
  it.each([
    ['a new candidate sees every prompt', {}, all],
    ['pushes on: no push panel', { pushNotificationsEnabled: true }, all.filter((s) => s !== 'PushNotificationsPanel')],
    ['pushes off explicitly: the panel', { pushNotificationsEnabled: false }, all],
    ['a phone number: no call-back box', { phoneNumber: '07700 900123' }, all.filter((s) => s !== 'HeroBoxSection')],
    ['a blank phone number still asks', { phoneNumber: '  ' }, all],
    ['a CV: no CV box', { hasCV: true }, all.filter((s) => s !== 'AddCVBox')],
    ['hasCV unknown: the CV box', { hasCV: null }, all],
    [
      'both given: neither prompt',
      { pushNotificationsEnabled: true, phoneNumber: '07700 900123', hasCV: true },
      all.filter((s) => !['HeroBoxSection', 'PushNotificationsPanel', 'AddCVBox'].includes(s)),
    ],
  ])('%s', (_name, viewer, expected) => {
    expect(homeSections(viewer)).toEqual(expected);
  });

  // With false, the list ends after TopMatches, so three of the thirteen sections are drawn.
  it.each([
    ['all of them once the first cards are drawn', all, true, all],
    ['down to the first cards while those come first', all, false, ['HomepageHeader', 'ExploreYourTechStack', 'TopMatches']],
  ])('drawn now: %s', (_name, sections, belowFirstCards, expected) => {
    // The cast is needed because the table's section names are typed as plain strings.
    expect(sectionsDrawnNow(sections as HomeSection[], belowFirstCards)).toEqual(expected);
  });
});

describe('greeting', () => {
  // Hours come in pairs around each limit: 11 is morning and 12 afternoon, 16 is afternoon and 17
  // evening. A name of spaces is trimmed away, so no comma is left behind.
  it.each([
    [0, 'Sam', 'Good morning, Sam'],
    [11, 'Sam', 'Good morning, Sam'],
    [12, 'Sam', 'Good afternoon, Sam'],
    [16, 'Sam', 'Good afternoon, Sam'],
    [17, 'Sam', 'Good evening, Sam'],
    [23, 'Sam', 'Good evening, Sam'],
    [9, '', 'Good morning'],
    [9, null, 'Good morning'],
    [18, undefined, 'Good evening'],
    [13, '  ', 'Good afternoon'],
  ])('at %s h with first name %p says %p', (hour, firstName, expected) => {
    expect(greeting(hour, firstName)).toBe(expected);
  });
});

describe('top opportunities', () => {
  // The role objects carry only groupUid, which is enough for the rule to tell technical roles
  // from others.
  const technical = { groupUid: 'engineering' };
  const design = { groupUid: 'design' };
  // A missing tech list differs from an empty one: with only design roles, an empty list is ready
  // but an absent list is not. One technical role among the others makes techs necessary again.
  it.each([
    ['no tech list', {}, false],
    ['one tech', { techs: [{ uid: 'react' }] }, true],
    ['no techs, no roles', { techs: [] }, false],
    ['no techs, only non-technical roles', { techs: [], preferences: { roles: [design] } }, true],
    ['no techs, a technical role among them', { techs: [], preferences: { roles: [design, technical] } }, false],
    ['no tech list but non-technical roles', { preferences: { roles: [design] } }, false],
  ])('ready rule: %s', (_name, viewer, ready) => {
    expect(isProfileReady(viewer)).toBe(ready);
  });

  it('keeps the server order without discarded jobs, at most ten', () => {
    // Every third job is discarded, starting with j0. That removes five of fourteen and leaves
    // nine, which is under the limit, so this list tests the filtering alone.
    const jobs = Array.from({ length: 14 }, (_, i) => ({ id: `j${i}`, discarded: i % 3 === 0 }));
    // The leading null must be skipped without an error.
    expect(shownTopMatches([null, ...jobs]).map((job) => job.id)).toEqual(['j1', 'j2', 'j4', 'j5', 'j7', 'j8', 'j10', 'j11', 'j13']);
    // Twelve jobs with none discarded test the limit alone: the first ten remain, in order.
    const many = Array.from({ length: 12 }, (_, i) => ({ id: `k${i}`, discarded: false }));
    expect(shownTopMatches(many).map((job) => job.id)).toEqual(many.slice(0, 10).map((job) => job.id));
    expect(shownTopMatches(undefined)).toEqual([]);
  });
});

describe('popular companies', () => {
  it('takes the partners, or without any the first twenty', () => {
    // Once there is a partner, the others are dropped rather than moved to the end, so b is
    // missing from the result.
    const partners = [{ id: 'a', onboarded: true }, { id: 'b', onboarded: false }, { id: 'c', onboarded: true }];
    expect(popularCompaniesList(partners).map((c) => c.id)).toEqual(['a', 'c']);
    // With no partner among 25 companies the fallback applies and cuts the list to 20.
    const none = Array.from({ length: 25 }, (_, i) => ({ id: `n${i}`, onboarded: false }));
    expect(popularCompaniesList(none)).toHaveLength(20);
    expect(popularCompaniesList(null)).toEqual([]);
  });
});

describe('role and sector tiles', () => {
  // Only the three fields the rule depends on vary; the name simply repeats the uid.
  const tile = (uid: string, tags: string[] | null, image: string | null) => ({ uid, name: uid, tags, image });
  it('shows tagged entries with a picture, in list order, at most six', () => {
    // The three unusable tiles come first, so a limit applied before the filter would leave fewer
    // than six. Eight usable tiles follow, of which t6 and t7 are cut.
    const list = [
      tile('no-image', ['onHomepage'], null),
      tile('untagged', [], 'x.png'),
      tile('no-tags', null, 'x.png'),
      ...Array.from({ length: 8 }, (_, i) => tile(`t${i}`, ['onHomepage'], `${i}.png`)),
    ];
    expect(homepageTiles([null, ...list]).map((t) => t.uid)).toEqual(['t0', 't1', 't2', 't3', 't4', 't5']);
    expect(homepageTiles(undefined)).toEqual([]);
  });
});

describe('browse-by shortcuts', () => {
  // Spreading the empty filter into the expected value means any extra key set by a shortcut fails
  // the comparison.
  it.each([
    ['Popular startups', { companies: { ...emptyCompaniesFilter, employees: ['1-10', '11-50'], founded: 5 } }, { screen: 'Company Insights', params: { sortOrder: 'updated' } }],
    ['Recently added roles', { jobs: { ...emptyJobsFilter, hideJobsWithoutSalary: false } }, { screen: 'Active Roles', params: { sortOrder: 'created' } }],
    ['Roles with visible salaries', { jobs: { ...emptyJobsFilter, hideJobsWithoutSalary: true } }, { screen: 'Active Roles', params: { sortOrder: 'match' } }],
  ])('%s writes only its own keys and opens its list without resetting it', (category, filter, explore) => {
    // A missing category gives undefined, which then fails the equality checks below.
    const shortcut = browseByShortcuts.find((entry) => entry.category === category);
    expect(shortcut?.filter).toEqual(filter);
    expect(shortcut?.explore).toEqual(explore);
    // The see-all link in TopMatches does pass this parameter; a shortcut must not, because it
    // opens its list with the filter it has just written.
    expect(shortcut?.explore.params).not.toHaveProperty('resetFilters');
  });
});

describe('tech rules', () => {
  // Re-weighting is asked for only when there are techs and each weight is exactly 0. An empty
  // list gives false, one weight of 0.1 is enough to stop it, and null does not count as 0.
  it.each([
    [undefined, false],
    [[], false],
    [[{ uid: 'react', weight: 0 }, { uid: 'go', weight: 0 }], true],
    [[{ uid: 'react', weight: 0 }, { uid: 'go', weight: 0.1 }], false],
    [[{ uid: 'react', weight: null }], false],
  ])('re-weighting asked for %j: %p', (techs, expected) => {
    expect(allTechsUnweighted(techs)).toBe(expected);
  });

  it('puts techs with a dark logo under their own uid first, keeping the order within each group', () => {
    // The uid "constructor" is also a property that plain objects inherit, so a lookup that did
    // not check for own keys would wrongly find a logo for it. The two techs with logos keep their
    // relative order, as do the two without.
    const order = darkLogosFirst([{ uid: 'no-such-logo' }, { uid: 'react' }, { uid: 'constructor' }, { uid: 'python' }]).map((t) => t.uid);
    expect(order).toEqual(['react', 'python', 'no-such-logo', 'constructor']);
  });
});

describe('update offer', () => {
  // A dismissal hides only the version it names: 2.0.0 dismissed hides 2.0.0 but not 2.1.0. A
  // record with canceledUpdate false hides nothing.
  it.each([
    ['no minor update', false, '2.0.0', null, false],
    ['an update, nothing stored', true, '2.0.0', null, true],
    ['this version dismissed', true, '2.0.0', { canceledUpdate: true, canceledVersionNumber: '2.0.0' }, false],
    ['an older version dismissed', true, '2.1.0', { canceledUpdate: true, canceledVersionNumber: '2.0.0' }, true],
    ['"Update now" was chosen before', true, '2.0.0', { canceledUpdate: false }, true],
  ])('%s', (_name, minor, version, options, expected) => {
    expect(shouldOfferUpdate(minor, version, options)).toBe(expected);
  });

  // Valid JSON is not enough: an array is rejected, and so is a record whose canceledUpdate is the
  // text "yes" instead of a boolean. Rejected input gives null, the same as having no record, so
  // the offer is shown rather than lost.
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['[]', null],
    ['{"canceledUpdate":"yes"}', null],
    ['{"canceledUpdate":true,"canceledVersionNumber":"2.0.0"}', { canceledUpdate: true, canceledVersionNumber: '2.0.0' }],
  ])('reads %p as %p', (text, expected) => {
    expect(parseUpdateOptions(text)).toEqual(expected);
  });
});
