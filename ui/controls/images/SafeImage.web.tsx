import type { CSSProperties } from 'react';
import { StyleSheet, View, type ImageErrorEventData, type ImageResizeMode, type NativeSyntheticEvent } from 'react-native';
import { NoImage } from 'icons';
import { useTheme } from '../../theme';
import { imageSourceKey } from './imageSourceKey';
import type { SafeImageProps } from './SafeImage.types';
import { useFlagForSource } from './useFlagForSource';

export type { SafeImageProps } from './SafeImage.types';

const fits: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

// The picture takes its frame's corners itself, so a round frame shows a round picture even where the browser
// draws the picture on a layer of its own that the frame's clipping does not reach.
const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', borderRadius: 'inherit' };

/**
 * An image drawn inside a box that shows a placeholder drawing in its place once it fails to load. In the
 * browser it is the page's own image element: the kit's image keeps a loading state that draws it twice
 * more for each new address, which recycled list rows pay on every scroll.
 */
export function SafeImage({ style, onError, source, resizeMode = 'cover', accessibilityLabel, testID, children: _children, ...rest }: SafeImageProps) {
  const theme = useTheme();
  const [failed, setFailed] = useFlagForSource(imageSourceKey(source));
  const uri = source?.uri;
  const fail = () => (onError ? onError({ nativeEvent: { error: `Failed to load resource ${uri}` } } as NativeSyntheticEvent<ImageErrorEventData>) : setFailed());
  // A recycled row changes the address of the same element, which the browser then loads instead.
  const image = uri ? <img src={uri} alt={accessibilityLabel ?? ''} draggable={false} data-testid={testID} onError={fail} style={{ ...fill, objectFit: fits[resizeMode] }} /> : null;
  // The id names the image while it shows, and the box that stands in for it once it has failed.
  return (
    <View {...rest} testID={failed ? testID : undefined} style={[styles.frame, failed && { backgroundColor: theme.colors.backgroundPlaceholder }, style]}>
      {failed ? <NoImage style={styles.placeholder} /> : image}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  placeholder: { maxWidth: '100%', maxHeight: '100%' },
});
