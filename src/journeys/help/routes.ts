import { feedbackRoutes, webViewRoutes } from '@/app/constants';
import { COLOR_BLUE } from '@/app/navigation/headerThemes';
import { helpAndSupportRoutes, legalRoutes } from '@/app/navigation/routeNames';
import type { RouteMeta } from '@/app/navigation/routeTable';

const nuanceLiveChatRoutes = { NUANCE_LIVE_CHAT: 'NuanceLiveChat' } as const;

export { feedbackRoutes, helpAndSupportRoutes, legalRoutes, nuanceLiveChatRoutes, webViewRoutes };

const level2Blue = { level: 2, color: COLOR_BLUE };

/** The journey's routes as the route table holds them. */
export const helpRouteMeta: Record<string, RouteMeta> = {
  [helpAndSupportRoutes.HELP_SUPPORT_SCREEN]: {
    path: 'helpsupport/HelpSupportScreen',
    theme: level2Blue,
    analytics: true,
    screenTrackingName: 'help and support home',
    analyticsPayload: { pageType: 'help home', contentGroup: 'help' },
  },
  // The question screen logs its own state event.
  [helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN]: {
    path: 'helpsupport/HelpSupportQuestionScreen',
    theme: level2Blue,
  },
  [feedbackRoutes.FEEDBACK_SCREEN]: {
    path: 'feedback/FeedbackScreen',
    theme: level2Blue,
    analytics: true,
    screenTrackingName: 'feedback screen',
  },
  [legalRoutes.LEGAL_HOME_SCREEN]: {
    path: 'legal/LegalHomeScreen',
    theme: level2Blue,
    analytics: true,
    screenTrackingName: 'legalhomescreen',
    analyticsPayload: { pageType: 'legal', contentGroup: 'help' },
  },
  [nuanceLiveChatRoutes.NUANCE_LIVE_CHAT]: {},
  [webViewRoutes.OPEN_WEBVIEW]: {},
};

/** What the drawer's "Emergency" item opens: the emergencies section, with its own copy of the summary. */
export const emergencyDrawerParams = {
  guid: 'htuysm-0003',
  popular: false,
  sectionTitle: 'Emergencies',
  sectionText: 'What to do if you smell gas,\nlose power or have no heating',
  trackingCategory: 'emergency',
} as const;

/** Where a feedback submit leaves the customer: home, with nothing to go back to. */
export const feedbackDoneReset = { index: 0, routes: [{ routeName: 'home' }] } as const;
