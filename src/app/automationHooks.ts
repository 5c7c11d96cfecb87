import { buildConfig } from '@/app/config';
import { NavigationService } from '@/app/navigation';

import type { Store } from 'redux';

declare global {
  // Browser tests of the automation build drive and read the store through this handle.
  var __quarnellStore: Pick<Store, 'dispatch' | 'getState'> | undefined;
  var __quarnellNavigate: ((routeName: string, params?: Record<string, unknown>) => boolean) | undefined;
  var __quarnellActiveRoute: (() => string | undefined) | undefined;
}

/** Only the automation build exposes the store and the navigator to the page; no other build carries them. */
export const exposeStoreForAutomation = (store: Store): void => {
  if (buildConfig.ENVIRONMENT !== 'automation') return;
  globalThis.__quarnellStore = { dispatch: store.dispatch, getState: store.getState };
  globalThis.__quarnellNavigate = (routeName, params) => NavigationService.navigate(routeName, params);
  globalThis.__quarnellActiveRoute = () => NavigationService.getActiveRouteName();
};
