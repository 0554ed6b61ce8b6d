/*
 * Centres the platform's activity indicator in a box whose frame depends on the chosen size.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Box, colors } from '../../theme';

export type LoadingIndicatorProps = {
  size?: 'large' | 'small';
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A spinner; the large one fills its parent. */
export function LoadingIndicator({ size = 'large', color = colors.yellow, style }: LoadingIndicatorProps) {
  // For the large size the caller's style comes last and overrides the filling frame; for the
  // small size it is the whole frame.
  const frame: StyleProp<ViewStyle> = size === 'large' ? [{ flexGrow: 1, paddingVertical: '20%', width: '100%', height: '100%' }, style] : style;
  return (
    <Box alignItems="center" style={frame} testID="loading-indicator">
      <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" style={{ alignSelf: 'center' }} />
    </Box>
  );
}
