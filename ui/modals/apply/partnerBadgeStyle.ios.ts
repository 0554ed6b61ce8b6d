import type { ViewStyle } from 'react-native';

/** iOS centres an inline box of the text's own height on the line. */
export const partnerBadgeStyle: ViewStyle = { height: 16 };
