import { createContext, lazy, Suspense, useContext, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Box, Button, LoadingIndicator, Text } from 'ui';
import type { OnDemand } from 'utilities/onDemand';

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
 * The screen that `pick` takes from the on-demand `code`, which leaves the start-up scripts with it (and with
 * what only it uses): a spinner shows until the code arrives, and a failed fetch offers another try. The load
 * state is the code's, shared by every screen it holds: once any of them has brought it in, each draws.
 */
export function onDemandScreen<M, P extends object>(code: OnDemand<M>, pick: (module: M) => ComponentType<P>): OnDemandScreen<P> {
  const arrived = () => {
    const module = code.loaded();
    return module === undefined ? undefined : pick(module);
  };
  const lazyScreen = (): ComponentType<P> =>
    lazy(() =>
      code.fetch().then(
        (module) => ({ default: pick(module) }),
        () => {
          // The next draw asks again rather than showing this failure.
          Screen = lazyScreen();
          return { default: ScreenLoadFailed as ComponentType<P> };
        },
      ),
    );
  let Screen = lazyScreen();

  function OnDemand(props: P) {
    // Chosen once per draw of the screen, so it is never swapped (and remounted) while it shows. Once the code
    // is in, a new draw uses the screen itself: suspending even briefly would hold the screen back behind
    // React's minimum spinner time. The screen also takes the place of a spinner or a failure here as soon
    // as another screen brings the code in.
    const [Drawn, setDrawn] = useState<ComponentType<P>>(() => arrived() ?? Screen);
    useEffect(
      () =>
        code.subscribe(() => {
          const now = arrived();
          if (now) setDrawn(() => now);
        }),
      [],
    );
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
  const preload = () => code.load().then(() => undefined);
  return Object.assign(OnDemand, { preload });
}
