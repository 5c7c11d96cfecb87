/*
 * Plays a registered animation by feeding a progress number to the animation view. A player,
 * created once per mounted component, moves that number through setProgress, while effects decide
 * when a run starts: at mount for loop or animate, later whenever animate turns on.
 */
import { useEffect, useRef, useState } from 'react';

import { AnimationView } from '@/platform/animation';

import { animations, embeddedImages, type AnimationName } from './animations';
import { createPlayer, type RunSettings } from './player';

import type { StyleProp, ViewStyle } from 'react-native';

export type LottieAnimationProps = RunSettings & {
  name: AnimationName | string;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  animate?: boolean;
  imageAssetsFolder?: string;
};

/**
 * Own keys only, so an inherited name such as "toString" does not pass.
 */
const isAnimationName = (name: string): name is AnimationName => Object.prototype.hasOwnProperty.call(animations, name);

// The view draws progress 0 to 1; a run driven further holds the last frame.
const shown = (value: number) => Math.min(1, Math.max(0, value));

export const LottieAnimation = (props: LottieAnimationProps) => {
  const { name, style, imageAssetsFolder, animate } = props;
  const [progress, setProgress] = useState(() => (props.reverse ? 1 : 0));
  const [player] = useState(() => createPlayer(props.reverse ? 1 : 0, setProgress));
  // Runs read the settings current when they start.
  const latest = useRef(props);
  const previousAnimate = useRef(animate);

  // Declared first so that the effects below, which run after it in the same commit, see the new
  // props.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (latest.current.loop) player.loop(latest.current);
    else if (latest.current.animate) player.singleRun(latest.current);
    return player.dispose;
  }, [player]);

  useEffect(() => {
    // The ref starts with the mount value, so the mount effect's run is not started twice.
    const turnedOn = animate === true && animate !== previousAnimate.current;
    previousAnimate.current = animate;
    if (turnedOn) player.singleRun(latest.current);
  }, [animate, player]);

  // Must stay below the hooks, which have to run on each render.
  if (!isAnimationName(name)) return null;
  return (
    <AnimationView
      source={animations[name]}
      progress={shown(progress)}
      style={style}
      imageAssetsFolder={imageAssetsFolder}
      embeddedImages={embeddedImages[name]}
    />
  );
};
