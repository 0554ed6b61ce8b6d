import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { fontFamilyStyle, type FontStyle, type FontWeight } from './fontFamilyStyle';
import type { Theme } from './lightTheme';
import type { TextVariantName } from './textVariants';
import { useResponsiveProp, type Responsive } from './useResponsiveProp';
import { useTheme } from './useTheme';

const RestyleText = createText<Theme>();

type VariantRecord = { fontWeight?: FontWeight; fontStyle?: FontStyle };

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
  const { textVariants } = useTheme();
  const variantName = useResponsiveProp(variant) ?? 'body1';
  const record: VariantRecord = (textVariants[variantName] ?? textVariants.body1) as VariantRecord;
  const family = useResponsiveProp(fontFamily) ?? 'DMSans';
  const weight = useResponsiveProp(fontWeight) ?? record.fontWeight;
  const faceStyle = useResponsiveProp(fontStyle) ?? record.fontStyle;
  const face = fontFamilyStyle(family, { fontWeight: weight, fontStyle: faceStyle });
  return (
    <RestyleText
      variant={variantName}
      fontFamily={face.fontFamily}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={numberOfLines}
      style={style}
      {...rest}
    />
  );
}
