/** The six DM Sans faces the app draws with, under the names the theme's `fontFamilyStyle` gives them. */
const faces = [
  { name: 'DMSans-Regular', file: '400Regular', weight: 400, style: 'normal' },
  { name: 'DMSans-Medium', file: '500Medium', weight: 500, style: 'normal' },
  { name: 'DMSans-Bold', file: '700Bold', weight: 700, style: 'normal' },
  { name: 'DMSans-Italic', file: '400Regular_Italic', weight: 400, style: 'italic' },
  { name: 'DMSans-MediumItalic', file: '500Medium_Italic', weight: 500, style: 'italic' },
  { name: 'DMSans-BoldItalic', file: '700Bold_Italic', weight: 700, style: 'italic' },
] as const;

const fontPath = (file: string) => `./node_modules/@expo-google-fonts/dm-sans/${file}/DMSans_${file}.ttf`;

/**
 * expo-font settings that build the faces into both native projects, so the first frame already has them.
 * iOS finds a face by its PostScript name, which is already the theme's name; Android gets one font family
 * per face under that name.
 */
export const dmSansFonts = {
  ios: { fonts: faces.map((face) => fontPath(face.file)) },
  android: {
    fonts: faces.map((face) => ({
      fontFamily: face.name,
      fontDefinitions: [{ path: fontPath(face.file), weight: face.weight, style: face.style }],
    })),
  },
};
