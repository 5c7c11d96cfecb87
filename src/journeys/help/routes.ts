import { webViewRoutes } from '@/app/constants';
import { drawerRoute, journeys, type DrawerEntry } from '@/app/navigation/drawer';
import { COLOR_BLUE, COLOR_TRANSPARENT } from '@/app/navigation/headerThemes';
import { helpAndSupportRoutes } from '@/app/navigation/routeNames';
import type { RouteMeta } from '@/app/navigation/routeTable';

const nuanceLiveChatRoutes = { NUANCE_LIVE_CHAT: 'NuanceLiveChat' } as const;
const legalRoutes = { LEGAL_HOME_SCREEN: 'LegalHomeScreen' } as const;
const feedbackRoutes = { FEEDBACK_SCREEN: 'FeedbackScreen' } as const;

export { feedbackRoutes, helpAndSupportRoutes, legalRoutes, nuanceLiveChatRoutes, webViewRoutes };

/** What a help question screen is opened with: a section, or a question inside one. */
type QuestionScreenParams = {
  guid: string;
  sectionTitle: string;
  sectionText: string;
  popular: boolean;
  trackingCategory: string;
  isDetailsScreen: boolean;
  analyticsCategory: string;
};

/** The extra values a drawer item hands its screen for the page event. */
type DrawerPayload = { analyticsPayload?: Record<string, string> } | undefined;

/** The help journey's screens and their parameters. */
export type HelpRouteParams = {
  [helpAndSupportRoutes.HELP_SUPPORT_SCREEN]: undefined;
  [helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN]: Partial<QuestionScreenParams>;
  [nuanceLiveChatRoutes.NUANCE_LIVE_CHAT]: undefined;
  [webViewRoutes.OPEN_WEBVIEW]: { journey: string };
  [legalRoutes.LEGAL_HOME_SCREEN]: DrawerPayload;
  [feedbackRoutes.FEEDBACK_SCREEN]: DrawerPayload;
};

export type HelpRouteName = keyof HelpRouteParams;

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
  // No header theme of its own; this one only turns swipe-back off and keeps the drawer shut.
  [webViewRoutes.OPEN_WEBVIEW]: { theme: { level: 0, color: COLOR_TRANSPARENT } },
};
/** Where a feedback submit leaves the customer: home, with nothing to go back to. */
export const feedbackDoneReset = { index: 0, routes: [{ routeName: 'home' }] } as const;

const helpDrawerTexts = {
  nav_item_nuance_chat: 'Talk to an Advisor',
  nav_item_feedback: 'Customer feedback',
  nav_item_help_and_support: 'Help & Support',
  nav_item_legal: 'Legal',
} as const;

/** The drawer's ways into help, feedback, the legal pages and the chat. */
export const helpDrawerItems: DrawerEntry[] = [
  {
    id: 'liveChat',
    label: helpDrawerTexts.nav_item_nuance_chat,
    icon: 'liveChat',
    loggedOutItem: false,
    loggedInItem: (context) => context.liveChat,
    eligibility: journeys.NUANCE_LIVE_CHAT,
    press: drawerRoute(nuanceLiveChatRoutes.NUANCE_LIVE_CHAT),
  },
  {
    id: 'feedback',
    label: helpDrawerTexts.nav_item_feedback,
    icon: 'feedback',
    loggedOutItem: false,
    loggedInItem: true,
    eligibility: journeys.FEEDBACK,
    press: drawerRoute(feedbackRoutes.FEEDBACK_SCREEN, {
      analyticsPayload: { pageType: 'feedback', contentGroup: 'feedback', 'app.feedback.shown': '1' },
    }),
  },
  {
    id: 'help',
    label: helpDrawerTexts.nav_item_help_and_support,
    icon: 'support',
    loggedOutItem: true,
    loggedInItem: true,
    eligibility: journeys.HELP_AND_SUPPORT,
    press: drawerRoute(helpAndSupportRoutes.HELP_SUPPORT_SCREEN),
  },
  {
    id: 'legal',
    label: helpDrawerTexts.nav_item_legal,
    icon: 'legal',
    loggedOutItem: true,
    loggedInItem: true,
    eligibility: journeys.LEGAL,
    press: drawerRoute(legalRoutes.LEGAL_HOME_SCREEN, {
      analyticsPayload: { pageType: 'legal', contentGroup: 'help' },
    }),
  },
];
