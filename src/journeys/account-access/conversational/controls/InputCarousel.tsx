// A step's inputs one page at a time: a paging row of slides with a dot per slide below. Only the
// slide in front is there for a screen reader, the keyboard and a finger; the others wait beside it.
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { isAndroid6OrLess } from '@/app/utils/platform';
import { relativeSize, screenWidth } from '@/app/utils/sizes';
import { readerHiddenProps } from '@/components/accessibility/outOfReach';
import { accessibility } from '@/platform/accessibility';

import type { InputItem } from '../types';
import type { ComponentRef, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

export type InputCarouselProps<T extends Partial<InputItem> = InputItem> = {
  data: T[];
  renderItem: (entry: { item: T; index: number }) => ReactNode;
  onSnapToItem?: (index: number) => void;
  /**
   * What the step's button does. Where the return key sends the answer (the browser), the return
   * key in the field before the button slide does it at once, the answers staying in view.
   */
  onSubmit?: () => void;
  /** The height of the slides: one field or one button unless the step needs more. */
  slideHeight?: number;
  /** The no-swipe row of old Android phones; chosen by the platform unless given. */
  fixedRow?: boolean;
};

export type InputCarouselHandle = { snapToNext: () => void; snapToPrev: () => void };

export const sliderWidth = Math.round(relativeSize(325));
/** @public The height of a slide holding one field or one button. */
export const sliderHeight = 62;
/** The carousel's room round its slides: the space above them and the row of dots below. */
const FRAME_HEIGHT = 65;
/** @public The height of the whole carousel with slides of one field or one button. */
export const componentHeight = sliderHeight + FRAME_HEIGHT;
const slideMargin = relativeSize(10);

/**
 * Whether the keyboard's return key in a step's last field does what the step's button does. In
 * the browser a keyboard's Enter is expected to send the answer from the field, which stays in
 * view; on a phone the go key moves on to the button's slide, as every step's swipe does.
 */
const returnKeySubmits = (os: string = Platform.OS): boolean => os === 'web';

type SlideKeys = { returnKey: (press: () => void) => void };
const SlideKeysContext = createContext<SlideKeys>({ returnKey: (press) => press() });

/**
 * The return key of a field on a slide: what the field does on it runs with the carousel knowing
 * the key pressed it, so a move on to the button slide can send the answer instead.
 */
export const useSlideReturnKey = () => useContext(SlideKeysContext).returnKey;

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
  { data, renderItem, onSnapToItem, onSubmit, slideHeight = sliderHeight, fixedRow = isAndroid6OrLess() },
  ref,
) {
  const [active, setActive] = useState(0);
  // The slide in reach: the one the row rests on, or the one it is moving to.
  const [front, setFront] = useState(0);
  // The keyboard's focus and the return key are on the slide in front from the moment a move
  // starts, so the next move goes on from there, not from the slide the row last rested on.
  const inFront = useRef(0);
  const index = useRef(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const slideViews = useRef<(ComponentRef<typeof View> | null)[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [rowLeft] = useState(() => new Animated.Value(0));
  // Timers, animations and keys come after a render; they reach the step's latest handlers.
  const told = useRef(onSnapToItem);
  const submit = useRef(onSubmit);
  useEffect(() => {
    told.current = onSnapToItem;
    submit.current = onSubmit;
  }, [onSnapToItem, onSubmit]);
  const byReturnKey = useRef(false);
  const [keys] = useState<SlideKeys>(() => ({
    returnKey: (press) => {
      byReturnKey.current = true;
      try {
        press();
      } finally {
        byReturnKey.current = false;
      }
    },
  }));
  const count = data.length;

  // Every slide but the one in front is out of reach; the keyboard's focus goes along to the front.
  useLayoutEffect(() => {
    const views = slideViews.current.slice(0, count);
    const leftBehind = views.some((view, i) => i !== front && accessibility.holdsFocus(view));
    views.forEach((view, i) => accessibility.setOutOfReach(view, i !== front));
    if (leftBehind) accessibility.moveFocusInto(views[front]);
  }, [front, count]);

  /** The slide comes in reach at once: the step may focus its field as soon as it is told. */
  const bringToFront = (next: number) => {
    accessibility.setOutOfReach(slideViews.current[next], false);
    inFront.current = next;
    setFront(next);
  };

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancelTimer, []);

  const arrive = (next: number) => {
    // A move cut short by a swipe back rests where it began: that slide is the one in front.
    bringToFront(next);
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
    bringToFront(next);
    // A move cut short by the next one has not arrived anywhere.
    Animated.timing(rowLeft, { toValue: -sliderWidth * next, duration: ROW_MOVE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) arrive(next);
      },
    );
  };

  const scrollToSlide = (next: number) => {
    bringToFront(next);
    scroller.current?.scrollTo({ x: next * sliderWidth, animated: true });
    // Not every platform reports the end of an animated scroll; if nothing settles first, count it done.
    settleLater(next * sliderWidth, SNAP_SETTLE_MS);
  };

  /** The return key on the field before the button slide: the answer goes now, where it does. */
  const sendsAnswer = (next: number) =>
    byReturnKey.current && returnKeySubmits() && data[next]?.itemType === 'button' && submit.current !== undefined;

  useImperativeHandle(ref, () => ({
    snapToNext: () => {
      const from = inFront.current;
      if (sendsAnswer(from + 1)) submit.current?.();
      else if (fixedRow) moveRow(from + 1);
      else if (from < count - 1) scrollToSlide(from + 1);
    },
    snapToPrev: () => {
      const from = inFront.current;
      if (fixedRow) moveRow(from - 1);
      else if (from > 0) scrollToSlide(from - 1);
    },
  }));

  const slides = data.map((item, i) => (
    <View
      key={item.name ?? i}
      ref={(view) => {
        slideViews.current[i] = view;
      }}
      style={[styles.slide, { height: slideHeight }]}
      {...readerHiddenProps(i !== front)}
    >
      {renderItem({ item, index: i })}
    </View>
  ));

  return (
    <SlideKeysContext.Provider value={keys}>
      <View style={[styles.box, { height: slideHeight + FRAME_HEIGHT }]}>
        <View style={[styles.slider, { height: slideHeight }]}>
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
    </SlideKeysContext.Provider>
  );
});

const styles = StyleSheet.create({
  box: { width: screenWidth, alignItems: 'center', paddingTop: 24 },
  slider: { width: sliderWidth },
  scroller: { overflow: 'visible' },
  row: { position: 'absolute', top: 0, flexDirection: 'row' },
  slide: { width: sliderWidth - 2 * slideMargin, marginHorizontal: slideMargin },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 24 },
  dot: { marginHorizontal: 3 },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0099ff' },
  inactiveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#bfe5ff' },
});
