import { AnalyticsContext, type Log } from '@/app/analytics';
import { PaymentOrigin, startPaymentJourneySaga, SupportedPaymentVariants } from '@/journeys/payments';

import {
  billingMakePaymentAlertPressedCancel,
  billingMakePaymentAlertPressedContinue,
  billingMakePaymentPressed,
} from '../analytics';
import { amountDue } from '../billingRules';

import type { EnergyAccount } from '../accountsSlice';

/** An analytics failure never stops what the customer asked for. */
export const send = (event: Log | undefined, kind: 'action' | 'state' = 'action') => {
  if (!event) return;
  try {
    if (kind === 'state') AnalyticsContext.logState(event);
    else AnalyticsContext.logAction(event);
  } catch {
    // ignored
  }
};

/** The energy payment journey for the account: the balance when it is owed, else nothing. */
export const startEnergyPayment = (account: EnergyAccount) =>
  startPaymentJourneySaga(amountDue(account), PaymentOrigin.ENERGY, SupportedPaymentVariants.energy);

/** What the payment button reports, as the billing events. */
export const paymentButtonAnalytics =
  (isFixedDD: boolean) => (step: 'pressed' | 'continue' | 'cancel', source: string | undefined) => {
    if (step === 'pressed') send(billingMakePaymentPressed(source, isFixedDD));
    else if (step === 'continue') send(billingMakePaymentAlertPressedContinue(source));
    else send(billingMakePaymentAlertPressedCancel(source));
  };
