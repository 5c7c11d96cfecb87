const NAME = /^[A-Za-z\s\-'\u2019]+$/;

/** A name of 1 to 24 characters once trimmed: letters, blanks, hyphens and apostrophes. */
export const validateTextInput = (text: string): boolean => {
  const trimmed = text.trim();
  return trimmed.length >= 1 && trimmed.length <= 24 && NAME.test(trimmed);
};

export const validateSortCode = (text: string): boolean =>
  (/^\d{6}$/.test(text) || /^\d{2}-\d{2}-\d{2}$/.test(text)) && text !== '000000' && text !== '00-00-00';

export const validateAccountNumber = (text: string): boolean => /^\d{7,8}$/.test(text);

const ONE_DASH = /(\d{2})(\d+)/;

/**
 * A dash after the first two digits of each run of three or more, as typing digit by digit puts
 * them: "404784" pasted at once shows as "40-47-84", as it does typed.
 */
export const sortCodeFormat = (text: string): string => {
  const once = text.replace(ONE_DASH, '$1-$2');
  return once === text ? text : sortCodeFormat(once);
};

/** The sort code as a list row shows it: only its last two characters. */
export const maskSortCode = (sortCode: string): string => `**-**-${sortCode.slice(-2)}`;
