/*
 * Holds the names and texts sent with call-to-action and home-card events. HOMECARD_LABELS is the
 * source of the card texts: byKey passes each key with its label to a maker, and ctaConstants uses
 * it twice to derive the action and state tables. The derived tables and the payment method name
 * are worked out once, when the module loads.
 */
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

/** One entry per home card, in the labels' order; a card left out here fails to compile. */
const byKey = <V>(make: (key: HomeCardKey, label: string) => V): Record<HomeCardKey, V> => {
  // Looks the label up from the key, so the two can't drift apart: entry('REPAIRS') calls make
  // with 'REPAIRS' and 'book repairs'.
  const entry = (key: HomeCardKey): V => make(key, HOMECARD_LABELS[key]);
  return {
    SERVICES: entry('SERVICES'),
    REPAIRS: entry('REPAIRS'),
    HOME_PROFILE: entry('HOME_PROFILE'),
    SET_TARGET: entry('SET_TARGET'),
    VIEW_HISTORY: entry('VIEW_HISTORY'),
    VIEW_CATEGORIES: entry('VIEW_CATEGORIES'),
    ENERGY_TIPS: entry('ENERGY_TIPS'),
    SWITCH_NOW: entry('SWITCH_NOW'),
    IN_PROGRESS: entry('IN_PROGRESS'),
    METER_READ_WINDOW_OPEN: entry('METER_READ_WINDOW_OPEN'),
    BUY_COVER: entry('BUY_COVER'),
    FIRST_VISIT: entry('FIRST_VISIT'),
  };
};

/**
 * A platform other than android gets 'apple pay'. DESCRIPTION is set for SERVICES alone, so
 * readers of the action table must allow for undefined.
 */
export const ctaConstants = {
  APP_CTA_EVENT,
  CTA_EVENT_DESCRIPTION,
  nativePaymentMethod: Platform.OS === 'android' ? 'android pay' : 'apple pay',
  CTA_PAYLOAD: { name: APP_CTA_EVENT, payload: {} },
  HOMECARD_LABELS,
  HOMECARD_ACTION_STRINGS: byKey<{ LABEL: string; DESCRIPTION?: string }>((key, label) =>
    key === 'SERVICES' ? { LABEL: label, DESCRIPTION: 'home|vcard|bookService|selected' } : { LABEL: label },
  ),
  HOMECARD_STATE_STRINGS: byKey((_key, label) => ({ LABEL: label })),
};

export const sharedEventNames = {
  HOMECARD_STATE: 'component.homecard.state',
  HOMECARD_ACTION: 'component.homecard.click',
  APP_CTA_EVENT,
  FORGOT_PASSWORD_SENT: 'forgot password sent',
};
