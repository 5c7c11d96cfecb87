// Compile-time checks of the route types (run by `tsc --noEmit`; nothing here runs). A small list of
// its own goes through the same types the navigation service and its port use, so what is refused
// does not hang on which journeys have listed their routes yet.
import type { webViewRoutes } from '@/app/constants';

import { NavigationService } from './NavigationService';

import type { screenLoader } from './lazyScreens';
import type { RouteMoves } from './routeTypes';

type TestRoutes = {
  Plain: undefined;
  Bill: { billId: string };
  Reading: { value: number; note?: string };
  MaybeFiltered: { filter: string } | undefined;
};

declare const navigation: RouteMoves<TestRoutes>;

export const rightCalls = () => {
  navigation.navigate('Plain');
  navigation.navigate('Bill', { billId: 'b-1' });
  navigation.navigate('Reading', { value: 3 });
  navigation.navigate('MaybeFiltered');
  navigation.navigate('MaybeFiltered', { filter: 'gas' });
  navigation.reset({ index: 1, routes: [{ routeName: 'Plain' }, { routeName: 'Bill', params: { billId: 'b-1' } }] });
  navigation.setParams<'Reading'>({ params: { note: 'checked' }, key: 'Reading-1' });
  NavigationService.navigate('openLink', { url: 'https://quarnell.test/' });
};

export const wrongCalls = () => {
  // @ts-expect-error a required parameter is missing
  navigation.navigate('Bill');
  // @ts-expect-error a number given as a string
  navigation.navigate('Reading', { value: '3' });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('Bill', { billId: 'b-1', amount: 2 });
  // @ts-expect-error a route the list does not have
  navigation.navigate('Nowhere');
  // @ts-expect-error parameters for a route that takes none
  navigation.navigate('Plain', { billId: 'b-1' });
  // @ts-expect-error a stack route without its required parameters
  navigation.reset({ index: 0, routes: [{ routeName: 'Bill' }] });
  // @ts-expect-error a stack route the list does not have
  navigation.reset({ index: 0, routes: [{ routeName: 'Nowhere' }] });
  // @ts-expect-error a parameter of the wrong type for the named route
  navigation.setParams<'Reading'>({ params: { value: '3' }, key: 'Reading-1' });
  // @ts-expect-error the app's web page route needs its address
  NavigationService.navigate('openLink');
};

// `useNavigation()` sees the app's list.
export const rootList: ReactNavigation.RootParamList[typeof webViewRoutes.OPEN_LINK] = {
  url: 'https://quarnell.test/',
};
// @ts-expect-error the address is text
export const wrongRootList: ReactNavigation.RootParamList[typeof webViewRoutes.OPEN_LINK] = { url: 1 };

declare const load: typeof screenLoader;
declare const screensModule: () => Promise<{ Hub: () => null; version: string }>;
export const screenOfModule = () => load(screensModule, 'Hub');
// @ts-expect-error an export that is not a screen
export const notAScreen = () => load(screensModule, 'version');
