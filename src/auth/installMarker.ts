import { secureKeys } from '../app/session/secureKeys';
import type { Preferences } from '../platform/preferences/types';
import type { PushMessaging } from '../platform/push/types';
import type { SecureStorage } from '../platform/secureStorage/types';

/** Plain preferences go with the app's data when it is removed; secure storage may outlive it. */
export const installedPreferenceKey = 'installed';

export interface InstallMarkerDeps {
  readonly push: PushMessaging;
  readonly storage: SecureStorage;
  readonly preferences: Preferences;
  readonly clearSession: () => Promise<unknown>;
}

/**
 * Tells a reinstalled app from a running one: secure storage can survive a reinstall while the push
 * token does not. A marker that differs from this token's digest means a reinstall only when the
 * plain preferences were wiped too; an ordinary token rotation just moves the marker, so it never
 * signs the officer out or throws away the phone's keys.
 */
export async function checkInstallMarker(deps: InstallMarkerDeps): Promise<void> {
  const token = (await deps.push.getToken()) ?? '';
  // The MD5 code loads here, not with the first screen.
  const { digestHex } = await import('../app/helpers/digestHex');
  const stored = (await deps.storage.read(secureKeys.installed)) ?? '';
  const sameInstall = (await deps.preferences.getString(installedPreferenceKey)) === 'true';
  if (stored !== '') {
    if (token === '' || stored === digestHex(token)) return markInstalled(deps, sameInstall);
    if (!sameInstall) await deps.clearSession();
  }
  // Without a token there is nothing to mark (the digest of "" would match every token-less start).
  if (token === '') await deps.storage.delete(secureKeys.installed);
  else await deps.storage.write(secureKeys.installed, digestHex(token));
  await markInstalled(deps, sameInstall);
}

async function markInstalled(deps: InstallMarkerDeps, already: boolean): Promise<void> {
  if (!already) await deps.preferences.setString(installedPreferenceKey, 'true');
}
