export type StartupFrame = 'splash' | 'loading' | 'update' | 'app';

/** What start-up shows: the splash for its whole run, then a loader while the cached viewer loads, then the update block or the app. */
export function startupFrame(splashOver: boolean, viewerLoading: boolean, blockedByUpdate: boolean): StartupFrame {
  if (!splashOver) return 'splash';
  if (viewerLoading) return 'loading';
  return blockedByUpdate ? 'update' : 'app';
}
