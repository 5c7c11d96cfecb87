import { Platform } from 'react-native';

export const APP_CTA_EVENT = 'app.cta.event';
export const CTA_EVENT_DESCRIPTION = 'cta.event.description';

export const HOMECARD_LABELS = {
  SERVICES: 'serviceBook',
  REPAIRS: 'book repairs',
  HOME_PROFILE: 'homeProfile',
  SET_TARGET: 'setATarget',
  VIEW_HISTORY: 'viewMyHistory',
  VIEW_CATEGORIES: 'viewMyInsights',
  ENERGY_TIPS: 'energySavingTips',
  SWITCH_NOW: 'tariffChangeSwitchNow',
  IN_PROGRESS: 'tariffChangeInProgress',
  METER_READ_WINDOW_OPEN: 'meterReadWindowOpen',
  BUY_COVER: 'buyWarmora',
  FIRST_VISIT: 'book first visit',
} as const;

type HomeCardKey = keyof typeof HOMECARD_LABELS;
const byKey = <V>(make: (key: HomeCardKey, label: string) => V) =>
  Object.fromEntries(
    (Object.keys(HOMECARD_LABELS) as HomeCardKey[]).map((key) => [key, make(key, HOMECARD_LABELS[key])]),
  ) as Record<HomeCardKey, V>;

export const ctaConstants = {
  APP_CTA_EVENT,
  CTA_EVENT_DESCRIPTION,
  nativePaymentMethod: Platform.OS === 'android' ? 'android pay' : 'apple pay',
  CTA_PAYLOAD: { name: APP_CTA_EVENT, payload: {} },
  HOMECARD_LABELS,
  HOMECARD_ACTION_STRINGS: byKey((key, label) =>
    key === 'SERVICES' ? { LABEL: label, DESCRIPTION: 'home|vcard|bookService|selected' } : { LABEL: label },
  ) as Record<HomeCardKey, { LABEL: string; DESCRIPTION?: string }>,
  HOMECARD_STATE_STRINGS: byKey((_key, label) => ({ LABEL: label })),
};

export const sharedEventNames = {
  HOMECARD_STATE: 'component.homecard.state',
  HOMECARD_ACTION: 'component.homecard.click',
  APP_CTA_EVENT,
  FORGOT_PASSWORD_SENT: 'forgot password sent',
};
