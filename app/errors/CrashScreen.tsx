/*
 * Shows a fixed apology with a button that runs the restart it was given. The button is disabled
 * while the restart is under way and comes back if it fails, so the user can try again.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon, colors } from 'ui';

type CrashScreenProps = { onRestart: () => Promise<void> };

/** Drawn above the theme provider, so it takes its colours from the fixed palette only. */
export function CrashScreen({ onRestart }: CrashScreenProps) {
  // As a minimum height, this fills the window even if no parent gives the screen a size, and it
  // follows rotation.
  const { height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const restart = () => {
    setBusy(true);
    // A rejection is swallowed before `finally`, so it does not surface as unhandled and `busy` is
    // cleared on either outcome.
    onRestart()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  return (
    <View style={[styles.screen, { minHeight: height }]} testID="crash-screen">
      <Icon name="alert-circle" size={72} color={colors.yellow} />
      <Text style={styles.title}>Oops, something went wrong</Text>
      <Text style={styles.text}>
        The app ran into a problem and could not continue. We apologise for any inconvenience this has caused. Press the
        button below to restart the app and sign back in. Please contact us if this issue persists.
      </Text>
      <Button title="Restart app" color={colors.blue} onPress={restart} disabled={busy} testID="crash-restart" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'center', backgroundColor: colors.background },
  title: { fontSize: 32, marginTop: 12, color: colors.yellow },
  text: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: colors.white, marginVertical: 12 },
});
