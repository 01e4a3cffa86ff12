export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

/** The phone's biometric prompt; a browser has none and reports so. */
export interface Biometrics {
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /** Shows the platform's prompt; true when the officer passed it. */
  authenticate(reason: string): Promise<boolean>;
}
