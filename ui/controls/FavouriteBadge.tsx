/*
 * Overlays a heart icon on a corner of its container, switching between a decorated badge and a
 * fully transparent one.
 */
import { FavIcon } from 'icons';
import { Box, useTheme } from '../theme';

const badgeShadow = { shadowColor: 'rgb(17, 17, 17)', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.24, shadowRadius: 8 };

/** The white heart badge of a favourite technology, at the top-right corner (kept, invisible, while not shown). */
export function FavouriteBadge({ shown, right = 0 }: { shown: boolean; right?: number }) {
  const theme = useTheme();
  // The box is absolutely positioned, so it takes no room in its parent's layout. The heart is
  // rendered in both states; only the background, rounding, padding, size and shadow depend on
  // shown.
  return (
    <Box
      testID="favourite-badge"
      position="absolute"
      top={0}
      right={right}
      alignItems="center"
      justifyContent="center"
      zIndex="foreground"
      elevation={1}
      {...(shown
        ? {
            backgroundColor: 'white',
            borderRadius: 'round',
            padding: 's',
            width: theme.spacing.s,
            height: theme.spacing.s,
            style: badgeShadow,
          }
        : { opacity: 0 })}
    >
      <FavIcon style={{ marginTop: -4.5 }} />
    </Box>
  );
}
