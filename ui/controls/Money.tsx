import { Text } from 'react-native';
import { madeOnce, themedStyles, useTheme, type ColorRole } from '../theme';
import { abbreviateAmount } from './abbreviateAmount';

/** The text styles of amounts and the pay lines around them, made once per theme, variant and colour. */
export const payTextStyles = themedStyles(({ text }) => {
  const styleOf = madeOnce((variant: 'body1' | 'body1bold') => madeOnce((color: ColorRole | undefined) => text(color ? { variant, color } : { variant })));
  return (variant: 'body1' | 'body1bold', color?: ColorRole) => styleOf(variant)(color);
});

/** An amount in pounds, abbreviated: £650, £45k, £1m. */
export function Money({ value, color }: { value: number; color?: ColorRole }) {
  return (
    <Text style={payTextStyles(useTheme())('body1bold', color)} maxFontSizeMultiplier={1.5}>
      £{abbreviateAmount(value)}
    </Text>
  );
}
