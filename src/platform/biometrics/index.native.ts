import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometricError, biometricRejection } from './messages';

import type { BiometricErrorName, BiometricsFacade, BiometryType } from './types';

const errorNames: Partial<Record<LocalAuthentication.LocalAuthenticationError, BiometricErrorName>> = {
  user_cancel: 'UserCancel',
  user_fallback: 'UserFallback',
  system_cancel: 'SystemCancel',
  app_cancel: 'SystemCancel',
  authentication_failed: 'AuthenticationFailed',
  lockout: 'Lockout',
  not_enrolled: 'NotEnrolled',
  passcode_not_set: 'NotEnrolled',
  not_available: 'NotAvailable',
};

const biometryType = async (): Promise<BiometryType | null> => {
  if (!(await LocalAuthentication.hasHardwareAsync())) {
    return null;
  }
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (Platform.OS === 'ios') {
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
      return 'FaceID';
    }
    return types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT) ? 'TouchID' : null;
  }
  return types.length > 0 ? 'Fingerprint' : null;
};

// The system prompt counts failed attempts itself and answers once, so per-attempt failures are
// not reported on this implementation.
export const biometrics: BiometricsFacade = {
  isAvailable: true,
  checkAvailability: async () => {
    const type = await biometryType();
    if (!type) {
      throw biometricRejection('NotAvailable');
    }
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      throw biometricRejection('NotEnrolled');
    }
    return type;
  },
  getBiometryType: biometryType,
  authenticate: async (options = {}) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage,
      disableDeviceFallback: !options.allowDeviceFallback,
    });
    if (result.success) {
      return { success: true };
    }
    return { success: false, error: biometricError(errorNames[result.error] ?? 'Unknown') };
  },
  release: () => {
    if (Platform.OS === 'android') {
      LocalAuthentication.cancelAuthenticate().catch(() => undefined);
    }
  },
  // Each prompt starts a fresh identification here; nothing to reset.
  resetFingerprintIdentification: () => undefined,
};

export type * from './types';
