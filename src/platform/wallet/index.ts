import { showStandInSheet } from './standInSheet';

import type {
  PaymentCompletion,
  PaymentDetails,
  PaymentMethodData,
  WalletFacade,
  WalletPaymentRequest,
  WalletStandIn,
} from './types';

// The browser's own Payment Request API serves where the page has one; tests (and the automation
// build's page hook) can put a stand-in wallet in its place, since no real sheet can be answered in
// a test browser. The local builds use a stand-in whose sheet is a dialog on the page.

type ShownSheet = { methodData: PaymentMethodData[]; details: PaymentDetails; completion?: PaymentCompletion };

const DEFAULT_STAND_IN: WalletStandIn = { canPay: true, playServices: 'success', answer: 'abort' };

let standIn: WalletStandIn | null = null;
const shown: ShownSheet[] = [];

const browserPaymentRequest = (): typeof PaymentRequest | undefined =>
  typeof window !== 'undefined' && typeof window.PaymentRequest === 'function' ? window.PaymentRequest : undefined;

const abortError = (): Error => {
  const error = new Error('AbortError: the customer closed the payment sheet');
  error.name = 'AbortError';
  return error;
};

const standInRequest = (sheet: ShownSheet, wallet: WalletStandIn): WalletPaymentRequest => {
  let closed = false;
  return {
    show: async () => {
      shown.push(sheet);
      if (wallet.answer === 'abort' || closed) {
        throw abortError();
      }
      let details: Record<string, unknown> = {};
      if (wallet.answer === 'ask') {
        const answer = await showStandInSheet(sheet.details);
        if (!answer.approved || closed) throw abortError();
        details = answer.details;
      } else {
        details = { ...wallet.answer };
      }
      return {
        methodName: sheet.methodData[0]?.supportedMethods ?? '',
        details,
        complete: async (result) => {
          sheet.completion = result;
        },
      };
    },
    abort: async () => {
      closed = true;
    },
  };
};

export const wallet: Required<WalletFacade> = {
  get isAvailable() {
    return standIn !== null || browserPaymentRequest() !== undefined;
  },
  createPaymentRequest: (methodData, details) => {
    const sheet: ShownSheet = { methodData, details };
    if (standIn) {
      return standInRequest(sheet, standIn);
    }
    const Request = browserPaymentRequest();
    if (!Request) {
      throw new Error('The wallet is not available in this browser');
    }
    const request = new Request(methodData, details);
    return {
      show: async () => {
        shown.push(sheet);
        const response = await request.show();
        return {
          methodName: response.methodName,
          details: response.details as Record<string, unknown>,
          complete: async (result) => {
            sheet.completion = result;
            await response.complete(result);
          },
        };
      },
      abort: () => request.abort(),
    };
  },
  canMakePayments: async (method) => {
    if (standIn) {
      return standIn.canPay;
    }
    const Request = browserPaymentRequest();
    if (!Request) {
      return false;
    }
    try {
      const probe = new Request([method], { total: { label: 'Check', amount: { currency: 'GBP', value: '0.00' } } });
      return await probe.canMakePayment();
    } catch {
      // Method names the browser does not know ("android-pay", "apple-pay") cannot pay here.
      return false;
    }
  },
  checkGooglePlayServices: (callback) => callback(standIn ? standIn.playServices : 'SERVICE_MISSING'),
  useStandIn: (value) => {
    standIn = value ? { ...DEFAULT_STAND_IN, ...value } : null;
  },
  shown: () => shown.map((sheet) => ({ ...sheet })),
  reset: () => {
    standIn = null;
    shown.length = 0;
  },
};

export type * from './types';
