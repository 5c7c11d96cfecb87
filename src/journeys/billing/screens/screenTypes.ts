import { routeMap } from '@/app/navigation';
import type { ScreenNavigation as RouteNavigation, ScreenProps as RouteScreenProps } from '@/app/navigation';

import type { BillingRouteName } from '../routes';

/** A navigator action as a listener sees it; only its type is read. */
type NavigatorAction = { type: string };

/** The stack's notice that this screen is about to go, which a listener may hold back. */
type BeforeRemoveEvent = { preventDefault: () => void; data: { action: NavigatorAction } };

type ScreenEvents = {
  beforeRemove: BeforeRemoveEvent;
  focus: undefined;
  blur: undefined;
};

/** What the billing screens use of the navigator's screen props; listeners read only these events. */
export type ScreenNavigation<R extends BillingRouteName> = Pick<RouteNavigation<R>, 'navigate' | 'goBack'> &
  Partial<Pick<RouteNavigation<R>, 'setOptions' | 'setParams' | 'popTo' | 'dispatch' | 'isFocused'>> & {
    addListener?: <E extends keyof ScreenEvents>(event: E, listener: (event: ScreenEvents[E]) => void) => () => void;
  };

export type ScreenProps<R extends BillingRouteName> = {
  navigation: ScreenNavigation<R>;
  route?: Pick<RouteScreenProps<R>['route'], 'params'>;
};

/**
 * Back to a screen already in the stack, its parameters merged, dropping those above it; a route
 * no journey registers (the cover order review before its journey lands) leads nowhere.
 */
export const returnTo = <R extends BillingRouteName>(
  navigation: ScreenNavigation<R>,
  routeName: string,
  params?: Record<string, unknown>,
) => {
  if (!routeMap.has(routeName)) return;
  // The name is checked against the registered routes above, not a list.
  if (navigation.popTo) Reflect.apply(navigation.popTo, navigation, [routeName, params, { merge: true }]);
  else Reflect.apply(navigation.navigate, navigation, [routeName, params]);
};
