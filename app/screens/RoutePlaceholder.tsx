/*
 * Draws the current route's name and its parameters as JSON, both read from the navigation
 * context, so one component serves any route without props.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from 'ui';

/** Stands in for a screen that has not been built yet: shows the route's name and parameters. */
export function RoutePlaceholder() {
  const route = useRoute();
  // Spaces are stripped to give a stable test id: a route named "Job Details" yields
  // placeholder-JobDetails, while the visible text keeps the space.
  const id = route.name.replace(/\s+/g, '');
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`placeholder-${id}`}>
      <Text style={styles.name} testID="placeholder-name">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
  params: { color: colors.secondaryBlue, fontSize: 14, marginTop: 8 },
});
