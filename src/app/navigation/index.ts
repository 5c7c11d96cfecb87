// What the navigation shell offers the rest of the app. Being filled in: until then the
// navigator is a placeholder and the service has no navigator to act on.
export { NavigationService } from './NavigationService';
export type { NavigationResetRequest, ResetRoute } from './NavigationService';
export { AppNavigation } from './AppNavigation';
export { navigationReducers, navigationSagas } from './composition';
