import { readDeveloperStoryEvent, viewedStoryInAppBrowserEvent } from 'analytics';
import { browser } from 'platform';
import { storyAddress } from './storyAddress';

export type Story = { id: string; link?: string | null; imageAddress?: string | null };

/**
 * A story handed to the system's opener can't be watched: it counts as one read, and the reading time the
 * card's press opened is closed with it, as every visit to an outside page opened that way is, so it is never
 * left open to be closed by the next press.
 */
function countAsRead(story: Story, link: string | null | undefined) {
  readDeveloperStoryEvent(story.id, link, story.imageAddress);
  viewedStoryInAppBrowserEvent(story.id, link, story.imageAddress);
}

/**
 * Opens a story in the in-app browser, where there is one; back from it, the reading time the card's press
 * opened closes. Without one (a web browser) the story counts as read and opens in the system's opener, a new
 * tab in a browser; a phone whose in-app browser fails to show hands it to the system's opener as well.
 * Only http and https addresses open; failures are ignored.
 */
export async function openStory(story: Story, link: string | null | undefined, params: string): Promise<void> {
  const address = storyAddress(link, params);
  if (!address) return;
  if (!browser.hasInAppBrowser) {
    countAsRead(story, link);
    await browser.openOutside(address).catch(() => undefined);
    return;
  }
  // A failure to open still ends the reading time the press began.
  const shownInApp = await browser.openPage(address).catch(() => true);
  if (shownInApp) viewedStoryInAppBrowserEvent(story.id, link, story.imageAddress);
  else countAsRead(story, link);
}
