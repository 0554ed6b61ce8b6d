import { fontFamilyStyle, type FontStyle, type FontWeight } from './fontFamilyStyle';
import type { Theme } from './lightTheme';
import type { TextVariantName } from './textVariants';

type VariantRecord = { fontWeight?: FontWeight; fontStyle?: FontStyle };

export type FaceChoice = { fontFamily?: string; fontWeight?: FontWeight; fontStyle?: FontStyle };

/**
 * The DM Sans face a text draws in: the given weight and style, else the variant's own, choose it;
 * the variant's weight stays in the drawn style either way.
 */
export function textFace(textVariants: Theme['textVariants'], variant: TextVariantName, { fontFamily, fontWeight, fontStyle }: FaceChoice): string {
  const record: VariantRecord = (textVariants[variant] ?? textVariants.body1) as VariantRecord;
  return fontFamilyStyle(fontFamily ?? 'DMSans', { fontWeight: fontWeight ?? record.fontWeight, fontStyle: fontStyle ?? record.fontStyle }).fontFamily;
}
