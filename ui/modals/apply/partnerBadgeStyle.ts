import type { ViewStyle } from 'react-native';

/** Android and the browser lay an inline box on the text's top line: it comes down by half the text size. */
export const partnerBadgeStyle: ViewStyle = { transform: [{ translateY: 8 }] };
