/*
 * Supplies the wording of the payment journey as two constant objects, one grouped by screen and
 * dialog, the other holding short titles and spoken labels. Screens read the entries directly: the
 * saved card screen takes its question from the first and its button title from the second.
 * Wording that varies is a function that puts ready-made text into a sentence and formats nothing
 * itself. Some groups are taken from the shared payment component texts, so a change there shows
 * here too. The const assertions make the entries read-only with literal types at compile time,
 * but freeze nothing at run time.
 */
import { paymentComponentTexts } from '@/components/payments/texts';

// The payment screens' own texts.
export const paymentStrings = {
  savedCardSelection: {
    alert:
      'We can’t display any cards you may have saved at the moment, you can still pay now by entering your card details.',
    energyHeaderTitle: 'Your current card options.',
    saveCardPopup: {
      title: 'Save your card details',
      message: '\nWould you like to store your card details for future payments',
      yes: 'Yes',
      no: 'No',
    },
  },
  loaderText: {
    getCardDetails: {
      primaryText: 'Please bear with us while we try your validation. This can take some time',
    },
  },
  energySavedCardContext: {
    title: {
      part1: 'Which card would you like to pay with today? ',
      part2: 'Choose ',
      part3: 'or ',
      part4: 'add ',
      part5: 'a new card.',
    },
  },
  worldpayIframe: {
    webviewLoading: { primaryText: 'Please bear with us while we load the card details screen.' },
    alert: {
      title: 'Are you sure?',
      message:
        'Please be aware that by navigating away from this page, any information you have filled in will not be saved.\n\n' +
        'If you are happy to lose this information, click accept to navigate away from this page.\n\n' +
        'If you wish to stay on this page and keep your information, please close this dialogue box.',
      cancelButton: 'Cancel payment',
      closeButton: 'Close',
    },
    excessAlert: {
      title: 'Leave this screen?',
      message: "If you do,\u00a0you'll lose all your card details.\n\nDo you still want to leave this screen?",
      cancelButton: 'Yes',
      closeButton: 'No',
    },
  },
  paymentAmount: {
    blurb: 'Struggling to pay?',
    blurbFAQ: 'See our FAQs.',
    payWithGoogleBlurb: 'Your payment will be made\nwith Google Pay.',
    applePayBlurb: 'Your payment will be made with Apple Pay.',
    buttonText: 'Pay now',
    buttonTextNewCard: 'Pay with new card',
    error: { min: 'Minimum payment amount is £2', max: 'Maximum payment amount is £5,000' },
    accessibility: { saveCardCheckbox: 'Save your card details checkbox' },
  },
  paymentResult: {
    previousBalance: 'Previous account balance',
    checking: {
      title: "We're confirming your payment",
      subtitle:
        "This is taking longer than usual. Please don't pay again: we'll show you here as soon as your payment is confirmed.",
      button: 'OK',
    },
    unconfirmed: {
      title: "We couldn't confirm your payment yet",
      subtitle:
        "Please don't pay again yet. Check your payment history in a little while to see whether your payment went through.",
      button: 'OK',
    },
    // A card payment the provider took on its own page, whose report the service has yet to take.
    reportChecking: {
      title: "We're confirming your payment",
      subtitle:
        "Your card payment went through with our payment provider and we're making sure it's on your account. Please don't pay again: we'll show you here as soon as it's confirmed.",
      button: 'OK',
    },
    reportUnconfirmed: {
      title: "We couldn't confirm your payment yet",
      subtitle:
        "Your card payment went through with our payment provider, but it isn't on your account yet. Please don't pay again: we'll keep trying and let you know when it's confirmed.",
      button: 'OK',
    },
    reportRefused: {
      title: "We couldn't confirm your payment",
      subtitle:
        "We couldn't put your card payment on your account. Please don't pay again: call us and we'll check it with you.",
      button: 'OK',
      contactsHeading: 'Call us on',
    },
  },
  /** What the customer is told of a report settled after they left its result, or after a restart. */
  reportSettled: {
    confirmed: {
      title: 'Payment Successful',
      // The amount goes in exactly as given, so the caller passes it already formatted, with its
      // currency sign: "£35.00" gives "We've now confirmed your card payment of £35.00. Thank
      // you." A bare number in a string would appear without a sign.
      message: (amount: string) => `We've now confirmed your card payment of ${amount}. Thank you.`,
      button: 'OK',
    },
    refused: {
      title: "We couldn't confirm your payment",
      // An empty string for the numbers is a supported case and drops them from the sentence. With
      // "£35.00" and "" the message ends "call us and we'll check it with you.", while "111 or
      // 222" gives "call us on 111 or 222 and we'll check it with you." Several numbers must
      // arrive already joined into one string, since nothing here separates them.
      message: (amount: string, numbers: string) =>
        `We couldn't put your card payment of ${amount} on your account. Please don't pay again: ` +
        (numbers ? `call us on ${numbers} and we'll check it with you.` : "call us and we'll check it with you."),
      button: 'OK',
    },
  },
  /** Shown on Home and on the account paid while a card payment's report is still unsettled. */
  beingConfirmed: {
    title: "We're confirming your card payment",
    /** `details`: "" or " of £35.00 to account …", or the list of several in brackets. */
    message: (details: string, several: boolean) =>
      `Your card ${several ? 'payments' : 'payment'}${details} went through with our payment provider, and we're ` +
      `making sure ${several ? "they're" : "it's"} on your account. Please don't pay again: we'll let you know ` +
      `once ${several ? "they're" : "it's"} confirmed.`,
    // Makes the account part of the details that message places straight after "payment" or
    // "payments". This piece has no leading space, and message adds none, so whoever joins them
    // must supply the spaces. With details of " of £35.00 to account 12" and several false, the
    // sentence starts "Your card payment of £35.00 to account 12 went through". Details without
    // the first space would run into the word before. The account is text and is not altered, so
    // leading zeros stay.
    toAccount: (account: string) => `to account ${account}`,
  },
  /** The two options of the payment type choice, drawn by the shared payment pieces. */
  paymentTypeSelection: paymentComponentTexts.paymentTypeSelection,
} as const;

/** The payment screens' other texts: titles, labels and spoken labels. */
export const paymentScreenTexts = {
  headers: {
    typeSelection: 'Payment options',
    savedCards: 'Select a card',
    amount: 'Payment amount',
    hostedPage: 'Payment Details',
  },
  savedCardSelection: { makeAPayment: 'Make a payment', ending: 'Ending' },
  paymentAmount: { totalDue: 'Total due', cardMask: ' **** **** **** ', expiry: 'Expiry ' },
  paymentResult: { amountPaid: 'Amount Paid', clickHereTo: 'Click here to ' },
  hostedPage: { accessibility: 'Enter Card Details' },
  accessibility: paymentComponentTexts.accessibility,
} as const;
