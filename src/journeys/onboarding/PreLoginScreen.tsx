/*
 * Draws the pre-login slides as a paged horizontal carousel and takes the customer on when they
 * skip or finish. Swipes arrive through onScroll and button presses through next; both end in
 * settle, which moves the active slide and sends its analytics event. The raw scroll offset
 * separately drives the fade and scale of the slides. Leaving by either button runs complete,
 * which sends the event, marks the onboarding as run, and then calls the callback or resets to the
 * login chooser.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { featureFlags } from '@/app/featureFlags';
import { NavigationService, type ScreenNavigation as AppScreenNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { makeAccessible } from '@/app/utils';
import { PrimaryButton } from '@/components/buttons/buttons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { theme } from '@/components/theme/theme';
import { setOnboardingHasRun } from '@/journeys/customer';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { exploreTheApp, exploreTheAppWelcome, send, skipPreLogin } from './analytics';
import { loginMethods, loginRoutes } from './constants';
import { slideLayout } from './layout';
import { slideCaption, slidePicture, slides } from './slides';
import { carouselTexts } from './texts';

/** Marks the onboarding as shown; the app never starts on the carousel again. */
export type PreLoginScreenProps = {
  /** Called in place of going to the login chooser. */
  onPress?: () => void;
  navigation?: ScreenNavigation;
};

/** What the welcome screens use of their navigation handle. */
export type ScreenNavigation = Partial<Pick<AppScreenNavigation<typeof loginRoutes.PRELOGIN_SCREEN>, 'setOptions'>>;

/** Both welcome screens are drawn without a header. */
export const useNoHeader = (navigation: ScreenNavigation | undefined) => {
  // A layout effect runs before the screen is painted, so the header does not flash up first. Both
  // calls are optional, so a missing navigation prop or one without setOptions is accepted.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ headerShown: false, gestureEnabled: false });
  }, [navigation]);
};

/**
 * Index of the final slide: 5 for the six slides. It bounds settle and next and decides when the
 * button finishes the carousel.
 */
const LAST = slides.length - 1;

type Scroller = { scrollTo: (options: { x: number; animated?: boolean }) => void };

export const PreLoginScreen = ({ onPress, navigation }: PreLoginScreenProps) => {
  const dispatch = useAppDispatch();
  useNoHeader(navigation);
  const { width, height } = useWindowDimensions();
  // Recomputed when the window changes size. Every slide is drawn one pageWidth wide, and the
  // offsets in next, onScroll and the interpolation ranges rely on that same width.
  const layout = slideLayout(width, height);
  const [activeSlide, setActiveSlide] = useState(0);
  // Holds the same index as activeSlide but changes at once, without waiting for a render. Scroll
  // events can arrive several times before the next render, and comparing with the state would
  // then let the same slide through twice.
  const settled = useRef(0);
  const welcomed = useRef(false);
  const scroller = useRef<Scroller | null>(null);
  // The initialiser function creates the animated value once for the life of the screen. Setting
  // it moves the slides without rendering the component again.
  const [scrollX] = useState(() => new Animated.Value(0));

  const settle = (index: number) => {
    // A slide that is already settled sends nothing more, and an index outside 0 to LAST is
    // dropped before it can be used to look up a slide.
    if (index === settled.current || index < 0 || index > LAST) return;
    settled.current = index;
    setActiveSlide(index);
    send('state', () => exploreTheApp(slides[index].title));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    // With 390-wide pages, an offset of 780 gives index 2 at distance 0 and settles. An offset of
    // 585 also rounds to 2 but is 195 away, so the slide is still moving and nothing is sent.
    const index = Math.round(x / layout.pageWidth);
    // A page has settled once the offset rests on its edge.
    if (Math.abs(x - index * layout.pageWidth) < 1) settle(index);
  };

  const onFirstLayout = (_event: LayoutChangeEvent) => {
    // Layout can be reported again, for example after a rotation; the ref lets only the first
    // report send the welcome. It cannot go through settle, which ignores index 0 while that is
    // the settled slide.
    if (welcomed.current) return;
    welcomed.current = true;
    send('state', exploreTheAppWelcome);
  };

  const next = () => {
    const target = Math.min(activeSlide + 1, LAST);
    scroller.current?.scrollTo({ x: target * layout.pageWidth, animated: true });
    // Settling here, without waiting for the scroll to arrive, changes the dots and the button at
    // once. When the scroll then reports this index, settle returns early.
    settle(target);
  };

  const complete = () => {
    // Must come before the dispatch: the event reads its source from the store while it is being
    // built, and once the onboarding is marked as run a first launch would be reported as
    // 'navigation'.
    send('action', () => skipPreLogin(activeSlide));
    dispatch(setOnboardingHasRun());
    // The callback replaces the navigation only; the event and the onboarding flag have already
    // been dealt with.
    if (onPress) {
      onPress();
      return;
    }
    // Without a navigation prop, or with the accountAccess flag off, nothing navigates from here.
    // The reset lists the chooser as its single route, so the carousel is not left behind it.
    if (navigation && featureFlags.accountAccess) {
      NavigationService.reset({
        index: 0,
        routes: [
          {
            routeName: loginRoutes.LOGIN_CHOOSER_SCREEN,
            params: { loginPreference: loginMethods.EMAIL, autoNavigationFromWelcome: false },
          },
        ],
      });
    }
  };

  // On the last slide Skip disappears and the main button changes its title and runs complete in
  // place of next. Its accessibility label stays the same.
  const last = activeSlide === LAST;

  return (
    <View style={styles.root} {...setTestId('prelogin_screen')}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.topRow}>
        {last ? null : (
          <Pressable
            onPress={complete}
            style={styles.skip}
            accessibilityRole="button"
            accessibilityLabel={carouselTexts.skip}
            {...makeAccessible(carouselTexts.skipLabel)}
            {...setTestId('skip_button')}
          >
            <Text style={styles.skipText}>{carouselTexts.skip}</Text>
          </Pressable>
        )}
      </View>
      <Animated.ScrollView
        ref={(node: Scroller | null) => {
          // React passes null when the scroll view goes away, which is why next calls scrollTo
          // through an optional chain.
          scroller.current = node;
        }}
        horizontal
        pagingEnabled
        // Reachable by keyboard, so the slides can be scrolled without a pointer.
        focusable
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onFirstLayout}
        onScroll={onScroll}
        style={styles.carousel}
      >
        {slides.map((slide, index) => {
          // Offsets at which the previous, this and the next page are in view. For index 1 and
          // 390-wide pages that is 0, 390 and 780: at 195 the slide has opacity 0.6 and scale 0.9,
          // at 390 both are 1. Clamping holds slides further away at 0.2 and 0.8.
          const range = [(index - 1) * layout.pageWidth, index * layout.pageWidth, (index + 1) * layout.pageWidth];
          return (
            <Animated.View
              key={slide.image}
              style={[
                styles.slide,
                { width: layout.pageWidth, height: layout.slideHeight },
                {
                  opacity: scrollX.interpolate({ inputRange: range, outputRange: [0.2, 1, 0.2], extrapolate: 'clamp' }),
                  transform: [
                    {
                      scale: scrollX.interpolate({
                        inputRange: range,
                        outputRange: [0.8, 1, 0.8],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
            >
              <Text style={[styles.title, { fontSize: layout.titleSize }]}>{slide.title}</Text>
              <Image
                accessibilityIgnoresInvertColors
                source={slidePicture(index)}
                resizeMode="contain"
                style={layout.picture}
              />
              {slide.subTitle ? <Text style={styles.subTitle}>{slide.subTitle}</Text> : null}
              <Text style={styles.caption}>{slideCaption(slide)}</Text>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View key={slide.image} style={[styles.dot, index === activeSlide ? styles.dotActive : styles.dotIdle]} />
        ))}
      </View>
      <PrimaryButton
        title={last ? carouselTexts.letsGo : carouselTexts.next}
        accessibilityLabel={carouselTexts.nextLabel}
        testId="button"
        onPress={last ? complete : next}
      />
    </View>
  );
};

/**
 * topRow has a fixed height, so the carousel does not jump upwards when Skip is removed on the
 * last slide.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingBottom: 24 },
  topRow: { height: 70, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', paddingRight: 16 },
  skip: { paddingHorizontal: 8, minHeight: PRESS_AREA, justifyContent: 'center' },
  skipText: { ...theme.paragraphText, color: colors.cyanText },
  carousel: { flexGrow: 0 },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...theme.heading3, color: colors.qlSlate, textAlign: 'center', marginBottom: 16 },
  subTitle: { ...theme.heading5, color: colors.qlSlate, textAlign: 'center', marginTop: 16 },
  caption: { ...theme.paragraphText, color: colors.qlSlate, textAlign: 'center', marginTop: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 4, borderWidth: 1, borderColor: colors.qlCyan },
  dotActive: { backgroundColor: colors.qlCyan },
  dotIdle: { backgroundColor: 'transparent' },
});
