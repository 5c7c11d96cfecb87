import { Dimensions, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { routeMap } from '@/app/navigation/routeTable';
import { ctaEvent, sendAction } from '@/app/navigation/shellAnalytics';
import type { Log } from '@/app/navigation/shellAnalytics';
import type { TabBarProps } from '@/app/navigation/tabBarSlot';
import { TAB_ORDER, type TabEntry } from '@/app/navigation/tabs';
import { appPorts } from '@/app/ports';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { LottieAnimation } from '@/components/Icons/LottieAnimation/LottieAnimation';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

/** The call-to-action event of a tab press, named by the tab's root route. */
const tabChange = (text: string): Log => ctaEvent('navigation', 'bottomNav', text);

type SelectedFlags = TabBarProps;

/** The tabs to draw: those the customer has, each only once its screen exists. */
const visibleTabs = (
  tabs: readonly TabEntry[],
  state: RootState,
  isRegistered: (name: string) => boolean,
): TabEntry[] => tabs.filter((tab) => (tab.visible?.(state) ?? true) && isRegistered(tab.root));

/** What a tab press does: always its event; a move only away from the screen's own tab. */
const selectTab = (tab: TabEntry, flags: SelectedFlags, dispatch: (action: { type: string }) => void): void => {
  sendAction(tabChange(tab.root));
  if (flags[tab.selected]) return;
  if (tab.press) dispatch(tab.press());
  else NavigationService.resetByName({ index: 0, routes: [{ routeName: tab.root }] });
};

const selectMeterReadsEligible = (state: RootState): boolean =>
  appPorts.get().customer.journeyIsEligible(state, 'METER_READS');

/** The bar at the foot of the main screens; each screen marks its own tab. */
export const makeBottomNav = (tabs: readonly TabEntry[]) => {
  const iconHeight = Math.max(0, ...tabs.map((tab) => tab.size.height));
  const BottomNav = (props: SelectedFlags) => {
    const meterEligible = useAppSelector(selectMeterReadsEligible);
    // A text, so the bar draws again only when a tab comes or goes.
    const had = useAppSelector((state) =>
      visibleTabs(tabs, state, () => true)
        .map((tab) => tab.id)
        .join('|'),
    ).split('|');
    const dispatch = useAppDispatch();
    const shown = tabs.filter((tab) => had.includes(tab.id) && routeMap.has(tab.root));
    // A slot for every tab the customer may have: the meter one only for customers who can read.
    const width = Dimensions.get('window').width / Math.max(meterEligible ? TAB_ORDER.length : TAB_ORDER.length - 1, 1);
    return (
      <View style={styles.bar}>
        {shown.map((tab) => {
          const selected = props[tab.selected] === true;
          return (
            <Pressable
              accessibilityLabel={`${tab.title} bottom navigation`}
              accessibilityRole="button"
              key={tab.title}
              onPress={() => selectTab(tab, props, dispatch)}
              style={[styles.tab, { width }]}
              testID={tab.title}
            >
              {/* The selected tab plays its animation once, over half a second; the others rest on the first frame. */}
              {/* Every icon stands in a box as tall as the tallest, so the labels share one line. */}
              <View style={[styles.icon, { height: iconHeight }]} testID={`${tab.title}_icon_box`}>
                <LottieAnimation
                  animate={selected}
                  duration={500}
                  toValue={1}
                  imageAssetsFolder={tab.imageAssetsFolder}
                  name={tab.animation}
                  style={tab.size}
                />
              </View>
              <Text style={[styles.title, selected ? styles.selected : null]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  };
  return BottomNav;
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 70,
    width: '100%',
    backgroundColor: '#F5F5F5',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 3,
    zIndex: 1,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, color: '#333F48' },
  selected: { fontWeight: 'bold' },
});
