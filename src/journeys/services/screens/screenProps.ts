// What a services screen is given, narrowed to the members it uses: its parameters as the route
// list types them, and the navigation's methods it calls (so a test hands in only those).
import type { ScreenNavigation, ScreenProps } from '@/app/navigation';

import type { ServicesRouteParams } from '../routes';

type Route = keyof ServicesRouteParams;

export type ServicesNavigation<R extends Route, Used extends keyof ScreenNavigation<R>> = Pick<
  ScreenNavigation<R>,
  Used
>;

export type ServicesScreenProps<R extends Route, Used extends keyof ScreenNavigation<R> = 'setOptions'> = {
  navigation?: ServicesNavigation<R, Used>;
  route?: Pick<ScreenProps<R>['route'], 'params'>;
};
