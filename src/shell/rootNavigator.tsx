import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { routes } from '@/app/constants';
import { orderDrawerItems, type DrawerEntry } from '@/app/navigation/drawer';
import { COLOR_BLUE, COLOR_WHITE, getConfig, getTintColor, headerLocksDrawer } from '@/app/navigation/headerThemes';
import type { HeaderOptions } from '@/app/navigation/headerThemes';
import { navigatorRegistry } from '@/app/navigation/navigatorRegistry';
import { shellRoutes } from '@/app/navigation/routeNames';
import { getScreenRouteConfig, routeMap } from '@/app/navigation/routeTable';
import type { RouteTable, ScreenRouteConfig } from '@/app/navigation/routeTable';
import { tabBarSlot } from '@/app/navigation/tabBarSlot';
import { orderTabs, type TabEntry } from '@/app/navigation/tabs';
import type { HeaderRightProps, ShellContribution } from '@/app/offering';
import { isRecord } from '@/app/utils';
import { DrawerConfig } from '@/components/drawer/DrawerConfig';
import { HeaderBackArrow } from '@/components/headers/HeaderBackArrow';
import { lazyComponent } from '@/components/loader/LazyScreen';
import { accessibility } from '@/platform/accessibility';

import { DrawerContent } from './drawer/DrawerContent';
import { drawerMenu } from './drawer/drawerItems';
import { MenuButton } from './MenuButton';
import { makeBottomNav } from './tabs/BottomNav';

import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
  DrawerNavigationProp,
} from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase, RouteProp, StackNavigationState } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentRef, ComponentType, ReactElement, ReactNode } from 'react';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

const drawerConfig = new DrawerConfig({ drawerContent: DrawerContent });
const DrawerBody = drawerConfig.config.drawerContent ?? DrawerContent;

const EmptyHeaderRight = () => <View />;

/** A theme's header options in the stack's own terms. */
const toStackOptions = (options: HeaderOptions | undefined): StackNavigationOptions => {
  if (!options) return {};
  const { drawerLocked: _locked, headerBackTitleHidden, headerRightHidden, ...rest } = options;
  return {
    ...rest,
    ...(headerBackTitleHidden ? { headerBackButtonDisplayMode: 'minimal' as const } : {}),
    ...(headerRightHidden ? { headerRight: EmptyHeaderRight } : {}),
  };
};

const MODAL_OPTIONS: StackNavigationOptions = { presentation: 'modal', headerShown: false, gestureEnabled: false };

const withoutAnimation: readonly string[] = [routes.SUCCESS_MODAL, shellRoutes.PAYMENT_RESULT_SCREEN];

const transitionFor = (routeName: string, os: string = Platform.OS): StackNavigationOptions => {
  if (withoutAnimation.includes(routeName)) return { animation: 'none' };
  return os === 'android' ? TransitionPresets.FadeFromBottomAndroid : TransitionPresets.SlideFromRightIOS;
};

const CARD_STYLE = { flex: 1, overflow: 'hidden' } as const;

// What the options read of the screen: the drawer toggle, and the route's name and parameters.
type ScreenArgs = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'dispatch'>;
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>;
};

const MenuHeaderRight = ({ tintColor, openMenu }: HeaderRightProps) => (
  <MenuButton color={tintColor} onPress={openMenu} />
);

/** Every screen's default header: the Menu button (or what a journey offers instead) on the right over the blue bar. */
export const makeNavigationOptions =
  (HeaderRight: ComponentType<HeaderRightProps> = MenuHeaderRight) =>
  ({ navigation, route }: ScreenArgs): StackNavigationOptions => ({
    // A screen shows a title only when it sets one; the route's name is not for customers.
    title: '',
    headerRight: () => (
      <HeaderRight
        openMenu={() => {
          Keyboard.dismiss();
          navigation.dispatch(DrawerActions.toggleDrawer());
        }}
        tintColor={getTintColor(
          { params: isRecord(route.params) ? route.params : undefined },
          routeMap.entry(route.name)?.theme,
        )}
      />
    ),
    // As on a phone the card is as tall as the window, so each screen's own scroll view scrolls and the
    // header stays put; on the web the stack would otherwise let the card grow with its content.
    cardStyle: CARD_STYLE,
    // White title and back arrow on the blue bar, as the Menu button: the stack's own dark tint
    // does not read on it.
    headerTintColor: COLOR_WHITE,
    // The arrow in a square a finger can hit: the stack's own is a 30-point button.
    headerBackImage: HeaderBackArrow,
    headerStyle: {
      backgroundColor: COLOR_BLUE,
      elevation: 0,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
      borderBottomWidth: 0,
    },
    ...transitionFor(route.name),
  });
/** @public Every screen's default options, without a journey's header button. */
export const navigationOptions = makeNavigationOptions();

/** Whether the drawer must stay shut while this route is on top, by its entry in the route table. */
export const locksDrawer = (routeName: string | undefined): boolean => {
  const entry = routeMap.entry(routeName);
  if (entry?.drawerLocked === true) return true;
  return entry?.theme ? getConfig(entry.theme.level, entry.theme.color)?.drawerLocked === true : false;
};

/** Whether the drawer must stay shut under the screen in front: by its route, or by the header it set itself. */
const drawerLockedFor = (routeName: string, screenOptions: object | undefined): boolean =>
  locksDrawer(routeName) || headerLocksDrawer(screenOptions);

/**
 * Keeps the side menu shut and its edge swipe off while the screen in front asks for it. The drawer
 * wraps the whole stack, so the stack hands its front screen's wish up to it.
 */
const DrawerLock = ({ locked, navigation }: { locked: boolean; navigation: NavigationProp<ParamListBase> }) => {
  useEffect(() => {
    const drawer = navigation.getParent<DrawerNavigationProp<ParamListBase> | undefined>();
    if (!drawer) return;
    drawer.setOptions({ swipeEnabled: !locked });
    // A screen that blocks the app (the forced update) may come to the front while the menu is open.
    if (locked) drawer.dispatch(DrawerActions.closeDrawer());
  }, [locked, navigation]);
  return null;
};

type StackLayoutArgs = {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, { options: object; navigation: NavigationProp<ParamListBase> }>;
  children: ReactNode;
};

const stackLayout = ({ state, descriptors, children }: StackLayoutArgs): ReactElement => {
  const front = state.routes[state.index];
  const descriptor = front ? descriptors[front.key] : undefined;
  return (
    <>
      {children}
      {front && descriptor ? (
        <DrawerLock locked={drawerLockedFor(front.name, descriptor.options)} navigation={descriptor.navigation} />
      ) : null}
    </>
  );
};

const screenOptionsOf = (config: ScreenRouteConfig): StackNavigationOptions => ({
  ...toStackOptions(config.navigationOptions),
  ...(config.presentation === 'modal' ? MODAL_OPTIONS : {}),
});

export const createRootNavigator = (initialRouteName: string, table: RouteTable, shell: ShellContribution = {}) => {
  const screens = getScreenRouteConfig(table);
  const screenOptions = makeNavigationOptions(shell.headerRight);
  const TopStack = () => (
    <Stack.Navigator initialRouteName={initialRouteName} layout={stackLayout} screenOptions={screenOptions}>
      {screens.map(([name, config]) =>
        config.load ? (
          <Stack.Screen
            getComponent={() => lazyComponent(config.load as () => Promise<ComponentType<object>>)}
            key={name}
            name={name}
            options={screenOptionsOf(config)}
          />
        ) : (
          <Stack.Screen
            component={config.screen as ComponentType<object>}
            key={name}
            name={name}
            options={screenOptionsOf(config)}
          />
        ),
      )}
    </Stack.Navigator>
  );
  return { [routes.TOP_STACK]: TopStack };
};

let built: ComponentType | undefined;

const drawerScreenOptions =
  (initialRouteName: string) =>
  ({ route }: { route: RouteProp<ParamListBase> }): DrawerNavigationOptions => ({
    headerShown: false,
    drawerPosition: drawerConfig.config.position,
    drawerStyle: { width: drawerConfig.config.width },
    swipeEnabled: !locksDrawer(getFocusedRouteNameFromRoute(route) ?? initialRouteName),
  });

/**
 * The screens behind the side menu: while it is open they are out of reach, as behind any dialog,
 * and the keyboard's focus goes back to what had it (the Menu button) once it closes, unless a new
 * screen has come in front meanwhile. On a phone the drawer tells the screen reader itself.
 */
export const ScreensBehindTheMenu = ({ children }: { children: ReactNode }) => {
  const covered = useDrawerStatus() === 'open' && Platform.OS === 'web';
  const screens = useRef<ComponentRef<typeof View>>(null);
  const opener = useRef<unknown>(undefined);
  // Laid out before the menu's own: the focus is noted here before the menu takes it.
  useLayoutEffect(() => {
    if (covered) {
      opener.current = accessibility.holdsFocus(screens.current) ? accessibility.focusHolder() : undefined;
      accessibility.setOutOfReach(screens.current, true);
      return;
    }
    accessibility.setOutOfReach(screens.current, false);
    const back = opener.current;
    opener.current = undefined;
    if (back !== undefined) accessibility.moveFocusInto(back);
  }, [covered]);
  return (
    <View ref={screens} style={styles.fill}>
      {children}
    </View>
  );
};

/** The side drawer round the app's stack. */
export const createDrawerRoot = (
  initialRouteName: string,
  table: RouteTable,
  shell: ShellContribution = {},
  Content: ComponentType<DrawerContentComponentProps> = DrawerBody,
): ComponentType => {
  const { [routes.TOP_STACK]: TopStack } = createRootNavigator(initialRouteName, table, shell);
  const Screens = () => (
    <ScreensBehindTheMenu>
      <TopStack />
    </ScreensBehindTheMenu>
  );
  return () => (
    <Drawer.Navigator
      drawerContent={(props) => <Content {...props} />}
      screenOptions={drawerScreenOptions(initialRouteName)}
    >
      <Drawer.Screen component={Screens} name={routes.TOP_STACK} />
    </Drawer.Navigator>
  );
};

/** The one navigator: built on the first call, the same one ever after. */
export const initializeNavigation = (
  initialRouteName: string,
  table: RouteTable,
  tabs: ReadonlyArray<TabEntry | undefined> = [],
  drawerItems: ReadonlyArray<readonly DrawerEntry[] | undefined> = [],
  shell: ShellContribution = {},
): ComponentType => {
  if (built) return built;
  routeMap.set(table);
  drawerMenu.set(orderDrawerItems(drawerItems));
  tabBarSlot.set(makeBottomNav(orderTabs(tabs)));
  navigatorRegistry.markBuilt(initialRouteName);
  built = createDrawerRoot(initialRouteName, table, shell);
  return built;
};

/** @public The navigator once built; nothing before the first `initializeNavigation`. */
export const getDrawer = (): ComponentType | undefined => built;

const styles = StyleSheet.create({ fill: { flex: 1 } });
