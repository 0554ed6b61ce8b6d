/*
 * Runs `openStory` against a mocked browser and mocked analytics that write to one shared list of
 * steps, so a single comparison checks both which calls were made and their order. The list is
 * emptied and the event mocks are wired again before each test. The openers are set inside the
 * tests that reach them, because clearing mocks forgets their calls but keeps their
 * implementations.
 */
import { DEFAULT_UTM_PARAMS } from 'utilities';
import { openStory } from './openStory';

// `hasInAppBrowser` is a plain property that `openStory` reads on each call, so a test switches
// platform by assigning it.
jest.mock('platform', () => ({
  ...jest.requireActual('platform'),
  browser: { hasInAppBrowser: true, openPage: jest.fn(), openOutside: jest.fn() },
}));
jest.mock('analytics', () => ({ viewedStoryInAppBrowserEvent: jest.fn(), readDeveloperStoryEvent: jest.fn() }));
const { browser } = jest.requireMock('platform') as { browser: { hasInAppBrowser: boolean; openPage: jest.Mock; openOutside: jest.Mock } };
const { viewedStoryInAppBrowserEvent, readDeveloperStoryEvent } = jest.requireMock('analytics') as {
  viewedStoryInAppBrowserEvent: jest.Mock;
  readDeveloperStoryEvent: jest.Mock;
};

const story = { id: 's1', link: 'https://stories.example.com/a?ref=x', imageAddress: 'https://img.example.com/a.png' };
/**
 * The link already has a query, so the parameters join it with "&" after its own `ref`. The
 * openers get this merged address, while the events get the bare link.
 */
const address = 'https://stories.example.com/a?ref=x&utm_source=tarnwick&utm_medium=cpc&source=tarnwick';

/** What happened, in order: the reading-time toggle, the read event and the two openers. */
let steps: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // The mocks look the variable up when called, so they push to this new array.
  steps = [];
  viewedStoryInAppBrowserEvent.mockImplementation((...args) => steps.push(`reading time ${args.join(' ')}`));
  readDeveloperStoryEvent.mockImplementation((...args) => steps.push(`read ${args.join(' ')}`));
});

const readingTime = `reading time s1 ${story.link} ${story.imageAddress}`;
const read = `read s1 ${story.link} ${story.imageAddress}`;

describe('opening a story', () => {
  // The third value is what `openPage` answers: true for shown, false for handed to the system. A
  // rejection is turned into true by `openStory`, so the failing phone closes its reading time
  // without counting a read.
  it.each([
    ['a phone with an in-app browser', true, async () => true, [`in-app ${address}`, readingTime]],
    // The phone learns there was none only once its system opener has the page.
    ['a phone without an in-app browser', true, async () => false, [`in-app ${address}`, read, readingTime]],
    ['a phone whose in-app browser fails', true, async () => Promise.reject(new Error('no browser')), [`in-app ${address}`, readingTime]],
    // A web browser has none: the read is counted before the page opens in a new tab.
    ['a web browser', false, async () => true, [read, readingTime, `system ${address}`]],
  ])('on %s, closes the reading time the press opened, and counts a read only when the page went to the system', async (_case, inApp, shown, expected) => {
    browser.hasInAppBrowser = inApp;
    // The step is noted before the answer settles, which puts the opening ahead of the events that
    // wait for it.
    browser.openPage.mockImplementation((url: string) => {
      steps.push(`in-app ${url}`);
      return shown();
    });
    browser.openOutside.mockImplementation(async (url: string) => void steps.push(`system ${url}`));
    await expect(openStory(story, story.link, DEFAULT_UTM_PARAMS)).resolves.toBeUndefined();
    expect(steps).toEqual(expected);
  });

  it('closes the reading time only once the candidate is back from the in-app browser', async () => {
    browser.hasInAppBrowser = true;
    let back: (shownInApp: boolean) => void = () => undefined;
    // A promise runs its executor at once, so `back` is already the real resolver when `openStory`
    // starts.
    browser.openPage.mockReturnValue(new Promise<boolean>((resolve) => (back = resolve)));
    const opening = openStory(story, story.link, DEFAULT_UTM_PARAMS);
    // Gives pending callbacks a turn, so an event sent without waiting for the browser would show
    // up in the next check.
    await Promise.resolve();
    expect(viewedStoryInAppBrowserEvent).not.toHaveBeenCalled();
    back(true);
    await opening;
    // This `openPage` notes no step of its own, so the closing is the only entry.
    expect(steps).toEqual([readingTime]);
  });

  it.each([true, false])('ignores a system opener that fails (in-app browser %p)', async (inApp) => {
    browser.hasInAppBrowser = inApp;
    browser.openPage.mockResolvedValue(false);
    browser.openOutside.mockRejectedValue(new Error('cannot open'));
    await expect(openStory(story, story.link, DEFAULT_UTM_PARAMS)).resolves.toBeUndefined();
  });

  it.each(['javascript:alert(document.cookie)', 'intent://evil#Intent;end', 'file:///etc/passwd', null])('opens nothing for %p', async (link) => {
    // Both platforms run before the checks, as the address is refused before the platform is
    // looked at; the empty list of steps shows that no event is sent either.
    for (const inApp of [true, false]) {
      browser.hasInAppBrowser = inApp;
      await openStory({ ...story, link }, link, DEFAULT_UTM_PARAMS);
    }
    expect(browser.openPage).not.toHaveBeenCalled();
    expect(browser.openOutside).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});
