// Turns a card's button route (plain data) into a navigation. Journeys not built yet have no
// route registered: their buttons do nothing until those journeys land.
import { NavigationService, routeMap } from '@/app/navigation';
import { openLink } from '@/app/utils';

import { isCardOperation } from './types';

import type { CardButtonRoute } from './types';

export type PushNavigation = { navigate: (routeName: string, params?: Record<string, unknown>) => void };

/** What a press did, for the caller's and the tests' benefit. */
export type CardPressOutcome = 'navigated' | 'reset' | 'opened-link' | 'not-registered' | 'nothing';

export const runCardButton = (
  buttonRoute: CardButtonRoute | undefined,
  isLink: boolean | undefined,
  navigation: PushNavigation | undefined,
): CardPressOutcome => {
  if (isCardOperation(buttonRoute)) {
    if (!routeMap.has(buttonRoute.routeName)) return 'not-registered';
    if (buttonRoute.operation === 'resetTo') {
      NavigationService.resetByName({ index: 0, routes: [{ routeName: buttonRoute.routeName }] });
      return 'reset';
    }
    NavigationService.navigateByName(buttonRoute.routeName, buttonRoute.params);
    return 'navigated';
  }
  if (typeof buttonRoute !== 'string' || buttonRoute === '') return 'nothing';
  if (isLink === true) {
    void openLink(buttonRoute);
    return 'opened-link';
  }
  if (!routeMap.has(buttonRoute) || !navigation) return 'not-registered';
  navigation.navigate(buttonRoute);
  return 'navigated';
};
