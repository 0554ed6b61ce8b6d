/*
 * Draws one tile as a pressable picture and hands the whole record back on a press, so callers get
 * their own type `T` and not just a `TileRecord`.
 */
import { ImageBackground, useWindowDimensions } from 'react-native';
import { Text, TouchableOpacity, useTheme } from 'ui';
import type { TileRecord } from './homepageTiles';

/** A picture tile of a role type or sector, its name over the picture. */
export function ImageCard<T extends TileRecord>({ weight, handleTouch }: { weight: T; handleTouch: (weight: T) => void }) {
  const theme = useTheme();
  // Comes from a hook, so tiles resize when the window does. Two fit in a row: at 390 each is
  // about 174 wide, which leaves some 42 for the space around them.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity activeOpacity={0.8} role="button" aria-label={weight.name ?? ''} onPress={() => handleTouch(weight)}>
      <ImageBackground
        source={{ uri: weight.image ?? '' }}
        style={{ height: 126, width: width / 2.24, justifyContent: 'center', alignItems: 'center' }}
        imageStyle={{ borderRadius: theme.borderRadii.l }}
        accessibilityIgnoresInvertColors
      >
        <Text variant="h6" textAlign="center" paddingHorizontal="s">
          {weight.name}
        </Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}
