/** One payment method record, as in the W3C Payment Request model ("android-pay", "apple-pay"). */
export type PaymentMethodData = { supportedMethods: string; data?: Record<string, unknown> };

export type PaymentAmount = { currency: string; value: string };
export type PaymentItem = { label: string; amount: PaymentAmount };

export type PaymentDetails = { id?: string; displayItems?: PaymentItem[]; total: PaymentItem };

export type PaymentCompletion = 'success' | 'fail' | 'unknown';

/** What the customer approved in the sheet; `details` carries the wallet's token data. */
export type WalletPaymentResponse = {
  methodName: string;
  details: Record<string, unknown>;
  complete: (result: PaymentCompletion) => Promise<void>;
};

/** One payment sheet. `show` fails with an error whose message contains "Abort" when the customer closes it. */
export type WalletPaymentRequest = {
  show: () => Promise<WalletPaymentResponse>;
  abort: () => Promise<void>;
};

/** How the browser's test stand-in wallet behaves. */
export type WalletStandIn = {
  /** The wallet's answer to whether it can pay. */
  canPay: boolean;
  /** The Google Play services check's result text. */
  playServices: string;
  /**
   * The response details the sheet gives, "abort" when the customer closes it, or "ask": a visible
   * sheet on the page that a person approves (a stand-in token) or cancels.
   */
  answer: Record<string, unknown> | 'abort' | 'ask';
};

/** The phone wallet's payment sheet (Google Pay, Apple Pay) and, on Android, the Google Play services check. */
export type WalletFacade = {
  isAvailable: boolean;
  /** A sheet for the methods and details; fails at once when the wallet cannot be used. */
  createPaymentRequest: (methodData: PaymentMethodData[], details: PaymentDetails) => WalletPaymentRequest;
  /** Whether the wallet can pay with this one method record. */
  canMakePayments: (method: PaymentMethodData) => Promise<boolean>;
  /** Android: the callback receives "success" when Google Play services are usable. */
  checkGooglePlayServices: (callback: (result: string) => void) => void;
  /** Browser and tests: replaces the wallet with a stand-in (null: back to the browser's own). */
  useStandIn?: (standIn: Partial<WalletStandIn> | null) => void;
  /** Browser and tests: the sheets shown so far, oldest first, and how each ended. */
  shown?: () => Array<{ methodData: PaymentMethodData[]; details: PaymentDetails; completion?: PaymentCompletion }>;
  /** Tests: the browser's own wallet again, nothing shown. */
  reset?: () => void;
};
