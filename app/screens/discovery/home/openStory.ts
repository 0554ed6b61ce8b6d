import { viewedStoryInAppBrowserEvent } from 'analytics';
import { browser } from 'platform';
import { storyAddress } from './storyAddress';

export type Story = { id: string; link?: string | null; imageAddress?: string | null };

/**
 * Opens a story as outside pages open (the in-app browser on phones, the system's browser where there is
 * none, a new tab in a browser) and closes its reading time once the candidate is back. Only http and
 * https addresses open; failures are ignored.
 */
export async function openStory(story: Story, link: string | null | undefined, params: string): Promise<void> {
  const address = storyAddress(link, params);
  if (!address) return;
  await browser.openPage(address).catch(() => undefined);
  viewedStoryInAppBrowserEvent(story.id, link, story.imageAddress);
}
