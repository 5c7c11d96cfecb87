import { NativeModules } from 'react-native';

import type { PaymentCompletion, PaymentDetails, PaymentMethodData, WalletFacade } from './types';

// The wallet sheets are reached through the app's native payment bridge, which speaks the
// Payment Request model, and Google Play services through its availability bridge.
type PaymentBridge = {
  canMakePayments: (method: PaymentMethodData) => Promise<boolean>;
  show: (
    methodData: PaymentMethodData[],
    details: PaymentDetails,
  ) => Promise<{ methodName: string; details: Record<string, unknown> }>;
  complete: (result: PaymentCompletion) => Promise<void>;
  abort: () => Promise<void>;
};

type PlayServicesBridge = { checkGooglePlayServices: (callback: (result: string) => void) => void };

const payments: PaymentBridge | undefined = NativeModules.WalletPaymentModule;
const playServices: PlayServicesBridge | undefined = NativeModules.GooglePlayServicesModule;

export const wallet: WalletFacade = {
  isAvailable: payments != null,
  createPaymentRequest: (methodData, details) => {
    if (!payments) {
      throw new Error('The wallet is not available on this device');
    }
    return {
      show: async () => {
        const response = await payments.show(methodData, details);
        return { ...response, complete: (result) => payments.complete(result) };
      },
      abort: () => payments.abort(),
    };
  },
  canMakePayments: async (method) => (payments ? Boolean(await payments.canMakePayments(method)) : false),
  checkGooglePlayServices: (callback) => {
    if (!playServices) {
      callback('SERVICE_MISSING');
      return;
    }
    playServices.checkGooglePlayServices(callback);
  },
};

export type * from './types';
