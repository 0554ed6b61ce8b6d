import { useEffect, useState, type ComponentType } from 'react';
import { configurationError } from 'platform/config';
import { afterFrames } from './startup/afterFrames';
import { SplashAnimation } from './startup/SplashAnimation';

// Required when first drawn, never at load: the splash's first frame waits only for the splash itself, not
// for the providers, start-up, navigation and screens below it (or the kit of the error screen).
const belowSplash = (): typeof import('./startBelowSplash') => require('./startBelowSplash');
const errorScreen = (): typeof import('./errors/ConfigurationErrorScreen') => require('./errors/ConfigurationErrorScreen');

const noop = () => undefined;

/**
 * The splash at once, then, once it is on screen (or after the short bound on waiting for frames), the app-wide
 * providers around start-up and navigation, whose splash goes on from where this one was.
 */
function SplashFirst() {
  const [shownSince] = useState(() => Date.now());
  const [Below, setBelow] = useState<ComponentType<{ splashShownSince?: number }> | null>(null);
  // The splash's word fades in from nothing: its first frame draws the bar's track, the next one the word.
  useEffect(() => afterFrames(2, () => belowSplash().startBelowSplash((below) => setBelow(() => below))), []);
  // The splash below takes over before this one could end.
  if (Below === null) return <SplashAnimation onFinished={noop} />;
  return <Below splashShownSince={shownSince} />;
}

/** The root component. With settings it must not use (an API address that would carry the token in clear) nothing starts at all. */
export function App() {
  if (configurationError === null) return <SplashFirst />;
  const { ConfigurationErrorScreen } = errorScreen();
  return <ConfigurationErrorScreen message={configurationError} />;
}
