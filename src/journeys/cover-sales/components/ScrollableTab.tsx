// The product tabs: a swipeable tab view whose bar scrolls to keep the active tab in sight and
// slides its underline under it as the pages move.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { interpolate, tabScrollOffsets, type TabMeasure } from '../tabBarRules';

import type { ReactNode } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

/** A tab's height in points, or "100%": as tall as its content, whatever that comes to. */
type TabSpec = { title: string; content: ReactNode; height?: number | '100%' };
/**
 * The key is the tab's position written as text, so a scene can turn it back into an index.
 */
type Route = { key: string; title: string };

type ScrollableTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  tabMargin?: number;
  underlineColor?: string;
  underlineHeight?: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  backgroundColor?: string;
};

/**
 * Layout events fill in the measures first; once they are complete, the effect works out where
 * each tab sits and starts listening to the pager's position. From then on each position change
 * moves the underline and the bar together. Until then no underline is drawn.
 */
const ScrollableTabBar = ({
  navigationState,
  position,
  jumpTo,
  tabMargin = 20,
  underlineColor = 'navy',
  underlineHeight = 2,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  backgroundColor,
}: ScrollableTabBarProps) => {
  const bar = useRef<ScrollViewInstance | null>(null);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [measures, setMeasures] = useState<Record<number, TabMeasure>>({});
  const [underline, setUnderline] = useState<{ x: number; width: number } | undefined>();
  const routes = navigationState.routes;
  // Every tab must have reported its place, because the mappings read x and width from each one
  // and would fail on a gap.
  const measured = routes.every((_route, index) => measures[index] !== undefined) && visibleWidth > 0;

  useEffect(() => {
    if (!measured) return undefined;
    const tabs = routes.map((_route, index) => measures[index]);
    // A lone tab is joined by a zero point, so the mappings have two points to run between.
    const points = tabs.length < 2 ? [...tabs, { x: 0, width: 0 }] : tabs;
    const indexes = points.map((_tab, index) => index);
    const offsets = tabScrollOffsets(points, visibleWidth, contentWidth, tabMargin);
    // A bar whose content fits has nowhere to scroll, so page 0 maps to 0. Otherwise each page has
    // its own offset: three tabs give the inputs -1, 0, 1 and 2.
    const scrollInput = contentWidth <= visibleWidth ? [-1, 0] : [-1, ...indexes];
    const scrollOutput = contentWidth <= visibleWidth ? [-40, 0] : [-40, ...offsets];
    // The page is a fraction during a swipe: 1 puts the underline on the second tab, and 0.5 puts
    // it between the first and the second.
    const follow = (page: number) => {
      setUnderline({
        x: interpolate(
          page,
          indexes,
          points.map((tab) => tab.x),
        ),
        width: interpolate(
          page,
          indexes,
          points.map((tab) => tab.width),
        ),
      });
      // Not animated, because this runs on each step of the swipe and the steps themselves make
      // the movement.
      bar.current?.scrollTo({ x: interpolate(page, scrollInput, scrollOutput), animated: false });
    };
    // The listener reports only later changes, so the current page is placed by hand; otherwise
    // the underline would wait for the first swipe.
    follow(navigationState.index);
    const id = position.addListener(({ value }) => follow(value));
    // New measures run the effect again; a listener left behind would keep moving the bar to the
    // old offsets.
    return () => position.removeListener(id);
    // Measures drive the mappings; the active index only places the underline the first time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measured, measures, visibleWidth, contentWidth, tabMargin, position]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Built from the previous state, since several tabs can report before the next draw and would
    // otherwise overwrite each other.
    setMeasures((previous) => ({ ...previous, [index]: { x, width } }));
  };
  return (
    <View
      style={[styles.bar, backgroundColor ? { backgroundColor } : undefined]}
      accessibilityRole="tablist"
      testID="product_tab_bar"
    >
      <ScrollView
        ref={bar}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setVisibleWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
      >
        {routes.map((route, index) => {
          // The text colour changes with the settled index, while the underline follows the moving
          // position.
          const active = index === navigationState.index;
          return (
            <Pressable
              pressedOpacity={0.2}
              key={route.key}
              testID={`product_tab_${route.key}`}
              accessibilityRole="tab"
              accessibilityLabel={route.title ?? ''}
              accessibilityState={{ selected: active }}
              onPress={() => jumpTo(route.key)}
              onLayout={onTabLayout(index)}
              style={[styles.tab, { marginLeft: tabMargin }]}
            >
              <Text style={{ color: active ? activeTextColor : inactiveTextColor }}>{route.title}</Text>
            </Pressable>
          );
        })}
        {underline ? (
          <View
            pointerEvents="none"
            style={[
              styles.underline,
              { height: underlineHeight, backgroundColor: underlineColor, left: underline.x, width: underline.width },
            ]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
};

export type ScrollableTabProps = { tabs: TabSpec[]; onChangeTab?: (event: { i: number }) => void };

/**
 * Read once at load, as a starting width for the pager before its own layout is known.
 */
const initialLayout = { width: Dimensions.get('window').width };

/**
 * Used for a tab that gives no height, and for a "100%" tab until its content has been measured.
 */
const DEFAULT_TAB_HEIGHT = 600;

/**
 * Keeps the active index and sizes the outer view to the active tab, so the height can change with
 * each switch. For a "100%" tab that is the bar plus the measured content: a bar of 44 and content
 * of 700 give 744.
 */
export const ScrollableTab = ({ tabs, onChangeTab }: ScrollableTabProps) => {
  const [index, setIndex] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [contentHeights, setContentHeights] = useState<Record<number, number>>({});
  const routes: Route[] = tabs.map((tab, at) => ({ key: String(at), title: tab.title }));
  const spec = tabs[index]?.height ?? DEFAULT_TAB_HEIGHT;
  // Stays undefined until this tab has been laid out; a measured height of 0 is a real measure and
  // is not replaced by the default.
  const measured = contentHeights[index];
  // A whole-height tab is measured once drawn; until then it takes the default.
  const height = typeof spec === 'number' ? spec : measured === undefined ? DEFAULT_TAB_HEIGHT : barHeight + measured;
  const onContentLayout = (at: number) => (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // An unchanged height returns the same object, so React has no new state to draw. Without
    // that, each layout report would cause another draw.
    setContentHeights((previous) => (previous[at] === next ? previous : { ...previous, [at]: next }));
  };
  return (
    <View style={{ height }}>
      <TabView
        navigationState={{ index, routes }}
        initialLayout={initialLayout}
        onIndexChange={(next) => {
          // The pager shows the index it is given, so the state must change here for a swipe or
          // press to hold; the caller is told afterwards.
          setIndex(next);
          onChangeTab?.({ i: next });
        }}
        renderScene={({ route }) => {
          // Heights are stored under this position, the same number the active index uses to look
          // them up.
          const at = Number(route.key);
          const tab = tabs[at];
          return (
            <View style={styles.page}>
              {tab?.height === '100%' ? <View onLayout={onContentLayout(at)}>{tab.content}</View> : tab?.content}
            </View>
          );
        }}
        renderTabBar={(props) => (
          <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
            <ScrollableTabBar
              {...props}
              underlineColor={colors.qlDeepDarkBlue}
              activeTextColor={colors.qlDeepDarkBlue}
              inactiveTextColor={colors.charcoalGrey2}
              backgroundColor={colors.qlLightGrey}
            />
          </View>
        )}
      />
    </View>
  );
};

/**
 * The underline is placed inside the scrolled content, so it travels with the tabs when the bar
 * scrolls.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: '#d2d2d2' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    minWidth: PRESS_AREA,
    minHeight: PRESS_AREA,
  },
  underline: { position: 'absolute', bottom: 0 },
  page: { flex: 1, backgroundColor: colors.white },
});
