/** Text variants shared by both themes; `defaults` fills what a variant leaves unset. */
export const textVariants = {
  defaults: {
    fontFamily: 'DMSans',
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 24,
    color: 'text',
  },
  h1: { fontWeight: '400', fontSize: 56, lineHeight: 84 },
  h4: { fontWeight: '500', fontSize: 32, lineHeight: 48 },
  h5: { fontWeight: '500', fontSize: 24, lineHeight: 36 },
  h6: { fontWeight: '500', fontSize: 20, lineHeight: 30 },
  h7: { fontWeight: '700', fontSize: { start: 16, tablet: 19 } },
  body1: {},
  body1bold: { fontWeight: '500' },
  body1boldbold: { fontWeight: '700' },
  body2: { fontSize: 14, lineHeight: 20 },
  body2bold: { fontWeight: '500', fontSize: 14, lineHeight: 20 },
  tag: {
    fontWeight: '500',
    fontSize: { phone: 12, laptop: 14 },
    lineHeight: { phone: 16, laptop: 20 },
    textTransform: 'uppercase',
  },
  underline: { fontWeight: '500', fontSize: 10, lineHeight: 12, textTransform: 'uppercase' },
  buttonLabel: { fontWeight: '500' },
  hyperlink1: { fontWeight: '500', color: 'actionPrimary' },
  hyperlink2: { fontWeight: '500', fontSize: 14, lineHeight: 20, color: 'actionPrimary' },
} as const;

/**
 * Leaves the fifteen names a text may ask for. `defaults` lives in the same record but is
 * excluded, so naming it as a variant is a type error. A key added to the record joins this union
 * by itself, and the count in the theme test then has to follow. Keep `body1`: `textFace` falls
 * back to it, and `themedStyles` uses it when a look names no variant.
 */
export type TextVariantName = Exclude<keyof typeof textVariants, 'defaults'>;
