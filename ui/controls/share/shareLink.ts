import { Share } from 'react-native';
import { shareContent } from './shareContent';
import { shareAddress, shareMessage, type ShareVariant } from './shareMessage';

/** Opens the share sheet for a role or company; `onShare` runs unless the sheet was dismissed. Failures are ignored. */
export async function shareLink(variant: ShareVariant, id: string | undefined, onShare?: () => void): Promise<void> {
  const address = shareAddress(variant, id);
  try {
    // The browser's share sheet answers nothing on success and rejects when dismissed.
    const result: { action?: string } | undefined = await Share.share(shareContent(shareMessage(variant, address), address));
    if (result?.action !== Share.dismissedAction) onShare?.();
  } catch {
    // Nothing to tell the user: the button stays usable.
  }
}
