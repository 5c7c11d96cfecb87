// The five checks of the home card run, in the order the run asks them. Each reads the store and
// gives a card kind or nothing.
import { call, put, select } from 'typed-redux-saga';

import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { utcDate } from '@/app/utils';
import { selectInsightAccount, selectMetersWithDaysLeftToSubmit } from '@/journeys/customer';
import { homeJourneyEligiblityInfo } from '@/journeys/customer';
import { getEligibilityFlags } from '@/journeys/customer';
import { journeyConstants } from '@/journeys/customer';
import { JourneyEligibility } from '@/journeys/customer';
import { getServicesAccounts } from '@/journeys/customer';
import { servicesActions, servicesSelectors } from '@/journeys/customer';

import { readInsightsValues } from './connectedHome';
import { homeCardTemplateTypes as kinds } from './types';

import type { InsightsValues } from './connectedHome';
import type { HomeCardKind } from './types';
import type { SagaIterator } from 'redux-saga';

/** Days after a switch attempt during which the switch counts as in progress. */
const TARIFF_CHANGE_IN_PROGRESS_WINDOW = 7;

/**
 * In seconds because unix() counts seconds; the seven-day window comes to 604,800.
 */
const DAY_SECONDS = 86_400;

/**
 * An attempt at second 1,000,000 counts as in progress up to 1,604,799 and no longer at 1,604,800.
 * No recorded attempt, or a time of 0, means no switch is in progress.
 */
const isUserInTariffChangeInProgressWindow = (state: RootState): boolean => {
  const attempted = appPorts.get().homeCard.tariffChangeAttemptedAt(state);
  if (!attempted) return false;
  return utcDate().unix() < attempted + TARIFF_CHANGE_IN_PROGRESS_WINDOW * DAY_SECONDS;
};

/** Loads the services accounts once when never loaded, then stores the eligible account's index. */
function* fetchServicesAccounts(): SagaIterator<void> {
  // Undefined means never loaded. An empty list is a loaded answer and is not fetched again.
  const accounts = yield* select(servicesSelectors.selectServicesAccounts);
  if (accounts === undefined) {
    try {
      yield* call(getServicesAccounts);
    } catch {
      // Not shown and not recorded: the run goes on with what the store holds.
      return;
    }
  }
  // Read after the fetch, so that the index is worked out from the accounts just loaded. A failed
  // fetch returns earlier and leaves the stored index alone.
  const { eligibleServiceAccountIndex } = yield* select(homeJourneyEligiblityInfo);
  yield* put(servicesActions.setEligibleServicesAccountIndex(eligibleServiceAccountIndex));
}

/**
 * The load comes first because both visit flags are read from the store afterwards, and the cover
 * check later in the run reads the same accounts. When both visits are due, the first visit wins.
 */
function* services(): SagaIterator<HomeCardKind | undefined> {
  yield* call(fetchServicesAccounts);
  const firstVisitDue = yield* select(servicesSelectors.selectFirstVisitDue);
  const annualServiceDue = yield* select(servicesSelectors.selectAnnualServiceVisitDue);
  if (firstVisitDue === true) return kinds.services.FIRST_VISIT;
  if (annualServiceDue === true) return kinds.services.BOOK_ASV_NOW;
  return undefined;
}

/**
 * All three facts come from one snapshot of the state. Outside the change window there is no card.
 * Inside it, a recent attempt gives the in-progress card whether or not the customer is eligible,
 * and the switch card needs eligibility and no recent attempt.
 */
function* tariffChange(): SagaIterator<HomeCardKind | undefined> {
  const state = yield* select();
  const eligible = getEligibilityFlags(state).flagTariffChangeJourneyEligible === true;
  const inWindow = appPorts.get().homeCard.inTariffChangeWindow(state);
  const inProgress = isUserInTariffChangeInProgressWindow(state);
  if (eligible && inWindow && !inProgress) return kinds.tariffChange.SWITCH_NOW;
  if (inWindow && inProgress) return kinds.tariffChange.IN_PROGRESS;
  return undefined;
}

function* submitMeterRead(): SagaIterator<HomeCardKind | undefined> {
  const meters = yield* select(selectMetersWithDaysLeftToSubmit);
  // One meter with a known number of days is enough, and 0 days left still counts.
  return meters.some((meter) => meter.daysLeftToSubmit !== undefined)
    ? kinds.submitMeterRead.METER_READ_WINDOW_OPEN
    : undefined;
}

function* serviceContract(): SagaIterator<HomeCardKind | undefined> {
  const accounts = yield* select(servicesSelectors.selectServicesAccounts);
  // Cover is offered only when the accounts are known to be empty. Undefined, as after a failed
  // load, gives no card.
  return Array.isArray(accounts) && accounts.length === 0 ? kinds.serviceContract.BUY_COVER : undefined;
}

/** Fills in the home profile, breakdown summary and budget from the connected home; all or nothing. */
function* fetchInsightsDataset(): SagaIterator<void> {
  const source = appPorts.get().homeCard.connectedHome;
  if (!source) throw new Error('connected-home data not available');
  const token = yield* call(source.getChAccessToken);
  if (!token) throw new Error('no connected-home token');
  // All three values are fetched before the first put, so a failure in any of them leaves the
  // store as it was. The caller catches the error.
  const profile = yield* call(source.fetchHomeProfile);
  const summary = yield* call(source.fetchBreakdownSummary, token);
  const budget = yield* call(source.fetchCurrentBudget, token);
  yield* put(source.receiveHomeProfile(profile));
  yield* put(source.receiveBreakdownSummary(summary));
  yield* put(source.receiveCurrentBudget(budget));
}

/**
 * Only null and undefined count as absent; a budget of 0 is present.
 */
const isPresent = <T>(value: T): value is NonNullable<T> => value !== undefined && value !== null;

/**
 * One null or empty-string field makes the profile incomplete. A field holding 0 or false does
 * not.
 */
const profileIncomplete = (profile: object) => Object.values(profile).some((field) => field === null || field === '');

type Visits = { energyOnly: boolean; firstVisitDue: boolean; annualServiceDue: boolean };

const repairsApply = ({ energyOnly, firstVisitDue, annualServiceDue }: Visits) =>
  !energyOnly && !firstVisitDue && !annualServiceDue;

/** The connected-home rules, first that holds. */
const connectedHomeCard = (values: InsightsValues, visits: Visits): HomeCardKind | undefined => {
  const { homeProfile, currentBudget, breakdownSummary } = values;
  const hasProfile = isPresent(homeProfile);
  const hasBudget = isPresent(currentBudget);
  // Order decides here: a profile with a blank field asks for completion even when the budget is
  // missing too.
  if (hasProfile && profileIncomplete(homeProfile)) return kinds.insights.HOME_PROFILE;
  if (hasProfile && !hasBudget) return kinds.insights.SET_TARGET;
  // Stands before the breakdown cards, so those are reached only by energy-only customers or when
  // a visit is due.
  if (repairsApply(visits)) return kinds.services.REPAIRS;
  if (hasProfile && hasBudget) {
    if (!isPresent(breakdownSummary) || breakdownSummary?.from === null) return kinds.insights.VIEW_HISTORY;
    return kinds.insights.VIEW_CATEGORIES;
  }
  // Reached without a profile when repairs do not apply, for instance when a first visit is due.
  return undefined;
};

export function* insights(): SagaIterator<HomeCardKind | undefined> {
  try {
    const eligibility = new JourneyEligibility();
    const insightsEligible = eligibility.journeyIsEligible(journeyConstants.INSIGHTS);
    const account = yield* select(selectInsightAccount);
    const visits: Visits = {
      energyOnly:
        eligibility.journeyIsEligible(journeyConstants.ENERGY) &&
        !eligibility.journeyIsEligible(journeyConstants.SERVICES),
      firstVisitDue: (yield* select(servicesSelectors.selectFirstVisitDue)) === true,
      annualServiceDue: (yield* select(servicesSelectors.selectAnnualServiceVisitDue)) === true,
    };
    // Without eligibility or an account the connected-home data is never read or fetched; the
    // choice is between repairs and general tips.
    if (!insightsEligible || !account) {
      return repairsApply(visits) ? kinds.services.REPAIRS : kinds.insights.ENERGY_TIPS;
    }
    let values = yield* select(readInsightsValues);
    // A missing budget alone does not start a fetch; it leads to the set-target card instead.
    if (!isPresent(values.homeProfile) || !isPresent(values.breakdownSummary)) {
      try {
        yield* call(fetchInsightsDataset);
      } catch {
        // The rules go on with what the store holds.
      }
      // The earlier values are a snapshot, so they must be read again to see what the fetch
      // stored.
      values = yield* select(readInsightsValues);
    }
    return connectedHomeCard(values, visits);
  } catch {
    // An error in any step outside the inner try means no card from this check rather than a
    // failed run.
    return undefined;
  }
}
/** The order the run asks them in; the first that gives a kind wins. */
export const CHECK_ORDER = [services, tariffChange, submitMeterRead, serviceContract, insights] as const;
