/*
 * Pins the name and payload of the events that the billing and cover direct-debit builders return.
 * A row holds a label, a function that builds the event, the expected name and the expected
 * payload. Only the returned object is compared, so no test here depends on an event being sent.
 * The constants below hold the parts that repeat between rows, and the second group also fixes the
 * clock because its page events carry the current time.
 */
import {
  billingMakePaymentAlertPressedCancel,
  billingMakePaymentAlertPressedContinue,
  billingMakePaymentPressed,
  billingPaymentHistoryCta,
  billPaymentHistoryApplyFiltersCta,
  billPaymentHistoryBillSelectedCta,
  billPaymentHistoryResetFiltersCta,
  billPaymentHistoryViewDDError,
  billPaymentHistoryViewHistoryCta,
  billPaymentHistoryViewPaymentCta,
  billPaymentHomeDDPaymentType,
  billPaymentHomeKTRPaymentSCOpen,
  billPaymentSeeDDSelected,
  billSummaryAPIError,
  billSummaryAPISuccess,
  billSummaryViewPDFAvailable,
  billSummaryViewPDFError,
  billSummaryViewPDFNotAvailable,
  directDebitAccountSelected,
  directDebitAccountSelectionScreenTracking,
  directDebitAccountSuccessPress,
  directDebitGuaranteeLinkClicked,
  directDebitLoadFailed,
  directDebitPaymentScOpenFixVariable,
  energyAccountHubEnergyBillView,
  filterCta,
  pageLoad,
  saveChanges,
  selectDate,
  WARMORA_ADD_DIRECT_DEBIT,
} from './analytics';

/**
 * Not every billing event carries these two keys: the make-payment press, its continue and cancel
 * prompts and filterCta are expected without them. toEqual refuses extra keys that have a value,
 * so adding the page details to those builders would fail their rows.
 */
const PAGE = { pageType: 'billing', contentGroup: 'billing' };
const CTA = 'app.cta.event';
/**
 * The value under this key is a plain string in some events and a one-element array in others, and
 * toEqual tells the two apart. billSummaryAPISuccess, for one, expects the string, while
 * billSummaryViewPDFError expects the array. Keep the form a row has when changing its text.
 */
const D = 'cta.event.description';
/**
 * One account feeds several formats: ';gas;1;12.5' in the payment events, 'gas:dd:fixed' in the
 * payment-type event and 'gas:debit' in the bill view. Changing a field here means changing the
 * expected text in those rows.
 */
const gas = { classification: 'gas', balance: 12.5, balanceType: 'debit', paymentType: 'fixed-direct-debit' };
/**
 * The slash of 'cash/cheque' has to come out as a hyphen, giving 'dual:nodd:cash-cheque'. The
 * balance is a credit, yet the products text is ';dual;1;40', so the amount goes out without a
 * sign or any mark of credit.
 */
const dualCash = { classification: 'dual', balance: 40, balanceType: 'credit', paymentType: 'cash/cheque' };
/**
 * Covers only the events of the 'payment method view' step, which differ in source and products.
 * The energy bill view spells out its payload instead, because its step differs, its products text
 * stops at ';gas' and it has a 'ktr.payment.scView' key.
 */
const payment = (source: string, products: string) => ({
  '&&products': products,
  'ktr.payment.source': source,
  'ktr.payment.step': 'payment method view',
  'ktr.payment.currencyCode': 'GBP',
  ...PAGE,
});

describe('billing analytics', () => {
  // The second column is a function, so the event is built inside its own test and a builder that
  // throws fails just that row. Builders that need no arguments stand there bare; the others are
  // wrapped. In the make-payment rows, true gives 'makeAnExtraPayment' and false 'makeAPayment'.
  // An undefined source must leave the first segment empty, '|button|…', and not put the word
  // "undefined" there.
  it.each<[string, () => unknown, string, Record<string, unknown>]>([
    [
      'billSummaryAPISuccess',
      billSummaryAPISuccess,
      CTA,
      { [D]: 'billingSummary|api|viewBill|success', 'ktr.billing.summary.success': '1', ...PAGE },
    ],
    [
      'billSummaryAPIError',
      billSummaryAPIError,
      CTA,
      { [D]: 'billingSummary|api|viewBill|error', 'ktr.billing.summary.error': '1', ...PAGE },
    ],
    [
      'billPaymentHistoryBillSelectedCta',
      () => billPaymentHistoryBillSelectedCta('Electricity'),
      CTA,
      { [D]: ['billingAndPaymentsHistory|button|electricityBill|selected'], ...PAGE },
    ],
    [
      'billSummaryViewPDFNotAvailable',
      billSummaryViewPDFNotAvailable,
      CTA,
      { [D]: ['billSummary|button|viewPDFNotAvailable|error'], ...PAGE },
    ],
    [
      'billSummaryViewPDFAvailable',
      billSummaryViewPDFAvailable,
      CTA,
      { [D]: ['billSummary|button|viewPDFAvailable|selected'], ...PAGE },
    ],
    ['billSummaryViewPDFError', billSummaryViewPDFError, CTA, { [D]: ['billSummary|button|viewPDF|error'], ...PAGE }],
    [
      'billPaymentHomeDDPaymentType fixed',
      () => billPaymentHomeDDPaymentType(gas, false),
      'ktr.customer.dd.fixed',
      { 'customer.dd.type': 'gas:dd:fixed', ...PAGE },
    ],
    [
      'billPaymentHomeDDPaymentType variable',
      () => billPaymentHomeDDPaymentType({ ...gas, paymentType: 'variable-direct-debit' }, false),
      'ktr.customer.dd.variable',
      { 'customer.dd.type': 'gas:dd:variable', ...PAGE },
    ],
    [
      'billPaymentHomeDDPaymentType cash',
      () => billPaymentHomeDDPaymentType(dualCash, false),
      'ktr.customer.dd.cash',
      { 'customer.dd.type': 'dual:nodd:cash-cheque', ...PAGE },
    ],
    [
      'billPaymentHomeKTRPaymentSCOpen',
      () => billPaymentHomeKTRPaymentSCOpen(gas),
      'ktr.payment.scOpen',
      payment('billing payment home', ';gas;1;12.5'),
    ],
    [
      'billPaymentSeeDDSelected',
      billPaymentSeeDDSelected,
      CTA,
      { [D]: ['contextualHub|button|seeMyDirectDebit|selected'], ...PAGE },
    ],
    [
      'billPaymentHistoryViewDDError',
      billPaymentHistoryViewDDError,
      CTA,
      { [D]: ['billingAndPaymentsHistory|api|viewDirectDebit|error'], ...PAGE },
    ],
    [
      'directDebitLoadFailed',
      directDebitLoadFailed,
      CTA,
      { [D]: ['directDebitHub|api|viewDirectDebit|error'], ...PAGE },
    ],
    [
      'directDebitPaymentScOpenFixVariable fixed',
      () => directDebitPaymentScOpenFixVariable(gas, true),
      'ktr.payment.scOpen',
      payment('direct debit fix', ';gas;1;12.5'),
    ],
    [
      'directDebitPaymentScOpenFixVariable variable',
      () => directDebitPaymentScOpenFixVariable(dualCash, false),
      'ktr.payment.scOpen',
      payment('direct debit variable', ';dual;1;40'),
    ],
    [
      'billingPaymentHistoryCta',
      billingPaymentHistoryCta,
      CTA,
      { [D]: ['billingHub|button|billingAndPaymentHistory|selected'], ...PAGE },
    ],
    [
      'billPaymentHistoryApplyFiltersCta',
      billPaymentHistoryApplyFiltersCta,
      CTA,
      { [D]: ['billingAndPaymentsHistory|filter|dropDown|submitted'], ...PAGE },
    ],
    [
      'billPaymentHistoryResetFiltersCta',
      billPaymentHistoryResetFiltersCta,
      CTA,
      { [D]: ['billingAndPaymentsHistory|filter|dropDown|reset'], ...PAGE },
    ],
    [
      'billPaymentHistoryViewHistoryCta',
      billPaymentHistoryViewHistoryCta,
      CTA,
      { [D]: ['billingAndPaymentsHistory|api|viewBillHistory|error'], ...PAGE },
    ],
    [
      'billPaymentHistoryViewPaymentCta',
      () => billPaymentHistoryViewPaymentCta(gas),
      'ktr.payment.scOpen',
      payment('bill summary history', ';gas;1;12.5'),
    ],
    [
      'billingMakePaymentPressed fixed',
      () => billingMakePaymentPressed('billingHub', true),
      CTA,
      { [D]: 'billingHub|button|makeAnExtraPayment|selected' },
    ],
    [
      'billingMakePaymentPressed',
      () => billingMakePaymentPressed('billingAndPaymentsHistory', false),
      CTA,
      { [D]: 'billingAndPaymentsHistory|button|makeAPayment|selected' },
    ],
    [
      'billingMakePaymentPressed without a source',
      () => billingMakePaymentPressed(undefined, true),
      CTA,
      { [D]: '|button|makeAnExtraPayment|selected' },
    ],
    [
      'billingMakePaymentAlertPressedContinue',
      () => billingMakePaymentAlertPressedContinue('billingHub'),
      CTA,
      { [D]: 'billingHub|prompt|makePaymentConfirm|yes' },
    ],
    [
      'billingMakePaymentAlertPressedCancel',
      () => billingMakePaymentAlertPressedCancel('billingHub'),
      CTA,
      { [D]: 'billingHub|prompt|makePaymentConfirm|no' },
    ],
    [
      'energyAccountHubEnergyBillView',
      () => energyAccountHubEnergyBillView(gas),
      CTA,
      {
        '&&products': ';gas',
        'ktr.payment.step': 'energy bill view',
        [D]: 'billHub|contentCard|gas:debit|selected',
        'ktr.payment.scView': 1,
        'ktr.payment.currencyCode': 'GBP',
        ...PAGE,
      },
    ],
    [
      'filterCta',
      () => filterCta('billingAndPaymentsHistory|filter|dropDown|expanded'),
      CTA,
      { [D]: 'billingAndPaymentsHistory|filter|dropDown|expanded' },
    ],
  ])('%s', (_name, build, name, payload) => {
    // toEqual skips keys whose value is undefined, so a builder that adds such a key still passes;
    // a missing key or a different value fails.
    expect(build()).toEqual({ name, payload });
  });

  it('sends no payment-type event while the direct debits load', () => {
    // The same account with false gives the 'ktr.customer.dd.fixed' event in the table above, so
    // the second argument alone holds the event back. Callers have to cope with undefined in place
    // of an event.
    expect(billPaymentHomeDDPaymentType(gas, true)).toBeUndefined();
  });
});

describe('cover direct-debit analytics', () => {
  // The clock must be fixed before a builder runs. Jest evaluates the table while it collects the
  // tests, earlier than this hook, so an event built directly in a row would carry the real time;
  // the functions in the rows put that off until the test body.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T17:45:00Z') }));
  // Gives the real clock back after each test, so that the fixed date doesn't reach tests added
  // after this group.
  afterEach(() => jest.useRealTimers());

  // 17:45 is expected as 05:45: the day comes first, and the hour is on the twelve-hour clock with
  // no mark for morning or afternoon. UK time equals UTC in January, so the hour is the same in
  // either zone.
  const context = { pageType: 'warmora', contentGroup: 'service', customTime: '05/01/2026-05:45' };

  // Page events use the page's own name as the event name and carry the context; button and link
  // events share the CTA name and go without it. Labels passed in are camel-cased, 'Use account'
  // to 'useAccount', whereas the success prompt's 'Done' keeps its capital. A flag given to
  // pageLoad becomes a key with the text '1', and the chosen day stays text as well, '12'.
  it.each<[string, () => unknown, string, Record<string, unknown>]>([
    [
      'the account selection screen',
      directDebitAccountSelectionScreenTracking,
      'warmora-direct debit account',
      context,
    ],
    [
      'Use account',
      () => directDebitAccountSelected('Use account'),
      CTA,
      { [D]: 'warmoraDirectDebitAccount|button|useAccount|selected' },
    ],
    [
      'the guarantee link',
      () => directDebitGuaranteeLinkClicked('Read Direct Debit Guarantee'),
      CTA,
      { [D]: 'warmoraDirectDebitAccount|link|readDirectDebitGuarantee|clicked' },
    ],
    ['the capture form', () => pageLoad(WARMORA_ADD_DIRECT_DEBIT), 'warmora-add direct debit', context],
    [
      'a page with a flag',
      () => pageLoad('warmora-date of payment', 'warmora.flag'),
      'warmora-date of payment',
      { ...context, 'warmora.flag': '1' },
    ],
    ['Continue', saveChanges, CTA, { [D]: 'warmoraAddDirectDebit|button|continue|selected' }],
    ['Done', directDebitAccountSuccessPress, CTA, { [D]: 'warmoraDirectDebitUpdatedPrompt|button|Done|selected' }],
    [
      'Select Date',
      () => selectDate('12'),
      CTA,
      { [D]: 'warmoraDateOfPayment|button|selectDate|selected', 'warmora.dd.payment': '12' },
    ],
  ])('%s', (_name, build, name, payload) => {
    expect(build()).toEqual({ name, payload });
  });
});
