import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { loginRoutes } from '@/app/constants';
import { setDeeplinkTargets } from '@/app/navigation/deeplinkSlice';
import type { DeeplinkTarget } from '@/app/navigation/deeplinkSlice';
import type { DrawerEntry } from '@/app/navigation/drawer';
import { prefetchScreens } from '@/app/navigation/lazyScreens';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { NavigatorRoute } from '@/app/navigation/NavigationService';
import { composeRouteTable, routeMap } from '@/app/navigation/routeTable';
import type { RouteContribution } from '@/app/navigation/routeTable';
import type { TabEntry } from '@/app/navigation/tabs';
import type { ShellContribution } from '@/app/offering';
import { appPorts } from '@/app/ports';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { brandFace, type BrandWeight } from '@/ui-kit/fonts/qlFlameStyles';

import { StartPlaceholderScreen } from './placeholders/StartPlaceholderScreen';
import { initializeNavigation } from './rootNavigator';

/** What a journey offers the navigation shell. */
export type NavigationContribution = {
  routes?: RouteContribution;
  tab?: TabEntry;
  drawerItems?: DrawerEntry[];
  deepLinks?: Record<string, DeeplinkTarget>;
};

type Props = {
  /** The journeys' offerings, in the app's order. */
  journeys?: readonly NavigationContribution[];
  /** Called once the navigator can be driven (the session check starts here). */
  onReady?: () => void;
  /** The frame's pieces the journeys offer. */
  shell?: ShellContribution;
};

const selectOnboardingShown = (state: RootState): boolean => appPorts.get().customer.onboardingShown(state) === true;

const firstRouteName = (onboardingShown: boolean): string =>
  onboardingShown ? loginRoutes.LOGIN_CHOOSER_SCREEN : loginRoutes.PRELOGIN_SCREEN;

/** Builds the one navigator once and hands its handle and state changes to the navigation service. */
/** The browser tab's title: the screen's own title where it has one, always with the app's name. */
const browserTitle = (options?: { title?: string }): string => {
  const title = options?.title?.trim();
  return title ? `${title} | Quarnell` : 'Quarnell';
};

const navigatorFont = (weight: BrandWeight): Theme['fonts']['regular'] => ({
  fontWeight: 'normal',
  ...brandFace(weight),
});

/**
 * The navigators' own texts (header titles, back titles) in the brand faces rather than the
 * platform's; the faces have no medium cut, so medium is regular.
 */
const brandNavigationTheme = (): Theme => ({
  ...DefaultTheme,
  fonts: {
    regular: navigatorFont('regular'),
    medium: navigatorFont('regular'),
    bold: navigatorFont('bold'),
    heavy: navigatorFont('bold'),
  },
});

export const AppNavigation = ({ journeys = [], onReady, shell }: Props) => {
  const onboardingShown = useAppSelector(selectOnboardingShown);
  const [Navigator] = useState(() => {
    const first = firstRouteName(onboardingShown);
    // The first route always has a screen; a journey's own replaces the stand-in in place.
    const table = composeRouteTable({ [first]: { screen: StartPlaceholderScreen } }, ...journeys.map((j) => j.routes));
    setDeeplinkTargets(...journeys.map((j) => j.deepLinks));
    return initializeNavigation(
      first,
      table,
      journeys.map((j) => j.tab),
      journeys.map((j) => j.drawerItems),
      shell,
    );
  });
  const ref = useNavigationContainerRef();
  const previous = useRef<NavigatorRoute | undefined>(undefined);
  const [theme] = useState(brandNavigationTheme);

  return (
    <NavigationContainer
      documentTitle={{ formatter: browserTitle }}
      theme={theme}
      onReady={() => {
        NavigationService.setTopLevelNavigator(ref);
        previous.current = ref.getRootState() as NavigatorRoute | undefined;
        onReady?.();
        // The web build fetches the journeys' chunks once the first screen is up and the app is
        // idle, so no first tap waits on the network; a phone's bundle holds them already.
        if (Platform.OS === 'web') void prefetchScreens(routeMap.get());
      }}
      onStateChange={(state) => {
        const next = state as NavigatorRoute | undefined;
        NavigationService.handleNavigationStateChange(previous.current, next);
        previous.current = next;
      }}
      ref={ref}
    >
      <Navigator />
    </NavigationContainer>
  );
};
