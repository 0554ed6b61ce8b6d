import { Text as PlatformText } from 'react-native';
import { madeOnce, Text, themedStyles, useTheme, type ColorRole, type TextProps, type TextVariantName } from '../theme';
import { abbreviateAmount } from './abbreviateAmount';

/** The text styles of amounts and the pay lines around them, made once per theme, variant and colour. */
export const payTextStyles = themedStyles(({ text }) => {
  const styleOf = madeOnce((variant: TextVariantName) => madeOnce((color: ColorRole | undefined) => text(color ? { variant, color } : { variant })));
  return (variant: TextVariantName, color?: ColorRole) => styleOf(variant)(color);
});

export type PayTextProps = TextProps & { variant: NonNullable<TextProps['variant']> };

/**
 * A pay text. With no property beyond a variant and a colour role, which is how every job card draws it, it is the
 * platform's text with a style made once; any further property takes the kit's text, which understands them all.
 */
export function PayText({ variant, color, children, ...rest }: PayTextProps) {
  const theme = useTheme();
  if (Object.keys(rest).length === 0 && typeof variant === 'string' && (color === undefined || typeof color === 'string')) {
    return (
      <PlatformText style={payTextStyles(theme)(variant, color)} maxFontSizeMultiplier={1.5}>
        {children}
      </PlatformText>
    );
  }
  return (
    <Text variant={variant} color={color} {...rest}>
      {children}
    </Text>
  );
}

export type MoneyProps = Omit<TextProps, 'children'> & { value: number };

/** An amount in pounds, abbreviated: £650, £45k, £1m. Every other property goes to its text. */
export function Money({ value, variant = 'body1bold', ...rest }: MoneyProps) {
  return (
    <PayText variant={variant} {...rest}>
      £{abbreviateAmount(value)}
    </PayText>
  );
}
