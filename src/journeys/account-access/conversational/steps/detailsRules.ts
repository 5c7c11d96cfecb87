// The details step's slides, checks and the records it sends.
import { trimAllSpaces, trimExtraSpaces } from '@/app/utils';

import { UserMatchStatus } from '../../statusCodes';
import { accountAccessContent } from '../../texts';
import { PhoneNumberValidator, ukMobileNumberRegex, validatePersonName, validatePostCode } from '../../validators';

import type { MatchUserDetails } from '../../accountAccessSlice';
import type { InputItem } from '../types';
import type { HeaderTexts } from './stepKit';

/**
 * Decides which fields the details step asks for, checks them and shapes them for sending.
 * detailSlides picks the slides from the e-mail match status, isDetailValid and detailErrors check
 * what was entered, and detailErrorHeader gives the header texts for a failing field. The checks
 * get the values as typed; white space is trimmed only in detailsRecords, which builds the two
 * records. Nothing here keeps state between calls: the caller passes in the values and the names
 * shown.
 */
const t = accountAccessContent.MoreInformationScreen;

export type DetailName = 'mobilePhone' | 'firstName' | 'lastName' | 'postcode';
export type DetailValues = Record<DetailName, string>;
export type DetailErrors = Record<DetailName, boolean>;

/**
 * isDetailName and detailErrors both go by this list, and the compiler does not notice a gap in
 * it. A name added to DetailName but not here would pass isDetailValid unchecked and keep its
 * error flag false.
 */
const DETAIL_NAMES: readonly DetailName[] = ['mobilePhone', 'firstName', 'lastName', 'postcode'];

/**
 * Each item's name repeats its key, so a slide's name can go straight to isDetailValid. The
 * objects are shared by all results of detailSlides, so changing one would show in later calls
 * too.
 */
const ITEMS: Record<DetailName | 'submit', InputItem> = {
  mobilePhone: {
    name: 'mobilePhone',
    itemType: 'input',
    placeholder: t.mobilePhonePlaceholder,
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    textContentType: 'telephoneNumber',
  },
  firstName: {
    name: 'firstName',
    itemType: 'input',
    placeholder: t.firstNamePlaceholder,
    keyboardType: 'default',
    autoCapitalize: 'words',
    textContentType: 'givenName',
  },
  lastName: {
    name: 'lastName',
    itemType: 'input',
    placeholder: t.lastNamePlaceholder,
    keyboardType: 'default',
    autoCapitalize: 'words',
    textContentType: 'familyName',
  },
  postcode: {
    name: 'postcode',
    itemType: 'input',
    placeholder: t.cui.postcodePlaceholder,
    keyboardType: 'default',
    autoCapitalize: 'characters',
    textContentType: 'postalCode',
  },
  submit: { name: 'submit', itemType: 'button', placeholder: t.button.label },
};

/** The mobile number is asked for only when the e-mail found no one. */
export const detailSlides = (emailMatchStatus: number | undefined): InputItem[] => [
  ...(emailMatchStatus === UserMatchStatus.NOT_FOUND ? [ITEMS.mobilePhone] : []),
  ITEMS.firstName,
  ITEMS.lastName,
  ITEMS.postcode,
  ITEMS.submit,
];

export const isDetailName = (name: string | undefined): name is DetailName =>
  DETAIL_NAMES.some((detail) => detail === name);

const VALIDATORS: Record<DetailName, (text: string) => boolean> = {
  mobilePhone: (text) => PhoneNumberValidator.isValid(text, ukMobileNumberRegex),
  firstName: validatePersonName,
  lastName: validatePersonName,
  postcode: validatePostCode,
};

/** A name other than the four fields counts as valid. */
export const isDetailValid = (name: string, values: DetailValues): boolean =>
  isDetailName(name) ? VALIDATORS[name](values[name]) : true;

/** Every shown field's error flag; hidden fields never fail. */
export const detailErrors = (values: DetailValues, shown: readonly string[]): DetailErrors => {
  // Each flag starts false and can change only for a field in `shown`. With an empty mobilePhone
  // and `shown` holding firstName, lastName and postcode, mobilePhone stays false; 'submit' in the
  // list has no effect.
  const errors = { mobilePhone: false, firstName: false, lastName: false, postcode: false };
  for (const name of DETAIL_NAMES) if (shown.includes(name)) errors[name] = !isDetailValid(name, values);
  return errors;
};

export const detailErrorHeader = (name: DetailName): HeaderTexts => ({
  heading: t.cui.error.heading[name],
  subHeading: t.cui.error.description,
});

export const defaultDetailsHeader: HeaderTexts = { heading: t.cui.heading, subHeading: t.cui.description };

/** The details as sent: names with single inner blanks, the postcode with none, in the case typed. */
export const detailsRecords = (
  values: DetailValues,
  emailMatchId: string | undefined,
): { validationUserInfo: MatchUserDetails; mobileMatchInfo: MatchUserDetails } => {
  const validationUserInfo = {
    emailMatchId,
    firstName: trimExtraSpaces(values.firstName),
    lastName: trimExtraSpaces(values.lastName),
    postcode: trimAllSpaces(values.postcode),
  };
  // The second record is the first plus the number, so the shared fields cannot differ.
  // mobilePhone is present even when its slide was not shown, built from whatever `values` holds
  // for it.
  return {
    validationUserInfo,
    mobileMatchInfo: { ...validationUserInfo, mobilePhone: trimExtraSpaces(values.mobilePhone) },
  };
};
