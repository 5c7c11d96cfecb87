/** The kind of biometry: "FaceID" is face recognition, the others a fingerprint sensor. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Fingerprint';

/**
 * Error names callers rely on: "UserCancel", "UserFallback", "SystemCancel", "AuthenticationNotMatch"
 * (one attempt not recognised, the scan goes on) and "AuthenticationFailed" (too many attempts).
 * Availability failures are "NotAvailable", "NotEnrolled" or "Lockout".
 */
export type BiometricErrorName =
  | 'UserCancel'
  | 'UserFallback'
  | 'SystemCancel'
  | 'AuthenticationNotMatch'
  | 'AuthenticationFailed'
  | 'NotAvailable'
  | 'NotEnrolled'
  | 'Lockout'
  | 'Unknown';

/** `message` is fit to show to the customer. */
export type BiometricError = { name: BiometricErrorName; message: string };

export type BiometricScanOptions = {
  /** iOS: the description the system prompt shows. */
  promptMessage?: string;
  /** Offer the device passcode instead of the scan; off unless asked for. */
  allowDeviceFallback?: boolean;
  /** Android: told of each failed attempt while the scan goes on. */
  onAttemptFailed?: (error: BiometricError) => void;
};

export type BiometricResult = { success: true } | { success: false; error: BiometricError };

/** The phone's biometric prompt (fingerprint, Touch ID, Face ID). */
export type BiometricsFacade = {
  isAvailable: boolean;
  /** Resolves with the kind of sensor when a usable, enrolled one exists; rejects with a `BiometricError` otherwise. */
  checkAvailability: () => Promise<BiometryType>;
  /** The kind of sensor, or null when the phone has none. */
  getBiometryType: () => Promise<BiometryType | null>;
  /** Shows the system prompt; settles when the scan is accepted or has finally failed. */
  authenticate: (options?: BiometricScanOptions) => Promise<BiometricResult>;
  /** Android: ends a running scan, which then answers "SystemCancel". */
  release: () => void;
  /** Android: resets the fingerprint identification before an availability check; not awaited. */
  resetFingerprintIdentification: () => void;
  /** Browser and tests: the sensor the stand-in phone has (null: none). */
  setSensor?: (type: BiometryType | null) => void;
  /** Browser and tests: whether a prompt is open. */
  isPrompting?: () => boolean;
  /** Browser and tests: the customer is recognised. */
  approve?: () => void;
  /** Browser and tests: one attempt is not recognised; the prompt stays open. */
  failAttempt?: () => void;
  /** Browser and tests: the scan ends in failure (too many attempts unless another name is given). */
  fail?: (name?: BiometricErrorName) => void;
  /** Browser and tests: the customer cancels the prompt. */
  cancel?: () => void;
  /** Tests: no sensor, no prompt. */
  reset?: () => void;
};
