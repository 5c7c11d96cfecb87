/*
 * Builds the cover journey's analytics events as plain objects; sending them is left to the
 * caller. Presses go through one helper that puts a description of the form
 * "place|kind|name|action" under a fixed event name, while page views have their own name and
 * carry the shared context data.
 */
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, logContextData, type Log } from '@/app/analytics';
import { camelise, makeFirstLetterUpperCase, trimAllSpaces } from '@/app/utils';
import { stripTags } from '@/components/htmlToRn/stripTags';

/**
 * The event name is the same for each press, so the description alone tells them apart.
 */
const cta = (description: string): Log => ({ name: APP_CTA_EVENT, payload: { [CTA_EVENT_DESCRIPTION]: description } });

/** A cover document's page view; only the first "&" of the title becomes "and". A missing title throws. */
export const viewWarmoraDocScreenTracking = (pdfName: string): Log => {
  if (typeof pdfName !== 'string') throw new TypeError('A cover document needs a title');
  return { name: `warmora-${pdfName.replace('&', 'and').toLowerCase()}`, payload: logContextData() };
};

/** The name a document's share event carries: "Terms & conditions" gives "TermsConditions". */
export const shareNameOf = (pdfName: string): string => makeFirstLetterUpperCase(trimAllSpaces(camelise(pdfName)));

/**
 * The name goes in unchanged, so pass it through shareNameOf first: "privacy policy" becomes
 * "PrivacyPolicy" and gives "warmoraPrivacyPolicy|button|share|selected".
 */
export const shareButtonClickAnalytics = (name: string): Log => cta(`warmora${name}|button|share|selected`);

export const submitOrderPendingDone = (): Log => cta('warmoraPendingState|button|done|selected');

export const openWebsite = (): Log => cta('warmoraPurchaseFail|link|quarnellWebsite|clicked');

export const openWebsiteOnWarmoraFailure = (): Log => cta('warmoraError|link|quarnellWebsite|clicked');

export const serviceSalesAnalytics = {
  viewWarmoraDocScreenTracking,
  shareButtonClickAnalytics,
  submitOrderPendingDone,
  openWebsite,
  openWebsiteOnWarmoraFailure,
};

/**
 * An empty text counts as missing too, which keeps all three parts of the selection filled.
 */
const partOf = (value: string | undefined) => (value ? value : 'none');

/** "View cover" on the level picker, with the level, its offer and its discount. */
export const moreInfo = (
  level: string,
  offer?: { title?: string },
  discount?: { price?: number; title?: string },
): Log => {
  // Titles may hold markup, so "<b>£50</b> gift card" is reported as "£50 gift card".
  const offerPart = partOf(offer?.title ? stripTags(offer.title) : undefined);
  const discountPart = partOf(discount ? `${discount.price} ${stripTags(discount.title ?? '')}` : undefined);
  return {
    name: APP_CTA_EVENT,
    payload: {
      [CTA_EVENT_DESCRIPTION]: 'warmoraLevelOfCover|button|moreInfo|selected',
      'warmora.cover.selected': `${level}|${offerPart}|${discountPart}`.toLowerCase(),
    },
  };
};

export const changeContactDetailPageLoad = (): Log => ({ name: 'warmora-change contact', payload: logContextData() });

export const saveChanges = (): Log => cta('warmoraChangeContact|button|saveChanges|selected');

export const findOutMore = (): Log => cta('serviceHubWarmora|button|findOutMore|selected');

/** @public */
export const visitWebsite = (): Log => cta('serviceHubWarmora|link|visitOurWebsite|selected');
