import { buildConfig } from '@/app/config';

/** Where a payment journey started. */
export enum PaymentOrigin {
  ENERGY = 'energy',
  IB = 'intermittentBooking',
}

export type SupportedPaymentType = { mobilePayment: boolean; cardPayment: boolean };

/** Methods each kind of journey allows; keyed by journey kind, not by the origin's value. */
export const SupportedPaymentVariants = {
  energy: { mobilePayment: true, cardPayment: true },
  ib: { mobilePayment: false, cardPayment: true },
} as const satisfies Record<string, SupportedPaymentType>;

export const paymentsRoutes = {
  PAYMENT_AMOUNT_SCREEN: 'Payment Amount',
  PAYMENT_RESULT_SCREEN: 'Payment Confirmation',
  PAYMENT_SAVED_CARD_SELECTION_SCREEN: 'Select Card',
  PAYMENT_WORLDPAY_IFRAME_SCREEN: 'Payment Iframe',
  PAYMENT_TYPE_SELECTION_SCREEN: 'Select Payment Method',
  PLACEHOLDER: 'placeholder',
} as const;

/** The services hub, where a repair-excess journey ends; the appointments journey registers it. */
export const SERVICES_HUB_ROUTE = 'ServicesHubScreen';

/** Base address of the hosted card pages. */
export const WORLDPAY_ROOT = `${buildConfig.UAA_API_DOMAIN ?? ''}${buildConfig.WORLDPAY_ROOT_URI ?? ''}`;

/** The origin of an address, or the empty text when it has none. */
const originOf = (address: string): string => /^(https?:\/\/[^/?#]+)/i.exec(address)?.[1].toLowerCase() ?? '';

/** The only origin whose pages are taken as payment results. */
export const PAYMENT_RESULT_ORIGIN = originOf(buildConfig.PAYMENT_RESULT_ORIGIN || WORLDPAY_ROOT);

export const PAYMENT_INTENT = { energy: 'energy-one-off', services: 'services-excess' } as const;

export const INSTALLATION_ID = buildConfig.PAYMENT_INSTALLATION_ID ?? '';

export const MERCHANT_CODES = {
  energyCreditEcommerceNewCard: buildConfig.MERCHANT_CODES.energyCreditEcommerceNewCard ?? '',
  energyCreditCardOnFile: buildConfig.MERCHANT_CODES.energyCreditCardOnFile ?? '',
  applePay: buildConfig.MERCHANT_CODES.applePay ?? '',
  googlePay: buildConfig.MERCHANT_CODES.googlePay ?? '',
  services: buildConfig.MERCHANT_CODES.services ?? '',
};

export const PAYMENT_AMOUNT_IB = 0;
export const PAYMENT_MINIMUM_AMOUNT = 2;
export const PAYMENT_MAXIMUM_AMOUNT = 5000;
/** The wallet amount when a wallet payment starts without one. */
export const MINIMUM_PAYMENT = 2;

export const PAYMENT_DESCRIPTION = { services: 'Service Payment' } as const;

const GATEWAY_MERCHANT_ID = buildConfig.GATEWAY_MERCHANT_ID ?? '';

export const paymentStatus = {
  PENDING: 'pending',
  SUCCESS: 'success',
  FAILURE: 'failure',
  ERROR: 'error',
  CANCEL: 'cancel',
  TIMEOUT: 'timeout',
  COUNT_EXCEEDED: 'countExceeded',
  WEBVIEW_ERROR: 'webviewError',
  /** The payment's answer is late: the app is asking the service what it did. */
  CHECKING: 'checking',
  /** The service never answered, however often asked: the payment may or may not have gone through. */
  UNCONFIRMED: 'unconfirmed',
  /** The provider took a hosted-page payment; the service has not yet answered its report. */
  REPORT_CHECKING: 'reportChecking',
  /** No try of the report was answered: it is kept and sent again later. */
  REPORT_UNCONFIRMED: 'reportUnconfirmed',
  /** The service refused the report: the payment is not on the account, and the customer is to call. */
  REPORT_REFUSED: 'reportRefused',
} as const;

export type PaymentStatus = (typeof paymentStatus)[keyof typeof paymentStatus];

export const mobilePayType = { GOOGLE: 'android-pay', APPLE: 'apple-pay' } as const;

export type MobilePayType = (typeof mobilePayType)[keyof typeof mobilePayType];

const MOBILE_PAY_DATA = {
  supportedNetworks: ['visa', 'mastercard'],
  countryCode: 'GB',
  currencyCode: 'GBP',
} as const;

export const GOOGLE_PAY_DATA = {
  supportedMethods: mobilePayType.GOOGLE,
  data: {
    ...MOBILE_PAY_DATA,
    environment: buildConfig.GOOGLE_PAY_ENVIRONMENT ?? '',
    paymentMethodTokenizationParameters: {
      tokenizationType: 'GATEWAY_TOKEN',
      parameters: { gateway: 'worldpay', gatewayMerchantId: GATEWAY_MERCHANT_ID },
    },
  },
};

const APPLE_MERCHANT_IDENTIFIER = buildConfig.APPLE_MERCHANT_IDENTIFIER ?? '';

export const APPLE_PAY_DATA = {
  supportedMethods: mobilePayType.APPLE,
  data: { merchantIdentifier: APPLE_MERCHANT_IDENTIFIER, ...MOBILE_PAY_DATA },
};

export type CardTokenRelationship = {
  relationships: { 'card-token': { data: { type: 'card-tokens'; id: string } } };
};

/** The relationships member of a stored-card order. */
export const PaymentRelationshipPayload = (id: string): CardTokenRelationship => ({
  relationships: { 'card-token': { data: { type: 'card-tokens', id } } },
});
