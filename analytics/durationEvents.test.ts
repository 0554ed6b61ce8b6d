/** @jest-environment node */
import type * as DurationEvents from './durationEvents';

// Navigation sequences against the creates (+NAME#id) and end times (-id) they send.

const mockLog: string[] = [];
/**
 * Switches for the mocks below: names in failing get an answer without an id, names in hanging get
 * no answer. The mock prefix is required, because Jest hoists jest.mock and lets its factories
 * refer to outer variables only when they are named this way.
 */
const mockState = { next: 0, failing: new Set<string>(), hanging: new Set<string>(), viewer: null as unknown, homepageSeen: Promise.resolve() };

jest.mock('./analyticsEvent', () => ({
  analyticsEvent: jest.fn((name: string, properties: object) => {
    // The number is taken before the outcome is decided, so failed and hanging creates use one up
    // as well. Expected ids further down count them.
    const id = `e${++mockState.next}`;
    mockLog.push(`+${name}#${id}`);
    if (mockState.hanging.has(name)) return new Promise(() => undefined);
    // An empty result makes eventIdOf return an empty id, which is how a failed create looks to
    // the slots.
    return Promise.resolve(mockState.failing.has(name) ? {} : { data: { createEventWithCachedData: { id } } });
  }),
  eventIdOf: (result: { data?: { createEventWithCachedData?: { id?: string } } }) => result.data?.createEventWithCachedData?.id ?? '',
  recordEndTime: jest.fn(async (id: string) => {
    mockLog.push(`-${id}`);
  }),
}));
jest.mock('./viewerForAnalytics', () => ({
  // Read at call time, so a test can swap the viewer between two page views.
  readViewerForAnalytics: () => mockState.viewer,
  markHomepageSeen: jest.fn(() => mockState.homepageSeen),
}));

/**
 * setImmediate runs after the pending promise callbacks, so chains of already resolved promises
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let events: typeof DurationEvents;
let analyticsEvent: jest.Mock;
let markHomepageSeen: jest.Mock;
beforeEach(() => {
  // durationEvents keeps its slots and page count at module level, so each test loads a fresh
  // copy. The mocks must be fetched inside the same isolated registry, or the assertions would
  // look at instances the module does not call.
  jest.isolateModules(() => {
    events = require('./durationEvents');
    analyticsEvent = jest.requireMock('./analyticsEvent').analyticsEvent;
    markHomepageSeen = jest.requireMock('./viewerForAnalytics').markHomepageSeen;
  });
  // Emptied in place, because the mock factories write to this same array.
  mockLog.length = 0;
  mockState.next = 0;
  mockState.failing.clear();
  mockState.hanging.clear();
  // By default the home page counts as already seen, so its stay opens without waiting for
  // markHomepageSeen.
  mockState.viewer = { id: 'user-1', seenHomepage: true, completion: { percentage: 0.5 } };
  mockState.homepageSeen = Promise.resolve();
});

type Step =
  | ['page', string, string]
  | ['companyTab', string]
  | ['moreInfo']
  | ['jobBrowser']
  | ['video', string]
  | ['signOut'];

/**
 * Returns whatever the event function returns, so that runAll can wait for the sign-out promise;
 * the other steps give nothing to await.
 */
function run(step: Step): unknown {
  switch (step[0]) {
    case 'page':
      return events.viewedPageEvent(step[1], step[2]);
    case 'companyTab':
      return events.viewedCompanyProfileEvent('Acme', 'acme', 'company-1', step[1], 'SUCCESS', 1, null, 'COMPANY_PROFILE');
    case 'moreInfo':
      return events.moreInfoRoleEvent('Acme', 'job-1', 'Engineer', 'acme', 'company-1', 0.7, 'ACTIVE_ROLES', false, true);
    case 'jobBrowser':
      return events.viewedJobInAppBrowserEvent('job-1', 'Engineer', 'acme', 'Acme', 'company-1', true, 0.7);
    case 'video':
      return events.viewedVideoEvent('Acme', 'acme', 'company-1', 90, step[1]);
    case 'signOut':
      return events.closeDurationEvents();
  }
}

/**
 * Settling after each step lets ids arrive before the next step, which keeps the log order fixed.
 * Tests about late ids call the event functions directly instead.
 */
async function runAll(steps: Step[]) {
  for (const step of steps) {
    await run(step);
    await settle();
  }
}

describe('page views and duration events', () => {
  // Ids count page views too. In the first case e1 is the page view and e2 the profile stay; the
  // settings page adds e3 but no second stay; the home page adds e4 and its own stay e5. '-e2'
  // comes last because viewedPageEvent handles the home page before it closes the profile slot.
  it.each<[string, Step[], string[]]>([
    [
      'profile pages share one profile stay, which the home page ends',
      [
        ['page', 'USER_PROFILE', 'USER_PROFILE_MAIN'],
        ['page', 'USER_PROFILE', 'USER_PROFILE_SETTINGS'],
        ['page', 'HOME', 'HOMEPAGE'],
      ],
      ['+VIEWED_PAGE#e1', '+VIEWED_USER_PROFILE#e2', '+VIEWED_PAGE#e3', '+VIEWED_PAGE#e4', '+VIEWED_HP#e5', '-e2'],
    ],
    [
      'moving from the roles list to the companies list ends one and opens the other',
      [
        ['page', 'EXPLORE', 'ACTIVE_ROLES'],
        ['page', 'EXPLORE', 'COMPANY_INSIGHTS'],
        ['page', 'MESSAGING', 'INBOX'],
      ],
      ['+VIEWED_PAGE#e1', '+VIEWED_EXPLORE_PAGE#e2', '+VIEWED_PAGE#e3', '+VIEWED_EXPLORE_PAGE#e4', '-e2', '+VIEWED_PAGE#e5', '-e4'],
    ],
    [
      'coming back to the home page from an untracked page opens a second stay and leaves the first',
      [
        ['page', 'HOME', 'HOMEPAGE'],
        ['page', 'HOME', 'HOMEPAGE'],
        ['page', 'EXPLORE', 'EXPLORE'],
      ],
      ['+VIEWED_PAGE#e1', '+VIEWED_HP#e2', '+VIEWED_PAGE#e3', '+VIEWED_HP#e4', '+VIEWED_PAGE#e5', '-e4'],
    ],
    [
      'each company tab ends the previous one; leaving the company section ends the last',
      [
        ['companyTab', 'TECH_ANALYSIS'],
        ['companyTab', 'CULTURE'],
        ['page', 'COMPANY_PROFILE', 'COMPANY_PROFILE'],
        ['page', 'MESSAGING', 'INBOX'],
      ],
      ['+VIEWED_COMPANY_PROFILE#e1', '+VIEWED_COMPANY_PROFILE#e2', '-e1', '+VIEWED_PAGE#e3', '+VIEWED_PAGE#e4', '-e2'],
    ],
    [
      'the preferred-roles page ends a company tab stay',
      [
        ['companyTab', 'ROLES'],
        ['page', 'COMPANY_PROFILE', 'COMPANY_PROFILE_ROLES'],
      ],
      ['+VIEWED_COMPANY_PROFILE#e1', '+VIEWED_PAGE#e2', '-e1'],
    ],
    [
      'job-card presses open, close and open the more-info event',
      [['moreInfo'], ['moreInfo'], ['moreInfo']],
      ['+MORE_INFO_ROLE_SELECTED#e1', '-e1', '+MORE_INFO_ROLE_SELECTED#e2'],
    ],
    [
      'a Tech video and a Culture video each keep their own event',
      [
        ['video', 'TECH'],
        ['video', 'CULTURE'],
        ['video', 'TECH'],
        ['video', 'CULTURE'],
      ],
      ['+VIEWED_VIDEO#e1', '+VIEWED_VIDEO#e2', '-e1', '-e2'],
    ],
    [
      'sign-out ends every open event, and the next account opens its own',
      [
        ['page', 'USER_PROFILE', 'USER_PROFILE_MAIN'],
        ['jobBrowser'],
        ['signOut'],
        ['page', 'USER_PROFILE', 'USER_PROFILE_MAIN'],
        ['jobBrowser'],
      ],
      [
        '+VIEWED_PAGE#e1',
        '+VIEWED_USER_PROFILE#e2',
        '+VIEWED_JOB_IN_APP_BROWSER#e3',
        '-e2',
        '-e3',
        '+VIEWED_PAGE#e4',
        '+VIEWED_USER_PROFILE#e5',
        '+VIEWED_JOB_IN_APP_BROWSER#e6',
      ],
    ],
  ])('%s', async (_, steps, expected) => {
    await runAll(steps);
    expect(mockLog).toEqual(expected);
  });

  // All four views run in one tick, before any id has arrived. The profile stay is e2; the home
  // page asks to close it and the inbox page asks again, yet one end time may be sent.
  it('closes an event whose id arrives after the close, once', async () => {
    events.viewedPageEvent('USER_PROFILE', 'USER_PROFILE_MAIN');
    events.viewedPageEvent('USER_PROFILE', 'USER_PROFILE_SETTINGS');
    events.viewedPageEvent('HOME', 'HOMEPAGE');
    events.viewedPageEvent('MESSAGING', 'INBOX');
    await settle();
    // The filter keeps repeated entries, so a second '-e2' would fail the comparison.
    expect(mockLog.filter((entry) => entry.includes('USER_PROFILE') || entry === '-e2')).toEqual(['+VIEWED_USER_PROFILE#e2', '-e2']);
  });

  // The first view spends e1 on the page and e2 on the failed create. The second spends e3 and
  // opens the stay as e4, the third adds just the page view e5, and the inbox page ends e4.
  it.each([
    ['USER_PROFILE', 'USER_PROFILE_MAIN', 'VIEWED_USER_PROFILE'],
    ['EXPLORE', 'ACTIVE_ROLES', 'VIEWED_EXPLORE_PAGE'],
    ['EXPLORE', 'COMPANY_INSIGHTS', 'VIEWED_EXPLORE_PAGE'],
    ['EXPLORE', 'JOB_PROFILE', 'VIEWED_JOB'],
  ])('opens the %s %s stay again at the next such page view when its create failed', async (section, page, name) => {
    mockState.failing.add(name);
    await runAll([['page', section, page]]);
    mockState.failing.clear();
    await runAll([
      ['page', section, page],
      ['page', section, page],
      ['page', 'MESSAGING', 'INBOX'],
    ]);
    expect(mockLog.filter((entry) => !entry.includes('VIEWED_PAGE'))).toEqual([`+${name}#e2`, `+${name}#e4`, '-e4']);
  });

  // Toggles differ from page stays: the failed e1 still counts as open, so the second call closes
  // it without an end time and the third opens e2.
  it('keeps a toggle in step with its caller when its create fails', async () => {
    mockState.failing.add('VIEWED_JOB_IN_APP_BROWSER');
    await runAll([['jobBrowser'], ['jobBrowser'], ['jobBrowser']]);
    // The second call was the browser closing: it neither closes nor opens anything.
    expect(mockLog).toEqual(['+VIEWED_JOB_IN_APP_BROWSER#e1', '+VIEWED_JOB_IN_APP_BROWSER#e2']);
  });

  it('marks the first home-page visit as seen, then opens it with the profile completion', async () => {
    // 0.567 becomes 56.7 percent, which is rounded to the 57 expected below.
    mockState.viewer = { id: 'user-1', seenHomepage: false, completion: { percentage: 0.567 } };
    await runAll([['page', 'HOME', 'HOMEPAGE']]);
    expect(markHomepageSeen).toHaveBeenCalled();
    expect(analyticsEvent.mock.calls.map(([name, props]) => [name, props])).toEqual([
      ['VIEWED_PAGE', { appSection: 'HOME', pageName: 'HOMEPAGE' }],
      ['VIEWED_HP', { firstVisit: true, profileCompletion: 57 }],
    ]);
    mockState.viewer = { id: 'user-1', seenHomepage: true, completion: { percentage: 0.567 } };
    await runAll([['page', 'EXPLORE', 'EXPLORE'], ['page', 'HOME', 'HOMEPAGE']]);
    // toEqual ignores undefined properties, so this holds although a later visit sets
    // profileCompletion to undefined.
    expect(analyticsEvent.mock.calls.at(-1)).toEqual(['VIEWED_HP', { firstVisit: false }]);
  });

  it('raises no home-page stay when saving the first visit fails', async () => {
    mockState.viewer = { id: 'user-1', seenHomepage: false };
    // The rejection is handled in time because the page step attaches its handlers in the same
    // tick. The page view itself is still logged.
    mockState.homepageSeen = Promise.reject(new Error('offline'));
    await runAll([['page', 'HOME', 'HOMEPAGE']]);
    expect(mockLog).toEqual(['+VIEWED_PAGE#e1']);
  });

  it('drops, at sign-out, an event whose id does not arrive in time', async () => {
    // Fake timers replace setImmediate as well, so settle cannot be used in this test.
    jest.useFakeTimers();
    try {
      mockState.hanging.add('VIEWED_USER_PROFILE');
      events.viewedPageEvent('USER_PROFILE', 'USER_PROFILE_MAIN');
      events.viewedJobInAppBrowserEvent('job-1', 'Engineer', 'acme', 'Acme', 'company-1', true, 0.7);
      // Not awaited yet: the id of e2 never arrives, so this promise depends on the clock being
      // advanced by the full wait.
      const signedOut = events.closeDurationEvents();
      await jest.advanceTimersByTimeAsync(events.SIGN_OUT_CLOSE_WAIT_MS);
      await signedOut;
      // '-e3' shows that the hanging profile event does not hold up the closing of the browser
      // event.
      expect(mockLog).toEqual(['+VIEWED_PAGE#e1', '+VIEWED_USER_PROFILE#e2', '+VIEWED_JOB_IN_APP_BROWSER#e3', '-e3']);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('filtered and searched events', () => {
  it('reports a search once, and again only when its filters, flag or term change', async () => {
    let search: typeof import('./filteredAndSearchedEvents') | undefined;
    // Loaded in a registry of its own, so analyticsEvent has to be taken again from there; the one
    // from beforeEach belongs to another copy.
    jest.isolateModules(() => {
      search = require('./filteredAndSearchedEvents');
      analyticsEvent = jest.requireMock('./analyticsEvent').analyticsEvent;
    });
    const { jobsFilteredAndSearchedEvent, companiesFilteredAndSearchedEvent } = search!;
    const filters = { techStack: ['react'], location: { name: 'Leeds' } };
    jobsFilteredAndSearchedEvent(filters, true, 10, 'dev');
    // A new object with equal contents and a different count, 20 instead of 10, sends nothing:
    // filters are compared by content and the count does not matter.
    jobsFilteredAndSearchedEvent({ techStack: ['react'], location: { name: 'Leeds' } }, true, 20, 'dev');
    jobsFilteredAndSearchedEvent(filters, true, 20, 'devs');
    jobsFilteredAndSearchedEvent(filters, false, 20, 'devs');
    // The change sits one level down, in location.name, and still counts as a new search.
    jobsFilteredAndSearchedEvent({ techStack: ['react'], location: { name: 'York' } }, false, 20, 'devs');
    companiesFilteredAndSearchedEvent(null, false, 3, '');
    expect(analyticsEvent.mock.calls).toEqual([
      ['FILTERED_AND_SEARCHED_JOBS', { filters, filterApplied: true, resultsCount: 10, searchApplied: true, searchTerm: 'dev' }],
      ['FILTERED_AND_SEARCHED_JOBS', { filters, filterApplied: true, resultsCount: 20, searchApplied: true, searchTerm: 'devs' }],
      ['FILTERED_AND_SEARCHED_JOBS', { filters, filterApplied: false, resultsCount: 20, searchApplied: true, searchTerm: 'devs' }],
      [
        'FILTERED_AND_SEARCHED_JOBS',
        { filters: { techStack: ['react'], location: { name: 'York' } }, filterApplied: false, resultsCount: 20, searchApplied: true, searchTerm: 'devs' },
      ],
      ['FILTERED_AND_SEARCHED_COMPANIES', { filters: null, filterApplied: false, resultsCount: 3, searchApplied: false, searchTerm: '' }],
    ]);
    // toEqual does not look at key order, so the order of the sent properties is checked
    // separately.
    expect(Object.keys(analyticsEvent.mock.calls[0][1])).toEqual(['filters', 'filterApplied', 'resultsCount', 'searchApplied', 'searchTerm']);
  });
});

describe('a first home-page visit saved after the candidate moved on', () => {
  it('is raised and ended at once, leaving the later visit open', async () => {
    // Holds the promise's resolve function, so the test decides when the first visit is saved.
    let saved = () => undefined as void;
    mockState.viewer = { id: 'user-1', seenHomepage: false, completion: { percentage: 0.2 } };
    mockState.homepageSeen = new Promise<void>((resolve) => {
      saved = resolve;
    });
    events.viewedPageEvent('HOME', 'HOMEPAGE');
    events.viewedPageEvent('EXPLORE', 'EXPLORE');
    // With the flag now set, the second home visit skips the save and opens its stay at once, as
    // e4.
    mockState.viewer = { id: 'user-1', seenHomepage: true, completion: { percentage: 0.2 } };
    events.viewedPageEvent('HOME', 'HOMEPAGE');
    await settle();
    // The first visit noted page view 1 and the count is now 3, so its event goes through a slot
    // of its own: e5 is created and ended while e4 stays open.
    saved();
    await settle();
    // Leaving for the inbox then ends e4, which proves that the late event did not take over the
    // home-page slot.
    events.viewedPageEvent('MESSAGING', 'INBOX');
    await settle();
    expect(mockLog).toEqual([
      '+VIEWED_PAGE#e1',
      '+VIEWED_PAGE#e2',
      '+VIEWED_PAGE#e3',
      '+VIEWED_HP#e4',
      '+VIEWED_HP#e5',
      '-e5',
      '+VIEWED_PAGE#e6',
      '-e4',
    ]);
  });
});
