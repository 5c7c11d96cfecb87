// The tariff-change journey's own texts. Leading and trailing blanks are part of the texts.
import { sharedA11yTexts } from '@/components/misc/a11yTexts';

const JOINT_FUEL_LABEL = 'Gas and electricity';

export const tariffChangeA11yStrings = {
  global: { button: { click: 'Click here to ' } },
  TariffChange: {
    aboutMe: {
      title: 'About me,',
      homeProfileCard: { title: 'Tell us about your home' },
      TariffCard: {
        accountSelector: { start: 'Your', end: 'account with' },
        accountNumber: { start: 'The account number of:' },
        displayName: { start: 'Tariff plan for', current: 'Your current ', label: ' Tariff plan is ' },
        button: { switch: 'Click here to Switch now' },
      },
    },
    landing: {},
    selection: {
      Tariff: {
        fees: 'has exit Fees of: ',
        cost: 'will cost',
        month: 'per Month',
        year: 'per Year',
        moreInfo: 'View information about this tariff',
        termsCons: 'View terms and consitions for this tariff',
        switch: 'Click here to Switch now',
      },
    },
    til: {
      TariffEstimations: { titles: { consumption: 'Assumed annual consumption', annualCost: 'Estimated annual cost' } },
      TariffInformationBreakdown: { headings: { annually: 'Annually', quarterly: 'Quarterly', monthly: 'Monthly' } },
      TariffInformationHeader: { account: ' account', month: ' a month or ', year: ' a year' },
      TotalProjection: { heading: 'Total Monthly Projection' },
      TariffCard: { fuelContext: { start: 'Your current', break: ' is ' } },
      // The shared components speak these; one copy lives with them.
      close: sharedA11yTexts.scrollableModalClose,
      expandable: { expandOpen: sharedA11yTexts.expandOpen, expandClose: sharedA11yTexts.expandClose },
    },
    success: { closeButton: sharedA11yTexts.resultClose },
    TermsCons: {},
  },
} as const;

export const tariffJourneyStrings = {
  landing: {
    card: {
      title: {
        endDate: 'Your current tariff is due to end\non',
        today: 'Your current tariff is due\nto end today',
        standard: 'You are currently on our\nStandard Variable Tariff',
        tariffUnavailable: "We can't find your\ntariff information at the moment",
      },
      copy: {
        endDate:
          'If at that point you don’t choose a new tariff you’ll be put on our Temporary Tariff, which may be more expensive but doesn’t have any exit fees.',
        today:
          'If you don’t choose a new tariff you’ll be put on our Temporary Tariff, which may be more expensive but doesn’t have any exit fees.',
        standard:
          'This is a variable price that moves up and down with the market. Explore other available tariffs for you here.',
        tariffUnavailable: "So we can't show you what's on offer.\nPlease retry or come back later",
      },
      buttons: { switchText: 'Switch now', switchTextStandard: 'View tariffs', reminderText: 'Set a reminder' },
    },
  },
  selection: {
    newTariffs: {
      title: { start: 'Available', endSingle: 'tariffs for you', endDual: 'fuel tariffs for you' },
      copy: 'The Personal Projection gives you a personalised idea of the price you can expect to pay for your energy for the next year.',
    },
    noTariffData: {
      title: 'You currently have no available tariffs to switch to within the app',
      copy: 'Please check back another time or',
      link: 'visit our website',
    },
    failureAlert: {
      message: "We can't display this at the moment. Please try again or come back later.",
      backButton: { label: 'Go back' },
      retryButton: { label: 'Retry' },
    },
    confirmationSwitchAlert: {
      heading: 'Confirm your tariff switch',
      copy: {
        currentTariff: { start: 'You are about to switch to our', end: 'tariff.' },
        monthlyCost: { start: 'Based on your past consumption, your energy should cost around', end: 'per month.' },
        exitFees: {
          hasExitFees: { start: 'This tariff has applicable exit fees of', end: 'per fuel.' },
          noExitFees: 'This tariff has no applicable exit fees.',
        },
        termsAndConditions: 'By switiching now, you agree to the terms and conditions.',
      },
      // Shown when the order is refused or unanswered, so a switch is never claimed that was not placed.
      notSubmitted: {
        title: 'Your tariff switch wasn’t submitted',
        message: 'We couldn’t submit your tariff switch just now. Please try again later.',
        button: 'OK',
      },
    },
  },
  confirmationSuccess: {
    title: 'Thank you',
    body: "Thank you for submitting your tariff switch. This can take up to 24 hours - but don't worry, you don't need to do anything else.",
  },
  termsAndConditions: { header: 'Terms and conditions', link: 'View terms & conditions' },
  til: { link: 'Read terms and conditions here' },
} as const;

export const totalProjectionStrings = { heading: 'Total Monthly Projection', copy: 'per month' } as const;

export const breakdownStrings = {
  headings: { annually: 'Annually', quarterly: 'Quarterly', monthly: 'Monthly' },
  copy: { start: 'About this', end: 'tariff' },
} as const;

export const estimationStrings = {
  heading: { start: 'Illustrative', end: 'cost for this tariff' },
  titles: { consumption: 'Assumed annual consumption', annualCost: 'Estimated annual cost' },
} as const;

export const termsStrings = {
  kwh: {
    heading: 'What is a kWh?',
    copy: 'A kWh stands for kilowatt hour - the unit used to measure energy use. 1 kWh will power a 40 watt light bulb for 25 hours.',
  },
  paymentMethod: {
    heading: 'What happens if I change my payment method?',
    copy: 'If you move from Direct Debit to pay by cash or cheque your unit rate will increase. We will give you seven working days notice changing your payment method.\n\nPrices include VAT at the applicable rate and are rounded. The prices appear differently on your bills and statements where we show prices excluding VAT.',
  },
} as const;

export const tilStrings = {
  personalProjection: { heading: 'Personal Projection' },
  termsConditions: { link: 'Read terms and conditions here' },
  subText: 'Manage your account totally online & stay in control with no surprises',
} as const;

/** Headings of the tariff facts, in the order the list shows them. */
export const tariffInformationStrings = {
  heading: 'Your tariff information',
  supplier: 'Supplier',
  tariffName: 'Tariff name',
  tariffType: 'Tariff type',
  paymentMethod: 'Payment method',
  unitRate: 'Standard unit rate',
  unitRateUnit: 'p per kWh',
  standingCharge: 'Standing charge',
  standingChargeUnit: 'p per day*',
  tariffDuration: 'Tariff duration',
  tariffEnd: 'Tariff end on',
  priceGuaranteedFor: 'Price guaranteed for',
  priceGuaranteedUntil: 'Price guaranteed until',
  exitFees: 'Exit fees (if you change supplier before the end date)',
  discount: 'Discount & additional charges',
  additionalProducts: 'Additional products or services included',
  tariffDetails: 'Tariff details',
} as const;

export const accountSelectorStrings = {
  energyName: { joint: { label: JOINT_FUEL_LABEL } },
  accountNumber: { label: 'Account number: ' },
  displayName: { label: 'Tariff plan is ', error: { label: 'Temporarily unavailable' } },
  button: { label: 'Switch now', click: 'Click here to ' },
} as const;

export const tariffCardStrings = {
  fuelContext: { start: 'Your current', endSingle: 'tariff for', endDual: 'fuel tariff for' },
  exitFees: {
    start: 'Exit fees of ',
    dualFuel: ' per fuel',
    noFees: 'No exit fees if you want to leave us or change tariff',
  },
} as const;

export const paymentMethodDisclaimerStrings = {
  title: 'Find out about our competitive rates',
  button: { accessibilityLabel: { closed: 'Button, close expandanle area', open: 'Button, open expandanle area' } },
  directDebits: {
    copy: 'Our most competitive rates are only available when you pay by Direct Debit.',
    button: { label: 'Switch to Direct Debit', accessibilityLabel: 'Link, switch to Direct Debit on Quarnell website' },
  },
  paymentMethods: {
    copy: 'Please note signing up to Direct Debit can take up to 48 hours.',
    button: {
      label: 'View rates for all payment methods',
      accessibilityLabel: 'Link, view all payment methods on the Quarnell website',
    },
  },
} as const;

/** Screen titles of the journey. */
export const tariffScreenTitles = {
  landing: 'Tariff change',
  selection: 'Change your tariff',
  info: 'Tariff Info',
  confirmation: ['Tariff Change', 'Confirmation Screen'],
} as const;
