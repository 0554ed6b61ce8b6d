import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './CompanyVideo';

export type { VideoPlayerProps } from './CompanyVideo';

// The player's code loads only once a company with a video is shown.
const CompanyVideo = lazy(() => import('./CompanyVideo').then((module) => ({ default: module.CompanyVideo })));

/** A company's video; an empty box stands in while the player loads. */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={<View style={{ width: props.videoWidth, height: 208 }} />}>
      <CompanyVideo {...props} />
    </Suspense>
  );
}
