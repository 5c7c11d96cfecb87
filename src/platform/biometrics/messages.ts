/*
 * Turns a failure name into a sentence to show, either as a plain record for results that resolve
 * or as an Error with the same fields for promises that reject.
 */
import type { BiometricError, BiometricErrorName } from './types';

/**
 * Typed over the full set of names, so a new name without a text fails type checking.
 */
const messages: Record<BiometricErrorName, string> = {
  UserCancel: 'Authentication was cancelled.',
  UserFallback: 'Authentication was cancelled because you chose another way to log in.',
  SystemCancel: 'Authentication was cancelled by the system.',
  AuthenticationNotMatch: 'Not recognised. Please try again.',
  AuthenticationFailed: 'Too many attempts. Please try again later.',
  NotAvailable: 'Biometric login is not available on this device.',
  NotEnrolled: 'No fingerprint or face is set up on this device.',
  Lockout: 'Biometric login is locked after too many attempts. Please try again later.',
  Unknown: 'Authentication failed.',
};

export const biometricError = (name: BiometricErrorName): BiometricError => ({ name, message: messages[name] });

/** A rejection that carries the error record's fields. */
export const biometricRejection = (name: BiometricErrorName): Error & BiometricError =>
  Object.assign(new Error(messages[name]), biometricError(name));
