import { biometricError, biometricRejection } from './messages';

import type {
  BiometricErrorName,
  BiometricResult,
  BiometricScanOptions,
  BiometricsFacade,
  BiometryType,
} from './types';

// A browser has no biometric sensor: this stand-in phone has whatever sensor tests give it, and its
// prompt stays open until a test (or the automation build's page hook) answers it.

type Prompt = { options: BiometricScanOptions; settle: (result: BiometricResult) => void };

let sensor: BiometryType | null = null;
let prompt: Prompt | null = null;

const finish = (result: BiometricResult): void => {
  const current = prompt;
  prompt = null;
  current?.settle(result);
};

const failWith = (name: BiometricErrorName): void => finish({ success: false, error: biometricError(name) });

export const biometrics: Required<BiometricsFacade> = {
  isAvailable: true,
  checkAvailability: async () => {
    if (!sensor) {
      throw biometricRejection('NotAvailable');
    }
    return sensor;
  },
  getBiometryType: async () => sensor,
  authenticate: (options = {}) => {
    if (!sensor) {
      return Promise.resolve({ success: false, error: biometricError('NotAvailable') });
    }
    // A new prompt replaces one still open, as the system does.
    failWith('SystemCancel');
    return new Promise<BiometricResult>((settle) => {
      prompt = { options, settle };
    });
  },
  release: () => failWith('SystemCancel'),
  resetFingerprintIdentification: () => undefined,
  setSensor: (type) => {
    sensor = type;
  },
  isPrompting: () => prompt !== null,
  approve: () => finish({ success: true }),
  failAttempt: () => prompt?.options.onAttemptFailed?.(biometricError('AuthenticationNotMatch')),
  fail: (name = 'AuthenticationFailed') => failWith(name),
  cancel: () => failWith('UserCancel'),
  reset: () => {
    sensor = null;
    prompt = null;
  },
};

export type * from './types';
