import type { ScreenNavigation } from '@/app/navigation';

import type { OnDemandRouteName } from '../routes';

/** What the journey's screens use of their stack navigation. */
export type OnDemandNavigation = Pick<ScreenNavigation<OnDemandRouteName>, 'navigate' | 'setOptions'>;

export type OnDemandScreenProps = { navigation: OnDemandNavigation };
