import type { TabEntry } from '@/app/navigation';

import { homeRoutes } from './screens/constants';

/** The home journey's tab: the flame logo, first in the bar. */
export const homeTab: TabEntry = {
  id: 'home',
  title: 'Home',
  root: homeRoutes.HOME_SCREEN,
  selected: 'homeSelected',
  animation: 'QlLogo',
  size: { width: 30, height: 30 },
  imageAssetsFolder: 'lottie/logo',
};
