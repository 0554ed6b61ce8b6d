import { DEFAULT_UTM_PARAMS } from 'utilities';
import { openStory } from './openStory';

jest.mock('platform', () => ({ ...jest.requireActual('platform'), browser: { openPage: jest.fn() } }));
jest.mock('analytics', () => ({ viewedStoryInAppBrowserEvent: jest.fn(), readDeveloperStoryEvent: jest.fn() }));
const { browser } = jest.requireMock('platform') as { browser: { openPage: jest.Mock } };
const { viewedStoryInAppBrowserEvent, readDeveloperStoryEvent } = jest.requireMock('analytics') as {
  viewedStoryInAppBrowserEvent: jest.Mock;
  readDeveloperStoryEvent: jest.Mock;
};

const story = { id: 's1', link: 'https://stories.example.com/a?ref=x', imageAddress: 'https://img.example.com/a.png' };
const address = 'https://stories.example.com/a?ref=x&utm_source=tarnwick&utm_medium=cpc&source=tarnwick';

describe('opening a story', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens the page with the link parameters and closes the reading time once the candidate is back from the in-app browser', async () => {
    let back: (shownInApp: boolean) => void = () => undefined;
    browser.openPage.mockReturnValue(new Promise<boolean>((resolve) => (back = resolve)));
    const opening = openStory(story, story.link, DEFAULT_UTM_PARAMS);
    expect(browser.openPage).toHaveBeenCalledWith(address);
    expect(viewedStoryInAppBrowserEvent).not.toHaveBeenCalled();
    back(true);
    await opening;
    expect(viewedStoryInAppBrowserEvent).toHaveBeenCalledTimes(1);
    expect(viewedStoryInAppBrowserEvent).toHaveBeenCalledWith('s1', story.link, story.imageAddress);
    expect(readDeveloperStoryEvent).not.toHaveBeenCalled();
  });

  it('counts a story handed to the system opener as read, without touching the reading time', async () => {
    browser.openPage.mockResolvedValue(false);
    await openStory(story, story.link, DEFAULT_UTM_PARAMS);
    expect(browser.openPage).toHaveBeenCalledWith(address);
    expect(readDeveloperStoryEvent).toHaveBeenCalledTimes(1);
    expect(readDeveloperStoryEvent).toHaveBeenCalledWith('s1', story.link, story.imageAddress);
    expect(viewedStoryInAppBrowserEvent).not.toHaveBeenCalled();
  });

  it('ignores a failure to open and still ends the reading time', async () => {
    browser.openPage.mockRejectedValue(new Error('no browser'));
    await expect(openStory(story, story.link, DEFAULT_UTM_PARAMS)).resolves.toBeUndefined();
    expect(viewedStoryInAppBrowserEvent).toHaveBeenCalledTimes(1);
    expect(readDeveloperStoryEvent).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(document.cookie)', 'intent://evil#Intent;end', 'file:///etc/passwd', null])('opens nothing for %p', async (link) => {
    await openStory({ ...story, link }, link, DEFAULT_UTM_PARAMS);
    expect(browser.openPage).not.toHaveBeenCalled();
    expect(viewedStoryInAppBrowserEvent).not.toHaveBeenCalled();
    expect(readDeveloperStoryEvent).not.toHaveBeenCalled();
  });
});
