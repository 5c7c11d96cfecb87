// What the help journey offers the app: the help pages, live chat with the header's chat bubble,
// the in-app web journeys, the legal and feedback screens, and their drawer items.
import { buildConfig } from '@/app/config';
import { lazyScreen, withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';

import { NavMenu } from './components/NavMenu';
import { accountContacts } from './helpContent';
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
import { NUANCE_LIVE_CHAT } from './sliceKeys';

const screens = () => import('./helpScreens');

/** The slices this offering adds, keyed by their root-state key. */
export const helpSlices = { [NUANCE_LIVE_CHAT]: nuanceReducer };

export const helpOffering = {
  reducers: helpSlices,
  routes: withRouteMeta(helpRouteMeta, {
    [helpAndSupportRoutes.HELP_SUPPORT_SCREEN]: lazyScreen(screens, 'HelpAndSupportScreen'),
    [helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN]: lazyScreen(screens, 'HelpAndSupportQuestionScreen'),
    [nuanceLiveChatRoutes.NUANCE_LIVE_CHAT]: lazyScreen(screens, 'NuanceChannelSelectionScreen'),
    [webViewRoutes.OPEN_WEBVIEW]: lazyScreen(screens, 'JourneyWebViewScreen'),
    [legalRoutes.LEGAL_HOME_SCREEN]: lazyScreen(screens, 'LegalHomeScreen'),
    [feedbackRoutes.FEEDBACK_SCREEN]: lazyScreen(screens, 'FeedbackScreen'),
  }),
  drawerItems: helpDrawerItems,
  shell: { headerRight: NavMenu },
  ports: { help: { accountContacts: () => accountContacts(buildConfig.HELP_CONTENT) } },
} satisfies Offering;
export type { HelpRouteParams } from './routes';
export { feedbackRoutes } from './routes';
