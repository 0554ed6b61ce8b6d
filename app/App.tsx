import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { configurationError } from 'platform/config';
import { onDemand } from 'utilities/onDemand';
import { galleryPage } from './gallery/galleryPage';
import { afterFrames } from './startup/afterFrames';
import { SplashAnimation } from './startup/SplashAnimation';
import { StartLoadFailed } from './startup/StartLoadFailed';

// The providers, start-up, navigation and screens come in a chunk of their own, so the splash paints as soon
// as the small start-up script has loaded, and the rest downloads while it shows. The galleries and the
// settings' error screen, which take the kit, come from it too.
const belowSplash = onDemand(() => import('./chunks/belowSplashChunk'));

const noop = () => undefined;

type Below = ComponentType<{ splashShownSince?: number }>;

/**
 * The splash at once, then, once it is on screen (or after the short bound on waiting for frames) and the
 * code below it has arrived, the app-wide providers around start-up and navigation, whose splash goes on from
 * where this one was. Code that does not arrive leaves the splash with a way to ask again.
 */
function SplashFirst() {
  const [shownSince] = useState(() => Date.now());
  const [Below, setBelow] = useState<Below | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // The download starts at once; only running what arrives waits for the splash's frames.
    const arriving = belowSplash.fetch();
    let cancelled = false;
    arriving.catch(() => undefined);
    // The splash's word fades in from nothing: its first frame draws the bar's track, the next one the word.
    const cancelFrames = afterFrames(2, () => {
      arriving.then(
        (module) => {
          if (!cancelled) module.startBelowSplash((below) => setBelow(() => below));
        },
        () => {
          if (!cancelled) setFailed(true);
        },
      );
    });
    return () => {
      cancelled = true;
      cancelFrames();
    };
  }, [attempt]);
  if (failed) {
    return (
      <StartLoadFailed
        retry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  // The splash below takes over before this one could end; while the code is still on its way, this one
  // keeps its last frame.
  if (Below === null) return <SplashAnimation onFinished={noop} shownSince={shownSince} keepsLastFrame />;
  return <Below splashShownSince={shownSince} />;
}

// A review gallery (in a build that has them) draws instead of the app.
const gallery = galleryPage();
const Gallery = lazy(() => belowSplash.fetch().then((module) => ({ default: module.Gallery })));
const ConfigurationErrorScreen = lazy(() => belowSplash.fetch().then((module) => ({ default: module.ConfigurationErrorScreen })));

/**
 * The root component. With settings it must not use (an API address that would carry the token in clear)
 * nothing starts at all.
 */
export function App() {
  if (gallery !== null) {
    return (
      <Suspense fallback={null}>
        <Gallery page={gallery} />
      </Suspense>
    );
  }
  if (configurationError === null) return <SplashFirst />;
  return (
    <Suspense fallback={null}>
      <ConfigurationErrorScreen message={configurationError} />
    </Suspense>
  );
}
