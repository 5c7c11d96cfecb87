/*
 * Runs one biometric check when `startAuth` is set and reports the outcome through callbacks,
 * drawing just a fingerprint icon meanwhile. Mounting and updating both lead to the same guarded
 * start, so the flag may turn true after the first render. The run is asynchronous, so it looks at
 * `mounted` again after its waits, and a late outcome reaches no callback of an unmounted
 * component.
 */
import { Component } from 'react';
import { Keyboard, Platform } from 'react-native';

import { FingerPrint } from '@/components/Icons/biometric/FingerPrint';
import { biometrics, type BiometricError } from '@/platform/biometrics';

export type FingerPrintAuthProps = {
  startAuth?: boolean;
  iosAuthenticateMessage?: string;
  onSuccessAuth?: () => void;
  onFailedAuth?: (error: unknown) => void;
  onDeviceUnsupported?: (error: unknown) => void;
};

/** A self-contained biometric prompt: one authentication per mount, reported through callbacks. */
export class FingerPrintAuth extends Component<FingerPrintAuthProps> {
  /**
   * Set before `run` begins, so a re-render during the prompt does not open a second one.
   */
  private started = false;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.maybeStart();
  }

  override componentDidUpdate() {
    this.maybeStart();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.started = false;
    biometrics.release();
  }

  private maybeStart() {
    if (this.props.startAuth && !this.started) {
      this.started = true;
      Keyboard.dismiss();
      void this.run();
    }
  }

  private async run() {
    try {
      await biometrics.checkAvailability();
    } catch (failure) {
      if (this.mounted) this.props.onDeviceUnsupported?.(failure);
      return;
    }
    if (!this.mounted || (Platform.OS !== 'android' && Platform.OS !== 'ios')) return;
    const result =
      Platform.OS === 'android'
        ? await biometrics.authenticate({
            onAttemptFailed: (error: BiometricError) => this.mounted && this.props.onFailedAuth?.(error),
          })
        : await biometrics.authenticate({
            promptMessage: this.props.iosAuthenticateMessage,
            allowDeviceFallback: false,
          });
    if (!this.mounted) return;
    if (!result.success) {
      this.props.onFailedAuth?.(result.error);
      return;
    }
    // An error thrown by the success handler goes to `onFailedAuth`; `run` is not awaited, so it
    // would otherwise be an unhandled rejection.
    try {
      this.props.onSuccessAuth?.();
    } catch (failure) {
      this.props.onFailedAuth?.(failure);
    }
  }

  override render() {
    return <FingerPrint fill="white" fadeAnimation />;
  }
}
