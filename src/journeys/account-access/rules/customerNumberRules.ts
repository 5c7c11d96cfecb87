// The customer-number step's rules: its slides, its headers, the match record it sends and where
// the row of slides goes once the number has been tested.
import { accountAccessContent } from '../texts';

import type { MatchUserDetails, RequestOutcome } from '../accountAccessSlice';
import type { InputItem } from '../conversational/types';

const t = accountAccessContent.uniqueCustomerNumber;

export const customerNumberSlides: InputItem[] = [
  { name: 'accountNumber', placeholder: t.accountNumberPlaceholder, keyboardType: 'numeric', itemType: 'input' },
  { name: 'submit', itemType: 'button' },
];
export const CUSTOMER_NUMBER_BUTTON_SLIDE = 1;

export type StepHeader = { heading: string; subHeading: string; isError: boolean };

/** No test yet (or typing since): the default; then the test's result. */
export const customerNumberHeader = (valid?: boolean): StepHeader =>
  valid === undefined
    ? { ...t.cuiDefaultHeader, isError: false }
    : valid
      ? { ...t.cuiValidCrnHeader, isError: false }
      : { ...t.cuiInvalidCrnHeader, isError: true };

export type KnownDetails = {
  email?: string;
  emailMatchId?: string;
  /** The mobile-number match, then the confirm match: only the latest one is ever held. */
  byPhone?: RequestOutcome;
  byDetails?: RequestOutcome;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The number goes exactly as typed, with the details the last details match found. */
export const customerNumberMatchRecord = (known: KnownDetails, typed: string): MatchUserDetails => {
  const found = known.byPhone?.result ?? known.byDetails?.result;
  return {
    email: known.email,
    mobilePhone: textOf(found?.telephone),
    firstName: textOf(found?.firstName),
    lastName: textOf(found?.lastName),
    postcode: textOf(found?.postcode),
    customerRef: typed,
    emailMatchId: known.emailMatchId,
  };
};

export type RowMove = 'submit' | 'next' | 'back' | 'stay';

/** The go key or the chevron, once the number has been tested. */
export const customerNumberProceed = (valid: boolean, slide: number): RowMove => {
  if (slide === CUSTOMER_NUMBER_BUTTON_SLIDE) return valid ? 'submit' : 'back';
  return valid ? 'next' : 'stay';
};

/** Arriving on the button slide needs a valid number; anywhere else the row stays. */
export const customerNumberSettle = (valid: boolean, slide: number): RowMove =>
  slide === CUSTOMER_NUMBER_BUTTON_SLIDE && !valid ? 'back' : 'stay';
