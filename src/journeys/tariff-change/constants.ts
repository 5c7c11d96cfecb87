import { tariffJourneyStrings } from './texts';

/** Days before the current tariff ends from which the customer may switch. */
export const TARIFF_CHANGE_WINDOW = 35;
/** Days after a switch order during which the home card says a switch is in progress. */
export const TARIFF_CHANGE_IN_PROGRESS_WINDOW = 7;
/** A quoted tariff whose `energySmartUpgrade` is this is not offered. */
export const TARIFF_CHANGE_SUPPRESSION_KEYWORD = 'KTR';
/** Retries the landing screen's toast offers; the services journey's retry count, which it restores. */
export const APT_RETRY_ATTEMPTS = 3;

/** A switch order unanswered by its deadline is sent again with its key this many times at once… */
export const ORDER_RESENDS = 1;
export const ORDER_RESEND_PAUSE_MS = 1000;
/** …then, once the customer is told it is being checked, this many more times, this far apart. */
export const ORDER_FOLLOW_UPS = 5;
export const ORDER_FOLLOW_UP_PAUSE_MS = 30_000;

export const tariffChangeErrorPopups = {
  fetchQuotes: { title: '', message: tariffJourneyStrings.selection.failureAlert.message },
  downloadPDF: {
    variant: 'SOFT_ERROR_MISSING_FILE',
    isVisible: true,
    title: 'PDF Unavailable',
    message: 'Sorry but Terms and Conditions are not available now please try again later',
  },
} as const;
