// Every write the app sends, one row each, by the customer's action: where it is sent from, what the
// customer did, how it is safe to send again, and what the customer is told when its answer is
// late, when no try got an answer (unsettled) and when the service refused it. Each send names its
// row (`writeRow`). `writes.test.ts` finds the writes and their names in the code and holds this
// table to them both ways; `lateWrites.test.ts` holds every row's answer past its deadline on the
// local back end, once and on every try, and checks what the service keeps and what the customer
// reads against the row's words.
import { accountAccessContent } from '@/journeys/account-access/texts';
import { directDebitScreenTexts } from '@/journeys/billing/texts';
import {
  orderResultStrings as coverResults,
  submitOrderErrorStrings as coverFailed,
} from '@/journeys/cover-sales/texts';
import { saveFailureStrings, saveUnconfirmedStrings } from '@/journeys/insights/texts';
import { forgotEmailLookupTexts, LOGIN_TIMEOUT_MESSAGE } from '@/journeys/login/texts';
import { meterStrings, smrMessages } from '@/journeys/meter-reading/texts';
import { PaymentOrigin, paymentStatus, type PaymentStatus } from '@/journeys/payments/constants';
import { paymentResultConfig } from '@/journeys/payments/paymentResult';
import { paymentStrings } from '@/journeys/payments/texts';
import { onDemandTexts } from '@/journeys/repair/onDemand/texts';
import { cancelErrorConfig, slotErrorConfig, updateErrorConfig } from '@/journeys/services/screens/errorConfigs';
import { unsettledVisitTexts } from '@/journeys/services/texts';
import { tariffChangeErrorPopups } from '@/journeys/tariff-change/constants';
import { tariffJourneyStrings } from '@/journeys/tariff-change/texts';

/**
 * Closed on purpose: `satisfies` on the table rejects a row whose method is not one of these, so a
 * plain GET read cannot be listed. What counts is how the request is sent, not whether it changes
 * anything. That is why the forgotten-email look-up and the meter reading check have rows: both go
 * as POST.
 */
export type WriteMethod = 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/**
 * The part of the app a row belongs to, which the path alone does not settle. `/appointments` is
 * posted to by both `services` and `repair`, and `/payment-orders` by both `payments` and
 * `repair`. A row follows its sender here rather than the customer's goal: `excessCardReport` is
 * part of booking a repair, yet it sits under `payments` because it goes out through
 * `paymentsEndpoints`. A new journey has to be added to this union before a row can use it.
 */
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
  /** Sent again, it makes something new, but nothing that orders, charges or keeps anything. */
  | { by: 'harmless-to-repeat'; why: string }
  /** Not a customer's write (a token grant, a look-up): why a repeat harms nothing. */
  | { by: 'not-a-customer-write'; why: string };

/**
 * What the customer is told, in words: a text in double quotes is the app's own, word for word as a
 * screen shows it (a quote ending in "…" stands for a text it begins); the rest says where. A cell
 * with no quote is one where the customer reads nothing new (a loader, a screen that stays).
 */
type Told = { late: string; unsettled: string; refused: string };

/**
 * The shape each entry of `WRITES` is checked against. Every field is required, so a new write
 * cannot be listed without saying how a repeat is made safe and what the customer is told in all
 * three outcomes. Nothing in the shape makes a row unique: `servicesApi.patchAppointment` with the
 * same method and path serves booking, moving, changing a number and adding faults. Only the row's
 * key in the table identifies it.
 */
export type WriteRow = {
  journey: Journey;
  /**
   * Where it is sent from: an endpoint table's entry ("table.entry"), an account-access call
   * ("accountAccessApi.call"), another send ("module.function") or a connected-home mutation
   * ("mutation field").
   */
  sender: string;
  /**
   * Read together with `path`, since one path can carry different writes: `/appointments/:id` is a
   * PATCH in `visitMoved` and a DELETE in `visitCancelled`. The connected-home rows say POST
   * because a GraphQL mutation is sent that way, whatever it does to the data; removing the target
   * is a POST too.
   */
  method: WriteMethod;
  /** As the endpoint table or the send names it. */
  path: string;
  /**
   * Often the one field that tells sibling rows apart. `savedCardPayment`, `newCardOrder` and
   * `walletPayment` agree on sender, method and path, and differ in what the customer did, and so
   * in when the key is made and what is said afterwards. A colon usually introduces which request
   * of a longer action this is, as in the two drafts and the check behind "check a reading".
   * `pushToken` says outright that no customer action stands behind it.
   */
  action: string;
  /**
   * `by` decides which other field is needed: `key` for an idempotency key, `why` for the other
   * three, and the compiler rejects a row with the wrong one. The choice turns on what a second
   * send leaves behind. Setting a target to the same amount twice leaves one target, so it is
   * `same-whatever-times`; asking for a quote twice makes two quotes, which is only
   * `harmless-to-repeat`. An action that pays, orders or books needs a key, because its repeat
   * would otherwise count as a second one.
   */
  safe: SafeToSendAgain;
  /**
   * The cells follow the life of one send. `late` is what shows while an answer is still awaited
   * or the request is being repeated, `unsettled` is what shows once the tries have ended without
   * one, and `refused` needs an actual answer from the service. Keep the last two apart where a
   * lost answer may hide a finished action: a payment with no answer may have been taken, so its
   * words must not say it failed. Where nothing can have been kept or charged, the cells may
   * match, as in `tariffQuote`.
   */
  told: Told;
};

/** A text as one line: its line breaks read as spaces. */
const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ');

/**
 * The first two belong to the payment itself and feed `PAYMENT_LATE` and `PAYMENT_UNSETTLED`. The
 * three `report…` texts belong to telling the service how the card page ended, a separate request
 * with its own outcome, and are quoted in `hostedCardReport`. Mixing the groups would tell a
 * customer whose card page succeeded that the payment is in doubt, when it is the report that is.
 * Quoting the app's texts by reference keeps the table in step when their wording changes.
 */
const { checking, unconfirmed, reportChecking, reportUnconfirmed, reportRefused } = paymentStrings.paymentResult;
/**
 * The success, failure and count-exceeded titles quoted in the payments rows are read from the
 * energy origin's results. Entries for other payment origins are not looked at here, so a change
 * of title made for one of those does not alter this table.
 */
const energyResults = paymentResultConfig[PaymentOrigin.ENERGY].entries;
/**
 * Looks a title up by payment status. The `?.` and `??` cover a status with no entry and an entry
 * with no title, so the result is a string in both cases and building the table does not throw on
 * import.
 */
const resultTitle = (status: PaymentStatus) => energyResults[status]?.title ?? '';
/**
 * Wrapped as an object with a `title` so that the templates below read it in the same way as the
 * texts taken straight from the journeys. `hostedCardReport` quotes it under a condition: the
 * customer sees success only once the service has the report, not when the card page closes.
 */
const success = { title: resultTitle(paymentStatus.SUCCESS) };
/**
 * Besides feeding `PAYMENT_REFUSED`, this title fills all three cells of
 * `hostedCardFailureReport`. There the card page has already failed and nothing was charged, so
 * whether the report arrives does not change what the customer needs to know, and the result need
 * not wait for it.
 */
const failure = { title: resultTitle(paymentStatus.FAILURE) };
/**
 * A refusal with its own title: the card was tried too often. It appears only inside
 * `PAYMENT_REFUSED`, beside the general failure title, since both are answers from the service.
 */
const countExceeded = { title: resultTitle(paymentStatus.COUNT_EXCEEDED) };
/**
 * Titles of the alerts for a card page report whose answer comes after the customer has moved on.
 * They sit beside `paymentResult` in the payment texts, not inside it, because by then there may
 * be no result screen to update. `hostedCardReport` uses `confirmed` in its `late` cell and
 * `refused` in its `refused` cell.
 */
const { reportSettled } = paymentStrings;
/**
 * Both feed `tariffSwitch`. The loader text covers the resends, and the alerts cover the ends:
 * `checking` for a switch with no answer, `checkingEarlier` when the customer tries to place
 * another while the first is still open, and `notSubmitted` for a refusal. The earlier switch is
 * asked after first because a new one has its own key, so the service could not recognise it as a
 * repeat.
 */
const { switchProgress, confirmationSwitchAlert: switchAlerts } = tariffJourneyStrings.selection;
/**
 * Texts for the `repair` rows, which follow one booking in order: start the appointment, hold a
 * slot, open the card order, report the card check, create the account, book. Each step has its
 * own words for no answer, because what is at stake differs: an unused card order charges nothing,
 * while an unanswered booking may already exist and so offers a check instead of a fresh start.
 */
const oneOff = onDemandTexts;
/**
 * Grouped by what was being done to the visit (`booking`, `move`, `change`, `cancellation`), each
 * with a `confirming` text for the wait and an `unconfirmed` one for no answer. `change` serves
 * both the contact number and the added faults. `excessCardReport` borrows `booking.confirming`,
 * since to the customer the card check and the booking are one wait. The titles go through
 * `oneLine` where they are quoted.
 */
const visitTexts = unsettledVisitTexts;
/**
 * The update error for status 409, the HTTP code for a conflict, which here means that somebody
 * else's booking took the slot first. `visitBooked` quotes it as the special case of a refusal,
 * the one that leads back to the slots. Its line breaks are dealt with at the point of use, not
 * here.
 */
const takenSlot = { title: updateErrorConfig['409'].default.title ?? '' };
/**
 * Quoted by `excessCardReport` for both no answer and a refusal, because in either case the
 * booking has not been sent: it waits for the card check. `oneLine` makes a text laid out over
 * several lines fit inside a sentence. For example, "Sorry.\n\n  Try later" becomes "Sorry. Try
 * later": the whole run of breaks and spaces turns into one space.
 */
const repairNotBooked = oneLine(updateErrorConfig['new-repair-appointment'].default.subtitle ?? '');
/**
 * Used for a refused cancellation only, where the service has answered and the visit is known to
 * stay booked. A cancellation with no answer must not use it, because the visit may already be
 * gone; `visitCancelled` quotes the `unconfirmed` title for that.
 */
const cancelFailed = oneLine(cancelErrorConfig.default.subtitle ?? '');
/**
 * The wording for an annual service, which is why `bookingStart` names that case next to the
 * quote. The other kinds of booking reach the same error page, and the row does not quote their
 * words.
 */
const bookingNotStarted = oneLine(slotErrorConfig['new-appointment'].default.subtitle ?? '');
/**
 * One message for all three cells of `tariffQuote`. A quote orders nothing, so the customer does
 * not need to know whether the last one was lost or refused; Retry simply asks for a new one.
 */
const quotesFailed = tariffChangeErrorPopups.fetchQuotes.message;
/**
 * This and the next two constants are sentence fragments, begun in lower case so that they can
 * stand alone or follow other words, as in the wallet row's "the sheet closes undecided, then …".
 * The rule against offering a second payment matters because a new attempt would carry a new key,
 * and the service would take it as another payment while the first may still go through.
 */
const PAYMENT_LATE = `the result "${checking.title}", never a second payment offered`;
/**
 * Points to the payment history because the app cannot say whether money was taken, and the
 * history is where a completed payment will show. It is shared by the saved card and wallet rows,
 * whose order is the charge itself. `newCardOrder` does not use it: at that stage nothing is
 * charged.
 */
const PAYMENT_UNSETTLED = `the result "${unconfirmed.title}", then the payment history`;
/**
 * For an answer that says no. `newCardOrder` also uses it when no answer comes, which is truthful
 * there because the order only opens the card page and no money can have moved. Do not copy that
 * reuse to a row whose request takes the payment.
 */
const PAYMENT_REFUSED = `the result "${failure.title}" ("${countExceeded.title}" for a card tried too often)`;

/**
 * The general connection title of the account-access screens. It reaches the table only through
 * `STEP_UNSETTLED`, so a change to it shows in every row that uses that constant.
 */
const { networkErrorTitle } = accountAccessContent.genericErrors;
/**
 * Has no quoted text, because the customer reads nothing new while the loader stays. It is shared
 * by all the `account-access` rows, and its mention of a key holds because each of them is made
 * safe by one. A step added there without a key would need words of its own.
 */
const STEP_LATE = "the step's loader stays while the request is sent again with its key";
/**
 * Sending the same key again is what makes trying again right here. Say a code was sent by SMS but
 * the answer was lost: a new key would send a second code and void the one already on the phone,
 * while the same key brings back the first answer. `resetEmail` in the `login` journey shares
 * these words too.
 */
const STEP_UNSETTLED = `"${networkErrorTitle}"; trying again sends the same key`;

/**
 * Mentions no key, unlike `STEP_LATE`, because the mutations rely on setting the same value again.
 * It suits the rows where the customer stays on the screen, the target and the home profile.
 * Removing the target has its own words, as that screen has already been left when the resend
 * happens.
 */
const MUTATION_LATE = 'the screen waits while the mutation is sent again';
/** A change no try of which got an answer: may be done, and doing it again does no harm. */
const unconfirmedSave = ({ title, message }: { title: string; message: string }) =>
  `the alert "${title}", "${message}"; the screen stays as it was`;

/**
 * Descriptions only: nothing here sends a request, and the texts are put together once, when the
 * module loads. `as const` keeps the row names and values as literals, while `satisfies` checks
 * each row without widening them. When editing a cell, keep double quotes for the app's own words
 * and take those from the journey's texts. Where only the first line is shown, the row cuts the
 * text with `split('\n')[0]`, so "Not sent\nTry later" is quoted as "Not sent".
 */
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
    action: "pay with a new card: report the card page's success on its order",
    safe: {
      by: 'idempotency-key',
      key: 'made when the card page comes back; kept with the report across a restart until the service answers it',
    },
    told: {
      late: `the result "${reportChecking.title}" while it is sent again; "${success.title}" only once the service has it, in an alert "${reportSettled.confirmed.title}" if the customer has left the result`,
      unsettled: `the result "${reportUnconfirmed.title}"; kept, and sent again at the next launch or sign-in`,
      refused: `the result "${reportRefused.title}", or the alert "${reportSettled.refused.title}" with the number to call`,
    },
  },
  hostedCardFailureReport: {
    journey: 'payments',
    sender: 'paymentsEndpoints.patchPaymentOrder',
    method: 'PATCH',
    path: '/payment-orders/:id',
    action: "report the card page's failure on its order",
    safe: { by: 'idempotency-key', key: 'made when the card page comes back failed; every resend carries it' },
    told: {
      late: `the result "${failure.title}" (nothing was charged) as soon as a try goes unanswered, while it is sent again`,
      unsettled: `the result "${failure.title}"`,
      refused: `the result "${failure.title}"`,
    },
  },
  excessCardReport: {
    journey: 'payments',
    sender: 'paymentsEndpoints.patchPaymentOrder',
    method: 'PATCH',
    path: '/payment-orders/:id',
    action: "book a repair with an excess: report the card check's success on its order, before the booking",
    safe: {
      by: 'idempotency-key',
      key: "made when the card page comes back; the booking's own tries wait for it, and send it again with it",
    },
    told: {
      late: `"${oneLine(visitTexts.booking.confirming.title)}"; the booking goes once the service has the check`,
      unsettled: `the booking's error page, "${repairNotBooked}"; its Try again sends the check again with its key, then books`,
      refused: `the booking's error page, "${repairNotBooked}"; nothing is booked`,
    },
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
      refused: `"${oneLine(directDebitScreenTexts.errorView.title)}"`,
    },
  },
  meterReadingDraft: {
    journey: 'meter-reading',
    sender: 'meterReadingApi.createRegisterRead',
    method: 'POST',
    path: '/register-reads',
    action: 'check a reading: the register read it is checked as',
    safe: {
      by: 'harmless-to-repeat',
      why: 'each try is a new draft for the check, and the service keeps no reading until it is submitted',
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
      by: 'harmless-to-repeat',
      why: 'each try is a new draft for the check, and the service keeps no reading until it is submitted',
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
    safe: { by: 'harmless-to-repeat', why: 'each try is a fresh quote: it prices the offers and orders nothing' },
    told: {
      late: `the tariff choice's alert "${quotesFailed}", whose Retry asks for a quote afresh`,
      unsettled: `the tariff choice's alert "${quotesFailed}"`,
      refused: `the tariff choice's alert "${quotesFailed}"`,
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
      key: "the customer's switch (premise and tariff chosen), kept with its first body across a reload until settled",
    },
    told: {
      late: `the loader "${switchProgress.submitting}" while it is sent again with its key`,
      unsettled: `"${switchAlerts.checking.title}"; asked after in the background, and before another switch is placed ("${switchAlerts.checkingEarlier.title}")`,
      refused: `"${switchAlerts.notSubmitted.title}"`,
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
      unsettled: `the slot screen's error page ("${bookingNotStarted}" for an annual service); its Try again sends the same key`,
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
      late: `"${oneLine(visitTexts.booking.confirming.title)}" while it is sent again with its key`,
      unsettled: `"${oneLine(visitTexts.booking.unconfirmed.title)}", with the way back to Services`,
      refused: `the booking's error page ("${oneLine(takenSlot.title)}" for a slot just taken, and the slots again)`,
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
      late: `"${oneLine(visitTexts.move.confirming.title)}" while it is sent again with its key`,
      unsettled: `"${oneLine(visitTexts.move.unconfirmed.title)}", with the way back to Services`,
      refused: "the move's error page; the visit keeps its time",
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
      late: `"${oneLine(visitTexts.change.confirming.title)}" while it is sent again with its key`,
      unsettled: `"${oneLine(visitTexts.change.unconfirmed.title)}", with the way back to Services`,
      refused: "the change's error page; the number stays as it was",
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
      late: `"${oneLine(visitTexts.change.confirming.title)}" while it is sent again with its key`,
      unsettled: `"${oneLine(visitTexts.change.unconfirmed.title)}", with the way back to Services`,
      refused: "the change's error page",
    },
  },
  visitCancelled: {
    journey: 'services',
    sender: 'servicesApi.deleteAppointment',
    method: 'DELETE',
    path: '/appointments/:id',
    action: 'cancel a visit or a repair',
    safe: {
      by: 'idempotency-key',
      key: 'made when the customer confirms the cancellation: a resend is the cancellation done, never "not found"',
    },
    told: {
      late: `"${oneLine(visitTexts.cancellation.confirming.title)}" while it is sent again with its key`,
      unsettled: `"${oneLine(visitTexts.cancellation.unconfirmed.title)}", with the way back to Services`,
      refused: `"${cancelFailed}"; the visit stays booked`,
    },
  },
  oneOffVisitStart: {
    journey: 'repair',
    sender: 'onDemandEndpoints.postAppointment',
    method: 'POST',
    path: '/appointments',
    action: 'start a one-off repair: the temporary appointment the slots are found for',
    safe: {
      by: 'idempotency-key',
      key: "one per opening of the appointment step, its error's Try again included unless the service refused it",
    },
    told: {
      late: 'the loader stays while it is sent again with its key',
      unsettled: `"${oneOff.appointmentFailed.message}"; Try again sends the same key`,
      refused: `"${oneOff.appointmentFailed.message}"; Try again is a new appointment`,
    },
  },
  oneOffSlotHeld: {
    journey: 'repair',
    sender: 'onDemandEndpoints.patchAppointment',
    method: 'PATCH',
    path: '/appointments/:id',
    action: 'hold the chosen slot of a one-off repair',
    safe: {
      by: 'idempotency-key',
      key: 'one per slot, kept while no try of it was answered: Next again asks about the same reservation; a later time chosen replaces it',
    },
    told: {
      late: 'the calendar stays while it is sent again with its key; the card step opens once it is held',
      unsettled: `"${oneOff.reservation.failed.title}"; Next sends the same key`,
      refused: `"${oneOff.reservation.taken.title}" and the times again (a slot taken), else "${oneOff.reservation.failed.title}"`,
    },
  },
  oneOffCardCheck: {
    journey: 'repair',
    sender: 'onDemandEndpoints.postPaymentOrder',
    method: 'POST',
    path: '/payment-orders',
    action: 'check the card for a one-off repair: the zero-amount order the card page opens for',
    safe: { by: 'idempotency-key', key: 'one per opening of the card page; every resend carries it' },
    told: {
      late: `the card page's loader "${oneOff.cardPage.loading}" while it is sent again`,
      unsettled: `"${oneOff.cardPage.orderFailedMessage}": a new opening is a new order, and an unused order charges nothing`,
      refused: `"${oneOff.cardPage.orderFailedMessage}"`,
    },
  },
  oneOffCardReport: {
    journey: 'repair',
    sender: 'onDemandEndpoints.patchPaymentOrder',
    method: 'PATCH',
    path: '/payment-orders/:id',
    action: "report the one-off repair's card check on its order",
    safe: { by: 'idempotency-key', key: 'made when the card page comes back; "Check again" carries it too' },
    told: {
      late: `"${oneOff.cardCheck.confirming.title}" while it is sent again; the review opens once the service has it`,
      unsettled: `"${oneOff.cardCheck.unconfirmed.title}"; "${oneOff.booking.checkAgain}" sends the same key`,
      refused: `"${oneOff.cardCheck.refused.title}": nothing booked or charged`,
    },
  },
  oneOffAccount: {
    journey: 'repair',
    sender: 'onDemandEndpoints.createOneOffServiceAccount',
    method: 'POST',
    path: '/services-one-off-accounts',
    action: 'book a one-off repair: the services account it is booked under',
    safe: {
      by: 'idempotency-key',
      key: 'one per reservation, kept in the journey: Try again carries it, unless the service refused it',
    },
    told: {
      late: `"${oneOff.booking.confirming.title}" while it is sent again with its key`,
      unsettled: `"${oneOff.accountFailed.title}"; Try again sends the same key`,
      refused: `"${oneOff.accountFailed.title}"; Try again is a new request`,
    },
  },
  oneOffBooked: {
    journey: 'repair',
    sender: 'onDemandEndpoints.patchAppointment',
    method: 'PATCH',
    path: '/appointments/:id',
    action: 'book the one-off repair in its slot',
    safe: {
      by: 'idempotency-key',
      key: 'one per reservation, kept in the journey: the final screen opened again, and "Check again", carry it',
    },
    told: {
      late: `"${oneOff.booking.confirming.title}" while it is sent again; "${oneOff.booking.booked.title}" once the service has it`,
      unsettled: `"${oneOff.booking.unconfirmed.title}"; "${oneOff.booking.checkAgain}" sends the same key; the excess is not asked for again`,
      refused: `"${oneOff.booking.refused.title}", with the way home; never the word "Error" alone`,
    },
  },
  coverOrder: {
    journey: 'cover-sales',
    sender: 'serviceSalesEndpoints.submitServicesOrder',
    method: 'POST',
    path: '/services-orders',
    action: 'buy cover',
    safe: {
      by: 'idempotency-key',
      key: 'made when the customer confirms the purchase; "Check again" carries it with the order as first sent',
    },
    told: {
      late: `"${coverResults.confirming.title}" while it is sent again with its key`,
      unsettled: `"${coverResults.unconfirmed.title}"; "${coverResults.unconfirmed.checkAgain}" sends the same key`,
      refused: `"${coverFailed.entry.title}"; "${coverResults.success.title}…" only once the service has the order`,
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
      late: `the loader on Find while it is asked; past its deadline "${forgotEmailLookupTexts.unanswered}", and Find asks again`,
      unsettled: `"${forgotEmailLookupTexts.unanswered}"; the details stay as typed, and Find asks again`,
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
      unsettled: unconfirmedSave(saveUnconfirmedStrings.budget),
      refused: `"${saveFailureStrings.title}", "${saveFailureStrings.budget}"`,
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
      unsettled: unconfirmedSave(saveUnconfirmedStrings.budgetRemoval),
      refused: `"${saveFailureStrings.title}", "${saveFailureStrings.budgetRemoval}"`,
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
      unsettled: unconfirmedSave(saveUnconfirmedStrings.homeProfile),
      refused: `"${saveFailureStrings.title}", "${saveFailureStrings.homeProfile}"`,
    },
  },
} as const satisfies Record<string, WriteRow>;

/**
 * The union of the row names, taken from the table itself, so adding a row extends it and renaming
 * one makes any typed use of the old name fail to compile. This depends on `satisfies` above:
 * annotating `WRITES` as a `Record<string, WriteRow>` would lose the literal keys, and a misspelt
 * name would then be accepted.
 */
export type WriteName = keyof typeof WRITES;

/** What the customer sets that is kept on the phone alone, and where: nothing of it is sent. */
export const KEPT_ON_THE_PHONE = {
  pin: { what: 'the PIN, set or reset', where: "the login slice, in the app's encrypted persisted state" },
  biometrics: {
    what: 'biometric sign-in on or off',
    where: 'the user-profile slice, in the encrypted persisted state',
  },
} as const;
