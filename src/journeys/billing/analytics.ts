/*
 * Turns what happens on the billing screens into analytics events, plain name-and-payload records
 * that the caller has to log, since nothing here sends them. Payloads that never vary are built
 * once when the module loads and shared by reference between events, so a receiver must not change
 * them. Those that depend on an account, a source or a label are built afresh on each call. Most
 * events pass through one wrapper that gives them the common call-to-action name, while the
 * payment-open and payment-type events carry names of their own. Missing account values turn into
 * empty text, so a half-loaded account still yields an event.
 */
import { logContextData, pageLoad, serviceSalesPageNames, type Log } from '@/app/analytics';
import { camelise, removeSpecialChar } from '@/app/utils';

import billingStrings from './texts';

/**
 * These strings are the names and descriptions that leave the app, so changing a value changes
 * what is reported, while renaming a key affects only the code. The `as const` keeps each value a
 * literal type, which lets the entries used as computed payload keys stay exact property names.
 */
export const billingAnalyticsConstants = {
  KTR_PAYMENT_SCOPEN: 'ktr.payment.scOpen',
  APP_CTA_EVENT: 'app.cta.event',
  CTA_EVENT_DESCRIPTION: 'cta.event.description',
  BILLSUMMARY_VIEWPDF_ERROR: 'billSummary|button|viewPDF|error',
  BILLSUMMARY_VIEW_PDF_NOT_AVAILABLE: 'billSummary|button|viewPDFNotAvailable|error',
  BILLSUMMARY_VIEW_PDF_AVAILABLE: 'billSummary|button|viewPDFAvailable|selected',
  BILLSUMMARY_DESC_SUCCESS: 'billingSummary|api|viewBill|success',
  BILLSUMMARY_DESC_FAILURE: 'billingSummary|api|viewBill|error',
  BILLSUMMARY_SUCCESS: 'ktr.billing.summary.success',
  BILLSUMMARY_ERROR: 'ktr.billing.summary.error',
  BILLING_PAYMENT_HISTORY_CTA: 'billingHub|button|billingAndPaymentHistory|selected',
  BILLING_HUB: 'billingHub',
  BILLING_PAYMENT_HISTORY: 'billingAndPaymentsHistory',
  BILLING_ALERT_YES: 'yes',
  BILLING_ALERT_NO: 'no',
  DIRECT_DEBIT_LOAD_FAILED: 'directDebitHub|api|viewDirectDebit|error',
  CONTEXTUALHUB_SEE_DIRECT_DEBIT_SELECTED: 'contextualHub|button|seeMyDirectDebit|selected',
  KTR_CUSTOMER_DD_FIXED: 'ktr.customer.dd.fixed',
  KTR_CUSTOMER_DD_VARIABLE: 'ktr.customer.dd.variable',
  KTR_CUSTOMER_DD_CASH: 'ktr.customer.dd.cash',
  PAYMENT_HISTORY_APPLY_FILTERS_CTA: 'billingAndPaymentsHistory|filter|dropDown|submitted',
  PAYMENT_HISTORY_RESET_FILTERS_CTA: 'billingAndPaymentsHistory|filter|dropDown|reset',
  PAYMENT_HISTORY_VIEW_HISTORY_CTA: 'billingAndPaymentsHistory|api|viewBillHistory|error',
  BILLINGPAYMENTHISTORY_VIEW_DIRECT_DEBIT_ERROR: 'billingAndPaymentsHistory|api|viewDirectDebit|error',
  DATE_END_SELECTOR_SELECTED: 'billingAndPaymentsHistory|filter|dateEndSelector|selected',
  DATE_START_SELECTOR_SELECTED: 'billingAndPaymentsHistory|filter|dateStartSelector|selected',
  DATE_END_SELECTOR_SUBMITTED: 'billingAndPaymentsHistory|filter|dateEndSelector|submitted',
  DATE_START_SELECTOR_SUBMITTED: 'billingAndPaymentsHistory|filter|dateStartSelector|submitted',
  FILTER_EXPANDED: 'billingAndPaymentsHistory|filter|dropDown|expanded',
} as const;

const C = billingAnalyticsConstants;

const BILLING_PAYLOAD_CONTENT_AND_PAGETYPE = { pageType: 'billing', contentGroup: 'billing' } as const;
/**
 * Payloads spread this last, so its two fields would win over fields of the same name set earlier.
 * The payment button, payment prompt, filter text and bank-account events leave it out.
 */
const page = BILLING_PAYLOAD_CONTENT_AND_PAGETYPE;

/** The route name whose lower-case form names the payment history as a payment source. */
const BILL_SUMMARY_HISTORY = 'Bill Summary History';

/** What the billing events read of the current energy account. */
export type AnalyticsAccount = {
  /**
   * Every field is optional because events may be built before the account is complete. A missing
   * classification becomes an empty part, as in ";;1;12.5".
   */
  classification?: string;
  /**
   * Null and undefined both give an empty last part, ";gas;1;", but a zero balance is kept as
   * ";gas;1;0" because only nullish values are replaced.
   */
  balance?: number | null;
  balanceType?: string;
  paymentType?: string;
};

/** ";gas;1;12.5": the balance as the shortest decimal text of the number. */
const products = (classification: unknown, balance: unknown) =>
  `;${String(classification ?? '')};1;${String(balance ?? '')}`;

/**
 * Wraps the description in a one-element list and adds the page fields. It has to stand above the
 * constants below, which call it while the module loads.
 */
const listed = (description: string) => ({ [C.CTA_EVENT_DESCRIPTION]: [description], ...page });

const BILLSUMMARY_VIEW_PDF_NOT_AVAILABLE_PAYLOAD = listed(C.BILLSUMMARY_VIEW_PDF_NOT_AVAILABLE);
const BILLSUMMARY_VIEW_PDF_AVAILABLE_PAYLOAD = listed(C.BILLSUMMARY_VIEW_PDF_AVAILABLE);
const BILLSUMMARY_VIEW_PDF_ERROR_PAYLOAD = listed(C.BILLSUMMARY_VIEWPDF_ERROR);
/**
 * Unlike the payloads made by `listed`, the two API outcomes carry their description as a bare
 * string, next to a marker whose value is the text '1', not a number.
 */
const BILLSUMMARY_API_SUCCESS_PAYLOAD = {
  [C.CTA_EVENT_DESCRIPTION]: C.BILLSUMMARY_DESC_SUCCESS,
  [C.BILLSUMMARY_SUCCESS]: '1',
  ...page,
};
const BILLSUMMARY_API_ERROR_PAYLOAD = {
  [C.CTA_EVENT_DESCRIPTION]: C.BILLSUMMARY_DESC_FAILURE,
  [C.BILLSUMMARY_ERROR]: '1',
  ...page,
};
const directDebitLoadFailedPayload = listed(C.DIRECT_DEBIT_LOAD_FAILED);
const BILLPAYMENTHISTORY_VIEW_DD_ERROR_PAYLOAD = listed(C.BILLINGPAYMENTHISTORY_VIEW_DIRECT_DEBIT_ERROR);
const BILLPAYMENT_SEE_DD_SELECTED_PAYLOAD = listed(C.CONTEXTUALHUB_SEE_DIRECT_DEBIT_SELECTED);
const BILLPAYMENTHISTORY_CTA_PAYLOAD = listed(C.BILLING_PAYMENT_HISTORY_CTA);
const BILLPAYMENTHISTORY_APPLY_FILTERS_CTA_PAYLOAD = listed(C.PAYMENT_HISTORY_APPLY_FILTERS_CTA);
const BILLPAYMENTHISTORY_RESET_FILTER_CTA_PAYLOAD = listed(C.PAYMENT_HISTORY_RESET_FILTERS_CTA);
const BILLPAYMENTHISTORY_VIEW_HISTORY_CTA_PAYLOAD = listed(C.PAYMENT_HISTORY_VIEW_HISTORY_CTA);

/**
 * With classification "gas" and balance 40 the product entry reads ";gas;1;40". The balance goes
 * out as it stands, whether it is a debit or a credit.
 */
const billPaymentHomeKTRPaymentSCOpenPayload = (classification: unknown, balance: unknown) => ({
  '&&products': products(classification, balance),
  'ktr.payment.source': 'billing payment home',
  'ktr.payment.step': 'payment method view',
  'ktr.payment.currencyCode': 'GBP',
  ...page,
});

/**
 * Joins the two parts without a separator, so the suffix has to bring its own leading colon: "gas"
 * with ":dd:fixed" gives "gas:dd:fixed".
 */
const ktrCustomerDDFixedPayload = (classification: unknown, suffix: string) => ({
  'customer.dd.type': `${String(classification ?? '')}${suffix}`,
  ...page,
});

const billingMakeAPaymentPressedPayload = (source: string, label: string) => ({
  [C.CTA_EVENT_DESCRIPTION]: `${source}|button|${label}|selected`,
});

/**
 * The answer is the last part of the description, so the confirm and cancel events differ only
 * there: "billingHub|prompt|makePaymentConfirm|yes" against "...|no".
 */
const billingMakePaymentAlertPayload = (source: string, answer: string) => ({
  [C.CTA_EVENT_DESCRIPTION]: `${source}|prompt|makePaymentConfirm|${answer}`,
});

/**
 * Takes the balance before the classification, the reverse of the other payload builders. Both are
 * typed `unknown`, so the type checker would not notice swapped arguments; check the order at the
 * call.
 */
const directDebitPaymentScOpenFixVariablePayload = (balance: unknown, classification: unknown, kind: string) => ({
  '&&products': products(classification, balance),
  'ktr.payment.source': `direct debit ${kind}`,
  'ktr.payment.step': 'payment method view',
  'ktr.payment.currencyCode': 'GBP',
  ...page,
});

/**
 * The type runs straight into the word "Bill": "gas" gives
 * "billingAndPaymentsHistory|button|gasBill|selected".
 */
const billPaymentHistoryBillSelectedCtaPayload = (type: string) => ({
  [C.CTA_EVENT_DESCRIPTION]: [`billingAndPaymentsHistory|button|${type}Bill|selected`],
  ...page,
});

/**
 * Differs from the billing home's payment payload only in its source, which is the route name in
 * lower case, "bill summary history".
 */
const billPaymentHistoryViewPaymentCtaPayload = (classification: unknown, balance: unknown) => ({
  '&&products': products(classification, balance),
  'ktr.payment.step': 'payment method view',
  'ktr.payment.source': BILL_SUMMARY_HISTORY.toLowerCase(),
  'ktr.payment.currencyCode': 'GBP',
  ...page,
});

/**
 * The product entry stops after the classification here, with no quantity or balance. The balance
 * type goes into the description instead, so a gas account in debit gives
 * "billHub|contentCard|gas:debit|selected". The view marker is the number 1, not text.
 */
const energyAccounthubEnergyBillViewPayload = (classification: unknown, balanceType: unknown) => ({
  '&&products': `;${String(classification ?? '')}`,
  'ktr.payment.step': 'energy bill view',
  [C.CTA_EVENT_DESCRIPTION]: `billHub|contentCard|${String(classification ?? '')}:${String(balanceType ?? '')}|selected`,
  'ktr.payment.scView': 1,
  'ktr.payment.currencyCode': 'GBP',
  ...page,
});

/**
 * The single place where the common event name is attached. The payload is passed on by reference,
 * not copied.
 */
const cta = (payload: Record<string, unknown>): Log => ({ name: C.APP_CTA_EVENT, payload });

export const billSummaryAPISuccess = (): Log => cta(BILLSUMMARY_API_SUCCESS_PAYLOAD);
export const billSummaryAPIError = (): Log => cta(BILLSUMMARY_API_ERROR_PAYLOAD);
/**
 * Lower-casing keeps one description per account type, whatever capitals the caller's value has:
 * "Gas" and "GAS" both report "gasBill".
 */
export const billPaymentHistoryBillSelectedCta = (accountType: string): Log =>
  cta(billPaymentHistoryBillSelectedCtaPayload(accountType.toLowerCase()));
export const billSummaryViewPDFNotAvailable = (): Log => cta(BILLSUMMARY_VIEW_PDF_NOT_AVAILABLE_PAYLOAD);
export const billSummaryViewPDFAvailable = (): Log => cta(BILLSUMMARY_VIEW_PDF_AVAILABLE_PAYLOAD);
export const billSummaryViewPDFError = (): Log => cta(BILLSUMMARY_VIEW_PDF_ERROR_PAYLOAD);

/** Nothing while the direct debits load; otherwise the event of the account's payment type. */
export const billPaymentHomeDDPaymentType = (
  account: AnalyticsAccount,
  directDebitsLoading: boolean,
): Log | undefined => {
  // The caller must be ready for no event at all and ask again after loading, otherwise the
  // payment type goes unreported.
  if (directDebitsLoading) return undefined;
  // Name and suffix are picked together so that they cannot disagree. Both direct-debit types must
  // match exactly; any other value, a missing payment type included, is reported as cash or
  // cheque.
  const [name, suffix] =
    account.paymentType === 'fixed-direct-debit'
      ? [C.KTR_CUSTOMER_DD_FIXED, ':dd:fixed']
      : account.paymentType === 'variable-direct-debit'
        ? [C.KTR_CUSTOMER_DD_VARIABLE, ':dd:variable']
        : [C.KTR_CUSTOMER_DD_CASH, ':nodd:cash-cheque'];
  // The payment type shows twice, in the event's name and in its payload: a fixed gas account
  // gives "ktr.customer.dd.fixed" with "gas:dd:fixed".
  return { name, payload: ktrCustomerDDFixedPayload(account.classification, suffix) };
};

export const billPaymentHomeKTRPaymentSCOpen = (account: AnalyticsAccount): Log => ({
  name: C.KTR_PAYMENT_SCOPEN,
  payload: billPaymentHomeKTRPaymentSCOpenPayload(account.classification, account.balance),
});
export const billPaymentSeeDDSelected = (): Log => cta(BILLPAYMENT_SEE_DD_SELECTED_PAYLOAD);
export const billPaymentHistoryViewDDError = (): Log => cta(BILLPAYMENTHISTORY_VIEW_DD_ERROR_PAYLOAD);
export const directDebitLoadFailed = (): Log => cta(directDebitLoadFailedPayload);
/**
 * Shares its event name with the other payment-open events, so only the payment source tells them
 * apart: "direct debit fix" or "direct debit variable".
 */
export const directDebitPaymentScOpenFixVariable = (account: AnalyticsAccount, fixed: boolean): Log => ({
  name: C.KTR_PAYMENT_SCOPEN,
  payload: directDebitPaymentScOpenFixVariablePayload(
    account.balance,
    account.classification,
    fixed ? 'fix' : 'variable',
  ),
});
export const billingPaymentHistoryCta = (): Log => cta(BILLPAYMENTHISTORY_CTA_PAYLOAD);
export const billPaymentHistoryApplyFiltersCta = (): Log => cta(BILLPAYMENTHISTORY_APPLY_FILTERS_CTA_PAYLOAD);
export const billPaymentHistoryResetFiltersCta = (): Log => cta(BILLPAYMENTHISTORY_RESET_FILTER_CTA_PAYLOAD);
export const billPaymentHistoryViewHistoryCta = (): Log => cta(BILLPAYMENTHISTORY_VIEW_HISTORY_CTA_PAYLOAD);
export const billPaymentHistoryViewPaymentCta = (account: AnalyticsAccount): Log => ({
  name: C.KTR_PAYMENT_SCOPEN,
  payload: billPaymentHistoryViewPaymentCtaPayload(account.classification, account.balance),
});

/**
 * The label follows the fixed flag, not the title the button shows. The direct-debit card's button
 * has no source of its own, so its descriptions begin with an empty part.
 */
export const billingMakePaymentPressed = (source: string | undefined, fixed: boolean): Log => {
  // The label is derived from the button texts, so rewording a text also changes the reported
  // description.
  const { DDtext, text } = billingStrings.makeAPaymentButton;
  return cta(billingMakeAPaymentPressedPayload(source ?? '', camelise(fixed ? DDtext : text).trim()));
};
/**
 * Continue and cancel take the same source as the button press, which lets the prompt's answer be
 * matched to the button that opened it.
 */
export const billingMakePaymentAlertPressedContinue = (source: string | undefined): Log =>
  cta(billingMakePaymentAlertPayload(source ?? '', C.BILLING_ALERT_YES));
export const billingMakePaymentAlertPressedCancel = (source: string | undefined): Log =>
  cta(billingMakePaymentAlertPayload(source ?? '', C.BILLING_ALERT_NO));

/**
 * Goes out under the call-to-action name although its payload has payment fields, unlike the
 * payment-open events.
 */
export const energyAccountHubEnergyBillView = (account: AnalyticsAccount): Log =>
  cta(energyAccounthubEnergyBillViewPayload(account.classification, account.balanceType));

/** The filter panel's texts go out as plain call-to-action events. */
export const filterCta = (description: string): Log => cta({ [C.CTA_EVENT_DESCRIPTION]: description });

/** The billing screens' event builders as one collection. @public */
export const billingAnalytics = {
  billSummaryAPISuccess,
  billSummaryAPIError,
  billPaymentHistoryBillSelectedCta,
  billSummaryViewPDFNotAvailable,
  billSummaryViewPDFAvailable,
  billSummaryViewPDFError,
  billPaymentHomeDDPaymentType,
  billPaymentHomeKTRPaymentSCOpen,
  billPaymentSeeDDSelected,
  billPaymentHistoryViewDDError,
  directDebitLoadFailed,
  directDebitPaymentScOpenFixVariable,
  billingPaymentHistoryCta,
  billPaymentHistoryApplyFiltersCta,
  billPaymentHistoryResetFiltersCta,
  billPaymentHistoryViewHistoryCta,
  billPaymentHistoryViewPaymentCta,
  billingMakePaymentPressed,
  billingMakePaymentAlertPressedContinue,
  billingMakePaymentAlertPressedCancel,
  energyAccountHubEnergyBillView,
};

// The bank-account and collection-day screens of a cover purchase.

const DIRECT_DEBIT_ACCOUNT = 'warmora-direct debit account';
/**
 * The same screen has two spellings: the spaced one names the page load, and this one begins the
 * button and link descriptions. They are not interchangeable.
 */
const DIRECT_DEBIT_ACCOUNT2 = 'warmoraDirectDebitAccount';
/**
 * Taken from the shared page names and exported again, so these values have a single source.
 */
export const { WARMORA_ADD_DIRECT_DEBIT, DIRECT_DEBIT_CHANGE_DATE, DIRECT_DEBIT_ACCOUNT_ADDED_SUCCESS } =
  serviceSalesPageNames;

/** The cover purchase's page keys, with the local time the event is built. @public */
export const directDebitAccountContextData = logContextData;

export { pageLoad };

/**
 * Special characters are removed before the words are joined, so they do not reach the
 * description, where "|" separates the parts.
 */
const labelOf = (label: string) => camelise(removeSpecialChar(label));

export const directDebitAccountSelectionScreenTracking = (): Log => pageLoad(DIRECT_DEBIT_ACCOUNT);
export const directDebitAccountSelected = (label: string): Log =>
  cta({ [C.CTA_EVENT_DESCRIPTION]: `${DIRECT_DEBIT_ACCOUNT2}|button|${labelOf(label)}|selected` });
/**
 * Links end in "clicked" where buttons end in "selected", and the second part names the kind of
 * control.
 */
export const directDebitGuaranteeLinkClicked = (label: string): Log =>
  cta({ [C.CTA_EVENT_DESCRIPTION]: `${DIRECT_DEBIT_ACCOUNT2}|link|${labelOf(label)}|clicked` });
export const saveChanges = (): Log =>
  cta({ [C.CTA_EVENT_DESCRIPTION]: 'warmoraAddDirectDebit|button|continue|selected' });
export const directDebitAccountSuccessPress = (): Log =>
  cta({ [C.CTA_EVENT_DESCRIPTION]: 'warmoraDirectDebitUpdatedPrompt|button|Done|selected' });
/**
 * The chosen day travels under its own key, so the description stays the same for all days and the
 * events can be counted together.
 */
export const selectDate = (dayKey: string): Log =>
  cta({ [C.CTA_EVENT_DESCRIPTION]: 'warmoraDateOfPayment|button|selectDate|selected', 'warmora.dd.payment': dayKey });
