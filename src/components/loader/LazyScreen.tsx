import { Component, createElement, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_BLUE } from '@/app/navigation/headerThemes';
import { cachedFor, loadedComponent, rememberLoaded } from '@/app/navigation/lazyScreens';
import { FullScreenError } from '@/components/errors/FullScreenError';
import { Spinner } from '@/ui-kit/spinner/Spinner';

import type { ComponentType, ReactNode } from 'react';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Goes back with the navigation among a screen's props, if it has one that can. */
const wentBack = (props: object): boolean => {
  const navigation: unknown = 'navigation' in props ? props.navigation : undefined;
  if (!isRecord(navigation)) return false;
  const { canGoBack, goBack } = navigation;
  if (typeof canGoBack !== 'function' || !canGoBack.call(navigation)) return false;
  if (typeof goBack === 'function') goBack.call(navigation);
  return true;
};

/** The shell's loader while a screen's chunk arrives. */
const ScreenChunkLoader = () => (
  <View style={styles.loader} testID="screen_chunk_loader">
    <Spinner size="large" color={COLOR_BLUE} />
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

type Loader<P> = () => Promise<ComponentType<P>>;

const lazyOf = <P extends object>(load: Loader<P>) =>
  lazy(() =>
    load().then(
      (screen) => {
        rememberLoaded(load, screen);
        return { default: screen };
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
const makeLazyScreen = <P extends object>(load: Loader<P>): ComponentType<P> => {
  let current = lazyOf(load);
  const LazyScreen = (props: P) => {
    // A screen whose module came ahead draws at once, with no loader between; the choice holds for
    // the screen's life, so it is never drawn afresh.
    const [ready] = useState(() => loadedComponent(load));
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A failed import stays failed in its lazy component: the next try needs a new one.
      current = lazyOf(load);
      setAttempt((count) => count + 1);
    };
    if (ready) return createElement(ready, props);
    const close = () => {
      if (!wentBack(props)) retry();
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

const screens = new WeakMap<object, unknown>();

/**
 * The component that `load` brings, drawn in its place once loaded; one per loader, so a navigator
 * or a host keeps the same component across renders.
 */
export const lazyComponent = <P extends object = object>(load: Loader<P>): ComponentType<P> => {
  let screen = cachedFor(screens, load);
  if (!screen) {
    screen = makeLazyScreen(load);
    screens.set(load, screen);
  }
  return screen;
};

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
