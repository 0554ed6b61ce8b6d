import { Linking } from 'react-native';
import { DEFAULT_UTM_PARAMS } from 'utilities';
import { openStory } from './openStory';

jest.mock('platform', () => ({ ...jest.requireActual('platform'), browser: { open: jest.fn() } }));
jest.mock('analytics', () => ({ readDeveloperStoryEvent: jest.fn(), viewedStoryInAppBrowserEvent: jest.fn() }));
const { browser } = jest.requireMock('platform') as { browser: { open: jest.Mock } };
const analytics = jest.requireMock('analytics') as Record<'readDeveloperStoryEvent' | 'viewedStoryInAppBrowserEvent', jest.Mock>;

const story = { id: 's1', link: 'https://stories.example.com/a?ref=x', imageAddress: 'https://img.example.com/a.png' };
const address = 'https://stories.example.com/a?ref=x&utm_source=tarnwick&utm_medium=cpc&source=tarnwick';

describe('opening a story', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens the in-app browser with the link parameters and closes the reading time when it closes', async () => {
    browser.open.mockResolvedValue(undefined);
    await openStory(story, story.link, DEFAULT_UTM_PARAMS);
    expect(browser.open).toHaveBeenCalledWith(address, expect.any(Object));
    expect(analytics.viewedStoryInAppBrowserEvent).toHaveBeenCalledWith('s1', story.link, story.imageAddress);
    expect(analytics.readDeveloperStoryEvent).not.toHaveBeenCalled();
  });

  it('without an in-app browser reports the read and opens the system browser', async () => {
    browser.open.mockRejectedValue(new Error('no browser'));
    await openStory(story, story.link, DEFAULT_UTM_PARAMS);
    expect(analytics.readDeveloperStoryEvent).toHaveBeenCalledWith('s1', story.link, story.imageAddress);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(analytics.viewedStoryInAppBrowserEvent).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(document.cookie)', 'intent://evil#Intent;end', null])('opens nothing for %p', async (link) => {
    await openStory({ ...story, link }, link, DEFAULT_UTM_PARAMS);
    expect(browser.open).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
