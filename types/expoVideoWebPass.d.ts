// The browser type-check pass reads expo-video through the shared declarations: its browser `VideoView` asks
// for the browser player class, while its browser `useVideoPlayer` returns the shared `VideoPlayer` type.
import type { ComponentType } from 'react';
import type { VideoPlayer, VideoSource } from '../node_modules/expo-video/build/VideoPlayer.types';
import type { VideoViewProps } from '../node_modules/expo-video/build/VideoView.types';

export declare function useVideoPlayer(source: VideoSource, setup?: (player: VideoPlayer) => void): VideoPlayer;
export declare const VideoView: ComponentType<VideoViewProps>;
