// A step's inputs one page at a time: a paging row of slides with a dot per slide below.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { isAndroid6OrLess } from '@/app/utils/platform';
import { relativeSize, screenWidth } from '@/app/utils/sizes';

import type { InputItem } from '../types';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

export type InputCarouselProps<T extends Partial<InputItem> = InputItem> = {
  data: T[];
  renderItem: (entry: { item: T; index: number }) => ReactNode;
  onSnapToItem?: (index: number) => void;
  /** The no-swipe row of old Android phones; chosen by the platform unless given. */
  fixedRow?: boolean;
};

export type InputCarouselHandle = { snapToNext: () => void; snapToPrev: () => void };

export const sliderWidth = Math.round(relativeSize(325));
/** The height of a slide: what a step shows on one must fit it. Tall enough for the agreements slide's
 * two tick boxes, each as tall as a finger needs, and the terms link on its own line under the first. */
export const sliderHeight = 120;
const componentHeight = 185;
const slideMargin = relativeSize(10);

/** Android goes quiet without a fling end: the last scroll event stands for it after this long. */
const SCROLL_QUIET_MS = 50;
/** A slide the carousel moves itself to counts as reached after this long, if nothing settled first. */
const SNAP_SETTLE_MS = 300;
const ROW_MOVE_MS = 200;

/** The slide nearest to a scroll offset, within the list. */
export const nearestSlide = (offset: number, count: number, pitch = sliderWidth): number =>
  Math.min(Math.max(Math.round(offset / pitch), 0), Math.max(count - 1, 0));

const Dots = ({ count, active }: { count: number; active: number }) => (
  <View style={styles.dots} pointerEvents="none">
    {Array.from({ length: count }, (_, i) => (
      <View key={i} style={[styles.dot, i === active ? styles.activeDot : styles.inactiveDot]} />
    ))}
  </View>
);

export const InputCarousel = forwardRef<InputCarouselHandle, InputCarouselProps>(function InputCarousel(
  { data, renderItem, onSnapToItem, fixedRow = isAndroid6OrLess() },
  ref,
) {
  const [active, setActive] = useState(0);
  const index = useRef(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [rowLeft] = useState(() => new Animated.Value(0));
  // Timers and animations end after a render; they tell the step's latest handler.
  const told = useRef(onSnapToItem);
  useEffect(() => {
    told.current = onSnapToItem;
  }, [onSnapToItem]);
  const count = data.length;

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancelTimer, []);

  const arrive = (next: number) => {
    if (next === index.current) return;
    index.current = next;
    setActive(next);
    told.current?.(next);
  };

  const settle = (offset: number) => {
    cancelTimer();
    const next = nearestSlide(offset, count);
    if (offset !== next * sliderWidth) scroller.current?.scrollTo({ x: next * sliderWidth, animated: false });
    arrive(next);
  };

  const settleLater = (offset: number, ms: number) => {
    cancelTimer();
    timer.current = setTimeout(() => settle(offset), ms);
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

  const moveRow = (next: number) => {
    if (next < 0 || next >= count) return;
    Animated.timing(rowLeft, { toValue: -sliderWidth * next, duration: ROW_MOVE_MS, useNativeDriver: false }).start(
      () => arrive(next),
    );
  };

  const scrollToSlide = (next: number) => {
    scroller.current?.scrollTo({ x: next * sliderWidth, animated: true });
    // Not every platform reports the end of an animated scroll; if nothing settles first, count it done.
    settleLater(next * sliderWidth, SNAP_SETTLE_MS);
  };

  useImperativeHandle(ref, () => ({
    snapToNext: () => {
      if (fixedRow) moveRow(index.current + 1);
      else if (index.current < count - 1) scrollToSlide(index.current + 1);
    },
    snapToPrev: () => {
      if (fixedRow) moveRow(index.current - 1);
      else if (index.current > 0) scrollToSlide(index.current - 1);
    },
  }));

  const slides = data.map((item, i) => (
    <View key={item.name ?? i} style={styles.slide}>
      {renderItem({ item, index: i })}
    </View>
  ));

  return (
    <View style={styles.box}>
      <View style={styles.slider}>
        {fixedRow ? (
          <Animated.View style={[styles.row, { left: rowLeft }]}>{slides}</Animated.View>
        ) : (
          <ScrollView
            ref={scroller}
            horizontal
            snapToInterval={sliderWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            alwaysBounceHorizontal
            bounces
            keyboardDismissMode="none"
            keyboardShouldPersistTaps="always"
            scrollEventThrottle={16}
            style={styles.scroller}
            onMomentumScrollEnd={(event) => settle(offsetOf(event))}
            onScroll={(event) => {
              if (Platform.OS !== 'ios') settleLater(offsetOf(event), SCROLL_QUIET_MS);
            }}
          >
            {slides}
          </ScrollView>
        )}
      </View>
      <Dots count={count} active={active} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: screenWidth, height: componentHeight, alignItems: 'center', paddingTop: 24 },
  slider: { width: sliderWidth, height: sliderHeight },
  scroller: { overflow: 'visible' },
  row: { position: 'absolute', top: 0, flexDirection: 'row' },
  slide: { width: sliderWidth - 2 * slideMargin, height: sliderHeight, marginHorizontal: slideMargin },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 24 },
  dot: { marginHorizontal: 3 },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0099ff' },
  inactiveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#bfe5ff' },
});
