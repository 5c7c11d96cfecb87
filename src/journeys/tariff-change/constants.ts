import { tariffJourneyStrings } from './texts';

/** Days before the current tariff ends from which the customer may switch. */
export const TARIFF_CHANGE_WINDOW = 35;
/** Days after a switch order during which the home card says a switch is in progress. */
export const TARIFF_CHANGE_IN_PROGRESS_WINDOW = 7;
/** A quoted tariff whose `energySmartUpgrade` is this is not offered. */
export const TARIFF_CHANGE_SUPPRESSION_KEYWORD = 'KTR';
/** Retries the landing screen's toast offers; the services journey's retry count, which it restores. */
export const APT_RETRY_ATTEMPTS = 3;

export const tariffChangeErrorPopups = {
  fetchQuotes: { title: '', message: tariffJourneyStrings.selection.failureAlert.message },
  downloadPDF: {
    variant: 'SOFT_ERROR_MISSING_FILE',
    isVisible: true,
    title: 'PDF Unavailable',
    message: 'Sorry but Terms and Conditions are not available now please try again later',
  },
} as const;
