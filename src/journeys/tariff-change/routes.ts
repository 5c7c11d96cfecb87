import { COLOR_BLUE, COLOR_WHITE, type RouteMeta } from '@/app/navigation';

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

export const TARIFF_CHANGE_DEEPLINK_ID = 'TCLANDING';
