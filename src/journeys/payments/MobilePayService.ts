/*
 * Checks whether a wallet payment is possible, opens the wallet's sheet and hands back the payment
 * token. Each step leaves its result on one service object for the next: details make the request,
 * showing the request gives the response, and the response gives the token. The steps must run in
 * that order, which launchMobilePay does. Availability is a separate path that also goes to the
 * Redux store. Closing or aborting the sheet applies to the iOS road alone.
 */
import { Platform } from 'react-native';

import { StoreHolder } from '@/app/store/storeHolder';
import { errorHandlerNotImplemented, requestTimeout } from '@/app/utils';
import { wallet } from '@/platform/wallet';
import type {
  PaymentDetails,
  PaymentMethodData,
  WalletFacade,
  WalletPaymentRequest,
  WalletPaymentResponse,
} from '@/platform/wallet';

import { APPLE_PAY_DATA, GOOGLE_PAY_DATA, MERCHANT_CODES, mobilePayType, type MobilePayType } from './constants';
import { actions, type MobilePayAvailability } from './paymentsSlice';
import {
  tokenFromAndroidResponse,
  tokenFromIosResponse,
  walletUnavailableReasons,
  type WalletToken,
} from './walletTokens';

import type { UnknownAction } from 'redux';

/** Which wallet road the platform takes: iPhones Apple Pay, everything else (the browser too) Google Pay. */
export type WalletRoad = 'android' | 'ios';

export const walletRoad: WalletRoad = Platform.OS === 'ios' ? 'ios' : 'android';

/** The sheet's answer to the outcome and the abort are given this long (iOS). */
const SHEET_DEADLINE_MS = 1000;

export const NO_DETAILS = 'Payment Request requires PaymentDetails data - e.g. total and displayItems';

/** What each road means for a wallet payment. */
const walletRoadFacts = (road: WalletRoad) =>
  road === 'ios'
    ? { methodData: APPLE_PAY_DATA, merchant: MERCHANT_CODES.applePay, paymentType: mobilePayType.APPLE }
    : { methodData: GOOGLE_PAY_DATA, merchant: MERCHANT_CODES.googlePay, paymentType: mobilePayType.GOOGLE };

/**
 * Each option has a default: the platform wallet, the road of the running platform and the app's
 * store. Tests replace them to run either road without a device.
 */
export type MobilePayServiceOptions = {
  facade?: WalletFacade;
  road?: WalletRoad;
  dispatch?: (action: UnknownAction) => unknown;
};

/** What the service keeps between the sheet's steps. */
type WalletSheetState = {
  methodData: PaymentMethodData[];
  /**
   * Starts as loading and is replaced by the first finished availability check.
   */
  canMakePayments: MobilePayAvailability;
  details: PaymentDetails | undefined;
  paymentRequest: WalletPaymentRequest | undefined;
  paymentResponse: WalletPaymentResponse | undefined;
  token: string | undefined;
  base64Token: string | undefined;
  /**
   * Filled on the iOS road alone; on Android it stays undefined.
   */
  iosTransactionIdentifier: string | undefined;
  merchant: string;
  paymentType: MobilePayType;
};

/** The one object that talks to the wallet's sheet; it keeps the last request, response and token. */
export const createMobilePayService = ({
  facade = wallet,
  road = walletRoad,
  dispatch = (action) => StoreHolder.dispatch(action),
}: MobilePayServiceOptions = {}) => {
  // Fixed when the service is created: the payment method, merchant and payment type do not change
  // afterwards.
  const facts = walletRoadFacts(road);
  const kept: WalletSheetState = {
    methodData: [facts.methodData],
    canMakePayments: { loading: true },
    details: undefined,
    paymentRequest: undefined,
    paymentResponse: undefined,
    token: undefined,
    base64Token: undefined,
    iosTransactionIdentifier: undefined,
    merchant: facts.merchant,
    paymentType: facts.paymentType,
  };
  // The starting values are copied onto the service, and from then on the service's own fields are
  // the ones read and written. Methods refer to service and not to this, so they still work when
  // passed around on their own.
  const service = {
    ...kept,

    setDetails(details?: PaymentDetails): void {
      // Calling without details keeps the earlier ones, so init can be run again without losing
      // them.
      if (details) service.details = details;
    },

    createPaymentRequest(): void {
      // Throws the message itself as a string, so callers compare it by value. Inside
      // launchMobilePay it would surface as a rejected promise.
      if (!service.details) throw NO_DETAILS;
      service.paymentRequest = facade.createPaymentRequest(service.methodData, service.details);
    },

    googleAPIAvailability(): Promise<boolean> {
      return new Promise((settle) => {
        try {
          // Turns the callback into a promise. Any answer other than 'success' counts as not
          // available, and so does a call that throws, so callers get false and need no catch.
          facade.checkGooglePlayServices((result) => settle(result === 'success'));
        } catch {
          settle(false);
        }
      });
    },

    async init(details?: PaymentDetails): Promise<MobilePayAvailability> {
      service.setDetails(details);
      await service.checkIfCanMakePayments();
      return service.canMakePayments;
    },

    async checkIfCanMakePayments(): Promise<void> {
      // Play Services are asked about on the Android road alone, and a negative answer ends the
      // check with its own reason before the wallet is asked.
      if (road === 'android' && !(await service.googleAPIAvailability())) {
        service.store({ loading: false, result: false, reason: walletUnavailableReasons.noPlayServices });
        return;
      }
      // A wallet that cannot even answer is taken as one that is not set up.
      const canPay = await facade.canMakePayments(service.methodData[0]).catch(() => false);
      service.store(
        canPay
          ? { loading: false, result: true }
          : {
              loading: false,
              result: false,
              reason: walletUnavailableReasons.notSetUp(road === 'ios' ? 'Apple' : 'Google'),
            },
      );
    },

    store(record: MobilePayAvailability): void {
      // The record is kept here before it is dispatched, so code that reacts to the action already
      // finds the new value on the service.
      service.canMakePayments = record;
      dispatch(actions.storeMobilePayAvailability(record));
    },

    async createPaymentResponse(): Promise<void> {
      // Needs createPaymentRequest to have run first. If show rejects, the error passes on to the
      // caller and no new response is stored.
      if (!service.paymentRequest) throw NO_DETAILS;
      service.paymentResponse = await service.paymentRequest.show();
    },

    handleAndroidToken(): void {
      const taken = tokenFromAndroidResponse(service.paymentResponse?.details);
      service.keep(taken);
    },

    handleIOSToken(): void {
      // The reader runs before anything is written: a response it refuses, such as one without a
      // transaction identifier, throws here and the launch fails without storing a token.
      const taken = tokenFromIosResponse(service.paymentResponse?.details);
      service.keep(taken);
      service.iosTransactionIdentifier = taken.transactionIdentifier;
    },

    // The plain token and its base64 form are replaced together, so they always belong to the same
    // response.
    keep(taken: WalletToken): void {
      service.token = taken.token;
      service.base64Token = taken.base64Token;
    },

    async launchMobilePay(details: PaymentDetails): Promise<WalletToken> {
      service.setDetails(details);
      service.createPaymentRequest();
      await service.createPaymentResponse();
      // The two wallets answer in different shapes, so each road has its own reader. Both leave
      // their result on the service, from which the returned token is then built.
      if (road === 'ios') service.handleIOSToken();
      else service.handleAndroidToken();
      return {
        token: service.token ?? '',
        base64Token: service.base64Token ?? '',
        transactionIdentifier: service.iosTransactionIdentifier,
      };
    },

    /** The token has done its work once the order is sent: nothing keeps it. */
    forgetToken(): void {
      service.token = undefined;
      service.base64Token = undefined;
    },

    /** Closes the sheet: paid, not paid, or 'unknown' while the service has not said. */
    async applePayComplete(outcome: boolean | 'unknown'): Promise<void> {
      if (road !== 'ios') return;
      try {
        const response = service.paymentResponse;
        if (!response) throw new Error('No payment response');
        // 'unknown' has to be tested first: as a non-empty string it is truthy and would otherwise
        // be reported as 'success'. After that, true gives 'success' and false gives 'fail'.
        const completion = outcome === 'unknown' ? 'unknown' : outcome ? 'success' : 'fail';
        // Whichever settles first ends the wait. A rejection from either side, like a missing
        // response, lands in the catch below, which reports it and tries to abort the request
        // instead.
        await Promise.race([response.complete(completion), requestTimeout({ timeout: SHEET_DEADLINE_MS })]);
      } catch (failure) {
        errorHandlerNotImplemented('applePayComplete', failure);
        await service.abortAppleRequest();
      }
    },

    async abortAppleRequest(): Promise<void> {
      if (road !== 'ios') return;
      try {
        const request = service.paymentRequest;
        if (!request) throw new Error('No payment request');
        // Abort gets the same time limit as completing. Its failure is reported and not thrown
        // again, since this is already the last attempt to close the sheet.
        await Promise.race([request.abort(), requestTimeout({ timeout: SHEET_DEADLINE_MS })]);
      } catch (failure) {
        errorHandlerNotImplemented('Request could not be aborted.', failure);
      }
    },
  };
  return service;
};

export type MobilePayServiceType = ReturnType<typeof createMobilePayService>;

/**
 * The instance the app shares, created when the module loads. Its default dispatch is an arrow
 * function, so StoreHolder is reached when an action is sent and not at load time.
 */
export const MobilePayService: MobilePayServiceType = createMobilePayService();
