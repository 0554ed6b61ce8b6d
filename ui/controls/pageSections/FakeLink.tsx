/*
 * Draws an optional icon beside link-styled text and runs the caller's onPress. It is announced as
 * a button, not a link, because a press opens no address by itself.
 */
import type { ReactNode } from 'react';
import { Icon, PressableOpacity, type ColorRole, type TextProps } from '../../theme';
import { TextWithHoverState } from '../TextWithHoverState';

export type FakeLinkProps = TextProps & {
  /**
   * A string is taken as an icon name and drawn at size 14; any other node is drawn as given, at
   * its own size.
   */
  icon?: string | ReactNode;
  onPress?: () => void;
  hoverColor?: ColorRole;
};

/** Link-styled text with a small icon that runs an action instead of opening an address. */
export function FakeLink({ icon, onPress, hoverColor, children, ...rest }: FakeLinkProps) {
  return (
    <PressableOpacity accessibilityRole="button" flexDirection="row" alignItems="center" onPress={onPress}>
      {typeof icon === 'string' ? <Icon name={icon} size={14} /> : icon}
      <TextWithHoverState hoverColor={hoverColor} paddingLeft="xs" {...rest}>
        {children}
      </TextWithHoverState>
    </PressableOpacity>
  );
}
