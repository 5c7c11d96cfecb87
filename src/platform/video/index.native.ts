import { useVideoPlayer, VideoView } from 'expo-video';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { BackgroundVideoProps, VideoFacade } from './types';

const BackgroundVideo = ({
  source,
  loop = true,
  muted = true,
  rate = 1,
  playInBackground = false,
  style,
  testID,
}: BackgroundVideoProps) => {
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = loop;
    created.muted = muted;
    created.playbackRate = rate;
    created.staysActiveInBackground = playInBackground;
    created.play();
  });
  return createElement(VideoView, {
    player,
    nativeControls: false,
    contentFit: 'cover',
    style: [StyleSheet.absoluteFill, style],
    testID,
  });
};

export const video: VideoFacade = { isAvailable: true, BackgroundVideo };

export type * from './types';
