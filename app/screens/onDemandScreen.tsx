import { createContext, lazy, Suspense, useContext, useState, type ComponentType, type ReactElement } from 'react';
import { Box, Button, LoadingIndicator, Text } from 'ui';
import { onDemand } from 'utilities/onDemand';

/** A screen whose code is fetched on its first draw; `preload` fetches it ahead of that. */
export type OnDemandScreen<P extends object> = ((props: P) => ReactElement) & { preload: () => Promise<void> };

const RetryContext = createContext<() => void>(() => undefined);

function ScreenLoading() {
  return (
    <Box flex={1} backgroundColor="background" testID="screen-loading">
      <LoadingIndicator />
    </Box>
  );
}

// A chunk that did not arrive (offline, a new release replacing the old files) leaves the rest of the app
// as it was and can be asked for again.
function ScreenLoadFailed() {
  const retry = useContext(RetryContext);
  return (
    <Box flex={1} backgroundColor="background" alignItems="center" justifyContent="center" padding="l" gap="m" aria-live="polite" testID="screen-load-failed">
      <Text variant="body1bold" textAlign="center">
        This page could not be loaded. Check your connection and try again.
      </Text>
      <Button type="primary" variant="outline" title="Try again" onPress={retry} />
    </Box>
  );
}

/**
 * Wraps the screen that `load` imports, so its code (and what only it uses) leaves the start-up scripts:
 * a spinner shows until it arrives, and a failed fetch offers another try.
 */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandScreen<P> {
  const screen = onDemand(load);
  const lazyScreen = () =>
    lazy(() => screen.fetch().then((arrived) => ({ default: arrived }), () => ({ default: ScreenLoadFailed as ComponentType<P> })));
  let Screen = lazyScreen();

  function OnDemand(props: P) {
    // Chosen once per draw of the screen, so it is never swapped (and remounted) while it shows. Once the code
    // is in, a new draw uses the screen itself: suspending even briefly would hold the screen back behind
    // React's minimum spinner time.
    const [Drawn, setDrawn] = useState<ComponentType<P>>(() => screen.loaded() ?? Screen);
    const retry = () => {
      Screen = lazyScreen();
      setDrawn(() => Screen);
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Drawn {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  const preload = () => screen.load().then(() => undefined);
  return Object.assign(OnDemand, { preload });
}
