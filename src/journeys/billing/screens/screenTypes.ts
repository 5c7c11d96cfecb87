import { routeMap } from '@/app/navigation';

/** What the billing screens use of the navigator's screen props. */
export type ScreenNavigation = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
  setParams?: (params: Record<string, unknown>) => void;
  popTo?: (routeName: string, params?: Record<string, unknown>, options?: { merge?: boolean }) => void;
};

export type ScreenRoute<P extends Record<string, unknown> = Record<string, unknown>> = { params?: P };

export type ScreenProps<P extends Record<string, unknown> = Record<string, unknown>> = {
  navigation: ScreenNavigation;
  route?: ScreenRoute<P>;
};

export type RootLike = Record<string, unknown>;

/**
 * Back to a screen already in the stack, its parameters merged, dropping those above it; a route
 * no journey registers (the cover order review before its journey lands) leads nowhere.
 */
export const returnTo = (navigation: ScreenNavigation, routeName: string, params?: Record<string, unknown>) => {
  if (!routeMap.has(routeName)) return;
  if (navigation.popTo) navigation.popTo(routeName, params, { merge: true });
  else navigation.navigate(routeName, params);
};
