import { PaymentOrigin, paymentsRoutes } from './constants';

export type FirstStep =
  | { kind: 'navigate'; routeName: string; params: { defaultPaymentAmount: number | undefined } }
  | { kind: 'newCard'; paymentAmount: number };

/**
 * The first step of a journey once the wallet has answered: the method choice when the wallet can
 * pay; straight to a new card on the hosted page for a repair excess; otherwise the card choice.
 */
export const firstStep = (origin: unknown, walletAvailable: boolean, paymentAmount: number | undefined): FirstStep => {
  if (walletAvailable) {
    return {
      kind: 'navigate',
      routeName: paymentsRoutes.PAYMENT_TYPE_SELECTION_SCREEN,
      params: { defaultPaymentAmount: paymentAmount },
    };
  }
  if (origin === PaymentOrigin.IB) return { kind: 'newCard', paymentAmount: paymentAmount ?? 0 };
  return {
    kind: 'navigate',
    routeName: paymentsRoutes.PAYMENT_SAVED_CARD_SELECTION_SCREEN,
    params: { defaultPaymentAmount: paymentAmount },
  };
};
