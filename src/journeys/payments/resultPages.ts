import { PAYMENT_RESULT_ORIGIN } from './constants';

export type ResultOutcome = 'success' | 'failure';

/** Result pages of the hosted card page, success first. */
const RESULT_PAGES: readonly { page: string; outcome: ResultOutcome }[] = [
  { page: 'success.html', outcome: 'success' },
  { page: 'failure.html', outcome: 'failure' },
  { page: 'cancel.html', outcome: 'failure' },
  { page: 'error.html', outcome: 'failure' },
  // A pending payment is not a payment the customer can rely on.
  { page: 'pending.html', outcome: 'failure' },
];

const ADDRESS = /^(https?:\/\/[^/?#]+)(\/[^?#]*)?/i;

/**
 * The outcome an address reports, or nothing. Only a page on the allowed origin whose path ends
 * with a result page's name counts, so a look-alike on another host or a name in the query does not.
 */
export const recogniseResultPage = (
  address: string | undefined,
  allowedOrigin: string = PAYMENT_RESULT_ORIGIN,
): ResultOutcome | undefined => {
  const match = ADDRESS.exec(address ?? '');
  if (!match || !allowedOrigin || match[1].toLowerCase() !== allowedOrigin.toLowerCase()) {
    return undefined;
  }
  const path = match[2] ?? '';
  return RESULT_PAGES.find(({ page }) => path === `/${page}` || path.endsWith(`/${page}`))?.outcome;
};
