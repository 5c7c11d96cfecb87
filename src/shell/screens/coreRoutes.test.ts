import { routes } from '@/app/constants';
import { getScreenRouteConfig } from '@/app/navigation/routeTable';

import { coreRoutes } from './index';

describe('the success screen’s route', () => {
  it('has no header, so its close cross is the one way out, and keeps the drawer shut', () => {
    const config = getScreenRouteConfig(coreRoutes).find(([name]) => name === routes.SUCCESS_MODAL)?.[1];
    // Presented as a modal: the stack draws no header, so no back arrow beside the cross.
    expect(config?.presentation).toBe('modal');
    expect(coreRoutes[routes.SUCCESS_MODAL].drawerLocked).toBe(true);
  });
});
