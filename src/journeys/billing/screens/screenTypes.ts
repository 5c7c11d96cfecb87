import { routeMap } from '@/app/navigation';

/** A navigator action as a listener sees it; only its type is read. */
export type NavigatorAction = { type: string };

/** The stack's notice that this screen is about to go, which a listener may hold back. */
export type BeforeRemoveEvent = { preventDefault: () => void; data: { action: NavigatorAction } };

type ScreenEvents = {
  beforeRemove: BeforeRemoveEvent;
  focus: undefined;
  blur: undefined;
};

/** What the billing screens use of the navigator's screen props. */
export type ScreenNavigation = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
  setParams?: (params: Record<string, unknown>) => void;
  popTo?: (routeName: string, params?: Record<string, unknown>, options?: { merge?: boolean }) => void;
  dispatch?: (action: NavigatorAction) => void;
  addListener?: <E extends keyof ScreenEvents>(event: E, listener: (event: ScreenEvents[E]) => void) => () => void;
  isFocused?: () => boolean;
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
