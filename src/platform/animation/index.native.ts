/*
 * Plays an animation document on the phone through lottie-react-native, either running by itself
 * or held at the progress the caller gives.
 */
import LottieView from 'lottie-react-native';
import { createElement, useMemo } from 'react';

import type { AnimationViewProps } from './types';

const AnimationView = ({
  source,
  progress,
  autoPlay,
  loop,
  speed,
  onAnimationFinish,
  style,
  imageAssetsFolder,
}: AnimationViewProps) => {
  // The phone player's type wants mutable asset and layer lists; it only reads them.
  const document = useMemo(
    () => ({ ...source, assets: [...(source.assets ?? [])], layers: [...source.layers] }),
    [source],
  );
  // Any progress, 0 included, turns autoPlay and loop off whatever was passed; without one, each
  // still needs an explicit true.
  return createElement(LottieView, {
    source: document,
    progress,
    autoPlay: progress === undefined && autoPlay === true,
    loop: progress === undefined && loop === true,
    speed,
    onAnimationFinish,
    style,
    imageAssetsFolder,
  });
};

export { AnimationView };
export type { AnimationDocument } from './types';
