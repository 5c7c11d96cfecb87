import { calculateProjectionCosts, utcDate, type Dayjs } from '@/app/utils';
import { titleCase } from '@/components/tariff/displayRules';
import { MAX_MESSAGE_LENGTH as ALERT_MESSAGE_LIMIT } from '@/ui-kit/alert/alertChannel';

import {
  APT_RETRY_ATTEMPTS,
  TARIFF_CHANGE_IN_PROGRESS_WINDOW,
  TARIFF_CHANGE_SUPPRESSION_KEYWORD,
  TARIFF_CHANGE_WINDOW,
} from './constants';
import { tariffJourneyStrings } from './texts';

import type {
  CurrentTariff,
  FuelRate,
  JsonApiResource,
  QuoteItemResource,
  QuoteRow,
  TariffAttributes,
  TariffErrors,
  TariffResource,
} from './types';

const DAY_SECONDS = 24 * 3600;

/** True from 35 days before the end date on, also once it has passed; no end date gives false. */
export const isInTariffChangeWindow = (endDate?: string | null, now: Dayjs = utcDate()): boolean => {
  if (!endDate) return false;
  const opens = utcDate(endDate).subtract(TARIFF_CHANGE_WINDOW, 'day');
  return opens.isValid() && now.unix() > opens.unix();
};

/** A switch stays in progress for seven days after it was ordered. */
export const isTariffChangeInProgress = (attemptedAt?: number | null, now: Dayjs = utcDate()): boolean =>
  typeof attemptedAt === 'number' && now.unix() < attemptedAt + TARIFF_CHANGE_IN_PROGRESS_WINDOW * DAY_SECONDS;

export type RateResource = JsonApiResource<Partial<Omit<CurrentTariff, 'tariffId' | 'energyAccountNumber'>>>;

/** A rate of the current-tariffs answer: a resource with its attributes record. */
export const isRateResource = (value: JsonApiResource<unknown>): value is RateResource =>
  typeof value.attributes === 'object' && value.attributes !== null;

const relatedId = (resource: { relationships?: JsonApiResource<unknown>['relationships'] }, name: string) => {
  const data = resource.relationships?.[name]?.data;
  return data && !Array.isArray(data) ? data.id : undefined;
};

/** One current tariff per rate, in answer order; name, features and exit fee come from the first tariff. */
export const fetchFormattedTariffData = (
  rates: readonly RateResource[],
  tariffs: readonly TariffResource[],
): CurrentTariff[] => {
  const first = tariffs[0]?.attributes ?? {};
  return rates.map((rate) => ({
    tariffId: rate.id,
    fuel: rate.attributes.fuel,
    energyAccountNumber: relatedId(rate, 'energyAccount'),
    registerRates: rate.attributes.registerRates ?? [],
    standingCharge: rate.attributes.standingCharge,
    annualConsumption: rate.attributes.annualConsumption,
    tariffComparisonRate: rate.attributes.tariffComparisonRate,
    estimatedAnnualConsumption: rate.attributes.estimatedAnnualConsumption,
    personalProjection: rate.attributes.personalProjection,
    estimatedPersonalProjection: rate.attributes.estimatedPersonalProjection,
    displayName: first.displayName,
    quoteFeatures: first.quoteFeatures ?? [],
    cancellationCharge: first.cancellationCharge,
    endDate: rate.attributes.endDate,
  }));
};

type QuoteAnswer = { included?: JsonApiResource<unknown>[] };

/** The offered tariffs in the order they are included, each with its quote item; smart-upgrade ones left out. */
export const quoteRowsOf = (body: QuoteAnswer | undefined): QuoteRow[] => {
  const included = body?.included ?? [];
  const items = included.filter((entry): entry is QuoteItemResource => entry.type === 'quote-items');
  return included
    .filter((entry): entry is TariffResource => entry.type === 'tariffs')
    .filter((tariff) => tariff.attributes?.energySmartUpgrade !== TARIFF_CHANGE_SUPPRESSION_KEYWORD)
    .map((tariff) => ({
      id: tariff.id,
      quoteItem: items.find((item) => relatedId(item, 'tariff') === tariff.id),
      tariff,
    }));
};

export const quoteRequestBody = (fuel: string, premiseId: string) => ({
  data: {
    id: 'null',
    type: 'quotes',
    attributes: { fuel },
    relationships: { premise: { data: { type: 'premises', id: premiseId } } },
  },
});

/** The order names the premise in the singular and the quote item in camel case, as the service takes them. */
export const orderBody = (premiseId: string, quoteItemId: string) => ({
  id: 'null',
  data: {
    type: 'orders',
    relationships: {
      premise: { data: { id: premiseId, type: 'premise' } },
      quoteItem: { data: { id: quoteItemId, type: 'quote-items' } },
    },
  },
});

export type OrderBody = ReturnType<typeof orderBody>;

/**
 * The terms document's address: the name without white space, encoded as one path segment, so no
 * character of a name can reach another path or the query. No name gives no address.
 */
export const tariffTermsAddress = (prefix: string, pdfName?: string | null): string | undefined => {
  const compact = (pdfName ?? '').replace(/\s/g, '');
  return compact === '' ? undefined : `${prefix}${encodeURIComponent(compact)}.pdf`;
};

const COULD_NOT_FETCH = "Couldn't fetch your data";

const withToast = (errors: TariffErrors, toast: Partial<TariffErrors['toast']>): TariffErrors => ({
  ...errors,
  toast: { ...errors.toast, ...toast },
});

/** The landing toast's transitions; each gives a new errors record that differs only in its toast. */
export const appointmentsToastError = {
  reset: (errors: TariffErrors, source: TariffErrors): TariffErrors => ({ ...errors, toast: source.toast }),
  success: (errors: TariffErrors): TariffErrors =>
    withToast(errors, { currentState: 'TRANSIENT_LOADED', isVisible: true, message: undefined }),
  retry: (errors: TariffErrors): TariffErrors =>
    errors.toast.retryAttempts > 0
      ? withToast(errors, { isVisible: true, message: COULD_NOT_FETCH, currentState: 'TRANSIENT_RETRY' })
      : withToast(errors, {
          isVisible: true,
          message: COULD_NOT_FETCH,
          currentState: 'TRANSIENT_FAIL',
          retryAttempts: APT_RETRY_ATTEMPTS,
        }),
  retrying: (errors: TariffErrors): TariffErrors =>
    withToast(errors, {
      message: undefined,
      retryAttempts: errors.toast.retryAttempts - 1,
      currentState: 'TRANSIENT_LOADING',
    }),
  failed: (errors: TariffErrors): TariffErrors =>
    withToast(errors, {
      message: 'Please try again later',
      retryAttempts: APT_RETRY_ATTEMPTS,
      currentState: 'TRANSIENT_FAIL',
    }),
};

const projectionOf = (rate?: FuelRate) => (typeof rate?.personalProjection === 'number' ? rate.personalProjection : 0);

/** A quote's yearly total and its monthly share, both with two decimals; a missing fuel counts 0. */
export const quoteProjection = (row: Pick<QuoteRow, 'quoteItem'>) => {
  const { electricityRate, gasRate } = row.quoteItem?.attributes ?? {};
  const { annualProjection, monthlyProjection } = calculateProjectionCosts(
    projectionOf(electricityRate) + projectionOf(gasRate),
  );
  return { yearly: annualProjection, monthly: monthlyProjection };
};

/** The text of the switch confirmation alert for the chosen offer. */
export const getTariffSwitchAlertMessage = (action: { payload?: { quotesData?: QuoteRow } }): string => {
  const row = action.payload?.quotesData;
  const tariff: TariffAttributes = row?.tariff.attributes ?? {};
  const copy = tariffJourneyStrings.selection.confirmationSwitchAlert.copy;
  const fees =
    tariff.cancellationCharge === 'Not applicable'
      ? copy.exitFees.noExitFees
      : `${copy.exitFees.hasExitFees.start} ${tariff.cancellationCharge ?? ''} ${copy.exitFees.hasExitFees.end}`;
  const withFeature = (feature: string) =>
    [
      `${copy.currentTariff.start} ${tariff.displayName ?? ''} ${copy.currentTariff.end}`,
      ...(feature ? [feature] : []),
      `${copy.monthlyCost.start} £${quoteProjection({ quoteItem: row?.quoteItem }).monthly} ${copy.monthlyCost.end}`,
      fees,
      copy.termsAndConditions,
    ].join('\n\n');
  // The offer's feature is the service's own line: it goes when the whole would pass the alert's limit.
  const full = withFeature(tariff.quoteFeatures?.[0] ?? '');
  return full.length <= ALERT_MESSAGE_LIMIT ? full : withFeature('');
};

/** "Available Dual fuel tariffs for you", "Available Gas tariffs for you". */
export const availableTariffsHeading = (classification: string): string => {
  const title = tariffJourneyStrings.selection.newTariffs.title;
  return `${title.start} ${titleCase(classification)} ${classification === 'dual' ? title.endDual : title.endSingle}`;
};

const carriesErrors = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  'body' in value &&
  typeof value.body === 'object' &&
  value.body !== null &&
  'errors' in value.body &&
  Array.isArray(value.body.errors);

/**
 * Whether the selection screen reports a failed load: never while loading or already reporting;
 * otherwise for an error answer in either value, for no quotes held, and for any quote failure
 * that is not a list (a time-out would otherwise read as "no available tariffs").
 */
export const shouldRaiseQuoteFailure = (input: {
  quotes: unknown;
  currentTariff: unknown;
  loading: boolean;
  fetchFailure: boolean;
}): boolean => {
  if (input.fetchFailure || input.loading) return false;
  return (
    carriesErrors(input.quotes) ||
    carriesErrors(input.currentTariff) ||
    input.quotes === undefined ||
    input.quotes === null ||
    !Array.isArray(input.quotes)
  );
};

/** Opening the landing screen without tariff data shows the stored toast as it stands. */
export const landingErrorsOnMount = (errors: TariffErrors, hasTariffData: boolean): TariffErrors =>
  hasTariffData ? errors : withToast(errors, { isVisible: true });

/** The landing screen's calendar entry, a day after the press. */
export const tariffReminderEntry = (pressedAt: Date) => ({
  title: 'Choose a new Quarnell tariff on your Tovelin app',
  date: new Date(pressedAt.getTime() + DAY_SECONDS * 1000),
});

export {
  expandableContext,
  getTariffCardContext,
  tariffCardFuelLine,
  tariffInformationRows,
  tilFuelBlocks,
  tilFuelHeader,
  totalMonthlyProjection,
} from '@/components/tariff/displayRules';

/** The selection screen's note on a switch still unanswered, naming its tariff when it is known. */
export const unsettledSwitchMessage = (tariffName: string | undefined): string => {
  const { start, end } = tariffJourneyStrings.selection.unsettledSwitch.message;
  return `${start}${tariffName ? ` to ${tariffName}` : ''}${end}`;
};
