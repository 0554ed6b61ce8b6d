import { sharedTheAppEvent } from 'analytics';
import { systemShare } from 'platform';
import { writeClipboard } from 'ui/modals/prompts/clipboard';
import { appShareContent } from './appShareContent';

export type ShareNotice = { title: string; text: string };

export const appLinkCopied = (address: string): ShareNotice => ({ title: 'Link copied', text: `The link to Tarnwick is copied, ready to paste: ${address}` });
export const appLinkToCopy = (address: string): ShareNotice => ({ title: 'Share Tarnwick', text: `Share Tarnwick with this link: ${address}` });

/**
 * Offers the app through the share sheet; only a share that was not dismissed is counted. Without a sheet (a
 * browser lacking one) the app's address goes to the clipboard instead, and `tell` says so, or shows the address
 * when even the clipboard refuses. Sheet failures are ignored.
 */
export async function shareApp(tell: (notice: ShareNotice) => void): Promise<void> {
  const content = appShareContent();
  try {
    const outcome = await systemShare.share(content);
    if (outcome === 'shared') sharedTheAppEvent('USER_PROFILE_SETTINGS', 'SETTINGS');
    if (outcome !== 'unavailable') return;
  } catch {
    // Nothing to tell the candidate: the row stays usable.
    return;
  }
  const address = content.url ?? content.message;
  const copied = await writeClipboard(address).catch(() => false);
  tell(copied ? appLinkCopied(address) : appLinkToCopy(address));
}
