// Turning the personal offers and price estimates answers (keys already in camel case) into what
// the level picker and the later screens read.
import { warmoraCodes, type WarmoraCoverId } from './coverLevels';
import { PaymentOption, type Discount, type ExcessPrice, type Offer, type OfferEstimate } from './serviceSalesSlice';

export type OfferResource = {
  attributes?: {
    productCode?: string;
    campaignCode?: string;
    creative?: { incentiveHeadline?: string; caveat?: string };
  };
};

export type PersonalOffer = { productCode: WarmoraCoverId; campaignCode: string; offer?: Offer };

/** One entry per level, in level order; offers for other products are ignored. */
export const adaptPersonalOffers = (offers: OfferResource[] | undefined): PersonalOffer[] =>
  warmoraCodes.map(({ productCode, actualProductCode }) => {
    const found = (offers ?? []).find((offer) => offer?.attributes?.productCode === productCode);
    const attributes = found?.attributes;
    const headline = attributes?.creative?.incentiveHeadline;
    const caveat = attributes?.creative?.caveat;
    const personal: PersonalOffer = { productCode: actualProductCode, campaignCode: attributes?.campaignCode ?? '' };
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
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * One level's estimate, or nothing when the prices are missing or an entry is incomplete. An annual
 * entry without a discount list counts as having no discount.
 */
export const adaptPriceEstimates = (
  prices: PriceEntry[] | undefined,
  type: string,
  campaignCode = '',
  offer?: Offer,
): OfferEstimate | undefined => {
  if (!prices || prices.length === 0) return undefined;
  const estimate: OfferEstimate = { type, campaignCode: campaignCode || null };
  if (offer) estimate.offer = offer;
  let discount: Discount | undefined;
  for (const entry of prices) {
    if (entry.excess === undefined || entry.excess === null) return undefined;
    if (isEmpty(entry.finalPrice) || isEmpty(entry.paymentOption)) return undefined;
    const option = String(entry.paymentOption);
    const amount = option === PaymentOption.Annual ? entry.finalPrice?.annual : entry.finalPrice?.monthly;
    const list = [
      ...((estimate[option] as ExcessPrice[] | undefined) ?? []),
      { excess: entry.excess, price: amount as number },
    ];
    estimate[option] = list.sort((a, b) => a.excess - b.excess);
    if (!discount && option !== PaymentOption.Monthly) {
      const found = (entry.discounts ?? []).find((candidate) => candidate?.type === PAYMENT_DISCOUNT);
      if (found) discount = { title: found.description as string, price: found.annual as number };
    }
  }
  if (discount) estimate.discount = discount;
  return estimate;
};
