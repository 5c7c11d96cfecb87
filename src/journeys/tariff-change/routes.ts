import {
  COLOR_BLUE,
  COLOR_WHITE,
  deeplinkNavId,
  type RouteMeta,
  type ScreenNavigation,
  type ScreenProps,
} from '@/app/navigation';

import type { QuoteRow } from './types';

export const tariffChangeRoutes = {
  TARIFF_CHANGE_LANDING_SCREEN: 'TariffChangeLandingScreen',
  TARIFF_CHANGE_SELECTION_SCREEN: 'TariffChangeSelectionScreen',
  TARIFF_CHANGE_CONFIRMATION_SCREEN: 'TariffChangeConfirmationScreen',
  TARIFF_CHANGE_INFO_SCREEN: 'TariffChangeInfoScreen',
  TARIFF_TERMS_AND_CONDITION_PDF: 'TariffTermsAndConditionPDF',
} as const;

const r = tariffChangeRoutes;
const blue2 = { level: 2, color: COLOR_BLUE };

/** The journey's routes as the route table holds them; none is tracked by the navigator, the screens log their own. */
export const tariffChangeRouteMeta: Record<(typeof r)[keyof typeof r], RouteMeta> = {
  [r.TARIFF_CHANGE_LANDING_SCREEN]: { path: 'tariffChange/Landing', theme: blue2 },
  [r.TARIFF_CHANGE_SELECTION_SCREEN]: { path: 'tariffChange/Selection', theme: blue2 },
  [r.TARIFF_CHANGE_CONFIRMATION_SCREEN]: { path: 'tariffChange/Confirmation', theme: blue2 },
  [r.TARIFF_CHANGE_INFO_SCREEN]: { path: 'tariffChange/InfoScreen', theme: blue2 },
  [r.TARIFF_TERMS_AND_CONDITION_PDF]: {
    path: 'tariffChange/TermsAndConditionPDF',
    theme: { level: 3, color: COLOR_WHITE },
  },
};

export const TARIFF_CHANGE_DEEPLINK_ID = deeplinkNavId.tariffChangeLandingScreen;

type TariffInfoParams = { classification?: string; paymentType?: string; ucrn?: string; quotesData?: QuoteRow };
type TermsParams = { filePath?: string; pdfName?: string; ucrn?: string; url?: string };

/** Each tariff-change route's parameters (`undefined` for a route that takes none). */
export type TariffChangeRouteParams = {
  // The about-me screen hands an analytics payload that the landing does not read.
  [r.TARIFF_CHANGE_LANDING_SCREEN]: { analyticsPayload?: Record<string, string> } | undefined;
  [r.TARIFF_CHANGE_SELECTION_SCREEN]: undefined;
  [r.TARIFF_CHANGE_CONFIRMATION_SCREEN]: undefined;
  [r.TARIFF_CHANGE_INFO_SCREEN]: TariffInfoParams;
  [r.TARIFF_TERMS_AND_CONDITION_PDF]: TermsParams;
};

type TariffChangeRouteName = keyof TariffChangeRouteParams;

/** What a tariff-change screen uses of the stack's props: the moves it makes, its header and parameters. */
export type TariffScreenProps<R extends TariffChangeRouteName, Moves extends keyof ScreenNavigation<R> = never> = {
  navigation: Pick<ScreenNavigation<R>, Moves> & Partial<Pick<ScreenNavigation<R>, 'setOptions'>>;
  route?: Pick<ScreenProps<R>['route'], 'params'>;
};
