// Every write the app sends, one row each: where it is sent from, what the customer did, how it is
// safe to send again, and what the customer is told when its answer is late, when no try got an
// answer (unsettled) and when the service refused it. `writes.test.ts` finds the writes in the code
// and holds this table to them both ways; `lateWrites.test.ts` holds every row's answer past its
// deadline on the local back end and checks what the service keeps and what the customer is told.
import { accountAccessContent } from '@/journeys/account-access/texts';
import { directDebitScreenTexts } from '@/journeys/billing/texts';
import { saveFailureStrings } from '@/journeys/insights/texts';
import { LOGIN_TIMEOUT_MESSAGE } from '@/journeys/login/texts';
import { meterStrings, smrMessages } from '@/journeys/meter-reading/texts';
import { paymentStrings } from '@/journeys/payments/texts';

export type WriteMethod = 'POST' | 'PATCH' | 'PUT' | 'DELETE';

type Journey =
  | 'payments'
  | 'billing'
  | 'meter-reading'
  | 'tariff-change'
  | 'services'
  | 'repair'
  | 'cover-sales'
  | 'account-access'
  | 'login'
  | 'insights';

/** How a write is made safe to send again. */
type SafeToSendAgain =
  /** The service honours the action's key: a repeat gets the first answer. `key`: when it is made, how long kept. */
  | { by: 'idempotency-key'; key: string }
  /** Sent again, it leaves the service as once would. */
  | { by: 'same-whatever-times'; why: string }
  /** Not a customer's write (a token grant, a look-up): why a repeat harms nothing. */
  | { by: 'not-a-customer-write'; why: string };

/** What the customer is told: a text of the app's own, or the screen they are on. */
type Told = { late: string; unsettled: string; refused: string };

export type WriteRow = {
  journey: Journey;
  /**
   * Where it is sent from: an endpoint table's entry ("table.entry"), an account-access call
   * ("accountAccessApi.call"), another send ("module.function") or a connected-home mutation
   * ("mutation field").
   */
  sender: string;
  method: WriteMethod;
  /** As the endpoint table or the send names it. */
  path: string;
  action: string;
  safe: SafeToSendAgain;
  told: Told;
};

const { checking, unconfirmed } = paymentStrings.paymentResult;
const PAYMENT_LATE = `the result "${checking.title}", never a second payment offered`;
const PAYMENT_UNSETTLED = `the result "${unconfirmed.title}", then the payment history`;
const PAYMENT_REFUSED = `the result "That didn't work" ("Try again in 24 hours." for a card tried too often)`;

const { networkErrorTitle } = accountAccessContent.genericErrors;
const STEP_LATE = "the step's loader stays while the request is sent again with its key";
const STEP_UNSETTLED = `"${networkErrorTitle}"; trying again sends the same key`;

const MUTATION_LATE = 'the screen waits while the mutation is sent again';

export const WRITES = {
  savedCardPayment: {
    journey: 'payments',
    sender: 'paymentsEndpoints.postPaymentOrder',
    method: 'POST',
    path: '/payment-orders',
    action: 'pay with a saved card',
    safe: { by: 'idempotency-key', key: 'made when the customer confirms the payment; every resend carries it' },
    told: { late: PAYMENT_LATE, unsettled: PAYMENT_UNSETTLED, refused: PAYMENT_REFUSED },
  },
  newCardOrder: {
    journey: 'payments',
    sender: 'paymentsEndpoints.postPaymentOrder',
    method: 'POST',
    path: '/payment-orders',
    action: 'pay with a new card: the order the card page opens for (nothing is charged yet)',
    safe: { by: 'idempotency-key', key: 'made when the customer goes on to the card page' },
    told: {
      late: "the card page's loader stays while the order is settled",
      unsettled: PAYMENT_REFUSED,
      refused: PAYMENT_REFUSED,
    },
  },
  walletPayment: {
    journey: 'payments',
    sender: 'paymentsEndpoints.postPaymentOrder',
    method: 'POST',
    path: '/payment-orders',
    action: 'pay by wallet',
    safe: { by: 'idempotency-key', key: 'made once the wallet gives its token; every resend carries it' },
    told: {
      late: `the sheet closes undecided, then ${PAYMENT_LATE}`,
      unsettled: PAYMENT_UNSETTLED,
      refused: PAYMENT_REFUSED,
    },
  },
  hostedCardReport: {
    journey: 'payments',
    sender: 'paymentsEndpoints.patchPaymentOrder',
    method: 'PATCH',
    path: '/payment-orders/:id',
    action: "report the card page's success on its order",
    safe: { by: 'idempotency-key', key: 'made when the card page comes back; kept across a restart until settled' },
    told: {
      late: '"Payment Successful" only once the service has the report; meanwhile that it is being confirmed',
      unsettled: 'that the card payment went through with the provider and not to pay again; sent until settled',
      refused: 'that the payment could not be confirmed, not to pay again, and the contact numbers',
    },
  },
  hostedCardFailureReport: {
    journey: 'payments',
    sender: 'paymentsEndpoints.patchPaymentOrder',
    method: 'PATCH',
    path: '/payment-orders/:id',
    action: "report the card page's failure on its order",
    safe: { by: 'idempotency-key', key: 'made when the card page comes back' },
    told: { late: PAYMENT_REFUSED, unsettled: PAYMENT_REFUSED, refused: PAYMENT_REFUSED },
  },
  newBankAccount: {
    journey: 'billing',
    sender: 'directDebitsEndpoints.addNewBankAcccount',
    method: 'POST',
    path: '/bank-accounts',
    action: 'add a bank account for the Direct Debit',
    safe: { by: 'idempotency-key', key: 'made when the customer presses Continue; the retry of that screen keeps it' },
    told: {
      late: `"${directDebitScreenTexts.checking}"`,
      unsettled: `"${directDebitScreenTexts.uncheckedView.title}"; trying again asks about the same details`,
      refused: `"${directDebitScreenTexts.errorView.title.replace(' \n ', ' ')}"`,
    },
  },
  meterReadingDraft: {
    journey: 'meter-reading',
    sender: 'meterReadingApi.createRegisterRead',
    method: 'POST',
    path: '/register-reads',
    action: 'check a reading: the register read it is checked as',
    safe: {
      by: 'same-whatever-times',
      why: 'a draft for the check: the service keeps no reading until it is submitted',
    },
    told: {
      late: `"${meterStrings.otherErrorAlert.title}": nothing was kept, and trying again checks afresh`,
      unsettled: `"${meterStrings.otherErrorAlert.title}"`,
      refused: `"${meterStrings.otherErrorAlert.title}"`,
    },
  },
  meterReadDraft: {
    journey: 'meter-reading',
    sender: 'meterReadingApi.createMeterRead',
    method: 'POST',
    path: '/meter-reads',
    action: 'check a reading: the meter read that joins it to its meter',
    safe: {
      by: 'same-whatever-times',
      why: 'a draft for the check: the service keeps no reading until it is submitted',
    },
    told: {
      late: `"${meterStrings.otherErrorAlert.title}": nothing was kept, and trying again checks afresh`,
      unsettled: `"${meterStrings.otherErrorAlert.title}"`,
      refused: `"${meterStrings.otherErrorAlert.title}"`,
    },
  },
  meterReadingCheck: {
    journey: 'meter-reading',
    sender: 'meterReadingApi.validateMeterRead',
    method: 'POST',
    path: '/validate-meter-read-requests',
    action: 'check a reading against the last one',
    safe: { by: 'same-whatever-times', why: 'a check: it answers about the draft and keeps nothing' },
    told: {
      late: `"${meterStrings.otherErrorAlert.title}": nothing was kept, and trying again checks afresh`,
      unsettled: `"${meterStrings.otherErrorAlert.title}"`,
      refused: `"${meterStrings.countExceededAlert.title}", or the out-of-tolerance question`,
    },
  },
  meterReadingSubmission: {
    journey: 'meter-reading',
    sender: 'meterReadingApi.postSubmitMeterRead',
    method: 'POST',
    path: '/meter-read-submissions',
    action: 'submit readings',
    safe: {
      by: 'idempotency-key',
      key: 'one for the readings, kept while their submission is unsettled (the customer\'s "Try again" included)',
    },
    told: {
      late: 'the loader stays while the readings are sent again with their key',
      unsettled: `"${smrMessages.error.requestTimeout.split('\n')[0]}"; asked again in the background`,
      refused: `"${smrMessages.error.default}" or "${smrMessages.error.countExceeded.split('\n')[0]}"`,
    },
  },
  tariffQuote: {
    journey: 'tariff-change',
    sender: 'tariffChangeApi.postQuotes',
    method: 'POST',
    path: '/quotes?include=quote-items,quote-items.tariff',
    action: 'see the tariffs on offer: the quote they are priced in',
    safe: { by: 'same-whatever-times', why: 'a quote prices the offers and orders nothing; each try is a fresh quote' },
    told: {
      late: "the tariff choice's error page, whose Try again asks for a quote afresh",
      unsettled: "the tariff choice's error page",
      refused: "the tariff choice's error page",
    },
  },
  tariffSwitch: {
    journey: 'tariff-change',
    sender: 'tariffChangeApi.postOrders',
    method: 'POST',
    path: '/orders',
    action: 'switch tariff',
    safe: {
      by: 'idempotency-key',
      key: "the customer's switch (account and tariff chosen), kept across a reload until settled",
    },
    told: {
      late: 'that the switch is being checked; a switch to another tariff waits for it',
      unsettled: 'that the switch is being checked; settled before a new switch is offered',
      refused: "the switch's failure",
    },
  },
  bookingStart: {
    journey: 'services',
    sender: 'servicesApi.postAppointment',
    method: 'POST',
    path: '/appointments',
    action: 'start a booking: the appointment the slots are found for',
    safe: {
      by: 'idempotency-key',
      key: 'one per booking, kept while no try got an answer (the error page\'s "Try again" included)',
    },
    told: {
      late: 'the slot loader stays while the appointment is sent again with its key',
      unsettled: "the slot screen's error page; its Try again sends the same key",
      refused: "the slot screen's error page",
    },
  },
  visitBooked: {
    journey: 'services',
    sender: 'servicesApi.patchAppointment',
    method: 'PATCH',
    path: '/appointments/:id',
    action: 'book a visit or a repair in a slot, with its contact number',
    safe: { by: 'idempotency-key', key: 'made when the customer confirms; every try of that confirmation carries it' },
    told: {
      late: 'that the booking is being confirmed; settled in the background',
      unsettled: 'that the booking is being confirmed, with a way on that cannot book twice',
      refused: '"That didn\'t work" and the way back to the slots',
    },
  },
  visitMoved: {
    journey: 'services',
    sender: 'servicesApi.patchAppointment',
    method: 'PATCH',
    path: '/appointments/:id',
    action: 'move a visit or a repair to another slot',
    safe: { by: 'idempotency-key', key: 'made when the customer confirms the new slot' },
    told: {
      late: 'that the move is being confirmed',
      unsettled: 'that the move is being confirmed, with a way on that cannot move it twice',
      refused: "the move's failure; the visit stays where it was",
    },
  },
  contactNumberChanged: {
    journey: 'services',
    sender: 'servicesApi.patchAppointment',
    method: 'PATCH',
    path: '/appointments/:id',
    action: "change a visit's or a repair's contact number",
    safe: { by: 'idempotency-key', key: 'made when the customer saves the number' },
    told: {
      late: 'that the change is being confirmed',
      unsettled: 'that the change is being confirmed',
      refused: "the change's failure; the number stays as it was",
    },
  },
  repairFaultsAdded: {
    journey: 'services',
    sender: 'servicesApi.patchAppointment',
    method: 'PATCH',
    path: '/appointments/:id',
    action: 'add faults to a booked repair, or join a repair to a booked visit',
    safe: { by: 'idempotency-key', key: 'made when the customer confirms the change' },
    told: {
      late: 'that the change is being confirmed',
      unsettled: 'that the change is being confirmed',
      refused: "the change's failure",
    },
  },
  visitCancelled: {
    journey: 'services',
    sender: 'servicesApi.deleteAppointment',
    method: 'DELETE',
    path: '/appointments/:id',
    action: 'cancel a visit or a repair',
    safe: { by: 'idempotency-key', key: 'made when the customer confirms the cancellation' },
    told: {
      late: 'that the cancellation is being confirmed',
      unsettled: 'that the cancellation is being confirmed',
      refused: "the cancellation's failure; the visit stays booked",
    },
  },
  oneOffVisitStart: {
    journey: 'repair',
    sender: 'onDemandEndpoints.postAppointment',
    method: 'POST',
    path: '/appointments',
    action: 'start a one-off repair: the temporary appointment the slots are found for',
    safe: { by: 'idempotency-key', key: 'one per one-off repair journey' },
    told: {
      late: 'the slot loader stays while it is settled',
      unsettled: "the slot screen's error page; trying again sends the same key",
      refused: "the slot screen's error page",
    },
  },
  oneOffSlotHeld: {
    journey: 'repair',
    sender: 'onDemandEndpoints.patchAppointment',
    method: 'PATCH',
    path: '/appointments/:id',
    action: 'hold the chosen slot of a one-off repair',
    safe: { by: 'idempotency-key', key: 'made when the customer picks the slot' },
    told: {
      late: 'the loader stays while it is settled',
      unsettled: 'that the slot could not be held yet; trying again sends the same key',
      refused: 'that the slot is gone, and the slots again',
    },
  },
  oneOffCardCheck: {
    journey: 'repair',
    sender: 'onDemandEndpoints.postPaymentOrder',
    method: 'POST',
    path: '/payment-orders',
    action: "pay a one-off repair's excess: the card order",
    safe: { by: 'idempotency-key', key: 'made when the customer goes on to pay; the excess is never asked for twice' },
    told: {
      late: "the card page's loader stays while the order is settled",
      unsettled: 'that the payment could not be started; trying again sends the same key',
      refused: "the payment's failure",
    },
  },
  oneOffCardReport: {
    journey: 'repair',
    sender: 'onDemandEndpoints.patchPaymentOrder',
    method: 'PATCH',
    path: '/payment-orders/:id',
    action: "report the one-off repair's card page outcome on its order",
    safe: { by: 'idempotency-key', key: 'made when the card page comes back' },
    told: {
      late: 'that the booking is being confirmed',
      unsettled: 'that the booking is being confirmed; sent until settled',
      refused: 'that the payment could not be confirmed, and how to reach the company',
    },
  },
  oneOffAccount: {
    journey: 'repair',
    sender: 'onDemandEndpoints.createOneOffServiceAccount',
    method: 'POST',
    path: '/services-one-off-accounts',
    action: 'book a one-off repair: the services account it is booked under',
    safe: { by: 'idempotency-key', key: 'one per one-off repair booking' },
    told: {
      late: 'that the booking is being confirmed',
      unsettled: 'that the booking is being confirmed, with a way on; the excess is not asked for again',
      refused: "the booking's failure, and how to reach the company",
    },
  },
  oneOffBooked: {
    journey: 'repair',
    sender: 'onDemandEndpoints.patchAppointment',
    method: 'PATCH',
    path: '/appointments/:id',
    action: 'book the one-off repair in its slot',
    safe: { by: 'idempotency-key', key: 'made when the customer books, after the excess is paid' },
    told: {
      late: 'that the booking is being confirmed',
      unsettled: 'that the booking is being confirmed, with a way on; the excess is not asked for again',
      refused: 'what the service said, with a way on; never the word "Error" alone',
    },
  },
  coverOrder: {
    journey: 'cover-sales',
    sender: 'serviceSalesEndpoints.submitServicesOrder',
    method: 'POST',
    path: '/services-orders',
    action: 'buy cover',
    safe: { by: 'idempotency-key', key: 'made when the customer confirms the purchase' },
    told: {
      late: '"we\'re confirming your cover" while it is resent with its key',
      unsettled: '"we\'re confirming your cover"',
      refused: 'the purchase\'s failure; "You\'re covered" only once the service has the order',
    },
  },
  emailMatch: {
    journey: 'account-access',
    sender: 'accountAccessApi.matchUserByEmail',
    method: 'POST',
    path: '/v1/match-user-requests',
    action: 'register or sign in: find the customer by e-mail',
    safe: { by: 'idempotency-key', key: 'one per e-mail entered, kept while no try got an answer' },
    told: {
      late: STEP_LATE,
      unsettled: STEP_UNSETTLED,
      refused: "the step's own answer (not found, signed up already)",
    },
  },
  telephoneMatch: {
    journey: 'account-access',
    sender: 'accountAccessApi.matchUserByMobilePhone',
    method: 'PATCH',
    path: '/v1/match-user-requests/:id',
    action: 'register: find the customer by name, postcode and mobile number',
    safe: { by: 'idempotency-key', key: 'one per details entered, kept while no try got an answer' },
    told: {
      late: STEP_LATE,
      unsettled: STEP_UNSETTLED,
      refused: "the step's own answer (not recognised, another e-mail)",
    },
  },
  detailsMatch: {
    journey: 'account-access',
    sender: 'accountAccessApi.validateAdditionalUserInfo',
    method: 'PATCH',
    path: '/v1/match-user-requests/:id',
    action: 'register: confirm the match by name and postcode',
    safe: { by: 'idempotency-key', key: 'one per details entered, kept while no try got an answer' },
    told: { late: STEP_LATE, unsettled: STEP_UNSETTLED, refused: "the step's own answer (the account-number step)" },
  },
  referenceMatch: {
    journey: 'account-access',
    sender: 'accountAccessApi.matchUserByCustomerReference',
    method: 'PATCH',
    path: '/v1/match-user-requests/:id',
    action: 'register: find the customer by account number',
    safe: { by: 'idempotency-key', key: 'one per account number entered, kept while no try got an answer' },
    told: {
      late: STEP_LATE,
      unsettled: STEP_UNSETTLED,
      refused: "the step's own answer (not recognised, too many tries)",
    },
  },
  smsCodeSent: {
    journey: 'account-access',
    sender: 'accountAccessApi.sendValidationSMS',
    method: 'POST',
    path: '/v1/one-time-code-requests',
    action: 'register: ask for a code by SMS',
    safe: { by: 'idempotency-key', key: 'one per code asked for: a repeat never sends a second code over the first' },
    told: { late: STEP_LATE, unsettled: STEP_UNSETTLED, refused: 'the locked screen, or when to ask again' },
  },
  smsCodeChecked: {
    journey: 'account-access',
    sender: 'accountAccessApi.verifyValidationSMSCode',
    method: 'POST',
    path: '/v1/one-time-code-requests',
    action: 'register: check the SMS code',
    safe: { by: 'idempotency-key', key: 'one per code entered: a right code used up by a lost answer still counts' },
    told: { late: STEP_LATE, unsettled: STEP_UNSETTLED, refused: 'the wrong-code state, or the locked screen' },
  },
  emailCodeSent: {
    journey: 'account-access',
    sender: 'accountAccessApi.sendValidationEmail',
    method: 'POST',
    path: '/v1/one-time-code-requests',
    action: 'register: ask for the e-mail with the set-password link',
    safe: { by: 'idempotency-key', key: 'one per e-mail asked for: a repeat never sends a link that voids the first' },
    told: { late: STEP_LATE, unsettled: STEP_UNSETTLED, refused: 'the locked screen' },
  },
  emailCodeChecked: {
    journey: 'account-access',
    sender: 'accountAccessApi.verifyValidationEmailCode',
    method: 'POST',
    path: '/v1/one-time-code-requests',
    action: 'register: open the set-password link',
    safe: { by: 'idempotency-key', key: 'one per link opened' },
    told: { late: STEP_LATE, unsettled: STEP_UNSETTLED, refused: 'the link-expired screen, or the locked screen' },
  },
  registration: {
    journey: 'account-access',
    sender: 'accountAccessApi.registerUser',
    method: 'POST',
    path: '/v1/register-users',
    action: 'register: create the online account with its password',
    safe: {
      by: 'idempotency-key',
      key: 'one per password set: a repeat is the account made, not "registered already"',
    },
    told: { late: STEP_LATE, unsettled: STEP_UNSETTLED, refused: "the step's error (password not accepted)" },
  },
  passwordChanged: {
    journey: 'account-access',
    sender: 'accountAccessApi.updatePassword',
    method: 'PATCH',
    path: '/v1/reset-password-requests/:token',
    action: 'set a new password from the reset link',
    safe: { by: 'idempotency-key', key: 'one per password set: a repeat is the change made, not an expired link' },
    told: {
      late: STEP_LATE,
      unsettled: STEP_UNSETTLED,
      refused: "the step's error (password not accepted, link expired)",
    },
  },
  signInLink: {
    journey: 'account-access',
    sender: 'accountAccessApi.sendMagicLinkEmailApi',
    method: 'POST',
    path: '/uaa/login/email',
    action: 'sign in by a link sent by e-mail',
    safe: { by: 'idempotency-key', key: 'one per link asked for: a repeat never sends a link that voids the first' },
    told: {
      late: STEP_LATE,
      unsettled: STEP_UNSETTLED,
      refused: 'the details mismatch, the locked screen, or when to ask again',
    },
  },
  signInCode: {
    journey: 'account-access',
    sender: 'accountAccessApi.sendOtpFrictionlessLogin',
    method: 'POST',
    path: '/uaa/passwordless/login',
    action: 'sign in by a code sent by SMS',
    safe: { by: 'idempotency-key', key: 'one per code asked for: a repeat never sends a code that voids the first' },
    told: { late: STEP_LATE, unsettled: STEP_UNSETTLED, refused: 'the details mismatch, or when to ask again' },
  },
  tokenGrant: {
    journey: 'login',
    sender: 'tokenService.fetch',
    method: 'POST',
    path: '/oauth/token',
    action: 'sign in (password, e-mail link, SMS code) and renew the session',
    safe: {
      by: 'not-a-customer-write',
      why: "a grant changes nothing of the customer's: a lost one leaves them signed out at worst, and the next sign-in grants afresh",
    },
    told: {
      late: `"${LOGIN_TIMEOUT_MESSAGE}" once the sign-in's deadline passes`,
      unsettled: `"${LOGIN_TIMEOUT_MESSAGE}"`,
      refused: 'the sign-in error',
    },
  },
  forgottenEmail: {
    journey: 'login',
    sender: 'tokenService.forgotEmail',
    method: 'POST',
    path: '/v1/forgotten-email-requests',
    action: 'find the sign-in e-mail from name and account number',
    safe: { by: 'not-a-customer-write', why: 'a look-up: it keeps nothing and gives the same address every time' },
    told: {
      late: 'the loader stays until the answer comes',
      unsettled: "the screen's error",
      refused: "the screen's not-found answer",
    },
  },
  pushToken: {
    journey: 'login',
    sender: 'tokenService.getPushToken',
    method: 'POST',
    path: '/v1/push-tokens',
    action: 'nothing the customer does: the token push messages are registered with, after sign-in',
    safe: {
      by: 'not-a-customer-write',
      why: 'a token grant: a repeat grants another and the push profile takes the last',
    },
    told: { late: 'nothing: it is never shown', unsettled: 'nothing', refused: 'nothing' },
  },
  resetEmail: {
    journey: 'login',
    sender: 'supportActions.fetch',
    method: 'POST',
    path: '/v1/reset-password-requests',
    action: 'ask for a password-reset e-mail',
    safe: { by: 'idempotency-key', key: 'one per e-mail asked for, kept while no try got an answer' },
    told: {
      late: 'the loader stays while the request is sent again with its key',
      unsettled: STEP_UNSETTLED,
      refused: 'the e-mail step\'s "If the entered email address is correct…" answer',
    },
  },
  energyTarget: {
    journey: 'insights',
    sender: 'mutation setCurrentBudget',
    method: 'POST',
    path: 'connected-home GraphQL',
    action: "set or change this month's spending target",
    safe: { by: 'same-whatever-times', why: "it sets this month's target to the amount sent" },
    told: {
      late: MUTATION_LATE,
      unsettled: `"${saveFailureStrings.budget}"`,
      refused: `"${saveFailureStrings.budget}"`,
    },
  },
  energyTargetRemoved: {
    journey: 'insights',
    sender: 'mutation removeCurrentBudget',
    method: 'POST',
    path: 'connected-home GraphQL',
    action: "remove this month's spending target",
    safe: {
      by: 'same-whatever-times',
      why: "it removes this month's target: a repeat finds none left, the same outcome",
    },
    told: {
      late: 'the screen has left for the insights home; the removal is sent again',
      unsettled: `"${saveFailureStrings.budgetRemoval}"`,
      refused: `"${saveFailureStrings.budgetRemoval}"`,
    },
  },
  homeProfile: {
    journey: 'insights',
    sender: 'mutation premise',
    method: 'POST',
    path: 'connected-home GraphQL',
    action: 'save the home profile',
    safe: { by: 'same-whatever-times', why: "it sets the premise's seven answers to those sent" },
    told: {
      late: MUTATION_LATE,
      unsettled: `"${saveFailureStrings.homeProfile}"`,
      refused: `"${saveFailureStrings.homeProfile}"`,
    },
  },
} as const satisfies Record<string, WriteRow>;

export type WriteName = keyof typeof WRITES;

/** What the customer sets that is kept on the phone alone, and where: nothing of it is sent. */
export const KEPT_ON_THE_PHONE = {
  pin: { what: 'the PIN, set or reset', where: "the login slice, in the app's encrypted persisted state" },
  biometrics: {
    what: 'biometric sign-in on or off',
    where: 'the user-profile slice, in the encrypted persisted state',
  },
} as const;
