/*
 * Builds the app's navigator: a drawer whose single screen is a stack holding the routes of the
 * table. The table goes into the registry before anything renders, because the header and drawer
 * options look up a route's theme there by name each time they are worked out. Options that come
 * from a route's theme are laid over defaults shared by the whole stack. The finished component is
 * kept in module state, so a second build is never made.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Keyboard, Platform, View } from 'react-native';

import { DrawerConfig } from '@/components/drawer';

import { routes } from '../constants';
import { DrawerContent } from './drawer/DrawerContent';
import { COLOR_BLUE, getConfig, getTintColor } from './headerThemes';
import { MenuButton } from './MenuButton';
import { navigatorRegistry } from './navigatorRegistry';
import { shellRoutes } from './routeNames';
import { getScreenRouteConfig, routeRegistry } from './routeTable';

import type { HeaderOptions } from './headerThemes';
import type { RouteTable } from './routeTable';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

const drawerConfig = new DrawerConfig({ drawerContent: DrawerContent });
const DrawerBody = drawerConfig.config.drawerContent ?? DrawerContent;

/**
 * Takes the place of the default Menu button on routes whose theme hides the right side. It lives
 * at module level so that its identity stays the same between renders.
 */
const EmptyHeaderRight = () => <View />;

/** A theme's header options in the stack's own terms. */
export const toStackOptions = (options: HeaderOptions | undefined): StackNavigationOptions => {
  if (!options) return {};
  // These three keys are held back from the spread: the drawer lock is read by `locksDrawer`, and
  // the other two are translated below. For example, `{ headerRightHidden: true, gestureEnabled:
  // false }` becomes `{ gestureEnabled: false, headerRight: EmptyHeaderRight }`. A flag that is
  // false or absent adds no key, so the stack's default still applies.
  const { drawerLocked: _locked, headerBackTitleHidden, headerRightHidden, ...rest } = options;
  return {
    ...rest,
    ...(headerBackTitleHidden ? { headerBackButtonDisplayMode: 'minimal' as const } : {}),
    ...(headerRightHidden ? { headerRight: EmptyHeaderRight } : {}),
  };
};

const withoutAnimation: readonly string[] = [routes.SUCCESS_MODAL, shellRoutes.PAYMENT_RESULT_SCREEN];

/**
 * The list is checked first, so its routes stay still on every platform. Any system other than
 * 'android' gets the iOS slide. `os` is a parameter so that a caller can ask for another
 * platform's result.
 */
export const transitionFor = (routeName: string, os: string = Platform.OS): StackNavigationOptions => {
  if (withoutAnimation.includes(routeName)) return { animation: 'none' };
  return os === 'android' ? TransitionPresets.FadeFromBottomAndroid : TransitionPresets.SlideFromRightIOS;
};

type ScreenArgs = { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** Every screen's default header: the Menu button on the right over the blue bar. */
export const navigationOptions = ({ navigation, route }: ScreenArgs): StackNavigationOptions => ({
  // A screen shows a title only when it sets one; the route's name is not for customers.
  title: '',
  // The theme is looked up when the button is drawn, and the route is passed along too because a
  // tint in its parameters wins over the theme's.
  headerRight: () => (
    <MenuButton
      color={getTintColor(route as { params?: Record<string, unknown> }, routeRegistry.entry(route.name)?.theme)}
      onPress={() => {
        // Closed before the drawer moves, so that an open keyboard does not stay up over the menu.
        Keyboard.dismiss();
        navigation.dispatch(DrawerActions.toggleDrawer());
      }}
    />
  ),
  headerStyle: {
    backgroundColor: COLOR_BLUE,
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    borderBottomWidth: 0,
  },
  ...transitionFor(route.name),
});

/** Whether the drawer must stay shut while this route is on top. */
export const locksDrawer = (routeName: string | undefined): boolean => {
  // A route without a theme, or with a level and colour that `getConfig` does not know, leaves the
  // drawer free. Level 2 with '#0077C8' gives true; level 1 with the same colour gives false.
  const theme = routeRegistry.entry(routeName)?.theme;
  return theme ? getConfig(theme.level, theme.color)?.drawerLocked === true : false;
};

/**
 * Each call makes a new `TopStack` component type, which React would mount from scratch, so this
 * belongs in the one-time build. A screen's own options replace the defaults key by key: a theme's
 * `headerStyle` takes over the whole blue style and is not merged into it.
 */
export const createRootNavigator = (initialRouteName: string, table: RouteTable) => {
  const screens = getScreenRouteConfig(table);
  const TopStack = () => (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={navigationOptions}>
      {screens.map(([name, config]) => (
        <Stack.Screen
          component={config.screen as ComponentType<object>}
          key={name}
          name={name}
          options={toStackOptions(config.navigationOptions)}
        />
      ))}
    </Stack.Navigator>
  );
  return { [routes.TOP_STACK]: TopStack };
};

let built: ComponentType | undefined;

/**
 * The focused route name is undefined until the nested stack has state of its own. The initial
 * route stands in for it, so a lock on the first screen holds from the first render.
 */
const drawerScreenOptions =
  (initialRouteName: string) =>
  ({ route }: { route: RouteProp<ParamListBase> }): DrawerNavigationOptions => ({
    headerShown: false,
    drawerPosition: drawerConfig.config.position,
    drawerStyle: { width: drawerConfig.config.width },
    swipeEnabled: !locksDrawer(getFocusedRouteNameFromRoute(route) ?? initialRouteName),
  });

/** The one navigator: built on the first call, the same one ever after. */
export const initializeNavigation = (initialRouteName: string, table: RouteTable): ComponentType => {
  // Later calls ignore both arguments: another table or initial route changes nothing once the
  // navigator exists.
  if (built) return built;
  routeRegistry.set(table);
  navigatorRegistry.markBuilt(initialRouteName);
  const { [routes.TOP_STACK]: TopStack } = createRootNavigator(initialRouteName, table);
  const RootNavigator = () => (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerBody {...props} />}
      screenOptions={drawerScreenOptions(initialRouteName)}
    >
      <Drawer.Screen component={TopStack} name={routes.TOP_STACK} />
    </Drawer.Navigator>
  );
  built = RootNavigator;
  return built;
};

/**
 * Undefined until `initializeNavigation` has run.
 */
export const getDrawer = (): ComponentType | undefined => built;
