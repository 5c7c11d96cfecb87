/*
 * Holds the Billing tab's wording as constant objects, grouped by screen, with spoken labels
 * beside the visible texts they go with. It has no functions and picks nothing itself: a screen
 * reads the key for its state and joins in the values. Some Direct Debit wording is taken from the
 * shared component texts while the module loads, so both places say the same. The "as const" marks
 * give every text its literal type and make the keys read-only to the type checker, but nothing is
 * frozen at run time, and a write that got past the types would show for every importer.
 */
import { dateSlots } from '@/app/utils';
import { billingComponentTexts } from '@/components/billing/texts';

/**
 * Both directDebitStrings and billingScreenTexts take wording from here, so a change to
 * nextPayment or nextPayDue belongs in the component texts, not in this module. The pieces are
 * read once, while this module loads: a key removed there is a type error here, and an import
 * cycle leading back to this module could find the component texts not yet set and fail at this
 * line. Texts written out below, such as the alert and the variable Direct Debit explanation,
 * belong to this module alone and can be edited without touching the components.
 */
const directDebitPieces = billingComponentTexts.directDebit;

// The Billing tab's own texts and spoken labels.
const billingStrings = {
  balanceStatus: {
    credit: { symbol: '+£', title: "You're in credit" },
    debit: { symbol: '-£', title: "You're in debit" },
    target: { symbol: '£', title: '' },
  },
  titles: { gas: 'Gas', electricity: 'Electricity' },
  history: {
    noBillSummaryYet: "You don't have any transactions on your account yet",
    noBillSummaryYetExtra: 'Your bill will appear here soon',
    noFilters: 'No filter results are available.',
    noFiltersExtra: 'Please check your filters and try again.',
    noBills: "You don't have any bills yet",
    noBillsExtra: ' they will appear below when you do',
    noPayments: 'Make your first payment',
    noPaymentsExtra: ' to keep your budget under control',
    alert: 'We can’t display your billing and payments history at the moment. Please try again or come back later.',
  },
  hub: {
    title: 'Your energy accounts',
    blurb: 'Please select the account you want to view.',
    accessibility: {
      accountList: 'Energy Account List',
      accountNumber: 'Account number',
      icon: 'Account type icon',
      moreIcon: ' More arrow',
      chevron: 'More insights button',
      historyIcon: 'Billing and Payments History icon',
      ddIcon: 'Direct Debit icon',
      iIcon: 'More info icon',
      closeIcon: 'Close info',
    },
  },
  hubContext: {
    seeDD: 'See my Direct Debit',
    seeDDExtra: 'View your Direct Debit details',
    loadingText: 'Please bear with us while we find your account information.',
    billingAndPaymentsTitle: 'Billing & payments history',
    billingAndPaymentsMessage: 'View your account',
    contextualHelp: {
      cashCheque: {
        buttonText: 'Account balance',
        title: 'About your account balance',
        message: 'This is your current account balance.\n It might not include payments made in the last 48 hours.',
      },
      directDebit: {
        fixed: {
          buttonText: 'Fixed Direct Debit',
          title: 'A fixed Direct Debit helps you budget',
          message:
            'This means that the same amount comes out of your bank account every month - this spreads the cost of energy across the year, as you will usually use more energy during the winter months.',
        },
      },
    },
    accessibility: {
      seeDD: 'Hub Context See my Direct Debit button',
      billingAndPayments: 'Hub Context Billing And Payments Button',
    },
  },
  billingPaymentHistory: {
    accessibility: {
      accountType: 'Account Type',
      onClose: 'ContentCard Close Button',
      moreButton: 'Find out more',
      accountBalance: 'Account Balance £',
      balanceType: 'Type of balance: ',
      accountNumber: 'Account number',
      reset: 'Billing & Payment Reset Filters Button',
      filters: 'Billing & Payment Filters Button',
      chevron: 'More insights button',
      dateSelectorIOS: 'Billing & Payment Date Selector Spinner',
      applyFilters: 'Billing & Payment Apply Filters Button',
      checkbox: ' Checkbox',
      recordsAvailable: ' Records available',
      filtersAmount: ' Filters available',
      payButton: 'Make A Payment',
    },
    contentsCard: { message: 'No data message' },
    billingPaymentHistoryOverview: { title: 'account balance' },
  },
  billSummary: {
    loading: { secondaryText: 'Please bear with us while we find your account information.' },
    period: 'Statement period: ',
    pdfError: 'The download of your Bill PDF failed. Try again in 48hrs',
    noBillExplanation: 'We can’t display your bill summary at the moment. Please try again or come back later.',
    gasUsage: ' gas usage',
    electricityUsage: ' electricity usage',
    usage: 'Usage',
    amountPaid: 'Amount paid during period ',
    noAmountPaid: 'No payment was made during this billing period.',
    accountNumber: 'Account number:',
    statementDate: 'Statement date:',
    paymentPeriod: 'In this period:',
    amountSpent: "You've spent",
    dueDatePast: 'Payment was due on: ',
    dueDateFuture: 'Payment is due on: ',
    viewPdf: 'View as PDF',
    noPdfExists: 'PDF unavailable',
    noPdfExistsI: 'Your PDF bill cannot be accessed at this time',
    noPdfExistsMessage: 'The total on this bill summary page is the amount which will be reflected on your PDF bill.',
    accessibility: {
      accountIcon: 'Account type icon',
      accountNumber: 'Account Number',
      statementDate: 'Statement date',
      kW: 'kWh',
      statementPeriod: 'Statement period',
      amount: 'Bill amount £',
      dueOn: 'Payment due on',
      paidDuring: 'Amount paid during period',
      usageAmount: 'Amount of energy used',
      paymentPeriod: 'In this period:',
      amountSpent: "You've spent",
    },
    actual: 'Actual',
    estimated: 'Estimated',
    actualLowercase: 'actual',
    estimatedLowercase: 'estimated',
  },
  ContextualHelp: { accessability: { infoIcon: 'More information icon' } },
  makeAPaymentButton: {
    text: 'Make a payment',
    DDtext: 'Make an extra payment',
    accessibility: 'Make a payment button',
    extraPaymentAlert: {
      title: 'Are you sure you want to make a payment?',
      message:
        'As a Fixed Direct Debit customer your payments will continue to leave your account regularly - this payment will be an additional top up.',
      cancelButton: 'No, cancel payment',
      continueButton: 'Yes, continue',
    },
  },
  ServiceOnlyCustomerString: {
    title: 'Oh, looks like you don’t have any energy with us.',
    description: {
      content1: 'If you get some, we’ll show it here.',
      content2: 'Search Quarnell energy to find out more.',
    },
  },
} as const;

/**
 * Several texts carry a blank at one edge because they are pieces of a longer line: "Statement
 * period: " expects a value after it and " gas usage" something before it, so trimming them would
 * run words together. The balance symbols already hold the sign: "-£" before 12.50 reads
 * "-£12.50", while an amount that kept its own minus would read "-£-12.50". The target status has
 * no title, so a screen must allow for an empty one. Apostrophes are curly in some texts and
 * straight in others, so a test or search has to use the same character as the text it looks for.
 */
export default billingStrings;
/** The direct-debit screens' texts. */
export const directDebitStrings = {
  fixedPayment: directDebitPieces.fixedPayment,
  nextPayment: directDebitPieces.nextPayment,
  paymentTaken: directDebitPieces.paymentTaken,
  alert: 'We can’t display your Direct Debit data at the moment. Please try again or come back later.',
  softErrorTitle: 'Direct Debit data unavailable',
  softErrorMessage: 'So we’re showing you your account balance instead',
  missingPaymentDate: directDebitPieces.missingPaymentDate,
  missingPaymentAmount: directDebitPieces.missingPaymentAmount,
  variableDD:
    'As a variable Direct Debit customer the amount you are billed will be automatically taken from your bank account.',
  variableDDPayment: directDebitPieces.variableDDPayment,
  addNewBankDetailsScreenTitle: 'Add Direct Debit',
  backPressAlert: {
    title: 'Are you sure?',
    message: 'If you move away from this screen you will lose any details you have already entered',
    cancelBtnLabel: 'Cancel',
    continueBtnLabel: 'Continue',
  },
  ddAccountSelectionBtnLabel: 'Use account',
  ddGuaranteeLinkLabel: 'Read Direct Debit Guarantee',
} as const;

/**
 * The two answers a bank-details check can end in, under the same three keys, so one view can show
 * either. Their literal types differ, so a variable inferred from validationError won't accept
 * success; code that holds either needs a union or plain string fields. The keys spell "subTitle",
 * whereas errorView and uncheckedView in directDebitScreenTexts spell "subtitle", so these objects
 * can't stand in for those. A try that got no answer belongs to neither entry: uncheckedView has
 * its wording, because success would claim an update nobody has confirmed.
 */
export const directDebitAlert = {
  validationError: {
    title: 'Oops!',
    subTitle: "We checked those account details and they aren't quite right.",
    buttonText: 'Try again',
  },
  success: {
    title: 'Direct debit details have been updated',
    subTitle: 'you can now go back and complete your purchase',
    buttonText: 'Done',
  },
} as const;

/** The bank-account and collection-day screens' other texts. */
export const directDebitScreenTexts = {
  accountSelectionTitle: 'Direct Debit account',
  addNewRow: 'Add new',
  fields: {
    holderName: { label: 'Account holder name', placeholder: 'John Doe' },
    sortCode: { label: 'Sort code', placeholder: '00-00-00' },
    accountNumber: { label: 'Account number', placeholder: '11122333' },
  },
  continueButton: 'Continue',
  validating: 'We’re just validating your bank account details ',
  // The first try went unanswered: it may have been saved, so it is checked before anything is said.
  checking: 'We’re checking whether your bank details were saved',
  errorView: {
    title: 'Oops, something \n went wrong',
    subtitle: "We couldn't connect to your account details",
    finalTitle: 'Sorry, try again later',
    finalSubtitle: "We couldn't connect your account details at this time.",
  },
  // No try was answered: nothing is known to have failed, and trying again asks about the same details.
  uncheckedView: {
    title: 'We’re still checking',
    subtitle: 'We haven’t heard back about your bank details yet. Try again to check whether they were saved.',
  },
  selectDate: 'Select Date',
  changeDate: { title: 'Select date of payment', description: 'Due the same date the following month' },
} as const;

/** The Billing tab's other texts: headers and the pieces joined to values. */
export const billingScreenTexts = {
  headers: {
    hub: 'Billing',
    home: 'Energy Account',
    history: 'Billing & payments',
    billSummary: 'Billing & payments',
    pdf: 'Bill',
    directDebit: 'Energy Account',
  },
  accountNumber: 'Acc. no. ',
  perMonth: 'per month',
  billSuffix: ' bill',
  accountBalanceSuffix: ' account balance',
  credit: 'credit',
  debit: 'debit',
  accessibility: {
    accountNumberColon: 'Account number:',
    poundIcon: 'Pound Icon',
    daysUntilDirectDebit: 'Days until Direct debit',
    directDebitDate: 'Direct Debit Date',
    makeAPayment: 'Make A Payment',
  },
  directDebitDate: { nextPayDue: directDebitPieces.nextPayDue },
} as const;

/**
 * Passed on so that screens can take the collection days from the same module as their wording. It
 * is the very array the app's utilities export, not a copy, so changing it here would change it
 * for its other users too. The validators test pins it to 28 entries, from key "1" with day "1st"
 * to key "28" with day "28th". Every month has a 28th, which is what lets changeDate promise "Due
 * the same date the following month"; a 29th, 30th or 31st would be missing from some months.
 */
export { dateSlots };
