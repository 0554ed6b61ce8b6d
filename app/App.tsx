import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphQLClientProvider } from 'client';
import { configurationError } from 'platform';
import { ThemeProvider } from 'ui';
import { ConfigurationErrorScreen } from './errors/ConfigurationErrorScreen';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { Navigation } from './navigation/Navigation';
import { Initialiser } from './startup/Initialiser';

/**
 * The root component: the app-wide providers, outermost first, around start-up and navigation. With
 * settings it must not use (an API address that would carry the token in clear) nothing starts at all.
 */
export function App() {
  if (configurationError !== null) return <ConfigurationErrorScreen message={configurationError} />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GraphQLClientProvider>
        <ErrorBoundary>
          <ThemeProvider theme="dark">
            <SafeAreaProvider>
              <Initialiser>
                <Navigation />
              </Initialiser>
            </SafeAreaProvider>
          </ThemeProvider>
        </ErrorBoundary>
      </GraphQLClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
