// The postcode step's slides and what its submission does, as plain functions of what was typed.

import { validatePersonName, validatePostCode } from '../validators';

import type { InputItem } from '../conversational/types';

export type PostcodeField = 'lastName' | 'postcode';

export const isPostcodeField = (name: string | undefined): name is PostcodeField =>
  name === 'lastName' || name === 'postcode';

const ALL_SLIDES: InputItem[] = [
  {
    name: 'lastName',
    itemType: 'input',
    placeholder: 'Last name',
    autoCapitalize: 'words',
    textContentType: 'familyName',
  },
  {
    name: 'postcode',
    itemType: 'input',
    placeholder: 'Postcode',
    autoCapitalize: 'characters',
    textContentType: 'postalCode',
  },
  { name: 'submit', itemType: 'button', placeholder: 'Next' },
];

/** The link view asks for the surname first; the code view only for the postcode. */
export const getFinalInputFieldsData = (linkView: boolean): InputItem[] =>
  linkView ? ALL_SLIDES : ALL_SLIDES.slice(1);

/** Each field's own test; neither trims what was typed. */
export const fieldPasses = (field: PostcodeField, text: string): boolean =>
  field === 'lastName' ? validatePersonName(text) : validatePostCode(text);

export type PostcodeEntry = {
  linkView: boolean;
  validInput: boolean;
  lastName: string;
  postcode: string;
  matchedEmail?: string;
  /** Kept when a sign-in link had expired: a new link goes there when nothing is matched. */
  fallbackEmail?: string;
};

export type PostcodeSubmission = {
  send?:
    | { kind: 'magicLink'; email: string; postcode: string; surname: string }
    | { kind: 'smsCode'; email: string; postcode: string };
  postCodeError: boolean;
  lastNameError: boolean;
};

/**
 * What a press of the button does. A surname that fails in the link view marks the field and sends
 * nothing: the link would go out for a customer the service cannot match.
 */
export const submitPostcode = ({
  linkView,
  validInput,
  lastName,
  postcode,
  matchedEmail,
  fallbackEmail,
}: PostcodeEntry): PostcodeSubmission => {
  const postcodeOk = validatePostCode(postcode);
  const surnameOk = !linkView || validatePersonName(lastName);
  const outcome = { postCodeError: !postcodeOk, lastNameError: !surnameOk };
  if (!validInput || !postcodeOk || !surnameOk) return outcome;
  return {
    ...outcome,
    send: linkView
      ? { kind: 'magicLink', email: matchedEmail || fallbackEmail || '', postcode, surname: lastName }
      : { kind: 'smsCode', email: matchedEmail ?? '', postcode },
  };
};
