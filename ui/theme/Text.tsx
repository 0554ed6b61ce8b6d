import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import type { FontStyle, FontWeight } from './fontFamilyStyle';
import type { Theme } from './lightTheme';
import { textFace } from './textFace';
import type { TextVariantName } from './textVariants';
import { resolveResponsive } from './resolveResponsive';
import type { Responsive } from './useResponsiveProp';
import { useTheme } from './useTheme';

const RestyleText = createText<Theme>();

export type TextProps = Omit<ComponentProps<typeof RestyleText>, 'fontFamily' | 'fontWeight' | 'fontStyle' | 'variant'> & {
  variant?: Responsive<TextVariantName>;
  /** Chooses the face only. */
  fontFamily?: Responsive<string>;
  /** Chooses the face only; the variant's own weight applies otherwise. */
  fontWeight?: Responsive<FontWeight>;
  /** Chooses the face only. */
  fontStyle?: Responsive<FontStyle>;
};

/**
 * Themed text drawn in the DM Sans face that the variant's (or the given) weight and style select;
 * the given weight and style only choose the face, while the variant's own weight stays in the drawn style.
 */
export function Text({
  variant,
  fontFamily,
  fontWeight,
  fontStyle,
  maxFontSizeMultiplier = 1.5,
  numberOfLines,
  style,
  ...rest
}: TextProps) {
  const { textVariants, breakpoints } = useTheme();
  // One window subscription for all four props: texts are the most numerous element on most screens.
  const { width } = useWindowDimensions();
  const resolve = <T,>(value: Responsive<T>) => resolveResponsive(value, breakpoints, width);
  const variantName = resolve(variant) ?? 'body1';
  const face = textFace(textVariants, variantName, { fontFamily: resolve(fontFamily), fontWeight: resolve(fontWeight), fontStyle: resolve(fontStyle) });
  return (
    <RestyleText
      variant={variantName}
      fontFamily={face}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={numberOfLines}
      style={style}
      {...rest}
    />
  );
}
