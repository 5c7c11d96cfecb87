// The conversational header: the journey's heading, sub-heading and progress, or the header
// component the slice names in their place.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { relativeSize } from '@/app/utils/sizes';
import { themeConstants } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { selectCUICommonProgress, selectCUICustomHeaderInfo, selectCUIHeaderDetails } from '../accountAccessSlice';
import { deviceMetrics, HEADER_BASE_HEIGHT } from './layout';
import { ProgressBar, progressBarWidth } from './ProgressBar';
import { cuiRouteTable } from './routeTable';

import type { RequestError } from '../requestError';
import type { RouteRow } from './types';
import type { LayoutChangeEvent } from 'react-native';

export type HeaderProps = {
  onRestart: () => void;
  /** Where header components are looked up; the journey's own table unless given. */
  routeTable?: Readonly<Record<string, RouteRow>>;
};

const FADE_DURATION = 250;

/** A header component gets the request error only when it has a title to show. */
export const headerError = (params: Record<string, unknown> | undefined): RequestError | undefined => {
  const title = params?.title;
  if (typeof title !== 'string' || title === '') return undefined;
  return {
    status: typeof params?.status === 'number' ? params.status : 0,
    title,
    message: typeof params?.message === 'string' ? params.message : '',
  };
};

export const Header = ({ onRestart, routeTable = cuiRouteTable }: HeaderProps) => {
  const details = useAppSelector(selectCUIHeaderDetails);
  const componentData = useAppSelector(selectCUICustomHeaderInfo);
  const progress = useAppSelector(selectCUICommonProgress) ?? 0;
  const [metrics] = useState(deviceMetrics);
  const minHeight = HEADER_BASE_HEIGHT + metrics.topInset;

  const [height] = useState(() => new Animated.Value(minHeight));
  const appliedHeight = useRef(minHeight);
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));

  const screenName = componentData?.screenName;
  const row = screenName ? routeTable[screenName] : undefined;
  const HeaderComponent = row?.kind === 'header' ? row.component : undefined;
  const heading = details?.heading ?? '';

  // A new component or heading fades in from 10 points above; the sub-heading alone swaps in place.
  // Texts a step writes beneath a standing component are not on show, so they start no fade.
  const contentKey = HeaderComponent ? `component|${screenName}` : `texts|${heading}`;
  const shownKey = useRef(contentKey);
  useLayoutEffect(() => {
    if (shownKey.current === contentKey) return undefined;
    shownKey.current = contentKey;
    opacity.setValue(0);
    offset.setValue(-10);
    const fade = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_DURATION, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: FADE_DURATION, useNativeDriver: false }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [contentKey, offset, opacity]);

  const resize = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => resize.current?.stop(), []);
  const onColumnLayout = (event: LayoutChangeEvent) => {
    const target = Math.max(event.nativeEvent.layout.height, minHeight);
    if (target === appliedHeight.current) return;
    appliedHeight.current = target;
    resize.current?.stop();
    resize.current = Animated.timing(height, { toValue: target, duration: FADE_DURATION, useNativeDriver: false });
    resize.current.start();
  };

  return (
    <Animated.View style={[styles.clip, { height }]} testID="cui_header">
      <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
        <View onLayout={onColumnLayout} testID="cui_header_column">
          <View style={{ height: metrics.topInset }} />
          {HeaderComponent ? (
            <>
              <View style={styles.componentGap} />
              <HeaderComponent info={{ onRestart, error: headerError(componentData?.params) }} />
            </>
          ) : (
            <View style={styles.defaultHeader}>
              <Text style={styles.heading} accessibilityRole="header">
                {heading}
              </Text>
              <Text style={styles.subHeading}>{details?.subHeading ?? ''}</Text>
            </View>
          )}
        </View>
      </Animated.View>
      {HeaderComponent ? null : (
        <ProgressBar progress={progress} width={progressBarWidth(metrics.screenWidth)} style={styles.progress} />
      )}
    </Animated.View>
  );
};

const side = relativeSize(30);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  componentGap: { height: 16 },
  // A sub-heading of three lines makes the header grow rather than run into the progress bar,
  // which stands 20 points above its foot.
  defaultHeader: { minHeight: HEADER_BASE_HEIGHT, paddingBottom: 36 },
  heading: {
    marginTop: 60,
    marginHorizontal: side,
    color: '#ffffff',
    fontFamily: themeConstants.fontNormal,
    fontSize: 18,
    lineHeight: 22,
  },
  subHeading: {
    marginTop: 6,
    marginHorizontal: side,
    color: '#ffffff',
    fontFamily: themeConstants.fontLight,
    fontWeight: '200',
    fontSize: 15,
    lineHeight: 21,
  },
  progress: { position: 'absolute', bottom: 20, left: side },
});
