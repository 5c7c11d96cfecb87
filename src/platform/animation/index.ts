import { createElement, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { StillFrame } from './StillFrame';

import type { AnimationDocument, AnimationViewProps } from './types';
import type { DotLottie } from '@lottiefiles/dotlottie-react';

type Player = typeof import('@lottiefiles/dotlottie-react');

// The player is half a megabyte of script: it is fetched when the first animation is shown, not
// with the first page. Until then each animation shows its first frame.
let player: Player | undefined;
let loading: Promise<Player> | undefined;

const loadPlayer = (): Promise<Player> => {
  loading ??= import('@lottiefiles/dotlottie-react').then((module) => {
    // The player's WebAssembly is served from the app's own origin; the default is a public CDN.
    module.setWasmUrl('/dotlottie-player.wasm');
    player = module;
    return module;
  });
  // A failed fetch (offline) may be tried again by the next animation shown.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
};

const useLoadedPlayer = (): Player | undefined => {
  const [loaded, setLoaded] = useState(player);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    loadPlayer().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
};

/** Swaps image references for embedded data, since the browser cannot read the phone's asset folders. */
export const withEmbeddedImages = (
  document: AnimationDocument,
  images: Readonly<Record<string, string>> | undefined,
): AnimationDocument => {
  if (!images || !document.assets?.length) return document;
  return {
    ...document,
    assets: document.assets.map((asset) => {
      const file = typeof asset.p === 'string' ? images[asset.p] : undefined;
      return file === undefined ? asset : { ...asset, u: '', p: file, e: 1 };
    }),
  };
};

const clamp = (value: number) => Math.min(1, Math.max(0, value));

const BrowserAnimationView = ({
  lottie,
  source,
  progress,
  autoPlay,
  loop,
  speed,
  paused,
  onAnimationFinish,
  style,
  embeddedImages,
}: AnimationViewProps & { lottie: Player }) => {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(withEmbeddedImages(source, embeddedImages)), [source, embeddedImages]);
  const controlled = progress !== undefined;

  useEffect(() => {
    if (!player || !controlled) return undefined;
    const seek = () => {
      if (player.isLoaded) player.setFrame(clamp(progress) * player.totalFrames);
    };
    seek();
    player.addEventListener('load', seek);
    return () => player.removeEventListener('load', seek);
  }, [player, controlled, progress]);

  useEffect(() => {
    if (!player || controlled || paused === undefined) return;
    if (paused) player.pause();
    else player.play();
  }, [player, controlled, paused]);

  useEffect(() => {
    if (!player || !onAnimationFinish) return undefined;
    const finished = () => onAnimationFinish(false);
    player.addEventListener('complete', finished);
    return () => player.removeEventListener('complete', finished);
  }, [player, onAnimationFinish]);

  return createElement(
    View,
    { style },
    createElement(lottie.DotLottieReact, {
      data,
      autoplay: !controlled && autoPlay === true,
      loop: !controlled && loop === true,
      speed: speed === undefined ? 1 : Math.abs(speed),
      mode: speed !== undefined && speed < 0 ? 'reverse' : 'forward',
      dotLottieRefCallback: setPlayer,
      style: { width: '100%', height: '100%' },
    }),
  );
};

const PagedAnimationView = (props: AnimationViewProps) => {
  const lottie = useLoadedPlayer();
  if (!lottie) {
    return createElement(StillFrame, {
      source: withEmbeddedImages(props.source, props.embeddedImages),
      style: props.style,
    });
  }
  return createElement(BrowserAnimationView, { ...props, lottie });
};

// Without a DOM (unit tests) there is no canvas to draw on: an empty view keeps the layout.
const AnimationView = (props: AnimationViewProps) =>
  typeof document === 'undefined'
    ? createElement(View, { style: props.style })
    : createElement(PagedAnimationView, props);
export { AnimationView };
export type { AnimationDocument } from './types';
