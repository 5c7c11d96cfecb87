import { Platform } from 'react-native';

import { biometrics, type BiometricError, type BiometricScanOptions } from '@/platform/biometrics';

/** A failed scan as the screens see it; `name` is empty when the sensor itself is missing. */
export type ScanError = { name: string; message: string };

export type FingerPrintObserver = {
  onSuccessAuth: () => void;
  onFailedAuth: (error: ScanError) => void;
  onDeviceUnsupported: () => void;
};

export const ALREADY_STARTED = 'Fingerprint auth already started';
const PLATFORM_UNSUPPORTED = 'Platform unsupported';
const TOUCH_ID_PROMPT = 'Use Touch ID to login';

const fieldOf = (failure: unknown, name: keyof BiometricError): unknown =>
  typeof failure === 'object' && failure !== null && name in failure ? Reflect.get(failure, name) : undefined;

const asScanError = (failure: unknown): ScanError => ({
  name: String(fieldOf(failure, 'name') ?? ''),
  message: String(fieldOf(failure, 'message') ?? ''),
});

/**
 * The one biometric sensor of the process: one scan at a time, each outcome told to every
 * registered observer before the next scan may start.
 */
export class FingerPrintAuth {
  static readonly shared = new FingerPrintAuth();

  authenticationStarted = false;
  observers: FingerPrintObserver[] = [];
  // Bumped when a scan is released, so a late answer of the abandoned scan is dropped.
  private scan = 0;

  constructor(private readonly os: string = Platform.OS) {}

  addObserver(observer: FingerPrintObserver): void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }

  removeObserver(observer: FingerPrintObserver): void {
    this.observers = this.observers.filter((entry) => entry !== observer);
  }

  handleAuthenticationAttempted = (error: BiometricError): void => {
    this.tell((observer) => observer.onFailedAuth(asScanError(error)));
  };

  /** Ends the running scan; its outcome, if it ever comes, reaches nobody. */
  release(): void {
    if (!this.authenticationStarted) return;
    this.scan += 1;
    this.authenticationStarted = false;
    biometrics.release();
  }

  /**
   * A screen that leaves while its scan runs gives the sensor back, unless another screen is
   * still waiting for that scan's outcome.
   */
  leave(observer: FingerPrintObserver): void {
    this.removeObserver(observer);
    if (this.observers.length === 0) this.release();
  }

  async authenticate(): Promise<void> {
    if (this.authenticationStarted) throw new Error(ALREADY_STARTED);
    const options = this.scanOptions();
    if (!options) throw new Error(PLATFORM_UNSUPPORTED);
    this.authenticationStarted = true;
    const scan = this.scan;
    const current = () => scan === this.scan;
    try {
      await biometrics.checkAvailability();
    } catch {
      if (current()) this.finish(() => this.tell((observer) => observer.onDeviceUnsupported()));
      return;
    }
    const result = await biometrics.authenticate(options);
    if (!current()) return;
    if (result.success) {
      this.finish(() => this.tell((observer) => observer.onSuccessAuth()));
    } else {
      const error = asScanError(result.error);
      this.finish(() => this.tell((observer) => observer.onFailedAuth(error)));
    }
  }

  // The browser build behaves as an Android phone: per-attempt answers while the scan goes on.
  private scanOptions(): BiometricScanOptions | undefined {
    if (this.os === 'ios') return { promptMessage: TOUCH_ID_PROMPT, allowDeviceFallback: false };
    if (this.os === 'android' || this.os === 'web') return { onAttemptFailed: this.handleAuthenticationAttempted };
    return undefined;
  }

  // Observers hear the outcome while the scan still counts as running.
  private finish(tellAll: () => void): void {
    try {
      tellAll();
    } finally {
      this.authenticationStarted = false;
    }
  }

  private tell(call: (observer: FingerPrintObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}
