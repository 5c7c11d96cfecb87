// The card of each kind: texts, button titles and where each button leads.
import { webViewRoutes } from '@/app/constants';
import { meterRoutes, shellRoutes } from '@/app/navigation/routeNames';
import type { RootState } from '@/app/store/rootState';
import { hasOneSmartEnergy } from '@/app/utils';
import { areMetersSmart, selectMetersWithDaysLeftToSubmit } from '@/journeys/customer';

import { insightsRoutes, myProfileRoutes } from '../routes';
import { emptyCardTemplate, homeCardTemplateTypes as kinds } from './types';

import type { CardTemplate, HomeCardKind } from './types';

type CardTable = Partial<Record<HomeCardKind, CardTemplate>>;

const tariffChangeRoutes = { TARIFF_CHANGE_LANDING_SCREEN: shellRoutes.TARIFF_CHANGE_LANDING_SCREEN } as const;
const servicesRoutes = { SERVICES_HUB_SCREEN: shellRoutes.SERVICES_HUB_SCREEN } as const;

const insightsStrings = {
  HOME_PROFILE: {
    title: 'Tell us about your home',
    content: (fuel: string) => `This will help us estimate where your ${fuel} goes`,
    buttonTitle: 'Start',
  },
  SET_TARGET: {
    title: 'Set a target',
    content: (fuel: string) => `And track against your ${fuel} usage`,
    buttonTitle: 'Set a target',
  },
  VIEW_HISTORY: {
    title: 'View your history',
    content: (fuel: string) => `See how your ${fuel} use changes over time`,
    buttonTitle: 'View my history',
  },
  VIEW_CATEGORIES: {
    title: 'Energy Insights',
    content: (fuel: string) => `View your highest spending ${fuel} area last month`,
    buttonTitle: 'View my insights',
  },
  ENERGY_TIPS: {
    title: 'Energy saving tips',
    content: 'To help you spend less on energy, and more on what matters',
    buttonTitle: 'Get tips',
  },
} as const;

const tariffChangeStrings = {
  SWITCH_NOW: { title: 'Choose a new tariff', content: 'Your tariff ends soon', buttonTitle: 'Switch here' },
  IN_PROGRESS: {
    title: 'Thank you for changing your tariff',
    content: 'You will receive your new tariff details within the next day or so',
  },
} as const;

const servicesStrings = {
  FIRST_VISIT: { title: 'Its time for your First Service', buttonTitle: 'Book your slot' },
  BOOK_ASV_NOW: { title: 'It’s time for your Annual Service', buttonTitle: 'Book your slot' },
  REPAIRS: { title: 'Need a repair?', content: 'You can now book repairs in the app.', buttonTitle: 'Book now' },
} as const;

const serviceContractStrings = {
  BUY_COVER: { title: 'Keep your home warm and working with Warmora', buttonTitle: 'Find out more' },
} as const;

const meterReadStrings = {
  lastChance: 'Last chance!',
  daysLeft: (days: number) => `${days} days left!`,
  content: 'Send us a meter reading for an accurate bill.',
  sendItNow: 'Send it now',
  letsGo: "Let's go",
} as const;

/** The fuel word of the insights cards, from which of the customer's meters are smart. */
const fuelWord = (state: RootState): string => hasOneSmartEnergy(areMetersSmart(state));

const resetToServicesHub = { operation: 'resetTo', routeName: servicesRoutes.SERVICES_HUB_SCREEN } as const;

const servicesHomeCards = (): CardTable => ({
  [kinds.services.BOOK_ASV_NOW]: {
    type: kinds.services.BOOK_ASV_NOW,
    ...servicesStrings.BOOK_ASV_NOW,
    buttonRoute: resetToServicesHub,
  },
  [kinds.services.REPAIRS]: {
    type: kinds.services.REPAIRS,
    ...servicesStrings.REPAIRS,
    buttonRoute: servicesRoutes.SERVICES_HUB_SCREEN,
  },
  [kinds.services.FIRST_VISIT]: {
    type: kinds.services.FIRST_VISIT,
    ...servicesStrings.FIRST_VISIT,
    buttonRoute: resetToServicesHub,
  },
});

const insightsHomeCards = (state: RootState): CardTable => {
  const fuel = fuelWord(state);
  const s = insightsStrings;
  const card = (
    type: HomeCardKind,
    texts: { title: string; buttonTitle: string },
    content: string,
    route: CardTemplate['buttonRoute'],
  ) => ({
    type,
    title: texts.title,
    content,
    buttonTitle: texts.buttonTitle,
    buttonRoute: route,
    isLink: false,
  });
  return {
    HOME_PROFILE: card('HOME_PROFILE', s.HOME_PROFILE, s.HOME_PROFILE.content(fuel), myProfileRoutes.HOME_PROFILE),
    SET_TARGET: card('SET_TARGET', s.SET_TARGET, s.SET_TARGET.content(fuel), insightsRoutes.SETBUDGETTARGET),
    VIEW_HISTORY: card('VIEW_HISTORY', s.VIEW_HISTORY, s.VIEW_HISTORY.content(fuel), insightsRoutes.ANALYSIS),
    VIEW_CATEGORIES: card(
      'VIEW_CATEGORIES',
      s.VIEW_CATEGORIES,
      s.VIEW_CATEGORIES.content(fuel),
      insightsRoutes.CATEGORIES,
    ),
    ENERGY_TIPS: card('ENERGY_TIPS', s.ENERGY_TIPS, s.ENERGY_TIPS.content, {
      operation: 'navigate',
      routeName: webViewRoutes.OPEN_WEBVIEW,
      params: { journey: webViewRoutes.ENERGY_SAVING_TIPS },
    }),
  };
};

const tariffChangeHomeCards = (): CardTable => ({
  SWITCH_NOW: {
    type: 'SWITCH_NOW',
    ...tariffChangeStrings.SWITCH_NOW,
    buttonRoute: tariffChangeRoutes.TARIFF_CHANGE_LANDING_SCREEN,
    isLink: false,
  },
  IN_PROGRESS: { type: 'IN_PROGRESS', ...tariffChangeStrings.IN_PROGRESS },
});

const serviceContractHomeCard = (): CardTable => ({
  BUY_COVER: {
    type: 'BUY_COVER',
    ...serviceContractStrings.BUY_COVER,
    buttonRoute: servicesRoutes.SERVICES_HUB_SCREEN,
  },
});

/** The meter whose read window closes soonest (the first among equals), or none. */
const soonestMeterDaysLeft = (state: RootState): number | undefined => {
  let soonest: number | undefined;
  for (const meter of selectMetersWithDaysLeftToSubmit(state)) {
    const days = meter.daysLeftToSubmit;
    if (days !== undefined && (soonest === undefined || days < soonest)) soonest = days;
  }
  return soonest;
};

const meterReadHomeCard = (state: RootState): CardTable => {
  const days = soonestMeterDaysLeft(state);
  if (days === undefined) return {};
  const lastDay = days === 1;
  return {
    METER_READ_WINDOW_OPEN: {
      type: 'METER_READ_WINDOW_OPEN',
      title: lastDay ? meterReadStrings.lastChance : meterReadStrings.daysLeft(days),
      content: meterReadStrings.content,
      buttonTitle: lastDay ? meterReadStrings.sendItNow : meterReadStrings.letsGo,
      buttonRoute: meterRoutes.METER_READING_HUB,
    },
  };
};
/** The card of the given kind over the given state; the empty record when no factory holds one. */
export const buildHomeCard = (state: RootState, kind: string | undefined): CardTemplate => {
  const table: CardTable = {
    ...servicesHomeCards(),
    ...insightsHomeCards(state),
    ...tariffChangeHomeCards(),
    ...serviceContractHomeCard(),
    ...meterReadHomeCard(state),
  };
  const isListed = (name: string | undefined): name is HomeCardKind => name !== undefined && Object.hasOwn(table, name);
  return (isListed(kind) && table[kind]) || emptyCardTemplate;
};
