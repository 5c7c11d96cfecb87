// The smart customer's usage home: History, Overview and Insights cards in a carousel.
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { formatLondon, getEndOfMonth, getStartOfMonth, makeAccessible, utcDate } from '@/app/utils';
import { MyUsageIcon } from '@/components/Icons/accountIcons';
import { InsightsArrows } from '@/components/Icons/controlIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { insightsRoutes } from '@/journeys/home';

import { selectCurrentBudget } from '../budgetingSlice';
import { fuelTypeOfPeriod } from '../budgetModel';
import { BudgetSummary, ProgressCircle, SetTargetButton } from '../components/usageWidgets';
import { consumptionPeriodKey, selectBreakdownSummary, selectConsumptionPeriods } from '../insightsSlice';

import type { ConsumptionPeriod } from '../consumptionRecords';
import type { UsageNavigation } from './navigation';

export type InsightsNavigation = UsageNavigation;

type RootLike = Record<string, unknown>;

type HomeFigures = { fuelType?: string; totalConsumption: number | null; target: number | null };

/** This month's spend, its fuels and its target, as the overview card shows them. */
export const selectInsightsHomeFigures = (state: RootLike): HomeFigures => {
  const key = consumptionPeriodKey(getStartOfMonth(), getEndOfMonth());
  const period: ConsumptionPeriod | undefined = selectConsumptionPeriods(state)?.[key];
  const budget = selectCurrentBudget(state);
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

export const overviewProgress = (total: number | null, target: number | null): number =>
  total && target ? (100 * total) / target : 0;

type CardType = 'history' | 'overview' | 'insights';
type Card = { type: CardType; title: string; subtitle: string; route: string };

export const insightsCards = (summaryTo: string | Date | null | undefined, now = Date.now()): Card[] => {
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

export const InsightsHomeScreen = ({ navigation }: { navigation?: InsightsNavigation }) => {
  const figures = useSelector(selectInsightsHomeFigures, shallowEqual);
  const summary = useSelector(selectBreakdownSummary);
  const [activeCard, setActiveCard] = useState(1);
  const scroller = useRef<ScrollViewInstance>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { width, height } = Dimensions.get('window');
  const cardWidth = width * 0.8;
  const gutter = (width - cardWidth) / 2;

  useEffect(() => {
    navigation?.setParams?.({ showInsightsHeader: true });
    const timer = setTimeout(() => scroller.current?.scrollTo({ x: cardWidth, animated: false }), 0);
    return () => {
      clearTimeout(timer);
      clearTimeout(pending.current);
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cards = insightsCards(summary?.to);
  const open = (route: string) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => navigation?.navigate(route), 300);
  };
  const moveTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * cardWidth, animated: false });
    setActiveCard(index);
  };
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveCard(Math.max(0, Math.min(2, Math.round(event.nativeEvent.contentOffset.x / cardWidth))));

  const content = (card: Card) => {
    if (card.type === 'overview') {
      return (
        <View style={styles.cardContent} {...setTestId('overview_animated_icon')}>
          {figures.target ? <SetTargetButton target={figures.target} canModify /> : null}
          <ProgressCircle size={width * 0.54} progress={overviewProgress(figures.totalConsumption, figures.target)}>
            <BudgetSummary
              size={25}
              fuelType={figures.fuelType}
              spend={figures.totalConsumption}
              target={figures.target}
            />
          </ProgressCircle>
        </View>
      );
    }
    const history = card.type === 'history';
    return (
      <View
        style={styles.cardContent}
        {...makeAccessible(history ? 'history animated icon' : 'insights animated icon')}
        {...setTestId(history ? 'history_animated_icon' : 'insights_animated_icon')}
      >
        {history ? <MyUsageIcon size={width * 0.3} color={colors.white} /> : <InsightsArrows size={width * 0.3} />}
      </View>
    );
  };

  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.upper, { height: height / 2 }]} />
      <View style={styles.targets}>
        {cards.map((card, index) => (
          <Pressable
            key={card.type}
            style={styles.target}
            accessibilityRole="button"
            accessibilityLabel={card.subtitle}
            onPress={() => moveTo(index)}
          />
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
        contentContainerStyle={{ paddingHorizontal: gutter }}
      >
        {cards.map((card) => (
          <Pressable
            key={card.type}
            onPress={() => open(card.route)}
            style={[styles.card, { width: cardWidth * 0.94, marginHorizontal: cardWidth * 0.03 }]}
            accessible={false}
            {...makeAccessible(`${card.type} card`, 'none', false)}
            {...setTestId(`${card.type}_card`)}
          >
            <View style={[styles.cardUpper, { height: height * 0.35 }]}>{content(card)}</View>
            <View style={[styles.cardLower, { height: height * 0.15 }]}>
              <Text style={styles.cardTitle} {...makeAccessible(`${card.type} card title`)}>
                {card.title}
              </Text>
              <Text style={styles.cardSubtitle} {...makeAccessible(`${card.type} card subtitle`)}>
                {card.subtitle}
              </Text>
            </View>
          </Pressable>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.curveBackground },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.darkBackground },
  targets: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  // Invisible, but large enough for a finger to find.
  target: { width: 24, height: 24, marginHorizontal: 4 },
  heading: { color: colors.white, fontSize: 22, textAlign: 'center', marginVertical: 8 },
  card: { borderRadius: 15, backgroundColor: colors.white, shadowOpacity: 0.2, shadowRadius: 4, elevation: 2 },
  cardUpper: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.primaryGradientStart,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardContent: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  cardLower: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15, padding: 12, justifyContent: 'center' },
  cardTitle: { fontWeight: 'bold', fontSize: 18, color: colors.qlSlate },
  cardSubtitle: { color: colors.qlDarkGrey, marginTop: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.qlBlue, marginHorizontal: 4 },
  dotOn: { backgroundColor: colors.qlBlue },
});
