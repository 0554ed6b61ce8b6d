type FontFamilyTable = {
  fontWeights: Record<string, string>;
  fontStyles: Record<string, string>;
};

const dmSans: FontFamilyTable = {
  fontWeights: { '400': 'Regular', '500': 'Medium', '700': 'Bold', normal: 'Regular', bold: 'Bold' },
  fontStyles: { normal: '', italic: 'Italic' },
};

/** Face parts by family: "DMSans" is the native name of DM Sans, "DM Sans" its web name. */
export const fonts: Record<string, FontFamilyTable> = {
  DMSans: dmSans,
  'DM Sans': dmSans,
};
