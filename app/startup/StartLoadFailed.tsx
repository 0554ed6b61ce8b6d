import { Pressable, StyleSheet, Text, View } from 'react-native';
import { darkColors } from 'ui/theme/darkColors';

/**
 * In place of the splash when the app's code below it did not arrive (offline, or a new release replacing the
 * old files): what happened and a way to ask again. Drawn, like the splash, in the dark colours alone, since
 * the kit is part of what did not arrive.
 */
export function StartLoadFailed({ retry }: { retry: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen, { backgroundColor: darkColors.background }]} aria-live="polite" testID="start-load-failed">
      <Text style={[styles.message, { color: darkColors.text }]}>Tarnwick could not be loaded. Check your connection and try again.</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={retry} style={[styles.button, { borderColor: darkColors.actionPrimary }]}>
        <Text style={[styles.label, { color: darkColors.text }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, fontWeight: '700', textAlign: 'center', maxWidth: 360 },
  button: { borderWidth: 2, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
  label: { fontSize: 16, fontWeight: '700' },
});
