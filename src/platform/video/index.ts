import { createElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BackgroundVideoProps, VideoFacade, VideoSource } from './types';

/** The address the page's video element plays; a bundled asset resolves through the asset registry. */
export const videoAddress = (source: VideoSource | undefined): string | undefined => {
  if (source === undefined) return undefined;
  if (typeof source === 'object') return source.uri;
  return Image.resolveAssetSource?.(source)?.uri;
};

// The element fills the view that carries the React Native style; a page plays a video only muted
// without a gesture, so it always starts muted.
const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const BackgroundVideo = ({ source, loop = true, rate = 1, style, testID }: BackgroundVideoProps) => {
  const src = videoAddress(source);
  return createElement(
    View,
    { style: [StyleSheet.absoluteFill, style], testID, pointerEvents: 'none' },
    src
      ? createElement('video', {
          src,
          autoPlay: true,
          loop,
          muted: true,
          playsInline: true,
          style: fill,
          ref: (element: HTMLVideoElement | null) => {
            if (element) element.playbackRate = rate;
          },
        })
      : null,
  );
};

export const video: VideoFacade = { isAvailable: true, BackgroundVideo };

export type * from './types';
