import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image as PlatformImage } from 'react-native';
import { Box, Image, Text } from 'ui';
import { VideoPlayerOverlay } from 'ui/controls/loaders/VideoPlayerOverlay';
import { isStartReport, scaledHeight, startReportLimit } from './videoReports';

export type VideoPlayerProps = {
  url: string;
  videoWidth: number;
  shouldPause: boolean;
  /** Called with the video's length when playback starts and when it ends. */
  triggerEvent?: (duration: number) => void;
  /** Called when the candidate starts or resumes playback. */
  playPauseHandler?: () => void;
  thumbnail?: string;
  /** What the video shows, for assistive technology. */
  label?: string;
};

const startingHeight = 208;

/** A company's video, drawn by the platform's player: the poster with a play button until started, then the player's own controls, muted at first. */
export function CompanyVideo({ url, videoWidth, shouldPause, triggerEvent, playPauseHandler, thumbnail, label = 'Company video' }: VideoPlayerProps) {
  const [failed, setFailed] = useState(false);
  const [started, setStarted] = useState(false);
  const [height, setHeight] = useState(startingHeight);
  const [duration, setDuration] = useState(0);
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    // Often enough that the first report falls inside the start window.
    created.timeUpdateEventInterval = startReportLimit / 2;
  });

  useEffect(() => {
    if (shouldPause) player.pause();
  }, [shouldPause, player]);

  useEffect(() => {
    if (!thumbnail) return;
    PlatformImage.getSize(
      thumbnail,
      (width, imageHeight) => setHeight((current) => scaledHeight(videoWidth, { width, height: imageHeight }) ?? current),
      () => undefined,
    );
    // The poster's size is looked up once, when the player is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') setFailed(true);
  });
  useEventListener(player, 'sourceLoad', (loaded) => {
    if (loaded.duration) setDuration(loaded.duration);
    const size = loaded.availableVideoTracks[0]?.size;
    const next = scaledHeight(videoWidth, size);
    if (next) setHeight(next);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (isStartReport(currentTime)) triggerEvent?.(duration || player.duration);
  });
  useEventListener(player, 'playToEnd', () => triggerEvent?.(duration || player.duration));
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) playPauseHandler?.();
  });

  if (failed) {
    return (
      <Box height={200} width={videoWidth} backgroundColor="containerBackground" alignItems="center" justifyContent="center" role="alert">
        <Text textAlign="center">Error playing video.</Text>
        <Text textAlign="center">Try coming back later.</Text>
      </Box>
    );
  }

  const start = () => {
    setStarted(true);
    playPauseHandler?.();
    player.play();
  };

  return (
    <Box width={videoWidth} height={height} testID="company-video">
      <VideoView
        player={player}
        nativeControls={started}
        fullscreenOptions={{ enable: true }}
        contentFit="contain"
        accessibilityLabel={label}
        style={{ width: videoWidth, height }}
      />
      {started ? null : (
        <Box position="absolute" top={0} left={0} right={0} bottom={0}>
          {thumbnail ? <Image source={{ uri: thumbnail }} style={{ width: videoWidth, height }} resizeMode="cover" aria-hidden /> : null}
          <VideoPlayerOverlay onPress={start} />
        </Box>
      )}
    </Box>
  );
}
