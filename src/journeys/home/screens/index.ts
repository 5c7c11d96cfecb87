// What the home screens and the home card offer the rest of the journey and the app.
export { homeRoutes, navigateToAppstore, actionTypes as homeScreenActionTypes } from './constants';
export { homeCardActionsIndex, requestHomecardTemplate, receiveHomecardTemplate } from '../homeCard/homeCardSlice';
export { homeCardTemplateTypes } from '../homeCard/types';
export type { CardTemplate, HomeCardKind } from '../homeCard/types';
export { buildHomeCard, homeCardTemplates } from '../homeCard/homeCardTemplates';
export { homeCardChecks } from '../homeCard/homeCardChecks';
export type { ConnectedHomeSource, FuelCard } from '../homeCard/connectedHome';
export { getGreeting } from './greeting';
export { whatsNewContent, nonEligibleStrings } from './texts';
