import { btoa } from '@/app/utils';

export type WalletToken = { token: string; base64Token: string; transactionIdentifier?: string };

export const NO_ANDROID_TOKEN = 'No Android Token';
export const NO_IOS_TOKEN = 'No iOS Token';

/** Reasons the wallet is not offered; no screen shows them. */
export const walletUnavailableReasons = {
  noPlayServices: 'Google Play Services not available',
  notSetUp: (platform: 'Google' | 'Apple') => `${platform} Pay is not set up on this device.`,
};

/** Undoes one level of escaping of a signed message: \" first, then \\. */
const unescapeOnce = (text: string): string => text.replace(/\\"/g, '"').replace(/\\\\/g, '\\');

/**
 * Google Pay's token: the payment data as JSON with its signed message unescaped once, else the
 * serialised payment data. Throws the plain text the workflow reports when there is neither.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export const tokenFromAndroidResponse = (details: Record<string, unknown> | undefined): WalletToken => {
  const paymentData = isRecord(details?.paymentData) ? details.paymentData : undefined;
  const serialized = details?.serializedPaymentData;
  if (paymentData && typeof paymentData.signedMessage === 'string') {
    const token = JSON.stringify({ ...paymentData, signedMessage: unescapeOnce(paymentData.signedMessage) });
    return { token, base64Token: btoa(token) };
  }
  if (typeof serialized === 'string' && serialized !== '') return { token: serialized, base64Token: btoa(serialized) };
  throw NO_ANDROID_TOKEN;
};

/** Apple Pay's token: the serialised payment data, only together with a transaction identifier. */
export const tokenFromIosResponse = (details: Record<string, unknown> | undefined): WalletToken => {
  const serialized = details?.serializedPaymentData;
  const transactionIdentifier = details?.transactionIdentifier;
  if (
    typeof serialized === 'string' &&
    serialized !== '' &&
    typeof transactionIdentifier === 'string' &&
    transactionIdentifier !== ''
  ) {
    return { token: serialized, base64Token: btoa(serialized), transactionIdentifier };
  }
  throw NO_IOS_TOKEN;
};

/** The sheet was closed by the customer: nothing is shown for it. */
export const isWalletAbort = (failure: unknown): boolean =>
  isRecord(failure) && typeof failure.message === 'string' && failure.message.includes('Abort');
