/*
 * Answers which customer journeys are open and which energy accounts belong to which smart-meter
 * set. The constructor reads the flags from the store once and pairs each table row with its
 * flag's value. Journey questions then search or filter those pairs, and account questions look
 * into the account sets held with the flags. The store must therefore be registered with
 * StoreHolder before an instance is made.
 */
import { StoreHolder } from '@/app/store/storeHolder';

import { getEligibilityFlags } from './eligibilitySlice';
import { journeyConstants as j, primaryJourneysArray, secondaryJourneysArray } from './journeyConstants';

import type { EligibilityFlags, EnergyAccountSets, FlagField } from './eligibilitySlice';
import type { JourneyName } from './journeyConstants';

/**
 * `eligible` has three states: true, false, and undefined while no decision has been taken. Code
 * that merely tests for falsiness would mix up the last two.
 */
type Entry = { name: JourneyName; eligible: boolean | undefined };

// USAGE and BILLING have no entry: no flag of theirs is ever decided.
const TABLE: ReadonlyArray<[JourneyName, FlagField]> = [
  [j.HOMESCREEN, 'flagHomeJourneyEligible'],
  [j.NON_ELIGIBLE_SCREEN, 'flagHomeJourneyNonEligible'],
  [j.TARIFF_CHANGE, 'flagTariffChangeJourneyEligible'],
  [j.HELP_AND_SUPPORT, 'flagHelpAndSupportJourneyEligible'],
  [j.QL_REWARDS, 'flagQLRewardsJourneyEligible'],
  [j.ENERGY, 'flagEnergyJourneyEligible'],
  [j.INSIGHTS, 'flagInsightsJourneyEligible'],
  [j.FEEDBACK, 'flagFeedbackJourneyEligible'],
  [j.SECURITY, 'flagSecurityJourneyEligible'],
  [j.LEGAL, 'flagLegalJourneyEligible'],
  [j.PRE_LOGIN, 'flagPreLoginJourneyEligible'],
  [j.PROFILE, 'flagProfileJourneyEligible'],
  [j.ABOUT_ME, 'flagAboutMeJourneyEligible'],
  [j.METER_READS, 'flagMeterReadsJourneyEligible'],
  [j.SERVICES, 'flagServicesJourneyEligible'],
  [j.PELLIX_APP, 'flagPellixAppJourneyEligible'],
  [j.NUANCE_LIVE_CHAT, 'flagNuanceLiveChatJourneyEligible'],
  [j.PREPAY, 'flagPrepayJourneyEligible'],
];

/** The flag of `eligibilityFlags` that holds a journey's decision, if it has one. */
export const eligibilityFlagField = (name: string): FlagField | undefined =>
  TABLE.find(([journey]) => journey === name)?.[1];

/**
 * The id is all the account filters need; being generic, they return the caller's own account
 * type.
 */
type AccountLike = { id: string };

/**
 * Answers eligibility questions from the flags as they stood when it was made; decisions taken
 * afterwards are seen only by a new instance.
 */
export class JourneyEligibility {
  private readonly flags: EligibilityFlags;
  private readonly journeys: Entry[];

  constructor() {
    this.flags = getEligibilityFlags(StoreHolder.getState());
    this.journeys = TABLE.map(([name, field]) => ({ name, eligible: this.flags[field] }));
  }

  private entry(name: string): Entry | undefined {
    return this.journeys.find((candidate) => candidate.name === name);
  }

  /**
   * Walks the table, not the names: the result is in table order, a repeated name yields one
   * entry, and a name without a flag drops out.
   */
  private selected(names: readonly string[]): Entry[] {
    return this.journeys.filter((candidate) => names.includes(candidate.name));
  }

  /**
   * Undefined until the sets are stored; the account questions then answer false or an empty list.
   */
  private sets(): EnergyAccountSets | undefined {
    return this.flags.energyAccountSets;
  }

  /** False for an undecided journey, and for a name without a flag. */
  journeyIsEligible(name: string): boolean {
    return this.entry(name)?.eligible ?? false;
  }

  /**
   * Depends on the home journey's flag, not on the journey's own, so SERVICES can be secondary and
   * ineligible at once.
   */
  isSecondaryJourney(name: string): boolean {
    return this.flags.flagHomeJourneyEligible === true && secondaryJourneysArray.some((journey) => journey === name);
  }

  isPrepayJourney(name: string): boolean {
    return this.flags.flagPrepayJourneyEligible === true && name === j.PREPAY;
  }

  /** False for an undecided journey, and for a name without a flag. */
  journeyIsIneligible(name: string): boolean {
    const eligible = this.entry(name)?.eligible;
    // Undefined is handled before the negation; otherwise an undecided journey would count as
    // ineligible.
    return eligible === undefined ? false : !eligible;
  }

  /**
   * True when none of the names has a flag, as for USAGE and BILLING, because `every` holds on an
   * empty list.
   */
  journeysAreAllEligible(names: readonly string[]): boolean {
    return this.selected(names).every((entry) => entry.eligible === true);
  }

  journeysAreAllIneligible(names: readonly string[]): boolean {
    return this.selected(names).every((entry) => entry.eligible === false);
  }

  /**
   * True unless all selected journeys are decided as ineligible, so a single undecided journey
   * gives true. With no selected entry the answer is false.
   */
  journeysHaveEligible(names: readonly string[]): boolean {
    return !this.journeysAreAllIneligible(names);
  }

  /**
   * The mirror case: an undecided journey also makes this true.
   */
  journeysHaveIneligible(names: readonly string[]): boolean {
    return !this.journeysAreAllEligible(names);
  }

  journeysHaveUndefined(): boolean {
    return this.selected(primaryJourneysArray).some((entry) => entry.eligible === undefined);
  }

  getEligibleJourneys(): JourneyName[] {
    return this.journeys.filter((entry) => entry.eligible === true).map((entry) => entry.name);
  }

  getIneligibleJourneys(): JourneyName[] {
    return this.journeys.filter((entry) => entry.eligible === false).map((entry) => entry.name);
  }

  isEnergyAccountSmart(id: string): boolean {
    return this.sets()?.smart.includes(id) ?? false;
  }

  isEnergyAccountNonSmart(id: string): boolean {
    return this.sets()?.nonSmart.includes(id) ?? false;
  }

  isEnergyAccountPreSmart(id: string): boolean {
    return this.sets()?.preSmart.includes(id) ?? false;
  }

  getSmartEnergyAccounts<A extends AccountLike>(accounts: readonly A[]): A[] {
    return this.pick(accounts, 'smart');
  }

  getNonSmartEnergyAccounts<A extends AccountLike>(accounts: readonly A[]): A[] {
    return this.pick(accounts, 'nonSmart');
  }

  getPreSmartEnergyAccounts<A extends AccountLike>(accounts: readonly A[]): A[] {
    return this.pick(accounts, 'preSmart');
  }

  /**
   * Keeps the order and the objects of `accounts`. With the smart set a, c, the accounts c, b, a
   * give c, a. The sets are not assumed to be disjoint, so one account may be returned for two of
   * them.
   */
  private pick<A extends AccountLike>(accounts: readonly A[], set: keyof EnergyAccountSets): A[] {
    const ids = this.sets()?.[set];
    return ids ? accounts.filter((account) => ids.includes(account.id)) : [];
  }
}
