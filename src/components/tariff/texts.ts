// Texts of the shared tariff components. The tariff-change journey's tables take them from here,
// so each text has one copy. Leading and trailing blanks are part of the texts.
import { sharedA11yTexts } from '@/components/misc/a11yTexts';

/**
 * The component tests pass this exact phrase as the classification of a two-fuel account. The
 * display rules know such a tariff as "dual" instead, so the two spellings are not
 * interchangeable.
 */
const JOINT_FUEL_LABEL = 'Gas and electricity';

/** The landing card's titles, copies and buttons. */
export const landingCardStrings = {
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
} as const;

/** Spoken texts of the tariff components, as the journey's accessibility table holds them. */
export const tariffComponentA11yStrings = {
  click: 'Click here to ',
  aboutMeTariffCard: {
    accountSelector: { start: 'Your', end: 'account with' },
    accountNumber: { start: 'The account number of:' },
    displayName: { start: 'Tariff plan for', current: 'Your current ', label: ' Tariff plan is ' },
    button: { switch: 'Click here to Switch now' },
  },
  til: {
    TariffEstimations: { titles: { consumption: 'Assumed annual consumption', annualCost: 'Estimated annual cost' } },
    TariffInformationBreakdown: { headings: { annually: 'Annually', quarterly: 'Quarterly', monthly: 'Monthly' } },
    TariffInformationHeader: { account: ' account', month: ' a month or ', year: ' a year' },
    TotalProjection: { heading: 'Total Monthly Projection' },
    TariffCard: { fuelContext: { start: 'Your current', break: ' is ' } },
    close: sharedA11yTexts.scrollableModalClose,
    expandable: { expandOpen: sharedA11yTexts.expandOpen, expandClose: sharedA11yTexts.expandClose },
  },
} as const;

/**
 * The copy follows the amount, as in "£100.00 per month". The heading is also written out in the
 * spoken texts above, under TotalProjection, so a change to one does not reach the other.
 */
export const totalProjectionStrings = { heading: 'Total Monthly Projection', copy: 'per month' } as const;

/**
 * The fuel's name goes between start and end, giving "About this gas tariff". Neither part has a
 * blank at the join, so the blanks must come from whoever puts them together. A projection of 1000
 * reads 1000.00, 250.00 and 83.33 under the three headings.
 */
export const breakdownStrings = {
  headings: { annually: 'Annually', quarterly: 'Quarterly', monthly: 'Monthly' },
  copy: { start: 'About this', end: 'tariff' },
} as const;

/**
 * The heading comes in two halves with room for a word between them and, again, no blanks at the
 * joins. Both titles are repeated as separate literals in the spoken texts, under
 * TariffEstimations, so what is read and what is heard must be changed together.
 */
export const estimationStrings = {
  heading: { start: 'Illustrative', end: 'cost for this tariff' },
  titles: { consumption: 'Assumed annual consumption', annualCost: 'Estimated annual cost' },
} as const;

/**
 * The light bulb example is exact: 40 watts for 25 hours is 1000 watt hours, which is 1 kWh, so
 * neither number can be changed alone. The payment copy is one string holding two paragraphs,
 * parted by its double line break.
 */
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

/**
 * As with the other tables, "as const" keeps each text as its own literal type and makes the keys
 * read-only to the compiler. It freezes nothing while the app runs.
 */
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

/**
 * The labels for the account number, the tariff plan and the click text end in a blank, so the
 * value can follow directly: "Account number: " and then the number. Trimming them would run the
 * words together. The error label takes the place of a tariff name that is empty.
 */
export const accountSelectorStrings = {
  energyName: { joint: { label: JOINT_FUEL_LABEL } },
  accountNumber: { label: 'Account number: ' },
  displayName: { label: 'Tariff plan is ', error: { label: 'Temporarily unavailable' } },
  button: { label: 'Switch now', click: 'Click here to ' },
} as const;

/**
 * The fuel line's parts carry no blanks, because tariffCardFuelLine adds them, and endDual
 * supplies the word "fuel" that follows "Dual". The exit fee parts do carry theirs: with £30 in
 * between they read "Exit fees of £30 per fuel".
 */
export const tariffCardStrings = {
  fuelContext: { start: 'Your current', endSingle: 'tariff for', endDual: 'fuel tariff for' },
  exitFees: {
    start: 'Exit fees of ',
    dualFuel: ' per fuel',
    noFees: 'No exit fees if you want to leave us or change tariff',
  },
} as const;

/**
 * expandableContext picks between the two chevron labels by the disclaimer's state. The component
 * tests find the button by these labels letter for letter, so a changed spelling here needs the
 * same change there. The two links have spoken labels of their own, which say that they lead to a
 * website.
 */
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
