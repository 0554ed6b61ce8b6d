import { TextWithHoverState } from '../TextWithHoverState';
import { shareLink } from './shareLink';
import type { ShareVariant } from './shareMessage';

export type ShareLinkProps = { variant: ShareVariant; id?: string; onShare?: () => void; title?: string };

/** A link-styled text that shares the web app's page of a role or company. */
export function ShareLink({ variant, id, onShare, title = 'Share' }: ShareLinkProps) {
  return (
    <TextWithHoverState accessibilityRole="button" onPress={() => shareLink(variant, id, onShare)}>
      {title}
    </TextWithHoverState>
  );
}
