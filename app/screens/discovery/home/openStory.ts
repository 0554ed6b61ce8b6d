import { Linking } from 'react-native';
import { readDeveloperStoryEvent, viewedStoryInAppBrowserEvent } from 'analytics';
import { browser } from 'platform';
import { colors } from 'ui';
import { storyAddress } from './storyAddress';

export type Story = { id: string; link?: string | null; imageAddress?: string | null };

/**
 * Opens a story in the in-app browser, closing its duration event when the browser closes; where no in-app
 * browser opens, the system's browser shows it instead. Only http and https addresses open; failures are ignored.
 */
export async function openStory(story: Story, link: string | null | undefined, params: string): Promise<void> {
  const address = storyAddress(link, params);
  if (!address) return;
  try {
    await browser.open(address, { toolbarColor: colors.background, controlsColor: colors.white });
  } catch {
    readDeveloperStoryEvent(story.id, link, story.imageAddress);
    await Linking.openURL(address).catch(() => undefined);
    return;
  }
  viewedStoryInAppBrowserEvent(story.id, link, story.imageAddress);
}
