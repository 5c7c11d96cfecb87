// Every title and message the app hands the alert kit keeps within the kit's limits, so no dialog
// of the app's own making is reported as too long.
import { targetRemovalStrings, saveFailureStrings } from '@/journeys/insights/texts';
import { getTariffSwitchAlertMessage } from '@/journeys/tariff-change/tariffRules';
import { tariffJourneyStrings } from '@/journeys/tariff-change/texts';
import type { QuoteRow } from '@/journeys/tariff-change/types';
import { MAX_MESSAGE_LENGTH, MAX_TITLE_LENGTH } from '@/ui-kit/alert/alertChannel';

/** A switch confirmation for an offer with the longest name, feature, cost and fees the quotes carry. */
const confirmation = (displayName: string, feature: string, cancellationCharge: string) => {
  // The offer id T1 stands both on the tariff and in the quote item's relationship to it, so the
  // row is consistent in itself. Both fuels carry a five-figure projection of 99,999.99, so any
  // cost worked out from them has many digits to print.
  const quotesData: QuoteRow = {
    id: 'T1',
    tariff: { id: 'T1', type: 'tariffs', attributes: { displayName, quoteFeatures: [feature], cancellationCharge } },
    quoteItem: {
      id: 'i1',
      type: 'quote-items',
      attributes: { electricityRate: { personalProjection: 99_999.99 }, gasRate: { personalProjection: 99_999.99 } },
      relationships: { tariff: { data: { id: 'T1', type: 'tariffs' } } },
    },
  };
  // Only the three arguments vary between rows. The message comes from the app's own function, so
  // a change to its wording is measured here too.
  return getTariffSwitchAlertMessage({ payload: { quotesData } });
};

const switchAlert = tariffJourneyStrings.selection.confirmationSwitchAlert;

/**
 * Each row is a test name, a title and a message. The confirmation rows are built while the file
 * loads, because it.each needs its table before any test runs, so an exception there fails the
 * whole file and not one row. The long feature is 22 characters repeated 8 times, 176 in all. A
 * new alert is covered only once it has a row here.
 */
const alerts: Array<[string, string | undefined, string | undefined]> = [
  ['tariff switch not submitted', switchAlert.notSubmitted.title, switchAlert.notSubmitted.message],
  ['tariff switch being checked', switchAlert.checking.title, switchAlert.checking.message],
  [
    'tariff switch confirmation, fees and a feature',
    switchAlert.heading,
    confirmation('Fixed Price June 2025', 'Fixed prices until June 2025', '£75.00'),
  ],
  [
    'tariff switch confirmation, no fees',
    switchAlert.heading,
    confirmation('Quarnell Flex', 'Prices move up and down with the market', 'Not applicable'),
  ],
  [
    'tariff switch confirmation, a long name and feature',
    switchAlert.heading,
    confirmation('Quarnell Fixed Green Energy 24M', 'A long marketing line '.repeat(8), '£150.00'),
  ],
  ['target removal question', targetRemovalStrings.question.title, targetRemovalStrings.question.message],
  ['target removed', targetRemovalStrings.confirmation.title, targetRemovalStrings.confirmation.message],
  ['target not saved', saveFailureStrings.title, saveFailureStrings.budget],
  ['target not removed', saveFailureStrings.title, saveFailureStrings.budgetRemoval],
  ['home profile not saved', saveFailureStrings.title, saveFailureStrings.homeProfile],
];

describe('the alert texts the app gives the kit', () => {
  // The defaults turn an undefined title or message into an empty text, which passes with length
  // 0. A row therefore proves that a text is not too long, not that it exists.
  it.each(alerts)('%s: the title and the message are within the kit’s limits', (_alert, title = '', message = '') => {
    // A text of exactly the limit passes.
    expect(title.length).toBeLessThanOrEqual(MAX_TITLE_LENGTH);
    expect(message.length).toBeLessThanOrEqual(MAX_MESSAGE_LENGTH);
  });
});
