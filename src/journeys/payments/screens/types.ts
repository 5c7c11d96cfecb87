import type { ScreenNavigation, ScreenProps } from '@/app/navigation';

import type { PaymentsRouteName } from '../routes';

/**
 * What a payment screen uses of the navigation and route its stack gives it. The screens listen
 * for focus changes without reading the event.
 */
export type PaymentScreenProps<R extends PaymentsRouteName> = {
  navigation: Pick<ScreenNavigation<R>, 'navigate' | 'goBack'> &
    Partial<Pick<ScreenNavigation<R>, 'setOptions'>> & {
      addListener?: (event: 'blur' | 'focus', listener: () => void) => () => void;
    };
  route?: Pick<ScreenProps<R>['route'], 'params'>;
};
