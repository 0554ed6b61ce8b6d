/*
 * Covers its positioned parent with a dark layer and centres a play button on it.
 */
import { Box, Icon, PressableOpacity, useTheme } from '../../theme';

/** The play button over a paused video. */
export function VideoPlayerOverlay({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  // Only the icon calls `onPress`, not the layer around it. The layer's alpha is hex 90, 144 of
  // 255, or about 56 % opaque.
  return (
    <Box position="absolute" top={0} right={0} bottom={0} left={0} width="100%" alignItems="center" justifyContent="center" style={{ backgroundColor: '#00000090' }}>
      <PressableOpacity testID="play-icon" accessibilityRole="button" accessibilityLabel="play video" onPress={onPress}>
        <Icon name="player-play-filled" size={50} color={colors.text} />
      </PressableOpacity>
    </Box>
  );
}
