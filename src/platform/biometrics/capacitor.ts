/*
 * Answers the app's biometric queries from the biometric-auth plugin. Each query asks the plugin
 * afresh and nothing is cached, so a change of enrolment shows at the next call. The prompt turns
 * the plugin's resolve or reject into true, false or a PlatformError, and the notPassed set draws
 * the line between the last two.
 */
import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryErrorType,
  BiometryType,
  type BiometricAuthPlugin,
} from '@aparajita/capacitor-biometric-auth';
import { PlatformError } from '../errors';
import type { BiometricKind, Biometrics } from './types';

export type BiometricPrompt = Pick<BiometricAuthPlugin, 'checkBiometry' | 'authenticate'>;

const kindOfType: Partial<Record<BiometryType, BiometricKind>> = {
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/** The prompt's answers that mean "not passed" rather than a failure of the prompt itself. */
const notPassed = new Set<string>([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.userFallback,
  BiometryErrorType.authenticationFailed,
]);

const biometricsFacility = 'biometrics';

/** The system's biometric prompt (BiometricPrompt on Android) through the biometric-auth plugin. */
export class CapacitorBiometrics implements Biometrics {
  constructor(private readonly plugin: BiometricPrompt = BiometricAuth) {}

  async canCheckBiometrics(): Promise<boolean> {
    const check = await this.plugin.checkBiometry();
    // An unenrolled sensor still counts: isAvailable is false then, but the code
    // biometryNotEnrolled makes the answer true.
    return check.isAvailable || check.code === BiometryErrorType.biometryNotEnrolled;
  }

  async isDeviceSupported(): Promise<boolean> {
    const check = await this.plugin.checkBiometry();
    // A secure device passes here even when canCheckBiometrics answers false.
    return check.deviceIsSecure || check.isAvailable || check.code === BiometryErrorType.biometryNotEnrolled;
  }

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    const check = await this.plugin.checkBiometry();
    if (!check.isAvailable) return [];
    // Several plugin types share one kind, such as touchId and fingerprintAuthentication, so a set
    // keeps each kind once.
    const kinds = new Set<BiometricKind>();
    for (const type of check.biometryTypes) {
      const kind = kindOfType[type];
      if (kind) kinds.add(kind);
    }
    // Added even when no type was in the map, so an available sensor never gives an empty list;
    // one strong fingerprint gives ['fingerprint', 'strong'].
    kinds.add(check.strongBiometryIsAvailable ? 'strong' : 'weak');
    return [...kinds];
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      await this.plugin.authenticate({
        reason,
        androidTitle: 'VELNOR',
        cancelTitle: 'ยกเลิก',
        allowDeviceCredential: false,
        androidBiometryStrength: AndroidBiometryStrength.weak,
      });
      return true;
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      // A rejection without a string code, even a null one, falls through to the PlatformError.
      if (typeof code === 'string' && notPassed.has(code)) return false;
      throw new PlatformError(biometricsFacility, `prompt failed (${String(code)})`, error);
    }
  }
}
