import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// The masked view's browser build draws its mask alone and drops the children, so the browser fades
// the wrapper's own box with a CSS mask: fully shown over the upper 90 %, fading out over the last 10 %.
const fade = 'linear-gradient(to bottom, #FFFFFF 0%, #FFFFFF 90%, #FFFFFF00 100%)';
const masked = { flex: 1, width: '100%', height: '100%', maskImage: fade, WebkitMaskImage: fade } as ViewStyle;

/** Fades the bottom tenth of whatever it wraps to transparent; the fade stays put while the content scrolls. */
export function ScrollViewTransparencyWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={masked}>
      {children}
    </View>
  );
}
