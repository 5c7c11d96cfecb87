import type { ScreenNavigation, ScreenProps } from '@/app/navigation';

import type { HelpRouteName } from '../routes';

/** What the help screens use of their navigation handle. */
export type HelpNavigation<R extends HelpRouteName> = Pick<ScreenNavigation<R>, 'navigate' | 'setOptions'> &
  Partial<Pick<ScreenNavigation<R>, 'push' | 'goBack'>>;

/** What the help screens read of their route: its parameters. */
export type HelpRoute<R extends HelpRouteName> = Pick<ScreenProps<R>['route'], 'params'>;
