import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_500Medium_Italic } from '@expo-google-fonts/dm-sans/500Medium_Italic';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_700Bold_Italic } from '@expo-google-fonts/dm-sans/700Bold_Italic';

/** The upright faces: what the first screens' text is drawn in. */
export const dmSansUprightFaces = {
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  'DMSans-Bold': DMSans_700Bold,
};

/** The italic faces: only later screens' text (a job's description, a deleted message) uses them. */
export const dmSansItalicFaces = {
  'DMSans-Italic': DMSans_400Regular_Italic,
  'DMSans-MediumItalic': DMSans_500Medium_Italic,
  'DMSans-BoldItalic': DMSans_700Bold_Italic,
};

/** The six faces the app ships, under the names that `fontFamilyStyle` gives. */
export const dmSansFaces = { ...dmSansUprightFaces, ...dmSansItalicFaces };
