import { StyleSheet, View } from 'react-native';
import { shadowByElevation } from 'utilities';
import { themedStyles, useTheme } from '../theme';
import { CheckMark } from './CheckMark';

const badgeStyles = themedStyles(({ box }) => ({
  badge: box({
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 'foreground',
    backgroundColor: 'success',
    borderRadius: 'round',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  shadow: StyleSheet.create({ shadow: shadowByElevation(9) }).shadow,
}));

/** The round success badge with a check mark that marks a matched technology or label at its top-right corner. */
export function CheckBadge({ size }: { size: number }) {
  const styles = badgeStyles(useTheme());
  return (
    <View testID="check-badge" style={[styles.badge, styles.shadow]}>
      <CheckMark width={size} height={size} stroke="black" color="white" />
    </View>
  );
}
