import { isPlatformError } from '../../platform/errors';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { secureKeys } from './secureKeys';

/** The stored user name; empty when absent or the store fails. */
export async function readStoredUsername(storage: SecureStorage): Promise<string> {
  try {
    return (await storage.read(secureKeys.username)) ?? '';
  } catch (error) {
    if (isPlatformError(error)) return '';
    throw error;
  }
}

/**
 * The demo account code is a setting; without one (a production build with nothing configured)
 * no account is the demo account.
 */
export function configuredDemoAccountCode(): string {
  return (import.meta.env.VITE_DEMO_ACCOUNT_CODE ?? '').trim();
}

export async function isDemoAccount(
  storage: SecureStorage,
  demoCode = configuredDemoAccountCode(),
): Promise<boolean> {
  if (!demoCode) return false;
  return (await readStoredUsername(storage)) === demoCode;
}

/** Signed in: "is_login" present, not empty and not "false". */
export const isSignedInMark = (value: string | null): boolean =>
  value !== null && value !== '' && value !== 'false';

export async function isLoggedIn(storage: SecureStorage): Promise<boolean> {
  try {
    return isSignedInMark(await storage.read(secureKeys.isLogin));
  } catch (error) {
    if (isPlatformError(error)) return false;
    throw error;
  }
}

export async function saveIsLogin(storage: SecureStorage, loggedIn: boolean): Promise<void> {
  await storage.write(secureKeys.isLogin, loggedIn ? 'true' : 'false');
}
