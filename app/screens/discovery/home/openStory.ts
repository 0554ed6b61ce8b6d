import { readDeveloperStoryEvent, viewedStoryInAppBrowserEvent } from 'analytics';
import { browser } from 'platform';
import { storyAddress } from './storyAddress';

export type Story = { id: string; link?: string | null; imageAddress?: string | null };

/**
 * Opens a story as outside pages open (the in-app browser on phones, the system's browser where there is
 * none, a new tab in a browser). Back from the in-app browser, the reading time the card's press opened
 * closes; a page handed to the system's opener can't be watched, so it counts as one read instead.
 * Only http and https addresses open; failures are ignored.
 */
export async function openStory(story: Story, link: string | null | undefined, params: string): Promise<void> {
  const address = storyAddress(link, params);
  if (!address) return;
  // A failure to open still ends the reading time the press began.
  const toSystem = await browser.openPage(address).then((shownInApp) => !shownInApp, () => false);
  if (toSystem) readDeveloperStoryEvent(story.id, link, story.imageAddress);
  else viewedStoryInAppBrowserEvent(story.id, link, story.imageAddress);
}
