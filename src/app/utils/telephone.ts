// UK telephone numbers in the one form the app shows them in, as the national numbering plan
// groups them: "020 7946 0123", "0113 287 0457", "01632 960123", "0300 123 4567", "07712 400123".

const NATIONAL = /^0\d{10}$/;

/**
 * The groups of a national number's digits, read from as many of its first digits as decide them;
 * none while they do not yet (an "01" number before its fourth digit), or for a number the plan
 * does not group (one starting "04" or "06").
 */
export const ukTelephoneGroups = (digits: string): readonly number[] | undefined => {
  const prefix = digits.slice(0, 2);
  if (prefix === '02') return [3, 4, 4];
  if (prefix === '03' || prefix === '08' || prefix === '09') return [4, 3, 4];
  if (prefix === '05' || prefix === '07') return [5, 6];
  if (prefix !== '01') return undefined;
  // The big cities' codes, 011x and 01x1, are four digits; the rest five.
  if (digits.charAt(2) === '1') return [4, 3, 4];
  if (digits.length < 4) return undefined;
  return digits.charAt(3) === '1' ? [4, 3, 4] : [5, 6];
};

/**
 * A number as the app shows it: a UK national number in its groups, whatever spaces or hyphens it
 * came with; anything else as it came, trimmed.
 */
export const formatUkTelephone = (text: string | undefined): string => {
  const trimmed = (text ?? '').trim();
  const digits = trimmed.replace(/[\s-]/g, '');
  const groups = ukTelephoneGroups(digits);
  if (!NATIONAL.test(digits) || !groups) return trimmed;
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
};
