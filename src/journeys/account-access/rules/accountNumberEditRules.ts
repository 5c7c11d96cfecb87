// The account-number edit step's rules: its slides, a check per field, its headers and the match
// record it sends, tidied of stray blanks.
import { trimAllSpaces, trimExtraSpaces } from '@/app/utils';

import { accountAccessContent } from '../texts';
import { isCustomerReferenceValid, validatePersonName, validatePostCode } from '../validators';

import type { CustomerEnteredInfo, MatchUserDetails } from '../accountAccessSlice';
import type { InputItem } from '../conversational/types';
import type { StepHeader } from './customerNumberRules';

const more = accountAccessContent.MoreInformationScreen;
const notRecognised = accountAccessContent.customerNotRecognisedScreen.cui;

export type EditField = 'firstName' | 'lastName' | 'postcode' | 'accountNumber';
const EDIT_FIELDS: readonly EditField[] = ['firstName', 'lastName', 'postcode', 'accountNumber'];

export const isEditField = (name: string | undefined): name is EditField => EDIT_FIELDS.some((field) => field === name);

export const editSlides: (InputItem & { name: EditField | 'submit' })[] = [
  { name: 'firstName', placeholder: more.firstNamePlaceholder, itemType: 'input', autoCapitalize: 'words' },
  { name: 'lastName', placeholder: more.lastNamePlaceholder, itemType: 'input', autoCapitalize: 'words' },
  { name: 'postcode', placeholder: notRecognised.postcodePlaceholder, itemType: 'input', autoCapitalize: 'characters' },
  {
    name: 'accountNumber',
    placeholder: accountAccessContent.uniqueCustomerNumber.accountNumberPlaceholder,
    keyboardType: 'numeric',
    itemType: 'input',
    autoCapitalize: 'none',
  },
  { name: 'submit', itemType: 'button' },
];
export const EDIT_BUTTON_SLIDE = editSlides.length - 1;

/** The field of a slide; none for the button slide or outside the row. */
export const editFieldAt = (slide: number): EditField | undefined => {
  const name = editSlides[slide]?.name;
  return name && name !== 'submit' ? name : undefined;
};

export type EditEntries = Record<EditField, string> & { email: string };

const editRules: Record<EditField, (text: string) => boolean> = {
  firstName: validatePersonName,
  lastName: validatePersonName,
  postcode: validatePostCode,
  accountNumber: isCustomerReferenceValid,
};

export const editFieldPasses = (field: EditField, text: string): boolean => editRules[field](text);

/** Every field's error flag. */
export const editErrors = (entries: EditEntries): Record<EditField, boolean> => ({
  firstName: !editFieldPasses('firstName', entries.firstName),
  lastName: !editFieldPasses('lastName', entries.lastName),
  postcode: !editFieldPasses('postcode', entries.postcode),
  accountNumber: !editFieldPasses('accountNumber', entries.accountNumber),
});

export const editDefaultHeader: StepHeader = {
  heading: more.cui.heading,
  subHeading: more.cui.description,
  isError: false,
};

export const editErrorHeader = (field: EditField): StepHeader => ({
  heading: notRecognised.error.heading[field],
  subHeading: notRecognised.error.description,
  isError: true,
});

/** What the customer entered so far, as the form starts. */
export const initialEditEntries = (info: CustomerEnteredInfo | undefined): EditEntries => ({
  email: info?.email ?? '',
  firstName: info?.moreInfo?.firstName ?? '',
  lastName: info?.moreInfo?.lastName ?? '',
  postcode: info?.moreInfo?.postcode ?? '',
  accountNumber: info?.uniqueCustomerNumber ?? '',
});

/** Names with single blanks and no blanks at the ends; postcode and number with no blanks at all. */
export const editMatchRecord = (entries: EditEntries, emailMatchId: string | undefined): MatchUserDetails => ({
  email: entries.email,
  firstName: trimExtraSpaces(entries.firstName),
  lastName: trimExtraSpaces(entries.lastName),
  postcode: trimAllSpaces(entries.postcode),
  customerRef: trimAllSpaces(entries.accountNumber),
  emailMatchId,
});

export type EditSettle = {
  /** Arriving on the button slide sets or clears every field's flag. */
  errors?: Record<EditField, boolean>;
  /** The field left behind that failed: its error header shows and the row goes back to it. */
  back?: EditField;
};

/** Arriving on a slide: a chevron move was tested before it went; any other move (a swipe, the go key) now. */
export const editSettle = (slide: number, chevronMove: boolean, entries: EditEntries): EditSettle => {
  const errors = slide === EDIT_BUTTON_SLIDE ? editErrors(entries) : undefined;
  if (chevronMove) return { errors };
  const left = editFieldAt(slide - 1);
  return left && !editFieldPasses(left, entries[left]) ? { errors, back: left } : { errors };
};
