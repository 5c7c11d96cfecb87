import { Component, createElement, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FullScreenError } from '@/components/errors/FullScreenError';

import { COLOR_BLUE } from './headerThemes';
import { loadedComponent, rememberLoaded } from './lazyScreens';

import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';

type ScreenProps = {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
};

/** The shell's loader while a screen's chunk arrives. */
export const ScreenChunkLoader = () => (
  <View style={styles.loader} testID="screen_chunk_loader">
    <ActivityIndicator size="large" color={COLOR_BLUE} />
  </View>
);

/** A screen's module that did not arrive (offline, or a failed fetch of its chunk). */
class ChunkLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ChunkLoadError';
  }
}

type BoundaryProps = { children: ReactNode; fallback: ReactNode };

/** Catches a module that did not arrive; a screen's own failure goes on to the app's handling. */
class ChunkBoundary extends Component<BoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ChunkLoadError) return this.props.fallback;
    throw error;
  }
}

type Lazy = LazyExoticComponent<ComponentType<object>>;
type Loader = () => Promise<ComponentType<never>>;

const lazyOf = (load: Loader): Lazy =>
  lazy(() =>
    load().then(
      (screen) => {
        rememberLoaded(load, screen);
        return { default: screen as ComponentType<object> };
      },
      (reason: unknown) => {
        throw new ChunkLoadError(reason);
      },
    ),
  );

/**
 * A route's screen that loads on first use: the shell's loader while its chunk arrives, the app's
 * retryable error if it does not, and the screen itself once it has (at once on later visits).
 */
const makeLazyScreen = (load: Loader): ComponentType<object> => {
  let current = lazyOf(load);
  const LazyScreen = (props: ScreenProps) => {
    // A screen whose module came ahead draws at once, with no loader between; the choice holds for
    // the screen's life, so it is never drawn afresh.
    const [ready] = useState(() => loadedComponent(load));
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A failed import stays failed in its lazy component: the next try needs a new one.
      current = lazyOf(load);
      setAttempt((count) => count + 1);
    };
    if (ready) return createElement(ready as ComponentType<object>, props);
    const close = () => {
      if (props.navigation?.canGoBack?.()) props.navigation.goBack?.();
      else retry();
    };
    return (
      <ChunkBoundary
        key={attempt}
        fallback={<FullScreenError retryAttempt={attempt} onRetry={retry} onClose={close} />}
      >
        <Suspense fallback={<ScreenChunkLoader />}>{createElement(current, props)}</Suspense>
      </ChunkBoundary>
    );
  };
  return LazyScreen;
};

const screens = new Map<Loader, ComponentType<object>>();

/**
 * The component that `load` brings, drawn in its place once loaded; one per loader, so a navigator
 * or a host keeps the same component across renders.
 */
export const lazyComponent = <P extends object = object>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
  const key = load as Loader;
  let screen = screens.get(key);
  if (!screen) {
    screen = makeLazyScreen(key);
    screens.set(key, screen);
  }
  return screen as ComponentType<P>;
};

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
