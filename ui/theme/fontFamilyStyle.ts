import { fonts } from './fonts';

export type FontWeight = string | number;
export type FontStyle = 'normal' | 'italic' | (string & {});

/**
 * The native face for a family, weight and style, such as "DMSans-MediumItalic".
 * A weight that the family lacks falls back to its normal face; an unknown family or style is a programming fault.
 */
export function fontFamilyStyle(
  family: string,
  options: { fontWeight?: FontWeight; fontStyle?: FontStyle } = {},
): { fontFamily: string } {
  const { fontWeight, fontStyle } = options;
  const table = family ? fonts[family] : undefined;
  if (!table) throw new Error(`Font '${family}' is not supported.`);

  const { fontWeights, fontStyles } = table;
  const weightKey = fontWeight === undefined ? undefined : String(fontWeight);
  const weightPart =
    weightKey !== undefined && Object.hasOwn(fontWeights, weightKey) ? fontWeights[weightKey] : fontWeights.normal;
  if (weightPart === undefined) {
    throw new Error(
      `Font '${family}' is not configured for a font weight of '${fontWeight}'. Available font weights: ${Object.keys(fontWeights).join(',')}`,
    );
  }

  const stylePart = fontStyles[fontStyle ?? 'normal'];
  if (fontStyle !== undefined && !Object.hasOwn(fontStyles, fontStyle)) {
    throw new Error(`Font '${family}' is not configured for a font style of '${fontStyle}'.`);
  }

  // Italic at the normal weight is "DMSans-Italic", not "DMSans-RegularItalic".
  const italicAtNormal = stylePart === fontStyles.italic && weightPart === fontWeights.normal;
  return { fontFamily: `${family}-${italicAtNormal ? '' : weightPart}${stylePart}` };
}
