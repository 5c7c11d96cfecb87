// The first card of the conversational journeys: lines sweep in, then the greeting and a button.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { relativeSize } from '@/app/utils/sizes';
import { Flame } from '@/components/Icons/biometric/Flame';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { themeConstants } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { accountAccessContent } from '../../texts';
import { DESIGN_HEIGHT, DESIGN_WIDTH, LineDrawing, type LineName } from './lineDrawings';

export type WelcomeOverlayProps = {
  /** Leave by itself a while after mount. */
  autoNavigation: boolean;
  /** Called once the card has faded out. */
  onTransitionEnd: () => void;
};

const texts = accountAccessContent.landingComponent;

const ENTRANCE_DELAY = 200;
/**
 * Counted from mount, not from the end of the entrance. The entrance ends at 200 + 880 + 400 =
 * 1480 ms, so the finished card rests for about a second before it leaves.
 */
const AUTO_EXIT_AFTER = 2500;
const EXIT_DURATION = 200;

type Step = { delay: number; duration: number; toValue: number };

/** Line drawings are scaled to the window's width and still start at its top-left corner. */
export const lineBoxPlacement = (windowWidth: number) => {
  // React Native scales a view about its centre, so the enlarged box spills over by half its
  // growth on each side; `left` and `top` push it back by that half. At a width of 750 the scale
  // is 2, left 187.5 and top 406. The height follows the same scale and isn't fitted to the
  // window.
  const scale = windowWidth / DESIGN_WIDTH;
  return {
    scale,
    left: (DESIGN_WIDTH * scale - DESIGN_WIDTH) / 2,
    top: (DESIGN_HEIGHT * scale - DESIGN_HEIGHT) / 2,
  };
};

/**
 * Two timers set at mount drive the card: one starts the entrance, the other, with
 * `autoNavigation`, the exit. The button takes the same exit path, and `leaving` lets only the
 * first of them through.
 */
export const WelcomeOverlay = ({ autoNavigation, onTransitionEnd }: WelcomeOverlayProps) => {
  const value = (start: number) => new Animated.Value(start);
  // The lazy initialiser creates the animated values once per mount, so a re-render doesn't
  // restart the movement. Text and button both rise into place: the text's top goes from 240 to
  // 220, the button's bottom from 60 to 80.
  const [anim] = useState(() => ({
    line1: value(0),
    line2: value(0),
    line3: value(0),
    line4: value(0),
    textTop: value(relativeSize(240)),
    textOpacity: value(0),
    buttonBottom: value(relativeSize(60)),
    buttonOpacity: value(0),
    cardOffset: value(0),
    cardOpacity: value(1),
  }));
  const entrance = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // A ref rather than state, because the mount-time timers hold the first render's closures and
  // must still see the change at once.
  const leaving = useRef(false);
  // Holds the latest callback, so an exit scheduled at mount doesn't call an outdated one after
  // the parent has re-rendered.
  const ended = useRef(onTransitionEnd);
  useEffect(() => {
    ended.current = onTransitionEnd;
  }, [onTransitionEnd]);

  const getStarted = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The card leaves at once, whatever the entrance still has to do.
    entrance.current?.stop();
    // Fades the card while lifting it by 25, and reports the end when the fade is over. The
    // callback is read at that moment, not when the exit begins.
    Animated.parallel([
      Animated.timing(anim.cardOpacity, { toValue: 0, duration: EXIT_DURATION, useNativeDriver: false }),
      Animated.timing(anim.cardOffset, { toValue: -25, duration: EXIT_DURATION, useNativeDriver: false }),
    ]).start(() => ended.current());
  };

  useEffect(() => {
    // Widths and top and bottom offsets can't run on the native driver, so these animations stay
    // in JavaScript.
    const run = (node: Animated.Value, { delay, duration, toValue }: Step) =>
      Animated.timing(node, { toValue, delay, duration, useNativeDriver: false });
    const start = setTimeout(() => {
      entrance.current = Animated.parallel([
        run(anim.line2, { delay: 0, duration: 500, toValue: DESIGN_WIDTH }),
        run(anim.line3, { delay: 50, duration: 400, toValue: DESIGN_WIDTH }),
        run(anim.line4, { delay: 400, duration: 400, toValue: DESIGN_WIDTH }),
        run(anim.line1, { delay: 500, duration: 400, toValue: DESIGN_WIDTH }),
        run(anim.textTop, { delay: 800, duration: 400, toValue: relativeSize(220) }),
        run(anim.textOpacity, { delay: 800, duration: 400, toValue: 1 }),
        run(anim.buttonOpacity, { delay: 880, duration: 400, toValue: 1 }),
        run(anim.buttonBottom, { delay: 880, duration: 400, toValue: relativeSize(80) }),
      ]);
      // If the exit began before this timer fired, `getStarted` found no entrance to stop, so the
      // check here keeps it from starting during the fade.
      if (!leaving.current) entrance.current.start();
    }, ENTRANCE_DELAY);
    // This is the first render's `getStarted`, which stays valid because it works through refs and
    // the once-created values.
    const exit = autoNavigation ? setTimeout(getStarted, AUTO_EXIT_AFTER) : undefined;
    // Clearing both timers keeps an unmounted card from starting to move or reporting an end.
    return () => {
      clearTimeout(start);
      if (exit) clearTimeout(exit);
      entrance.current?.stop();
    };
    // Scheduled once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { width, height } = Dimensions.get('window');
  const box = lineBoxPlacement(width);
  // A strip is a window that widens from 0 to 375 over a drawing that stands still. From the
  // right, the strip's left edge moves, so the drawing is shifted against it: at width 150 the
  // edge is at 225 and the drawing at -225, which cancel out. The `width` parameter hides the
  // window width of the same name.
  const strip = (name: LineName, width: Animated.Value, fromRight: boolean) => (
    <Animated.View key={name} style={[styles.strip, fromRight ? styles.right : styles.left, { width }]}>
      <Animated.View
        style={[
          styles.drawing,
          fromRight && {
            left: width.interpolate({ inputRange: [0, DESIGN_WIDTH], outputRange: [-DESIGN_WIDTH, 0] }),
          },
        ]}
      >
        <LineDrawing name={name} />
      </Animated.View>
    </Animated.View>
  );

  // The lines are drawn first, so text and button lie above them, and the line box lets touches
  // through.
  return (
    <Animated.View
      style={[styles.card, { width, height, opacity: anim.cardOpacity, transform: [{ translateY: anim.cardOffset }] }]}
      testID="welcome_overlay"
    >
      <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'} />
      <View
        style={[styles.lineBox, { left: box.left, top: box.top, transform: [{ scale: box.scale }] }]}
        pointerEvents="none"
      >
        {strip('welcome_line1', anim.line1, false)}
        {strip('welcome_line2', anim.line2, false)}
        {strip('welcome_line3', anim.line3, true)}
        {strip('welcome_line4', anim.line4, true)}
      </View>
      <Animated.View style={[styles.textBlock, { top: anim.textTop, opacity: anim.textOpacity }]}>
        <Flame width={relativeSize(51)} height={relativeSize(41)} color />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.message}>{texts.message}</Text>
      </Animated.View>
      <Animated.View style={[styles.buttonBlock, { bottom: anim.buttonBottom, opacity: anim.buttonOpacity }]}>
        <Pressable
          style={styles.button}
          onPress={getStarted}
          accessibilityRole="button"
          accessibilityLabel={texts.buttonTitle}
          {...setTestId('get_started_button')}
        >
          <Text style={styles.buttonTitle}>{texts.buttonTitle}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
};

/**
 * The strip clips its content, while the drawing keeps the full design size; otherwise a line
 * would be squeezed instead of uncovered.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0, backgroundColor: '#ffffff' },
  lineBox: { position: 'absolute', width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  strip: { position: 'absolute', top: 0, height: DESIGN_HEIGHT, overflow: 'hidden' },
  left: { left: 0 },
  right: { right: 0 },
  drawing: { position: 'absolute', top: 0, left: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  textBlock: { position: 'absolute', left: relativeSize(30) },
  title: {
    marginTop: relativeSize(15),
    height: relativeSize(104),
    fontFamily: themeConstants.fontLight,
    fontSize: relativeSize(48),
    lineHeight: relativeSize(52),
    color: '#4a4a4a',
  },
  message: {
    marginTop: relativeSize(15),
    height: relativeSize(22),
    fontFamily: themeConstants.fontLight,
    fontSize: relativeSize(18),
    lineHeight: relativeSize(22),
    color: '#333f48',
  },
  buttonBlock: { position: 'absolute', left: 0, right: 0, height: relativeSize(62) },
  button: {
    height: relativeSize(62),
    marginHorizontal: relativeSize(30),
    borderRadius: 6,
    // White on the brand cyan has only 3:1.
    backgroundColor: colors.cyanText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { color: '#ffffff', fontFamily: themeConstants.fontNormal, fontSize: 16, textAlign: 'center' },
});
