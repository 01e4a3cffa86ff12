/*
 * Runs one set of expectations against the fake and the plugin-backed biometrics, so that tests
 * built on the fake rest on behaviour the real class shares. Each harness wraps an implementation
 * with the same two levers, enrolment and the officer's answer, and starts out enrolled and
 * passing. The plugin harness replaces the plugin itself, so the mapping of results and error
 * codes is exercised for real. Separate suites cover what only one implementation does.
 */
import {
  BiometryError,
  BiometryErrorType,
  BiometryType,
  type CheckBiometryResult,
} from '@aparajita/capacitor-biometric-auth';
import { describe, expect, it } from 'vitest';
import { isPlatformError } from '../errors';
import { BrowserBiometrics } from './browser';
import { CapacitorBiometrics, type BiometricPrompt } from './capacitor';
import { FakeBiometrics } from './fake';
import type { Biometrics } from './types';

/** One implementation with the levers the contract needs. */
interface Harness {
  readonly biometrics: Biometrics;
  /** A fingerprint is enrolled, or the sensor exists with nothing enrolled. */
  enrol(enrolled: boolean): void;
  /** What the officer does at the prompt; 'lockout' is the system refusing to prompt. */
  answer(answer: 'pass' | 'cancel' | 'lockout'): void;
}

function fakeHarness(): Harness {
  const biometrics = new FakeBiometrics();
  return {
    biometrics,
    enrol: (enrolled) => (biometrics.enrolled = enrolled ? ['fingerprint'] : []),
    // The fake takes an Error as a failing call, so lockout becomes one, while pass and cancel
    // become true and false.
    answer: (answer) =>
      (biometrics.answer = answer === 'lockout' ? new Error('locked out') : answer === 'pass'),
  };
}

/**
 * With nothing enrolled the result still says the device is secure and carries
 * biometryNotEnrolled, which is what keeps canCheckBiometrics true while the list of kinds is
 * empty.
 */
const check = (enrolled: boolean): CheckBiometryResult => ({
  isAvailable: enrolled,
  strongBiometryIsAvailable: enrolled,
  biometryType: BiometryType.fingerprintAuthentication,
  biometryTypes: enrolled ? [BiometryType.fingerprintAuthentication] : [],
  deviceIsSecure: true,
  reason: enrolled ? '' : 'No biometrics enrolled',
  code: enrolled ? BiometryErrorType.none : BiometryErrorType.biometryNotEnrolled,
});

/** The biometric-auth plugin at its JavaScript boundary: it fails the prompt with a coded BiometryError. */
function capacitorHarness(): Harness & { readonly reasons: string[] } {
  let enrolled = true;
  let answer: 'pass' | 'cancel' | 'lockout' = 'pass';
  const reasons: string[] = [];
  // userCancel is in the notPassed set and gives false; biometryLockout is not, so it surfaces as
  // a PlatformError.
  const failures = {
    cancel: new BiometryError('Cancel', BiometryErrorType.userCancel),
    lockout: new BiometryError('Too many attempts', BiometryErrorType.biometryLockout),
  };
  const plugin: BiometricPrompt = {
    // Builds the result at call time, so enrol takes effect on an instance that already exists.
    checkBiometry: () => Promise.resolve(check(enrolled)),
    authenticate: (options) => {
      // Recorded before the outcome is chosen, so a refused prompt leaves its reason too.
      reasons.push(options?.reason ?? '');
      return answer === 'pass' ? Promise.resolve() : Promise.reject(failures[answer]);
    },
  };
  return {
    biometrics: new CapacitorBiometrics(plugin),
    enrol: (e) => (enrolled = e),
    answer: (a) => (answer = a),
    reasons,
  };
}

describe.each<[string, () => Harness]>([
  ['fake', fakeHarness],
  ['capacitor', capacitorHarness],
])('biometrics contract: %s', (_name, makeHarness) => {
  it('a phone with a sensor can check; what is enrolled decides whether there is anything to use', async () => {
    const harness = makeHarness();
    expect([
      await harness.biometrics.canCheckBiometrics(),
      await harness.biometrics.isDeviceSupported(),
    ]).toEqual([true, true]);
    // Checks for the member rather than the whole list, because the plugin-backed class adds
    // 'strong' beside 'fingerprint'.
    expect(await harness.biometrics.enrolledBiometrics()).toContain('fingerprint');
    harness.enrol(false);
    expect(await harness.biometrics.canCheckBiometrics()).toBe(true);
    expect(await harness.biometrics.enrolledBiometrics()).toEqual([]);
  });

  it('passing the prompt is true, cancelling it false, a refused prompt fails', async () => {
    const harness = makeHarness();
    expect(await harness.biometrics.authenticate('ยืนยันตัวตน')).toBe(true);
    harness.answer('cancel');
    expect(await harness.biometrics.authenticate('ยืนยันตัวตน')).toBe(false);
    harness.answer('lockout');
    // Only the failure is shared: the fake rejects with a plain Error, so the PlatformError is
    // checked in the suite for the plugin-backed class.
    await expect(harness.biometrics.authenticate('ยืนยันตัวตน')).rejects.toThrow();
  });
});

describe('capacitor biometrics', () => {
  it('shows the reason it is given and reports a refused prompt as a platform error', async () => {
    const harness = capacitorHarness();
    harness.answer('lockout');
    // The catch turns the rejection into a value to inspect; had the call resolved, failure would
    // be a boolean and the next check would fail.
    const failure: unknown = await harness.biometrics.authenticate('สแกนลายนิ้วมือ').catch((e: unknown) => e);
    expect(isPlatformError(failure, 'biometrics')).toBe(true);
    expect(harness.reasons).toEqual(['สแกนลายนิ้วมือ']);
  });
});

describe('browser biometrics', () => {
  it('has no prompt at all', async () => {
    const biometrics: Biometrics = new BrowserBiometrics();
    expect(
      await Promise.all([
        biometrics.canCheckBiometrics(),
        biometrics.isDeviceSupported(),
        biometrics.enrolledBiometrics(),
        biometrics.authenticate('x'),
      ]),
    ).toEqual([false, false, [], false]);
  });
});
