/*
 * Draws link text whose press hands the raw target to openExternalAddress, which ignores a missing
 * target or one that is not http, https or mailto.
 */
import type { ColorRole, TextProps } from '../../theme';
import { PressableOpacity } from '../../theme';
import { TextWithHoverState } from '../TextWithHoverState';
import { openExternalAddress } from './externalLinks';

export type ExternalLinkProps = TextProps & { target?: string | null; hoverColor?: ColorRole };

/** A link text that opens a web or mail address outside the app. */
export function ExternalLink({ target, hoverColor, children, ...rest }: ExternalLinkProps) {
  // The remaining props are spread after the defaults, so a caller's variant or color replaces
  // them, while the press handler stays out of reach.
  return (
    <PressableOpacity accessibilityRole="link" onPress={() => openExternalAddress(target)}>
      <TextWithHoverState variant="hyperlink1" color="actionSubdued" hoverColor={hoverColor} {...rest}>
        {children}
      </TextWithHoverState>
    </PressableOpacity>
  );
}
