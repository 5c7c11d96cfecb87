/** The amount field holds at most this many characters, the point included. */
export const AMOUNT_MAX_LENGTH = 7;

/**
 * The amount field's text after an edit: only the digits count, read as pence, so each digit typed
 * shifts the amount one place left ("12.34" then "5" gives "123.45").
 */
export const penceEntry = (typed: string): string => {
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return '0.00';
  if (digits.length === 1) return `0.0${digits}`;
  if (digits.length === 2) return `0.${digits}`;
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
};
