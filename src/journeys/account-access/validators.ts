// Checks of what the customer types before anything is sent. All are pure and never throw.

/** Mobile numbers only: 070 to 075, 07624, 077 to 079. */
export const ukMobileNumberRegex = /^(070|071|072|073|074|075|07624|077|078|079)\d+$/;

const defaultPrefixRule = /^(01|02|03|05|070|071|072|073|074|075|07624|077|078|079)\d+$/;

// Ofcom's ranges of 1,000 numbers kept for drama: eight-digit prefixes, three more digits.
const DRAMA_PREFIXES = [
  ...['0113', '0114', '0115', '0116', '0117', '0118', '0121', '0131', '0141', '0151', '0161'].map(
    (area) => `${area}4960`,
  ),
  '02079460',
  '01914980',
  '02890180',
  '02920180',
  '01632960',
  '07700900',
  '08081570',
  '09098790',
  '03069990',
];

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One or two letters, one or two digits, a digit and two letters, once all white space is gone. */
export const validatePostCode = (text: string): boolean =>
  /^[A-Za-z]{1,2}\d{1,2}\d[A-Za-z]{2}$/.test(asText(text).replace(/\s/g, ''));

export const PhoneNumberValidator = {
  isValid(text: string, prefix: RegExp = defaultPrefixRule): boolean {
    const typed = asText(text);
    if (typed.startsWith('+')) return false;
    const digits = typed.replace(/[ -]/g, '');
    if (!/^0\d{10}$/.test(digits)) return false;
    if (DRAMA_PREFIXES.some((drama) => digits.startsWith(drama))) return false;
    return new RegExp(prefix.source, prefix.flags.replace('g', '')).test(digits);
  },
};

/** Digits only; the empty text passes, the steps test the length. */
export const verifyOtpFormat = (text: string): boolean => /^\d*$/.test(asText(text));

/** A customer reference (85…) or cover number (91…) of twelve digits, or a sales order (20…) of ten. */
export const isCustomerReferenceValid = (text: string): boolean =>
  /^(?:(?:85|91)(?:\s?\d{2}){5}|20(?:\s?\d{2}){4})$/.test(asText(text));

/** Word characters in runs split by single dots or hyphens, "@", and a domain ending in two or more. */
export const verifyEmailFormat = (text: string): boolean =>
  /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/.test(asText(text));
