/*
 * Keeps the eligibility decision of each journey, plus the energy account sets, in one Redux
 * slice. An action creator wraps a flag in a payload, the reducer looks up the field for the
 * action's type in flagFieldOf and writes it, and the selectors at the end read it back. Flags
 * have three values: true, false, and undefined for undecided. A new settable flag therefore needs
 * a field, a type, an entry in the lookup and a creator, while its reducer case comes from the
 * loop.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';

import { ELIGIBILITY_REDUCER_NAMESPACE } from './sliceKeys';

/**
 * The lists hold energy account ids and may overlap: an account with both an old smart meter and a
 * traditional one is in smart and nonSmart.
 */
export type EnergyAccountSets = { nonSmart: string[]; smart: string[]; preSmart: string[] };

/**
 * Fields are optional because undefined has a meaning of its own. Code that treats it as false
 * would mistake an undecided journey for a refused one.
 */
export type EligibilityFlags = {
  flagHomeJourneyEligible?: boolean;
  /**
   * Stored beside the eligible flag, not derived from it, so that both can be undefined before the
   * first decision. Negating the other flag would give true at that point.
   */
  flagHomeJourneyNonEligible?: boolean;
  flagEnergyJourneyEligible?: boolean;
  flagBillingJourneyEligible?: boolean;
  flagInsightsJourneyEligible?: boolean;
  flagUsageJourneyEligible?: boolean;
  flagMeterReadsJourneyEligible?: boolean;
  flagServicesJourneyEligible?: boolean;
  flagTariffChangeJourneyEligible?: boolean;
  flagAboutMeJourneyEligible?: boolean;
  /**
   * Begins as true, so this journey is open without waiting for the customer data; an action can
   * still change it.
   */
  flagQLRewardsJourneyEligible?: boolean;
  flagHelpAndSupportJourneyEligible?: boolean;
  flagLegalJourneyEligible?: boolean;
  flagSecurityJourneyEligible?: boolean;
  flagFeedbackJourneyEligible?: boolean;
  flagProfileJourneyEligible?: boolean;
  flagPreLoginJourneyEligible?: boolean;
  /**
   * The one field that is not a flag. Undefined means that no sets were stored, while three empty
   * lists mean that a check ran and no account had a matching meter.
   */
  energyAccountSets?: EnergyAccountSets;
  /**
   * Begins as true, and no entry in flagFieldOf points to it, so the reducer leaves it as it is.
   */
  flagPellixAppJourneyEligible?: boolean;
  flagNuanceLiveChatJourneyEligible?: boolean;
  /**
   * True when at least one account is paid by prepayment, whatever the other accounts are, so it
   * can be true together with the home non-eligible flag.
   */
  flagPrepayJourneyEligible?: boolean;
};

// Field order matters: the login analytics send the whole record as it stands.
export const initialState: EligibilityFlags = {
  flagHomeJourneyEligible: undefined,
  flagHomeJourneyNonEligible: undefined,
  flagEnergyJourneyEligible: undefined,
  flagBillingJourneyEligible: undefined,
  flagInsightsJourneyEligible: undefined,
  flagUsageJourneyEligible: undefined,
  flagMeterReadsJourneyEligible: undefined,
  flagServicesJourneyEligible: undefined,
  flagTariffChangeJourneyEligible: undefined,
  flagAboutMeJourneyEligible: undefined,
  flagQLRewardsJourneyEligible: true,
  flagHelpAndSupportJourneyEligible: true,
  flagLegalJourneyEligible: true,
  flagSecurityJourneyEligible: undefined,
  flagFeedbackJourneyEligible: undefined,
  flagProfileJourneyEligible: undefined,
  flagPreLoginJourneyEligible: true,
  energyAccountSets: undefined,
  flagPellixAppJourneyEligible: true,
  flagNuanceLiveChatJourneyEligible: true,
  flagPrepayJourneyEligible: undefined,
};

/**
 * Bound to the same key that getEligibilityFlags uses to find the slice in the root state.
 */
const type = namespacer(ELIGIBILITY_REDUCER_NAMESPACE);

/**
 * The resulting strings must differ from one another. They serve as the keys of flagFieldOf, where
 * two equal strings would merge into one entry and leave a field that no action writes.
 */
export const types = {
  SET_HOME_JOURNEY_ELIGIBLE_FLAG: type('SET_HOME_JOURNEY_ELIGIBLE_FLAG'),
  // The system's own name for this type differs from its key.
  SET_HOME_JOURNEY_NONELIGIBLE_FLAG: type('SET_NONELIGIBLE_JOURNEY_FLAG'),
  SET_ENERGY_JOURNEY_ELIGIBLE_FLAG: type('SET_ENERGY_JOURNEY_ELIGIBLE_FLAG'),
  SET_INSIGHTS_JOURNEY_ELIGIBLE_FLAG: type('SET_INSIGHTS_JOURNEY_ELIGIBLE_FLAG'),
  SET_METER_READS_JOURNEY_ELIGIBLE_FLAG: type('SET_METER_READS_JOURNEY_ELIGIBLE_FLAG'),
  SET_SERVICES_JOURNEY_ELIGIBLE_FLAG: type('SET_SERVICES_JOURNEY_ELIGIBLE_FLAG'),
  SET_TARIFF_CHANGE_JOURNEY_ELIGIBLE_FLAG: type('SET_TARIFF_CHANGE_JOURNEY_ELIGIBLE_FLAG'),
  SET_ABOUT_ME_JOURNEY_ELIGIBLE_FLAG: type('SET_ABOUT_ME_JOURNEY_ELIGIBLE_FLAG'),
  SET_QL_REWARDS_JOURNEY_ELIGIBLE_FLAG: type('SET_QL_REWARDS_JOURNEY_ELIGIBLE_FLAG'),
  SET_HELP_AND_SUPPORT_JOURNEY_ELIGIBLE_FLAG: type('SET_HELP_AND_SUPPORT_JOURNEY_ELIGIBLE_FLAG'),
  SET_PROFILE_JOURNEY_ELIGIBLE_FLAG: type('SET_PROFILE_JOURNEY_ELIGIBLE_FLAG'),
  SET_LEGAL_JOURNEY_ELIGIBLE_FLAG: type('SET_LEGAL_JOURNEY_ELIGIBLE_FLAG'),
  SET_SECURITY_JOURNEY_ELIGIBLE_FLAG: type('SET_SECURITY_JOURNEY_ELIGIBLE_FLAG'),
  SET_FEEDBACK_JOURNEY_ELIGIBLE_FLAG: type('SET_FEEDBACK_JOURNEY_ELIGIBLE_FLAG'),
  SET_PRE_LOGIN_JOURNEY_ELIGIBLE_FLAG: type('SET_PRE_LOGIN_JOURNEY_ELIGIBLE_FLAG'),
  STORE_ENERGY_ACCOUNT_SETS: type('STORE_ENERGY_ACCOUNT_SETS'),
  SET_PREPAY_JOURNEY_ELIGIBLE_FLAG: type('SET_PREPAY_JOURNEY_ELIGIBLE_FLAG'),
};

/** The fields that hold a journey's decision. */
export type FlagField = Exclude<keyof EligibilityFlags, 'energyAccountSets'>;

/** Which field each flag-setting type writes. */
const flagFieldOf: Record<string, FlagField> = {
  [types.SET_HOME_JOURNEY_ELIGIBLE_FLAG]: 'flagHomeJourneyEligible',
  [types.SET_HOME_JOURNEY_NONELIGIBLE_FLAG]: 'flagHomeJourneyNonEligible',
  [types.SET_ENERGY_JOURNEY_ELIGIBLE_FLAG]: 'flagEnergyJourneyEligible',
  [types.SET_INSIGHTS_JOURNEY_ELIGIBLE_FLAG]: 'flagInsightsJourneyEligible',
  [types.SET_METER_READS_JOURNEY_ELIGIBLE_FLAG]: 'flagMeterReadsJourneyEligible',
  [types.SET_SERVICES_JOURNEY_ELIGIBLE_FLAG]: 'flagServicesJourneyEligible',
  [types.SET_TARIFF_CHANGE_JOURNEY_ELIGIBLE_FLAG]: 'flagTariffChangeJourneyEligible',
  [types.SET_ABOUT_ME_JOURNEY_ELIGIBLE_FLAG]: 'flagAboutMeJourneyEligible',
  [types.SET_QL_REWARDS_JOURNEY_ELIGIBLE_FLAG]: 'flagQLRewardsJourneyEligible',
  [types.SET_HELP_AND_SUPPORT_JOURNEY_ELIGIBLE_FLAG]: 'flagHelpAndSupportJourneyEligible',
  [types.SET_PROFILE_JOURNEY_ELIGIBLE_FLAG]: 'flagProfileJourneyEligible',
  [types.SET_LEGAL_JOURNEY_ELIGIBLE_FLAG]: 'flagLegalJourneyEligible',
  [types.SET_SECURITY_JOURNEY_ELIGIBLE_FLAG]: 'flagSecurityJourneyEligible',
  [types.SET_FEEDBACK_JOURNEY_ELIGIBLE_FLAG]: 'flagFeedbackJourneyEligible',
  [types.SET_PRE_LOGIN_JOURNEY_ELIGIBLE_FLAG]: 'flagPreLoginJourneyEligible',
  [types.SET_PREPAY_JOURNEY_ELIGIBLE_FLAG]: 'flagPrepayJourneyEligible',
};

/**
 * Makes a creator whose argument is wrapped as payload.flag. Calling
 * setHomeJourneyEligibleFlag(false) gives a payload of { flag: false }, and the reducer then
 * writes false to flagHomeJourneyEligible. Calling a creator with no argument sends undefined,
 * which returns the flag to undecided.
 */
const flagAction = (actionType: string) => createAction(actionType, (flag?: boolean) => ({ payload: { flag } }));

/**
 * The flag creators differ only in their type. The account sets have a creator of their own
 * because their payload carries an object under another name, and the reducer handles them in a
 * separate case.
 */
export const actions = {
  setHomeJourneyEligibleFlag: flagAction(types.SET_HOME_JOURNEY_ELIGIBLE_FLAG),
  setHomeJourneyNonEligibleFlag: flagAction(types.SET_HOME_JOURNEY_NONELIGIBLE_FLAG),
  setEnergyJourneyEligibleFlag: flagAction(types.SET_ENERGY_JOURNEY_ELIGIBLE_FLAG),
  setInsightsJourneyEligibleFlag: flagAction(types.SET_INSIGHTS_JOURNEY_ELIGIBLE_FLAG),
  setMeterReadsJourneyEligibleFlag: flagAction(types.SET_METER_READS_JOURNEY_ELIGIBLE_FLAG),
  setServicesJourneyEligibleFlag: flagAction(types.SET_SERVICES_JOURNEY_ELIGIBLE_FLAG),
  setTariffChangeJourneyEligibleFlag: flagAction(types.SET_TARIFF_CHANGE_JOURNEY_ELIGIBLE_FLAG),
  setAboutMeJourneyEligibleFlag: flagAction(types.SET_ABOUT_ME_JOURNEY_ELIGIBLE_FLAG),
  setQLRewardsJourneyEligibleFlag: flagAction(types.SET_QL_REWARDS_JOURNEY_ELIGIBLE_FLAG),
  setHelpAndSupportJourneyEligibleFlag: flagAction(types.SET_HELP_AND_SUPPORT_JOURNEY_ELIGIBLE_FLAG),
  setProfileJourneyEligibleFlag: flagAction(types.SET_PROFILE_JOURNEY_ELIGIBLE_FLAG),
  setLegalJourneyEligibleFlag: flagAction(types.SET_LEGAL_JOURNEY_ELIGIBLE_FLAG),
  setSecurityJourneyEligibleFlag: flagAction(types.SET_SECURITY_JOURNEY_ELIGIBLE_FLAG),
  setFeedbackJourneyEligibleFlag: flagAction(types.SET_FEEDBACK_JOURNEY_ELIGIBLE_FLAG),
  setPreLoginJourneyEligibleFlag: flagAction(types.SET_PRE_LOGIN_JOURNEY_ELIGIBLE_FLAG),
  storeEnergyAccountSets: createAction(types.STORE_ENERGY_ACCOUNT_SETS, (energyAccountSets?: EnergyAccountSets) => ({
    payload: { energyAccountSets },
  })),
  setPrepayJourneyEligibleFlag: flagAction(types.SET_PREPAY_JOURNEY_ELIGIBLE_FLAG),
};

// A flag action sent without a payload unsets its field.
type FlagAction = { type: string; payload?: { flag?: boolean } };

/**
 * Both kinds of case return a new object and leave the draft alone. Spreading the state first
 * keeps the existing keys in their places, so overwriting one field doesn't disturb the field
 * order set by initialState.
 */
export const eligibilityFlags = createReducer<EligibilityFlags>(initialState, (builder) => {
  // Replaces the sets as a whole; ids from an earlier check are not merged in.
  builder.addCase(actions.storeEnergyAccountSets, (state, { payload }) => ({
    ...state,
    energyAccountSets: payload.energyAccountSets,
  }));
  // Registers one case per lookup entry, so a type missing from flagFieldOf is ignored by the
  // reducer even if a creator for it exists.
  for (const [actionType, field] of Object.entries(flagFieldOf)) {
    // The case is registered by a plain string, which tells the compiler nothing about the
    // payload, so its shape is annotated by hand. The optional chaining lets an action with no
    // payload through as undefined.
    builder.addCase(actionType, (state, { payload }: FlagAction) => ({ ...state, [field]: payload?.flag }));
  }
});

/**
 * Falls back to the initial state when the root state has no such slice, so the selectors still
 * answer: true for the journeys that begin open, undefined for the undecided ones.
 */
export const getEligibilityFlags = (state: RootState): EligibilityFlags =>
  state[ELIGIBILITY_REDUCER_NAMESPACE] ?? initialState;

/**
 * Builds a selector for one field. The parameter type shuts out energyAccountSets, so the result
 * is a flag or undefined and never the sets object. Callers that must tell refused from undecided
 * should compare with false instead of negating.
 */
const bool =
  (field: FlagField) =>
  (state: RootState): boolean | undefined =>
    getEligibilityFlags(state)[field];

/**
 * Also undefined after a check whose data failed the guard, if no earlier check had decided it.
 */
export const getHomeJourneyEligible = bool('flagHomeJourneyEligible');
/**
 * True only after a decision against the home journey, so it separates a refused customer from one
 * not yet checked.
 */
export const getHomeJourneyNonEligible = bool('flagHomeJourneyNonEligible');
/**
 * False for a customer who reached the home journey through a services account alone, so home can
 * be true while this is false.
 */
export const getEnergyJourneyEligible = bool('flagEnergyJourneyEligible');
/** @public */
export const getBillingJourneyEligible = bool('flagBillingJourneyEligible');
/**
 * Needs a smart meter past its first days; an account with only a newly installed one gives false
 * here.
 */
export const getInsightsJourneyEligible = bool('flagInsightsJourneyEligible');
/**
 * One meter of an unknown kind makes this false for the whole customer, even if the other meters
 * could be read.
 */
export const getMeterReadsJourneyEligible = bool('flagMeterReadsJourneyEligible');
/**
 * True when the check found a services account index, so 0 counts as found and only -1 gives
 * false.
 */
export const getServicesJourneyEligible = bool('flagServicesJourneyEligible');
/**
 * The saga writes the energy decision here as well, so after a completed check this equals
 * getEnergyJourneyEligible.
 */
export const getTariffChangeJourneyEligible = bool('flagTariffChangeJourneyEligible');
/** @public */
export const getAboutMeJourneyEligible = bool('flagAboutMeJourneyEligible');
/** @public */
export const getQLRewardsJourneyEligible = bool('flagQLRewardsJourneyEligible');
/** @public */
export const getHelpAndSupportJourneyEligible = bool('flagHelpAndSupportJourneyEligible');
/** @public */
export const getLegalJourneyEligible = bool('flagLegalJourneyEligible');
/** @public */
export const getProfileJourneyEligible = bool('flagProfileJourneyEligible');
/** @public */
export const getFeedbackJourneyEligible = bool('flagFeedbackJourneyEligible');
/** @public */
export const getSecurityJourneyEligible = bool('flagSecurityJourneyEligible');
/** @public */
export const getPreLoginJourneyEligible = bool('flagPreLoginJourneyEligible');
/** @public The record's energy account sets, as the last eligibility check stored them. */
export const getEnergyAccountSets = (state: RootState): EnergyAccountSets | undefined =>
  getEligibilityFlags(state).energyAccountSets;
/** @public */
export const getPellixAppJourneyEligible = bool('flagPellixAppJourneyEligible');
/** @public */
export const getNuanceLiveChatJourneyEligible = bool('flagNuanceLiveChatJourneyEligible');
/**
 * Independent of the home decision: a customer with prepayment accounts only has this true and
 * home false.
 */
export const getPrepayJourneyEligible = bool('flagPrepayJourneyEligible');
