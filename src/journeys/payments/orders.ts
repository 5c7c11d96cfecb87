import { energyPaymentDescription, params } from '@/app/utils';

import {
  INSTALLATION_ID,
  MERCHANT_CODES,
  PAYMENT_AMOUNT_IB,
  PAYMENT_DESCRIPTION,
  PAYMENT_INTENT,
  PaymentOrigin,
  PaymentRelationshipPayload,
  type CardTokenRelationship,
} from './constants';

import type { PaymentOrder } from './paymentsSlice';

/** What an order needs of the current energy account. */
export type OrderAccount = { id?: string; classification?: unknown };

export type CardOrderAttributes = {
  intent: string;
  amount: number;
  merchant: string;
  installation: string;
  reference: string;
  description: string;
  storeCard: boolean;
};

export type WalletOrderAttributes = Omit<CardOrderAttributes, 'storeCard'> & { paymentToken?: string };

export type OrderAttributeSources = {
  origin: unknown;
  energyAccount?: OrderAccount;
  servicesAccountId?: string;
};

/**
 * The attributes of a card order for the journey's origin: an energy payment towards the current
 * account, or the card validation of a repair excess, which charges nothing and never keeps the card.
 */
export const getPaymentOrderAttributes = (
  paymentAmount: number,
  storeCard: boolean,
  selectedCardToken: string | undefined,
  { origin, energyAccount, servicesAccountId }: OrderAttributeSources,
): CardOrderAttributes =>
  origin === PaymentOrigin.IB
    ? {
        intent: PAYMENT_INTENT.services,
        amount: PAYMENT_AMOUNT_IB,
        merchant: MERCHANT_CODES.services,
        installation: INSTALLATION_ID,
        reference: servicesAccountId ?? '',
        description: PAYMENT_DESCRIPTION.services,
        storeCard: false,
      }
    : {
        intent: PAYMENT_INTENT.energy,
        amount: paymentAmount,
        merchant: selectedCardToken
          ? MERCHANT_CODES.energyCreditCardOnFile
          : MERCHANT_CODES.energyCreditEcommerceNewCard,
        installation: INSTALLATION_ID,
        reference: energyAccount?.id ?? '',
        description: energyPaymentDescription(energyAccount?.classification),
        storeCard: selectedCardToken ? true : storeCard,
      };

export type CardOrderDocument = {
  data: { type: 'payment-order'; attributes: CardOrderAttributes } & Partial<CardTokenRelationship>;
};

/** A card order; only a saved card carries the card-token relationship. */
export const cardOrderDocument = (attributes: CardOrderAttributes, selectedCardToken?: string): CardOrderDocument => ({
  data: {
    type: 'payment-order',
    attributes,
    ...(selectedCardToken ? PaymentRelationshipPayload(selectedCardToken) : {}),
  },
});

/** The attributes of a wallet order, before the token is added; a missing amount pays the minimum. */
export const walletOrderAttributes = (
  paymentAmount: number,
  energyAccount: OrderAccount | undefined,
  merchant: string,
): WalletOrderAttributes => ({
  intent: PAYMENT_INTENT.energy,
  amount: paymentAmount,
  merchant,
  installation: INSTALLATION_ID,
  reference: energyAccount?.id ?? '',
  description: energyPaymentDescription(energyAccount?.classification),
});

/** The document of the wallet's order wrapper: the plural type, then the given members. */
export const walletOrderDocument = <T extends object>(inner: T) => ({ data: { type: 'payment-orders', ...inner } });

export type OrderUpdateAttributes = { orderKey?: string; mac?: string; status: 'success' | 'failure' };

/** The attributes a result page reports: its own query values, only those it carries. */
export const orderUpdateAttributes = (redirectURL: string, outcome: 'success' | 'failure'): OrderUpdateAttributes => {
  const query = params(redirectURL);
  if (outcome === 'success') {
    return {
      ...(query.orderKey !== undefined ? { orderKey: query.orderKey } : {}),
      ...(query.mac2 !== undefined ? { mac: query.mac2 } : {}),
      status: 'success',
    };
  }
  return { ...(query.mac !== undefined ? { mac: query.mac } : {}), status: 'failure' };
};

/** Every top-level member of the stored order as received, its attributes replaced and no relationships. */
export const orderUpdateDocument = (order: PaymentOrder, attributes: OrderUpdateAttributes) => {
  const { relationships: _relationships, ...members } = order;
  return { data: { ...members, id: order.id, attributes } };
};

/** The provider address of an order: the service writes its ampersands as "&amp;". */
export const providerUrl = (order: PaymentOrder | undefined): string =>
  (typeof order?.attributes.url === 'string' ? order.attributes.url : '').replace(/&amp;/g, '&');

/**
 * The script the web view runs after each load: on the hosted card page it sets the provider
 * library up once for the order; on any other page (the result pages) it does nothing. The
 * address goes in as a JSON string literal, so nothing in it can end the string.
 */
export const hostedPageSetupScript = (order: PaymentOrder | undefined): string => {
  const url = JSON.stringify(providerUrl(order))
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return [
    '(function () {',
    "  if (window.hasRun || typeof WPCL === 'undefined') { return; }",
    '  window.libraryObject = new WPCL.Library();',
    `  customOptions.url = ${url};`,
    '  window.libraryObject.setup(customOptions);',
    "  document.getElementById('spinner').classList.add('loader-active');",
    "  document.getElementById('iframe_container').classList.add('iframe_container-active');",
    '  window.hasRun = true;',
    '})();',
    'true;',
  ].join('\n');
};
