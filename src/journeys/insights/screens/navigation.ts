// What the insights screens use of their navigation property, checked against the app's routes.
import type { AppRouteParams, ScreenNavigation } from '@/app/navigation';

type Handle<R extends keyof AppRouteParams & string> = ScreenNavigation<R>;

export type UsageNavigation<R extends keyof AppRouteParams & string = keyof AppRouteParams & string> = Pick<
  Handle<R>,
  'navigate'
> &
  Partial<Pick<Handle<R>, 'replace' | 'setOptions' | 'setParams' | 'goBack'>>;

/** The parameters a screen of the route `R` is given. */
export type UsageRoute<R extends keyof AppRouteParams & string> = { params?: AppRouteParams[R] };
