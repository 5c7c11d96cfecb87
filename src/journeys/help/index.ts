// What the help journey offers the app: the help pages, live chat with the header's chat bubble,
// the in-app web journeys, the legal and feedback screens, and their drawer items.
import { NUANCE_LIVE_CHAT } from '@/app/constants';
import { withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { NavMenu } from './components/NavMenu';
import { nuanceReducer } from './nuanceLiveChatSlice';
import {
  feedbackRoutes,
  helpAndSupportRoutes,
  helpDrawerItems,
  helpRouteMeta,
  legalRoutes,
  nuanceLiveChatRoutes,
  webViewRoutes,
} from './routes';
import { FeedbackScreen } from './screens/FeedbackScreen';
import { HelpAndSupportQuestionScreen } from './screens/HelpAndSupportQuestionScreen';
import { HelpAndSupportScreen } from './screens/HelpAndSupportScreen';
import { JourneyWebViewScreen } from './screens/JourneyWebViewScreen';
import { LegalHomeScreen } from './screens/LegalHomeScreen';
import { NuanceChannelSelectionScreen } from './screens/NuanceChannelSelectionScreen';

import type { ComponentType } from 'react';

const screen = (component: unknown) => ({ screen: component as ComponentType<never> });

export const helpOffering: Offering = {
  reducers: { [NUANCE_LIVE_CHAT]: nuanceReducer },
  routes: withRouteMeta(helpRouteMeta, {
    [helpAndSupportRoutes.HELP_SUPPORT_SCREEN]: screen(HelpAndSupportScreen),
    [helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN]: screen(HelpAndSupportQuestionScreen),
    [nuanceLiveChatRoutes.NUANCE_LIVE_CHAT]: screen(NuanceChannelSelectionScreen),
    [webViewRoutes.OPEN_WEBVIEW]: screen(JourneyWebViewScreen),
    [legalRoutes.LEGAL_HOME_SCREEN]: screen(LegalHomeScreen),
    [feedbackRoutes.FEEDBACK_SCREEN]: screen(FeedbackScreen),
  }),
  drawerItems: helpDrawerItems,
  shell: { headerRight: NavMenu },
};

// What a host of the web journeys needs: the route and its keys, the screen and its pieces, and the tables.
export { webViewRoutes, helpAndSupportRoutes, feedbackRoutes, legalRoutes, nuanceLiveChatRoutes } from './routes';
export { JourneyWebViewScreen } from './screens/JourneyWebViewScreen';
export { JourneyWebView, JourneyWebViewComponent } from './components/JourneyWebView';
export {
  getConfig,
  journeyRecordFor,
  journeyTitle,
  buildInjectedScript,
  companyWebOrigins,
  mayInjectInto,
  errorRouteWatcher,
  ERROR_ROUTE,
  APP_LAYOUT_COOKIE,
} from './webJourneys';
export type { JourneyRecord, JourneyTable, WebJourneyKey } from './webJourneys';
export { NavMenu } from './components/NavMenu';
export { HelpSupportDataLoader, ASYNC_KEY } from './helpSupportDataLoader';
