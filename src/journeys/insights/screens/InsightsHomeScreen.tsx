// The smart customer's usage home: History, Overview and Insights cards in a carousel.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { formatLondon, getEndOfMonth, getStartOfMonth, isIPhoneX, makeAccessible, utcDate } from '@/app/utils';
import { OutOfReach } from '@/components/accessibility/outOfReach';
import { Curve } from '@/components/backgrounds/curves';
import { LottieAnimation } from '@/components/Icons/LottieAnimation/LottieAnimation';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { insightsRoutes } from '@/journeys/home';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { PressShortcut } from '@/ui-kit/pressable/PressShortcut';
import { Text } from '@/ui-kit/text/Text';

import { selectCurrentBudget } from '../budgetingSlice';
import { fuelTypeOfPeriod } from '../budgetModel';
import { BudgetSummary, ProgressCircle, SetTargetButton } from '../components/usageWidgets';
import { consumptionPeriodKey, selectBreakdownSummary, selectConsumptionPeriods } from '../insightsSlice';

import type { ConsumptionPeriod } from '../consumptionRecords';
import type { InsightsRouteParams } from '../routes';
import type { UsageNavigation } from './navigation';

export type InsightsNavigation = UsageNavigation<typeof insightsRoutes.INSIGHTS_HOME>;

/**
 * Null means not known and differs from 0: a month with no record has a null total, a month with a
 * record but no costs has 0. The fields are plain values, so shallowEqual can compare them.
 */
type HomeFigures = { fuelType?: string; totalConsumption: number | null; target: number | null };

/** This month's spend, its fuels and its target, as the overview card shows them. */
const selectInsightsHomeFigures = (state: RootState): HomeFigures => {
  // Worked out each time the selector runs, so the first run after a month ends looks up the new
  // month. It must be built with the same function as the stored keys, or the lookup finds
  // nothing.
  const key = consumptionPeriodKey(getStartOfMonth(), getEndOfMonth());
  const period: ConsumptionPeriod | undefined = selectConsumptionPeriods(state)?.[key];
  const budget = selectCurrentBudget(state);
  // A missing fuel adds nothing: gas 30.5 with no electricity figure totals 30.5. Only a missing
  // period gives null. No budget gives a null target.
  return {
    fuelType: fuelTypeOfPeriod(period),
    totalConsumption: period ? (period.cost?.gas ?? 0) + (period.cost?.electricity ?? 0) : null,
    target: budget?.target ?? null,
  };
};

/** The insights card's month: the hour before the summary's end, or the month before this one. */
export const insightsCardMonth = (to: string | Date | null | undefined, now: number = Date.now()): string =>
  to
    ? formatLondon(utcDate(to).subtract(1, 'hour'), 'MMMM')
    : formatLondon(utcDate(now).startOf('month').subtract(1, 'day'), 'MMMM');

/**
 * A percentage: 45 spent of 60 gives 75. It is not capped, so 90 of 60 gives 150. A null or zero
 * on either side gives 0, which also rules out dividing by zero.
 */
export const overviewProgress = (total: number | null, target: number | null): number =>
  total && target ? (100 * total) / target : 0;

/**
 * These words do more than tell the cards apart: they are the React keys, they form the test ids
 * and accessibility labels, and the heading shows the front card's word with a capital.
 */
type CardType = 'history' | 'overview' | 'insights';
type Card = { type: CardType; title: string; subtitle: string; route: keyof InsightsRouteParams };

/**
 * The order is relied on elsewhere: useCarousel opens on index 1, plays animations for 0 and 2 and
 * limits positions to 0 to 2, so a card added or moved here needs changes there. One `now` serves
 * all the titles: in June, without a summary, history and overview read June and insights reads
 * May.
 */
const insightsCards = (summaryTo: string | Date | null | undefined, now = Date.now()): Card[] => {
  const month = formatLondon(now, 'MMMM');
  return [
    { type: 'history', title: month, subtitle: 'View the past data and trends', route: insightsRoutes.ANALYSIS },
    {
      type: 'overview',
      title: month,
      subtitle: 'View your spending and set a target',
      route: insightsRoutes.SHOWBUDGETSPEND,
    },
    {
      type: 'insights',
      title: insightsCardMonth(summaryTo, now),
      subtitle: 'See where you are spending',
      route: insightsRoutes.CATEGORIES,
    },
  ];
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The carousel's card in front, and the animations of the cards either side: each plays whenever
 * its card is reached, and is ready to play again once it ends. It opens on the middle card.
 */
const useCarousel = (cardWidth: number, navigation: InsightsNavigation | undefined) => {
  // Index 1 is the overview card. This sets only the marker, heading and dots; the scroll view
  // itself starts at offset 0 and is moved to match in the mount effect.
  const [activeCard, setActiveCard] = useState(1);
  // One flag for each animated card. The overview card draws a ring and needs none.
  const [animateAnalysis, setAnimateAnalysis] = useState(false);
  const [animateCategories, setAnimateCategories] = useState(false);
  const scroller = useRef<ScrollViewInstance>(null);
  // The timer of a card about to open. It is a ref because changing it needs no render, and
  // because the cleanup must find the latest timer, not the one from the first render.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer that waits for a pause in a browser's scrolling, restarted by each scroll event.
  const browserSettle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The parameter set here makes InsightsHome swap its header for the gradient one. It is set on
  // mount, so the transparent or titled header stays while the data is still loading.
  useEffect(() => {
    navigation?.setParams?.({ showInsightsHeader: true });
    // The zero delay puts the jump after the current work, when the scroll view is there to be
    // moved. It is not animated, so the user does not see the history card slide past. With cards
    // 320 wide, it goes to 320.
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: cardWidth, animated: false }), 0);
    // Leaving within the 300 ms of a press would otherwise still navigate, and a late scroll timer
    // would set state on a screen that is gone.
    return () => {
      clearTimeout(timer);
      clearTimeout(pending.current);
      clearTimeout(browserSettle.current);
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wait of 300 ms starts again with each press, so a double tap leads to one navigation, and
  // of two cards pressed quickly only the last opens.
  const open = (route: Card['route']) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => navigation?.navigate(route), 300);
  };
  // Every way of getting to a card ends here: a swipe, a marker, a press on a card at the side, or
  // a pause in a browser. Reporting the same card twice, as a drag and its momentum can, changes
  // nothing while its flag is already up.
  const reached = (index: number) => {
    setActiveCard(index);
    if (index === 0) setAnimateAnalysis(true);
    if (index === 2) setAnimateCategories(true);
  };
  // An animation starts when its flag goes from false to true, so the flag has to come down at the
  // end for the next visit to raise it again.
  const animationEnded = () => {
    setAnimateAnalysis(false);
    setAnimateCategories(false);
  };
  // The jump is not animated and no scroll event is awaited to confirm it; the card is marked as
  // reached directly, so the heading and markers change at once.
  const moveTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * cardWidth, animated: false });
    reached(index);
  };
  // The nearest card, held within 0 to 2. With cards 320 wide, offset 500 is 1.56 and gives 2; an
  // overshoot to -40 gives 0, and one to 800 gives 2 instead of a card that does not exist.
  const indexAt = (x: number) => Math.max(0, Math.min(2, Math.round(x / cardWidth)));
  // Attached to both the end of a drag and the end of momentum: a slow drag may have no momentum,
  // and after a flick the second event corrects the position reported by the first.
  const settled = (event: ScrollEvent) => reached(indexAt(event.nativeEvent.contentOffset.x));
  // A browser reports no end to a scroll and does not snap: a pause in the scrolling is its end,
  // and the carousel then comes to rest on the nearest card.
  const scrolled = (event: ScrollEvent) => {
    // Elsewhere `settled` already reports the end of a scroll, so this handler has nothing to add.
    if (Platform.OS !== 'web') return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(browserSettle.current);
    // Each event cancels the timer before it, so this body runs once, 150 ms after the last
    // movement, with the last offset.
    browserSettle.current = setTimeout(() => {
      const index = indexAt(x);
      // Stopped at 400 with cards 320 wide, the nearest card is 1 and 80 away, so it scrolls to
      // 320. That scroll sends events of its own and comes back here, now within 1 of the target,
      // and only then counts as reached. The tolerance absorbs fractional offsets; an exact
      // comparison could keep scrolling without end.
      if (Math.abs(x - index * cardWidth) > 1) scroller.current?.scrollTo({ x: index * cardWidth, animated: true });
      else reached(index);
    }, 150);
  };

  return { scroller, activeCard, animateAnalysis, animateCategories, open, animationEnded, moveTo, settled, scrolled };
};

/** This month's spend against its target, in a ring. */
const OverviewContent = ({ figures, width }: { figures: HomeFigures; width: number }) => (
  <View style={styles.cardContent} {...setTestId('overview_animated_icon')}>
    {figures.target ? <SetTargetButton target={figures.target} canModify /> : null}
    <ProgressCircle size={width * 0.54} progress={overviewProgress(figures.totalConsumption, figures.target)}>
      <BudgetSummary size={25} fuelType={figures.fuelType} spend={figures.totalConsumption} target={figures.target} />
    </ProgressCircle>
  </View>
);

/** The history or insights card's animation. */
const AnimatedContent = ({
  history,
  animate,
  onAnimationEnd,
  width,
  upperHeight,
}: {
  /**
   * Picks the animation, and with it the label, the test id, the end value and the width.
   */
  history: boolean;
  /**
   * Raised by useCarousel when this card comes to the front; `onAnimationEnd` must lower it again,
   * or the animation does not replay.
   */
  animate: boolean;
  onAnimationEnd: () => void;
  width: number;
  upperHeight: number;
}) => (
  <View
    style={styles.cardContent}
    {...makeAccessible(history ? 'history animated icon' : 'insights animated icon')}
    {...setTestId(history ? 'history_animated_icon' : 'insights_animated_icon')}
  >
    {history ? (
      <LottieAnimation
        name="InsightsAnalysis"
        toValue={1}
        duration={3000}
        animate={animate}
        onAnimationEnd={onAnimationEnd}
        style={{ width: width * 0.95, height: upperHeight }}
      />
    ) : (
      <LottieAnimation
        name="InsightsCategories"
        toValue={3}
        duration={3000}
        animate={animate}
        onAnimationEnd={onAnimationEnd}
        style={{ width: width * (isIPhoneX() ? 1.15 : 0.95), height: upperHeight }}
      />
    )}
  </View>
);

/**
 * All three are shares of the window, worked out once in InsightsHomeScreen so the cards match. In
 * a window 400 by 800 the card is 320 wide, its picture 280 high and its text 120 high.
 */
type CardSize = { cardWidth: number; upperHeight: number; lowerHeight: number };

/** One card: its picture above, its title and subtitle below. */
const InsightsCard = ({
  card,
  size,
  onPress,
  children,
}: {
  card: Card;
  /**
   * `cardWidth` is the whole step of the carousel, not the visible card: 94% is card and 3% is
   * margin on each side, so 300.8 + 9.6 + 9.6 = 320. If these shares stop adding up to the full
   * width, the cards drift away from the snap positions.
   */
  size: CardSize;
  onPress: () => void;
  children: ReactNode;
}) => (
  <Pressable
    onPress={onPress}
    style={[styles.card, { width: size.cardWidth * 0.94, marginHorizontal: size.cardWidth * 0.03 }]}
    accessibilityRole="button"
    accessibilityLabel={`${card.title}, ${card.subtitle}`}
    {...makeAccessible(`${card.type} card`, 'none', false)}
    {...setTestId(`${card.type}_card`)}
  >
    <LinearGradient
      colors={[colors.secondaryGradientStart, colors.secondaryGradientEnd]}
      style={[styles.cardUpper, { height: size.upperHeight }]}
    >
      {children}
    </LinearGradient>
    <View style={[styles.cardLower, { height: size.lowerHeight }]}>
      <Text style={styles.cardTitle} {...makeAccessible(`${card.type} card title`)}>
        {card.title}
      </Text>
      <Text style={styles.cardSubtitle} {...makeAccessible(`${card.type} card subtitle`)}>
        {card.subtitle}
      </Text>
    </View>
  </Pressable>
);

export const InsightsHomeScreen = ({ navigation }: { navigation?: InsightsNavigation }) => {
  // The selector returns a new object each time, so without shallowEqual every store change would
  // draw the carousel again.
  const figures = useAppSelector(selectInsightsHomeFigures, shallowEqual);
  const summary = useAppSelector(selectBreakdownSummary);
  const { width, height } = Dimensions.get('window');
  // Snapping, the jumps in useCarousel and the card sizes all depend on this one width.
  const cardWidth = width * 0.8;
  // As padding at both ends it centres the card in front: in a window 400 wide it is 40, so card 1
  // starts at 40 + 320 and, scrolled by 320, stands at 40 with 40 left on the other side. The
  // neighbours show in those margins.
  const gutter = (width - cardWidth) / 2;
  const upperHeight = height * 0.35;
  const size = { cardWidth, upperHeight, lowerHeight: height * 0.15 };
  const { scroller, activeCard, animateAnalysis, animateCategories, open, animationEnded, moveTo, settled, scrolled } =
    useCarousel(cardWidth, navigation);

  const cards = insightsCards(summary?.to);
  // Both animated cards share one end handler, while each gets its own flag, so only the card that
  // was reached plays.
  const content = (card: Card) =>
    card.type === 'overview' ? (
      <OverviewContent figures={figures} width={width} />
    ) : (
      <AnimatedContent
        history={card.type === 'history'}
        animate={card.type === 'history' ? animateAnalysis : animateCategories}
        onAnimationEnd={animationEnded}
        width={width}
        upperHeight={upperHeight}
      />
    );

  // Markers, heading, dots and screen reader access all follow `activeCard`, so they change
  // together. Indexing `cards` with it for the heading relies on it staying within 0 to 2.
  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.upper, { height: height / 2 }]} />
      <Curve style={[styles.curve, { top: height / 2 - 40 }]} />
      <View style={styles.targets}>
        {cards.map((card, index) => (
          <Pressable
            key={card.type}
            style={styles.target}
            accessibilityRole="button"
            accessibilityLabel={card.subtitle}
            onPress={() => moveTo(index)}
          >
            <View style={[styles.marker, index === activeCard ? styles.markerOn : null]} />
          </Pressable>
        ))}
      </View>
      <Text style={styles.heading} {...makeAccessible(`${cards[activeCard].type} title`)} {...setTestId('usage_title')}>
        {capitalised(cards[activeCard].type)}
      </Text>
      <ScrollView
        ref={scroller}
        horizontal
        snapToInterval={cardWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        onScrollEndDrag={settled}
        onScroll={scrolled}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: gutter }}
      >
        {/* Only the card in front is there for a screen reader; the others peep in beside it, and a
            finger on one brings it to the front, as its marker above does. */}
        {cards.map((card, index) => (
          <View key={card.type}>
            <OutOfReach hidden={index !== activeCard}>
              <InsightsCard card={card} size={size} onPress={() => open(card.route)}>
                {content(card)}
              </InsightsCard>
            </OutOfReach>
            {index !== activeCard ? (
              <PressShortcut testID={`${card.type}_card_beside`} onPress={() => moveTo(index)} />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {cards.map((card, index) => (
          <View key={card.type} style={[styles.dot, index === activeCard ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
};

/**
 * `cardUpper` hides its overflow because an animation is wider than its card: in a window 400 wide
 * it takes at least 380, the visible card 300.8.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.curveBackground },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.darkBackground },
  curve: { position: 'absolute', left: 0, right: 0 },
  targets: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  // A marker a person sees for each card, in a square a finger can hit; the card in front's is filled.
  target: { width: PRESS_AREA, height: PRESS_AREA, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.white },
  markerOn: { backgroundColor: colors.white },
  heading: { color: colors.white, fontSize: 22, textAlign: 'center', marginVertical: 8 },
  card: { borderRadius: 15, backgroundColor: colors.white, shadowOpacity: 0.2, shadowRadius: 4, elevation: 2 },
  cardUpper: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardContent: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  cardLower: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15, padding: 12, justifyContent: 'center' },
  cardTitle: { fontWeight: 'bold', fontSize: 18, color: colors.qlSlate },
  cardSubtitle: { color: colors.qlDarkGrey, marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.qlBlue, marginHorizontal: 4 },
  dotOn: { backgroundColor: colors.qlBlue },
});
