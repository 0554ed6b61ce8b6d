import { StyleSheet, Text, View } from 'react-native';
import { Icon, colors } from 'ui';

/** Shown instead of the app when its build settings cannot be used; like the crash screen it needs no theme. */
export function ConfigurationErrorScreen({ message }: { message: string }) {
  return (
    <View style={styles.screen} testID="configuration-error">
      <Icon name="alert-circle" size={72} color={colors.yellow} />
      <Text style={styles.title} role="heading">
        Configuration error
      </Text>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, justifyContent: 'center', backgroundColor: colors.background },
  title: { fontSize: 28, marginTop: 12, color: colors.yellow },
  text: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: colors.white, marginVertical: 12 },
});
