import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** A tab's hold on its video: paused until the candidate plays it, and again whenever the page loses focus. */
export function useVideoPause() {
  const navigation = useNavigation();
  const [shouldPause, setShouldPause] = useState(true);
  const pauseVideo = useCallback(() => setShouldPause(true), []);
  const playPauseHandler = useCallback(() => setShouldPause(false), []);
  useEffect(() => navigation.addListener('blur', pauseVideo), [navigation, pauseVideo]);
  return { shouldPause, pauseVideo, playPauseHandler };
}
