// Turning the personal offers and price estimates answers (keys already in camel case) into what
// the level picker and the later screens read.
import { at, listAt, numberAt, textAt } from './answers';
import { warmoraCodes, type WarmoraCoverId } from './coverLevels';
import {
  PaymentOption,
  pricesOf,
  type Discount,
  type ExcessPrice,
  type Offer,
  type OfferEstimate,
} from './serviceSalesSlice';
export type PersonalOffer = { productCode: WarmoraCoverId; campaignCode: string; offer?: Offer };

/** One entry per level, in level order; offers for other products are ignored. */
export const adaptPersonalOffers = (offers: readonly unknown[] | undefined): PersonalOffer[] =>
  warmoraCodes.map(({ productCode, actualProductCode }) => {
    const found = (offers ?? []).find((offer) => at(offer, 'attributes', 'productCode') === productCode);
    const headline = textAt(found, 'attributes', 'creative', 'incentiveHeadline');
    const caveat = textAt(found, 'attributes', 'creative', 'caveat');
    const personal: PersonalOffer = {
      productCode: actualProductCode,
      campaignCode: textAt(found, 'attributes', 'campaignCode') ?? '',
    };
    if (headline && caveat) personal.offer = { title: headline, description: caveat };
    return personal;
  });

export type PriceEntry = {
  excess?: number | null;
  finalPrice?: { monthly?: number; annual?: number } | null;
  paymentOption?: string | null;
  discounts?: { type?: string; description?: string; annual?: number }[] | null;
};

const PAYMENT_DISCOUNT = 'PAYMENT';

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

/**
 * One level's estimate, or nothing when the prices are missing or an entry is incomplete. An annual
 * entry without a discount list counts as having no discount. Entries are read as the answer gives
 * them, in the shape of `PriceEntry`.
 */
export const adaptPriceEstimates = (
  prices: readonly unknown[] | undefined,
  type: string,
  campaignCode = '',
  offer?: Offer,
): OfferEstimate | undefined => {
  if (!prices || prices.length === 0) return undefined;
  const estimate: OfferEstimate = { type, campaignCode: campaignCode || null };
  if (offer) estimate.offer = offer;
  let discount: Discount | undefined;
  for (const entry of prices) {
    const excess = numberAt(entry, 'excess');
    if (excess === undefined) return undefined;
    const finalPrice = at(entry, 'finalPrice');
    const paymentOption = at(entry, 'paymentOption');
    if (isEmpty(finalPrice) || isEmpty(paymentOption)) return undefined;
    const option = String(paymentOption);
    const amount = numberAt(finalPrice, option === PaymentOption.Annual ? 'annual' : 'monthly');
    const list: ExcessPrice[] = [...pricesOf(estimate, option), { excess, price: amount }];
    estimate[option] = list.sort((a, b) => a.excess - b.excess);
    if (!discount && option !== PaymentOption.Monthly) {
      const found = listAt(entry, 'discounts').find((candidate) => at(candidate, 'type') === PAYMENT_DISCOUNT);
      if (found) discount = { title: textAt(found, 'description'), price: numberAt(found, 'annual') };
    }
  }
  if (discount) estimate.discount = discount;
  return estimate;
};
