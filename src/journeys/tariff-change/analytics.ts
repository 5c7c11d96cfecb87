/*
 * Builds the analytics events of the tariff-change journey as plain objects of a name and a
 * payload, and sends nothing itself: the caller hands the result to the logger. Page events go out
 * under their own page names, while button and link events share one event name and are told apart
 * by their description. Fixed payload parts sit in constants, and the builders add the products
 * entry and the page context where an event has them. The time is read when a builder is called,
 * so build an event at the moment it reports.
 */
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import { customTime } from '@/app/utils';

import type { QuoteRow } from './types';

/**
 * The tests repeat these page names as literals, so both sides have to change together.
 */
const TC_PAGE_NAME_LANDING = 'tariff change landing';
const TC_PAGE_NAME_SELECTION = 'tariff change selection';
const TC_PAGE_NAME_TERMS = 'tariff change terms and conditions';
const TC_PAGE_SWITCH_CONFIRM_POPUP = 'tariff change switch confirm popup';
const TARIFF_INFO = 'tariff change product information display';

/**
 * Steps are set per page: landing is 1, the offer list 2, the confirmation popup 3 and the success
 * payload 5. The information and terms pages carry no step.
 */
const TC_STEP_1 = { 'tc.step': 'step 1' } as const;
const TC_SELECTION_SCREEN_PAYLOAD = { 'tc.step': 'step 2', 'ktr.energy.order.resultView': '1' } as const;
const TC_SWITCH_CONFIRM_SCREEN_PAYLOAD = {
  'tc.step': 'step 3',
  'ktr.energy.order.prodSwitchPopup': '1',
} as const;
const TC_SELECTION_TERMS_AND_CONDITIONS_PDF_SCREEN_PAYLOAD = { 'ktr.energy.order.prodTermsView': '1' } as const;
/**
 * The selection and information screens mark the start of an order with the same key, so only the
 * first part of the description tells which screen the press came from.
 */
const TC_SELECTION_BUTTON_SWITCH_NOW_SELECT_EVENT_PAYLOAD = {
  [CTA_EVENT_DESCRIPTION]: 'tcSelectionScreen|button|switchNow|selected',
  'ktr.energy.order.start': '1',
} as const;
const TC_PROD_INFO_DISPLAY_SWITCH_NOW_BUTTON_INFO_PAYLOAD = {
  [CTA_EVENT_DESCRIPTION]: 'tcProdInfoDisplay|button|switchNow|selected',
  'ktr.energy.order.start': '1',
} as const;
const TC_CONFIRM_TARIFF_SWITCH_NOW_SELECT_EVENT_PAYLOAD = {
  [CTA_EVENT_DESCRIPTION]: 'tcConfirmTariffSwitch|button|switchNowSubmit|selected',
  'ktr.energy.order.submitted': '1',
} as const;

/**
 * Unlike the payload constants above, these four are bare description strings, which the builders
 * put under the description key themselves.
 */
const TC_VIEW_TERMS_AND_CONDITIONS_PAYLOAD = 'tcSelectionScreen|contentCard|viewTermsAndConditions|selected';
const TC_VIEW_TERMS_AND_CONDITIONS_INFO_PAYLOAD = 'tcProdInfoDisplay|contentCard|readTermsConditionHere|selected';
const navigateToTariffSelectionScreen = 'tcLanding|button|switchNow|selected';
const setReminder = 'tcLanding|button|setReminder|selected';

/** London time with the hour on the 12-hour clock and no am/pm marker: 14:05 reads 02:05. */

const logContextData = () => ({
  pageType: 'energy shop',
  contentGroup: 'tariff change',
  customTime: customTime(),
});

/** ";" then the value then ";;;;evar101=energy"; several are joined by commas. */
export const productsEntry = (...values: readonly (string | undefined)[]): string =>
  values.map((value) => `;${value ?? ''};;;;evar101=energy`).join(',');

/**
 * The payload passes through unchanged, so a builder that wants the time, page context or products
 * in its action has to add them itself.
 */
const cta = (payload: Record<string, unknown>): Log => ({ name: APP_CTA_EVENT, payload });

export const landing = (): Log => ({ name: TC_PAGE_NAME_LANDING, payload: { ...TC_STEP_1, ...logContextData() } });

/**
 * With no offers the products value is an empty string. Without a current tariff name its key
 * stays in the payload, holding undefined.
 */
export const selectionScreen = (tariffIds: readonly string[], currentDisplayName?: string): Log => ({
  name: TC_PAGE_NAME_SELECTION,
  payload: {
    ...TC_SELECTION_SCREEN_PAYLOAD,
    'customer.tariff.current': currentDisplayName,
    '&&products': productsEntry(...tariffIds),
    ...logContextData(),
  },
});

/**
 * Reports the offer by display name, whereas the Switch now events for the same row report its id,
 * so the two do not match on the products value alone.
 */
export const tariffInfoState = (row: QuoteRow): Log => ({
  name: TARIFF_INFO,
  payload: {
    ...logContextData(),
    '&&products': productsEntry(row.tariff.attributes.displayName),
    'ktr.energy.order.prodInfoView': '1',
  },
});

/** Reads `pdfName` from the terms screen's route parameters. */
export const termsAndCondition = (route: { params?: { pdfName?: string } }): Log => ({
  name: TC_PAGE_NAME_TERMS,
  payload: {
    ...TC_SELECTION_TERMS_AND_CONDITIONS_PDF_SCREEN_PAYLOAD,
    '&&products': productsEntry(route.params?.pdfName),
    ...logContextData(),
  },
});

/**
 * Only the tariff id reaches the payload. It is the third positional argument, after the text and
 * the quote item, so its place matters to callers.
 */
export const selectionSwitchConfirmPopup = (_text: string, _quoteItem: unknown, tariffId: string): Log => ({
  name: TC_PAGE_SWITCH_CONFIRM_POPUP,
  payload: { '&&products': productsEntry(tariffId), ...TC_SWITCH_CONFIRM_SCREEN_PAYLOAD, ...logContextData() },
});

/**
 * Both landing actions carry a description alone: no step, products or time.
 */
export const landingSwitchNow = (): Log => cta({ [CTA_EVENT_DESCRIPTION]: navigateToTariffSelectionScreen });
export const landingSetReminder = (): Log => cta({ [CTA_EVENT_DESCRIPTION]: setReminder });

/**
 * Uses the row's id, not the tariff's display name, as the confirmation popup and submit events
 * also take an id. One tariff can then be followed from the press to the order.
 */
export const selectionButtonSwitchNowSelected = (row: QuoteRow): Log =>
  cta({
    ...TC_SELECTION_BUTTON_SWITCH_NOW_SELECT_EVENT_PAYLOAD,
    '&&products': productsEntry(row.id),
    ...logContextData(),
  });

export const tcProductInfoSwitchNowButtonSelected = (row: QuoteRow): Log =>
  cta({
    ...TC_PROD_INFO_DISPLAY_SWITCH_NOW_BUTTON_INFO_PAYLOAD,
    '&&products': productsEntry(row.id),
    ...logContextData(),
  });

/**
 * The strict comparison makes an omitted flag count as the selection screen. The display name does
 * not appear in the event.
 */
export const selectionViewTermsAndConditions = (_displayName?: string, fromInfoScreen?: boolean): Log =>
  cta({
    [CTA_EVENT_DESCRIPTION]:
      fromInfoScreen === true ? TC_VIEW_TERMS_AND_CONDITIONS_INFO_PAYLOAD : TC_VIEW_TERMS_AND_CONDITIONS_PAYLOAD,
  });

/** Carries the time but neither page type nor content group. */
export const selectionSubmitActionInConfirmationAlert = (
  _premiseId: string | undefined,
  _quoteItemId: string | undefined,
  tariffId: string,
): Log =>
  cta({
    ...TC_CONFIRM_TARIFF_SWITCH_NOW_SELECT_EVENT_PAYLOAD,
    '&&products': productsEntry(tariffId),
    customTime: customTime(),
  });

/**
 * Carries neither tariff nor time, so it tells that a switch was declined but not which one.
 */
export const confirmSwitchTariffCancelled = (): Log =>
  cta({ [CTA_EVENT_DESCRIPTION]: 'tcConfirmTariffSwitch|button|switchNowCanceled|selected' });

/** The success screen's own payload, handed to it as a navigation parameter. */
export const tcConfirmationSuccessPayload = (tariffId: string) => ({
  pageType: 'energy shop',
  contentGroup: 'tariff change',
  'ktr.energy.order.success': '1',
  '&&products': productsEntry(tariffId),
  'tc.step': 'step 5',
});
