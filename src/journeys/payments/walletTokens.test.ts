/*
 * These tests check how raw Android and iOS wallet responses become one token shape, plain text
 * plus its base64 form, which texts are thrown when no token can be made, and how a closed sheet
 * is told from a real failure.
 */
import { btoa } from '@/app/utils';

import {
  isWalletAbort,
  NO_ANDROID_TOKEN,
  NO_IOS_TOKEN,
  tokenFromAndroidResponse,
  tokenFromIosResponse,
} from './walletTokens';

describe('wallet tokens', () => {
  it('unescape the Google Pay signed message once and send the whole payment data', () => {
    // At run time the text holds four backslashes between a and b. One pass of unescaping leaves
    // two, which is what the expectation spells; a second pass would leave one.
    const paymentData = { protocolVersion: 'ECv2', signedMessage: '{\\"encrypted\\":\\"a\\\\\\\\b\\"}' };
    const { token, base64Token } = tokenFromAndroidResponse({ paymentData, serializedPaymentData: 'ignored' });
    expect(JSON.parse(token)).toEqual({ protocolVersion: 'ECv2', signedMessage: '{"encrypted":"a\\\\b"}' });
    expect(base64Token).toBe(btoa(token));
  });

  it.each([
    [
      'serialised data without a signed message',
      { paymentData: {}, serializedPaymentData: 'SER' },
      { token: 'SER', base64Token: 'U0VS' },
    ],
  ])('use %s as the Android token', (_case, details, token) => {
    expect(tokenFromAndroidResponse(details)).toEqual(token);
  });

  it('give the plain failure texts the workflow reports', () => {
    expect(() => tokenFromAndroidResponse({})).toThrow(NO_ANDROID_TOKEN);
    // Serialised data alone is not enough on iOS: without a transaction identifier it throws,
    // although the same data would do on Android.
    expect(() => tokenFromIosResponse({ serializedPaymentData: 'SER' })).toThrow(NO_IOS_TOKEN);
    expect(tokenFromIosResponse({ serializedPaymentData: 'SER', transactionIdentifier: 'T1' })).toEqual({
      token: 'SER',
      base64Token: 'U0VS',
      transactionIdentifier: 'T1',
    });
  });

  it.each([
    [new Error('AbortError: closed'), true],
    [{ message: 'User Abort' }, true],
    [new Error('Network'), false],
    [NO_IOS_TOKEN, false],
  ])('tell a closed sheet from a failure: %p', (failure, abort) => {
    // The match is on "Abort" with a capital A inside a message property. NO_IOS_TOKEN is a bare
    // string without one, so it counts as a failure.
    expect(isWalletAbort(failure)).toBe(abort);
  });
});
