import { paymentsRoutes } from './constants';

export { paymentsRoutes };

/** How the stack shows the payment routes beyond the app's header themes. */
export const paymentRoutePresentation = {
  [paymentsRoutes.PAYMENT_RESULT_SCREEN]: { presentation: 'modal', animation: 'none', gestureEnabled: false },
  [paymentsRoutes.PAYMENT_WORLDPAY_IFRAME_SCREEN]: { drawerLockMode: 'locked-closed', gestureEnabled: false },
} as const;
