import type { GestureResponderEvent } from 'react-native';
import { PressableOpacity } from './PressableOpacity';
import { Tabler, type TablerProps } from './Tabler';

export type IconProps = TablerProps & {
  onPress?: (event: GestureResponderEvent) => void;
};

/** A named outline glyph; with `onPress` it sits in a tappable wrapper. */
export function Icon({ onPress, size = 24, ...rest }: IconProps) {
  const glyph = <Tabler size={size} {...rest} />;
  if (!onPress) return glyph;
  return (
    <PressableOpacity accessibilityRole="imagebutton" accessibilityLabel={rest.alt} onPress={onPress}>
      {glyph}
    </PressableOpacity>
  );
}
