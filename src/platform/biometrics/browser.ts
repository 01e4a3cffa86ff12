import type { BiometricKind, Biometrics } from './types';

/** No biometric prompt in a browser: every query answers "not available". */
export class BrowserBiometrics implements Biometrics {
  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(false);
  }
  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(false);
  }
  enrolledBiometrics(): Promise<BiometricKind[]> {
    return Promise.resolve([]);
  }
  authenticate(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
