import { AnalyticsContext, HOMECARD_LABELS, sharedEventNames } from '@/app/analytics';
import type { Log } from '@/app/analytics';

import { isCardOperation } from './types';

import type { CardTemplate } from './types';

type LabelKey = keyof typeof HOMECARD_LABELS;
const isLabelKey = (key: string): key is LabelKey => Object.hasOwn(HOMECARD_LABELS, key);

/** The analytics label of a card kind; the annual-service card goes by the services label. */
const homeCardLabel = (kind: string | undefined): string | undefined => {
  if (kind === undefined) return undefined;
  const key = kind === 'BOOK_ASV_NOW' ? 'SERVICES' : kind;
  return isLabelKey(key) ? HOMECARD_LABELS[key] : undefined;
};

// An operation travels as the route it leads to, so the payload stays plain text.
const cardFields = (card: CardTemplate): Record<string, unknown> => ({
  ...card,
  ...(isCardOperation(card.buttonRoute) ? { buttonRoute: card.buttonRoute.routeName } : {}),
});

const logHomeCardState = (card: CardTemplate): Log => ({
  name: sharedEventNames.HOMECARD_STATE,
  payload: { ...cardFields(card), 'vcard.label': homeCardLabel(card.type) },
});

const logHomeCardCta = (card: CardTemplate): Log => ({
  name: sharedEventNames.HOMECARD_ACTION,
  payload: {
    ...cardFields(card),
    'vcard.label': homeCardLabel(card.type),
    ...(card.type === 'BOOK_ASV_NOW'
      ? { 'cta.event.description': 'home|vcard|bookService|selected', 'service.book.start': '1' }
      : {}),
  },
});

/** Analytics never change what the card shows or does. */
export const sendHomeCardState = (card: CardTemplate): void => {
  try {
    AnalyticsContext.logState(logHomeCardState(card));
  } catch {
    // ignored
  }
};

export const sendHomeCardCta = (card: CardTemplate): void => {
  try {
    AnalyticsContext.logAction(logHomeCardCta(card));
  } catch {
    // ignored
  }
};
