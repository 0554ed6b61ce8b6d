/*
 * Draws an image as a background and puts a placeholder drawing inside it after a load failure.
 * The failure flag is tied to a key made from the source. Children are taken out of the props and
 * not drawn.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { NoImage } from 'icons';
import { useTheme } from '../../theme';
import { imageSourceKey } from './imageSourceKey';
import type { SafeImageProps } from './SafeImage.types';
import { useFlagForSource } from './useFlagForSource';

export type { SafeImageProps } from './SafeImage.types';

/** An image drawn behind a box that shows a placeholder drawing in its place once it fails to load. */
export function SafeImage({ style, onError, source, children: _children, ...rest }: SafeImageProps) {
  const theme = useTheme();
  const [failed, setFailed] = useFlagForSource(imageSourceKey(source));
  // A caller's `onError` replaces the internal handler, so the placeholder then stays away. The
  // caller's style comes last and can override the placeholder background.
  return (
    <ImageBackground
      source={source}
      onError={onError ?? setFailed}
      {...rest}
      style={[
        styles.frame,
        failed && { backgroundColor: theme.colors.backgroundPlaceholder },
        style,
      ]}
    >
      {failed ? <NoImage style={styles.placeholder} /> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  placeholder: { maxWidth: '100%', maxHeight: '100%' },
});
