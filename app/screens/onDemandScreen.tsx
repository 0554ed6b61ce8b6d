import type { ComponentType, ReactElement } from 'react';
import { Box, Button, LoadingIndicator, Text } from 'ui';
import { onDemandComponent } from 'ui/controls/loaders/onDemandComponent';
import type { OnDemand } from 'utilities/onDemand';

/** A screen whose code is fetched on its first draw; `preload` fetches it ahead of that. */
export type OnDemandScreen<P extends object> = ((props: P) => ReactElement) & { preload: () => Promise<void> };

function ScreenLoading() {
  return (
    <Box flex={1} backgroundColor="background" testID="screen-loading">
      <LoadingIndicator />
    </Box>
  );
}

// A chunk that did not arrive (offline, a new release replacing the old files) leaves the rest of the app
// as it was and can be asked for again.
function ScreenLoadFailed({ retry }: { retry: () => void }) {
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
  const preload = () => code.load().then(() => undefined);
  return Object.assign(onDemandComponent(code, pick, { Loading: ScreenLoading, Failed: ScreenLoadFailed }), { preload });
}
