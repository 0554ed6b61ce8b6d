import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphQLClientProvider } from 'client';
import { ThemeProvider } from 'ui';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { Navigation } from './navigation/Navigation';
import { Initialiser } from './startup/Initialiser';

/**
 * The app-wide providers, outermost first, around start-up and navigation. `splashShownSince` is when the
 * splash first showed, so start-up's splash goes on from there.
 */
export function AppProviders({ splashShownSince }: { splashShownSince?: number }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GraphQLClientProvider>
        <ErrorBoundary>
          <ThemeProvider theme="dark">
            <SafeAreaProvider>
              <Initialiser splashShownSince={splashShownSince}>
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
