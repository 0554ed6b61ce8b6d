import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

/** Fades the bottom tenth of whatever it wraps to transparent; the fade stays put while the content scrolls. */
export function ScrollViewTransparencyWrapper({ children }: { children?: ReactNode }) {
  return (
    <MaskedView
      style={{ flex: 1, width: '100%', height: '100%' }}
      androidRenderingMode="hardware"
      maskElement={
        <LinearGradient
          style={{ width: '100%', height: '100%' }}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          locations={[0, 0.9, 1]}
          colors={['#FFFFFF', '#FFFFFF', '#FFFFFF00']}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
