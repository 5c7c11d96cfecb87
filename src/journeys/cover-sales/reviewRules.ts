// What the product detail and the review derive from a level's estimate and the customer's choices.
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, pageLoad, type Log } from '@/app/analytics';
import { camelise, getOrdinalSuffix } from '@/app/utils';

import {
  PaymentOption,
  pricesOf,
  ReviewOrderSection,
  type OfferEstimate,
  type PaymentOptionCode,
} from './serviceSalesSlice';
import { productDetail, tab } from './texts';

import type { SubmitOrderPayload } from './orderRules';

/**
 * The index is applied to this result without a guard, so it has to be a list even when the
 * estimate or the term is missing.
 */
const listOf = pricesOf;

/** The price of one entry of a term's list; 0 when the estimate has no such entry. */
export const priceOf = (estimate: OfferEstimate | undefined, option: string, excessIndex: number): number =>
  listOf(estimate, option)[excessIndex]?.price ?? 0;

/**
 * Gives undefined for a missing entry, where priceOf gives 0, because an excess of 0 is a real
 * choice.
 */
export const excessOf = (estimate: OfferEstimate | undefined, option: string, excessIndex: number) =>
  listOf(estimate, option)[excessIndex]?.excess;

/**
 * Tells a real price of 0 from a missing entry, which priceOf reports alike. Confirm relies on
 * this difference.
 */
const hasPriceEntry = (estimate: OfferEstimate | undefined, option: string, excessIndex: number): boolean =>
  typeof listOf(estimate, option)[excessIndex]?.price === 'number';

/**
 * The extra fields are spread last, so one with the description's key would replace the
 * description.
 */
const cta = (description: string, extra: Record<string, unknown> = {}): Log => ({
  name: APP_CTA_EVENT,
  payload: { [CTA_EVENT_DESCRIPTION]: description, ...extra },
});

/**
 * Any option other than the monthly one reads as 'annually'.
 */
const termName = (option: string) => (option === PaymentOption.Monthly ? 'monthly' : 'annually');

export const buyHomeCover = (
  _event: unknown,
  estimate: OfferEstimate | undefined,
  option: string,
  excessIndex: number,
) =>
  cta('warmoraProductDetails|button|buyCover|selected', {
    'warmora.cover.details': `${termName(option)}|${excessOf(estimate, option, excessIndex)}`,
  });

/**
 * The position is the tab index that tabSelection receives, so the order here decides which name
 * is logged: index 1 is yourCover. An index outside the list leaves the name empty.
 */
const TAB_TITLES = [tab.about.tabTitle, tab.yourCover.tabTitle, tab.excess.tabTitle];

export const tabSelection = (event: { i: number }) =>
  cta(`warmoraProductDetails|tab|${camelise(TAB_TITLES[event.i] ?? '')}|clicked`);

// The review

export type ReviewChoice = { isMonthly: boolean; hasExcess: boolean };

/**
 * This and indexOf turn the two switches into a list and a position. Monthly with excess on WM2
 * reads mdd[1], which is 17; annual without reads add[0], which is 240.
 */
const optionOf = ({ isMonthly }: ReviewChoice): PaymentOptionCode =>
  isMonthly ? PaymentOption.Monthly : PaymentOption.Annual;
/**
 * Relies on the entry without excess standing first in the list and the higher excess second.
 */
const indexOf = ({ hasExcess }: ReviewChoice) => (hasExcess ? 1 : 0);

export const reviewPrice = (estimate: OfferEstimate | undefined, choice: ReviewChoice) =>
  priceOf(estimate, optionOf(choice), indexOf(choice));

const reviewExcess = (estimate: OfferEstimate | undefined, choice: ReviewChoice) =>
  excessOf(estimate, optionOf(choice), indexOf(choice));

/**
 * Empty strings stand for what the customer has not given yet; canConfirm compares against exactly
 * that.
 */
export type ConfirmFacts = ReviewChoice & {
  hasAgreedTerms: boolean;
  collectionDate: string;
  bankAccountId: string;
  contactNumber: string;
  estimate: OfferEstimate | undefined;
};

/** Terms agreed, an account, a day and a number, and a price for the chosen term and excess. */
export const canConfirm = (facts: ConfirmFacts): boolean =>
  facts.hasAgreedTerms &&
  facts.collectionDate !== '' &&
  facts.bankAccountId !== '' &&
  facts.contactNumber !== '' &&
  hasPriceEntry(facts.estimate, optionOf(facts), indexOf(facts));

/**
 * Call it only once canConfirm holds. The number conversions do not check their input: an empty
 * day would become 0, and an excess missing from the estimate would become NaN.
 */
export const submitOrderPayload = (
  facts: ConfirmFacts & { productCode: string; supplyAddressId: string },
): SubmitOrderPayload => ({
  product: facts.productCode,
  paymentOptions: optionOf(facts),
  bankAccountId: facts.bankAccountId,
  telephoneNumber: facts.contactNumber,
  supplyAddressId: facts.supplyAddressId,
  campaignCode: facts.estimate?.campaignCode ?? null,
  paymentDay: Number(facts.collectionDate),
  excess: Number(reviewExcess(facts.estimate, facts)),
});

const texts = productDetail.reviewOrder;

/** The total banner's title: an annual discount above 0 names itself. */
export const bannerTitle = (estimate: OfferEstimate | undefined, isMonthly: boolean): string => {
  if (isMonthly) return texts.monthlyTerm;
  const discountPrice = estimate?.discount?.price;
  // A missing discount and one of 0 both fall through to the plain annual title.
  if (discountPrice !== undefined && discountPrice > 0) {
    // The first parts are joined without a space, so the description text brings its own line
    // break. A price of 12.5 reads £12.50.
    return `${texts.discountDescription}${texts.poundSign}${discountPrice.toFixed(2)} ${texts.discountTitle}`;
  }
  return texts.annualTerm;
};

export type ReviewRow = {
  title: string;
  description?: string;
  subDescription?: string;
  link?: string;
  id?: string;
};

export type BankDetails = { id?: string; holderName?: string; sortCode?: string; number?: string };

/**
 * Gives one row without an account, one for an annual term and two for a monthly one. The account
 * row keeps the same id in all three, so a tap on it is handled alike.
 */
export const paymentRows = (bank: BankDetails, isMonthly: boolean, collectionDate: string): ReviewRow[] => {
  if (!bank.id) return [{ title: texts.addAccountTitle, id: ReviewOrderSection.ADD_ACCCOUNT }];
  const account = `${bank.sortCode ?? ''}  ${bank.number ?? ''}`;
  // The annual term has no collection-day row, so the guarantee link moves onto the account row.
  if (!isMonthly) {
    return [
      {
        title: bank.holderName ?? '',
        description: account,
        subDescription: texts.firstAnnualDD,
        link: texts.directDebitLink,
        id: ReviewOrderSection.ADD_ACCCOUNT,
      },
    ];
  }
  return [
    { title: bank.holderName ?? '', description: account, id: ReviewOrderSection.ADD_ACCCOUNT },
    {
      title: texts.directDebitTitle,
      description: `${getOrdinalSuffix(Number(collectionDate))} ${texts.directDebitDescription}`,
      link: texts.directDebitLink,
      id: ReviewOrderSection.CHOOSE_COLLECTION_DATE,
    },
  ];
};

/**
 * Only the annual term has a second line. The rows carry no id, unlike the payment rows.
 */
export const termRows = ({ isMonthly, hasExcess }: ReviewChoice): ReviewRow[] => [
  isMonthly
    ? { title: texts.termTitle, description: texts.paymentsTermMonthly }
    : { title: texts.termTitle, description: texts.paymentsTermAnnual, subDescription: texts.annualDescription },
  { title: texts.excessTitle, description: hasExcess ? texts.excessDescription : texts.noexcessDescription },
];

// The review's analytics

const LINK_TEXTS: Record<string, string> = {
  termsConditions: texts.termAndConditions,
  aboutInsurance: texts.insurance,
  privacyPolicy: texts.privacyPolicy,
};

const REVIEW = 'warmoraReviewScreen';

/**
 * Keyed by the row ids that paymentRows sets; an id without an entry here logs an empty name.
 */
const ROW_KEYS: Record<string, string> = {
  [ReviewOrderSection.ADD_ACCCOUNT]: 'changeDirectDebit',
  [ReviewOrderSection.CONTACT_NUMBER]: 'changePhone',
  [ReviewOrderSection.CHOOSE_COLLECTION_DATE]: 'changeDDate',
};

/**
 * Arguments with a leading underscore are ignored, so the events depend only on the others.
 */
export const reviewOrderAnalytics = {
  reviewWarmoraScreenPageLoad: (): Log => pageLoad('warmora-review screen'),
  linkTapped: (_url: string, pdfName: string): Log => {
    // The title is camelised to find its text, and that text is camelised again for the event:
    // 'About insurance' finds the insurance text and logs insuranceProducts.
    const text = LINK_TEXTS[camelise(pdfName)];
    return cta(`${REVIEW}|link|${text ? camelise(text).trim() : ''}|clicked`);
  },
  openLink: (): Log => cta(`${REVIEW}|link|readDirectDebitGuarantee|clicked`),
  coverChange: (_value: unknown, change: string): Log => cta(`${REVIEW}|listItem|${camelise(change)}|selected`),
  listItemTapped: (sectionItem: { item?: { id?: string } }): Log =>
    cta(`${REVIEW}|listItem|${ROW_KEYS[sectionItem?.item?.id ?? ''] ?? ''}|selected`),
  // The amount is read straight from the list, so a missing entry logs undefined and not the 0
  // that priceOf would give.
  confirmBuy: (_value: unknown, estimate: OfferEstimate | undefined, isMonthly: boolean, hasExcess: boolean): Log => {
    const option = isMonthly ? PaymentOption.Monthly : PaymentOption.Annual;
    const index = hasExcess ? 1 : 0;
    return cta(`${REVIEW}|button|confirm|selected`, {
      'warmora.cover.details': `${termName(option)}|${excessOf(estimate, option, index)}`,
      'ktr.wmora.purchase.amount': listOf(estimate, option)[index]?.price,
    });
  },
};
