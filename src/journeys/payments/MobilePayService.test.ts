/*
 * Runs the mobile pay service against a fake wallet, for both the Android and the iOS road. The
 * fake is given its answers in advance and logs the availability questions it receives, while
 * dispatched actions are collected in a list instead of reaching a store. The first table covers
 * availability and the second covers reading the token from the sheet's response. A last case
 * checks that a request without details is refused.
 */
import type { WalletFacade } from '@/platform/wallet';

import { createMobilePayService, NO_DETAILS, type WalletRoad } from './MobilePayService';
import { NO_ANDROID_TOKEN, NO_IOS_TOKEN } from './walletTokens';

const details = { id: 'energy-payment', total: { label: 'Quarnell', amount: { currency: 'GBP', value: '2.00' } } };

/** A wallet that answers as told and remembers what it was asked. */
const fakeWallet = ({
  playServices = 'success',
  canPay = true,
  response = {} as Record<string, unknown>,
}: {
  playServices?: string;
  canPay?: boolean;
  response?: Record<string, unknown>;
}) => {
  // The log keeps the order of the questions, so a test can show that a later one was not asked at
  // all.
  const asked: string[] = [];
  const facade: WalletFacade = {
    isAvailable: true,
    checkGooglePlayServices: (callback) => {
      asked.push('playServices');
      // Answers straight away, within the call; the service waits on a promise and accepts that as
      // well as a later answer.
      callback(playServices);
    },
    canMakePayments: async (method) => {
      asked.push(`canPay:${method.supportedMethods}`);
      return canPay;
    },
    createPaymentRequest: () => ({
      // The sheet succeeds at once with the given details, as if the customer had approved the
      // payment.
      show: async () => ({ methodName: '', details: response, complete: async () => undefined }),
      abort: async () => undefined,
    }),
  };
  return { facade, asked };
};

/**
 * The road is passed in, so both platforms are covered in one run whatever platform the tests run
 * on.
 */
const serviceOn = (road: WalletRoad, wallet: ReturnType<typeof fakeWallet>) => {
  const dispatched: unknown[] = [];
  const service = createMobilePayService({
    facade: wallet.facade,
    road,
    dispatch: (action) => dispatched.push(action),
  });
  return { service, dispatched };
};

describe('the wallet availability', () => {
  it.each([
    [
      'android',
      { playServices: 'SERVICE_MISSING' },
      { loading: false, result: false, reason: 'Google Play Services not available' },
      ['playServices'],
    ],
    [
      'android',
      { canPay: false },
      { loading: false, result: false, reason: 'Google Pay is not set up on this device.' },
      ['playServices', 'canPay:android-pay'],
    ],
    ['android', {}, { loading: false, result: true }, ['playServices', 'canPay:android-pay']],
    [
      'ios',
      { canPay: false },
      { loading: false, result: false, reason: 'Apple Pay is not set up on this device.' },
      ['canPay:apple-pay'],
    ],
  ] as const)('on %s with %p answers %p', async (road, answers, record, asked) => {
    const wallet = fakeWallet(answers);
    const { service, dispatched } = serviceOn(road, wallet);
    expect(await service.init()).toEqual(record);
    // With SERVICE_MISSING the log holds just 'playServices', because the service stops before
    // asking the wallet. The iOS row shows the opposite: it never asks about Play Services.
    expect(wallet.asked).toEqual(asked);
    // The record returned by init and the one dispatched must be the same, and there must be
    // exactly one action, so no loading state is sent first.
    expect(dispatched).toEqual([
      { type: 'payments/STORE_MOBILE_PAY_AVAILABILITY', payload: { canMakePayments: record } },
    ]);
  });
});

describe('the wallet sheet', () => {
  it.each([
    ['android', { serializedPaymentData: 'serial' }, { token: 'serial', base64Token: btoa('serial') }],
    ['android', {}, NO_ANDROID_TOKEN],
    [
      'ios',
      { serializedPaymentData: 'serial', transactionIdentifier: 'tx' },
      { token: 'serial', base64Token: btoa('serial'), transactionIdentifier: 'tx' },
    ],
    ['ios', { serializedPaymentData: 'serial' }, NO_IOS_TOKEN],
  ] as const)('on %s takes the token of %p', async (road, response, expected) => {
    const { service } = serviceOn(road, fakeWallet({ response }));
    const launched = service.launchMobilePay(details);
    // A string in the table means the launch must fail with exactly that string, which is thrown
    // bare and not wrapped in an Error. For the others, the spread comes last so that the iOS
    // row's 'tx' replaces the undefined identifier.
    if (typeof expected === 'string') await expect(launched).rejects.toBe(expected);
    else await expect(launched).resolves.toEqual({ transactionIdentifier: undefined, ...expected });
  });

  it('refuses to open without payment details', () => {
    const { service } = serviceOn('android', fakeWallet({}));
    // A new service has no details, and the method is synchronous, so it throws directly and does
    // not return a rejected promise.
    expect(() => service.createPaymentRequest()).toThrow(NO_DETAILS);
  });
});
