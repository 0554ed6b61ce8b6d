/*
 * Sets a fixed 10 by 10 dot and a text side by side in one row. Props the component does not name
 * itself go to the text, not to the row.
 */
import type { FlexStyle, StyleProp, ViewStyle } from 'react-native';
import { Box, colors, Text, type TextProps } from '../../theme';

export type TextBulletPointProps = TextProps & {
  /**
   * Applied after the mint background, so a `backgroundColor` given here replaces it.
   */
  pointStyle?: StyleProp<ViewStyle>;
  align?: FlexStyle['alignItems'];
};

/** A small coloured dot beside a text. */
export function TextBulletPoint({ children, pointStyle, align = 'center', style, ...rest }: TextBulletPointProps) {
  return (
    <Box flexDirection="row" alignItems={align}>
      <Box
        width={10}
        height={10}
        borderRadius="m"
        margin="sm"
        style={[{ backgroundColor: colors.mint }, pointStyle]}
        testID="bullet-point"
      />
      <Text textAlign="left" style={style ?? { flexGrow: 1, marginRight: 30 }} {...rest}>
        {children}
      </Text>
    </Box>
  );
}
