// The texts and spoken labels of the shared billing components.
export const billingComponentTexts = {
  accountNumber: 'Acc. no. ',
  accountList: 'Energy Account List',
  accountTypeIcon: 'Account type icon',
  accountNumberLabel: 'Account number',
  chevron: 'More insights button',
  perMonth: 'per month',
  balanceHelp: {
    fixed: {
      title: 'Fixed Direct Debit',
      helpTitle: 'A fixed Direct Debit helps you budget',
      helpMessage:
        'This means that the same amount comes out of your bank account every month - this spreads the cost of energy across the year, as you will usually use more energy during the winter months.',
    },
    balance: {
      title: 'Account balance',
      helpTitle: 'About your account balance',
      helpMessage: 'This is your current account balance.\n It might not include payments made in the last 48 hours.',
    },
  },
  makeAPayment: {
    text: 'Make a payment',
    extraText: 'Make an extra payment',
    accessibility: 'Make a payment button',
    alert: {
      title: 'Are you sure you want to make a payment?',
      message:
        'As a Fixed Direct Debit customer your payments will continue to leave your account regularly - this payment will be an additional top up.',
      cancel: 'No, cancel payment',
      continue: 'Yes, continue',
    },
  },
  history: {
    billSuffix: ' bill',
    accountBalanceSuffix: ' account balance',
    credit: 'credit',
    debit: 'debit',
    noBills: "You don't have any bills yet",
    noBillsExtra: ' they will appear below when you do',
    noPayments: 'Make your first payment',
    noPaymentsExtra: ' to keep your budget under control',
    accountBalance: 'Account Balance £',
    balanceType: 'Type of balance: ',
    payButton: 'Make A Payment',
    billSpoken: '+Bill',
  },
  filters: {
    filtersButton: 'Billing & Payment Filters Button',
    resetButton: 'Billing & Payment Reset Filters Button',
    applyButton: 'Billing & Payment Apply Filters Button',
    checkbox: ' Checkbox',
    recordsAvailable: ' Records available',
    dateSelectorSpinner: 'Billing & Payment Date Selector Spinner',
  },
  directDebit: {
    fixedPayment: 'Your next fixed payment of:',
    nextPayment: 'This payment will leave\n your account',
    paymentTaken: 'will be taken out of your account on',
    missingPaymentDate: "We can't show your next payment date yet.",
    missingPaymentAmount: "We can't show your next payment amount yet.",
    variableDDPayment:
      "If you wish to make an additional payment at any other time, please select the 'Make an extra payment'\n button below.",
    nextPayDue: 'Your next pay is due ',
    accessibility: {
      accountNumberColon: 'Account number:',
      poundIcon: 'Pound Icon',
      ddIcon: 'Direct Debit icon',
      daysUntilDirectDebit: 'Days until Direct debit',
      directDebitDate: 'Direct Debit Date',
      makeAPayment: 'Make A Payment',
    },
  },
  guarantee: {
    heading: 'Direct Debit Guarantee ',
    close: 'Close',
    text:
      'This Guarantee is offered by all banks and building societies that accept instructions to pay Direct Debits. \n\n' +
      'If there are any changes to the amount, date or frequency of your Direct Debit Quarnell Services Limited will notify you 10 working days in advance of your account being debited or as otherwise agreed.\n\n' +
      ' If you request Quarnell Services Limited to collect a payment, confirmation of the amount and date will be given to you at the time of the request.\n\n' +
      'If an error is made in the payment of your Direct Debit, by Quarnell Services Limited or your bank or building society, you are entitled to a full and immediate refund of the amount paid from your bank or building society.\n\n' +
      'If you receive a refund you are not entitled to, you must pay it back when Quarnell Services Limited asks you to.\n\n' +
      'You can cancel a Direct Debit at any time by simply contacting your bank or building society. Written confirmation may be required. Please also notify us.',
  },
} as const;
