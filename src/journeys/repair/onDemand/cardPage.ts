// The hosted card page as the one-off repair uses it: the payment journey's page, set-up script
// and result pages, with this step's own reading of the outcome.
import { params } from '@/app/utils';
import { hostedPageSetupScript, recogniseResultPage, WORLDPAY_ROOT } from '@/journeys/payments';

export const CARD_PAGE_ADDRESS = `${WORLDPAY_ROOT}/index.html`;

/**
 * The script run after each load. Every "&amp;" of the order's address becomes "&", and the address
 * goes in as a JSON string literal, so quotes or a closing script tag in it stay inside the string.
 */
export const cardPageSetupScript = (orderAddress: string): string =>
  hostedPageSetupScript({ id: '', type: 'payment-orders', attributes: { url: orderAddress } });

export type CardPageReport = { kind: 'success' | 'failure'; address: string } | undefined;

/** A result page counts only on the allowed result origin, its name ending the path; success first. */
export const readCardPageAddress = (address: string | undefined): CardPageReport => {
  const outcome = recogniseResultPage(address);
  return outcome && address ? { kind: outcome, address } : undefined;
};

/** The values the success page carries, each only when it is there. */
export const successValues = (address: string): { mac?: string; orderKey?: string } => {
  const query = params(address);
  return {
    ...(query.mac2 === undefined ? {} : { mac: query.mac2 }),
    ...(query.orderKey === undefined ? {} : { orderKey: query.orderKey }),
  };
};
