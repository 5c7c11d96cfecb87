// Checks of what the customer types before anything is sent. All are pure and never throw; the
// e-mail, postcode, name and telephone rules are the app's shared ones.
import { isEmailAddress, isPersonName, isUkPostcode, ukTelephoneDigits } from '@/app/utils';

/** Mobile numbers only: 070 to 075, 07624, 077 to 079. */
export const ukMobileNumberRegex = /^(070|071|072|073|074|075|07624|077|078|079)\d+$/;

const defaultPrefixRule = /^(01|02|03|05|070|071|072|073|074|075|07624|077|078|079)\d+$/;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every UK postcode form, in any case and with any white space. */
export const validatePostCode = (text: string): boolean => isUkPostcode(text);

/** First and last names: letters of any script, with blanks, hyphens, apostrophes and full stops. */
export const validatePersonName = (text: string): boolean => isPersonName(text);

export const PhoneNumberValidator = {
  isValid(text: string, prefix: RegExp = defaultPrefixRule): boolean {
    const digits = ukTelephoneDigits(text);
    return digits !== undefined && new RegExp(prefix.source, prefix.flags.replace('g', '')).test(digits);
  },
};

/** Digits only; the empty text passes, the steps test the length. */
export const verifyOtpFormat = (text: string): boolean => /^\d*$/.test(asText(text));

/** A customer reference (85…) or cover number (91…) of twelve digits, or a sales order (20…) of ten. */
export const isCustomerReferenceValid = (text: string): boolean =>
  /^(?:(?:85|91)(?:\s?\d{2}){5}|20(?:\s?\d{2}){4})$/.test(asText(text));

/** Any address the identity service takes: "+", apostrophes and the other dot-atom characters too. */
export const verifyEmailFormat = (text: string): boolean => isEmailAddress(text);
