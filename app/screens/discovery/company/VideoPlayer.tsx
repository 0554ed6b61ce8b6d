import { View } from 'react-native';
import { Box, Button, Text } from 'ui';
import { onDemandComponent } from 'ui/controls/loaders/onDemandComponent';
import { onDemand } from 'utilities/onDemand';
import type { VideoPlayerProps } from './CompanyVideo';

export type { VideoPlayerProps } from './CompanyVideo';

// The player's code loads only once a company with a video is shown.
const companyVideo = onDemand(() => import('./CompanyVideo'));

// An empty box stands in while the player loads.
function VideoLoading({ videoWidth }: VideoPlayerProps) {
  return <View style={{ width: videoWidth, height: 208 }} />;
}

// The player did not arrive (offline, a new release replacing the old files): the rest of the tab stays.
function VideoLoadFailed({ videoWidth, retry }: VideoPlayerProps & { retry: () => void }) {
  return (
    <Box height={200} width={videoWidth} backgroundColor="containerBackground" alignItems="center" justifyContent="center" gap="s" aria-live="polite" testID="video-load-failed">
      <Text textAlign="center">The video could not be loaded.</Text>
      <Button type="primary" variant="outline" size="small" title="Try again" onPress={retry} />
    </Box>
  );
}

/** A company's video. */
export const VideoPlayer = onDemandComponent(companyVideo, (module) => module.CompanyVideo, { Loading: VideoLoading, Failed: VideoLoadFailed });
