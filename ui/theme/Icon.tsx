import type { GestureResponderEvent } from 'react-native';
import { imageButtonRole } from './imageButtonRole';
import { PressableOpacity } from './PressableOpacity';
import { Tabler, type TablerProps } from './Tabler';

export type IconProps = TablerProps & {
  onPress?: (event: GestureResponderEvent) => void;
};

/** A named outline glyph; with `onPress` it sits in a tappable wrapper. */
export function Icon({ onPress, size = 24, alt, ...rest }: IconProps) {
  if (!onPress) return <Tabler size={size} alt={alt} {...rest} />;
  // The button carries the spoken label; the glyph inside is its picture.
  return (
    <PressableOpacity accessibilityRole={imageButtonRole} accessibilityLabel={alt} onPress={onPress}>
      <Tabler size={size} {...rest} />
    </PressableOpacity>
  );
}
