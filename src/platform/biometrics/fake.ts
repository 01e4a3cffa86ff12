/*
 * Stands in for the biometric prompt in tests: public fields set the answers, and the reason of
 * each prompt is recorded, whether it then passes or fails.
 */
import type { BiometricKind, Biometrics } from './types';

export class FakeBiometrics implements Biometrics {
  canCheck = true;
  supported = true;
  enrolled: BiometricKind[] = ['fingerprint'];
  /** What the prompt answers; an Error makes the platform call fail. */
  answer: boolean | Error = true;
  readonly prompts: string[] = [];

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.canCheck);
  }
  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }
  enrolledBiometrics(): Promise<BiometricKind[]> {
    // A copy, so a caller that changes its list leaves the configured one alone.
    return Promise.resolve([...this.enrolled]);
  }
  authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
