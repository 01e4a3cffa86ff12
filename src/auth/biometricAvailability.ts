import type { Logger } from '../app/log/logger';
import type { Biometrics } from '../platform/biometrics/types';

/**
 * Whether this phone can unlock the app biometrically: the platform can check biometrics and lists
 * at least one enrolled kind. A failing platform counts as none.
 */
export async function deviceHasBiometrics(biometrics: Biometrics): Promise<boolean> {
  try {
    if (!(await biometrics.canCheckBiometrics())) return false;
    return (await biometrics.enrolledBiometrics()).length > 0;
  } catch {
    return false;
  }
}

/** The reason text of the platform's biometric prompt. */
export const biometricPromptReason = 'Please authenticate';

/** Shows the platform's prompt; a failing platform counts as not passed. */
export async function passesBiometricPrompt(biometrics: Biometrics, log: Logger): Promise<boolean> {
  let authenticated = false;
  try {
    authenticated = await biometrics.authenticate(biometricPromptReason);
  } catch (error) {
    log.debug('biometric prompt failed: ' + (error instanceof Error ? error.message : String(error)));
  }
  log.debug('authenticated: ' + String(authenticated));
  return authenticated;
}
