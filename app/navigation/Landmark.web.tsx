import { StyleSheet, View } from 'react-native';
import type { LandmarkProps } from './LandmarkProps';

/** In the browser a screen is split into landmarks (banner, main, navigation) that a screen reader can jump between. */
export function Landmark({ role, children }: LandmarkProps) {
  return (
    <View role={role} style={role === 'main' ? styles.main : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
