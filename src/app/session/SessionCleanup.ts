import type { ContentCache } from '../cache/ContentCache';
import type { Logger } from '../log/logger';
import { isPlatformError } from '../../platform/errors';
import type { Preferences } from '../../platform/preferences/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import type { DigitalPoliceCardSnapshotStore } from './DigitalPoliceCardSnapshotStore';
import { secureKeys, sessionKeysToClear } from './secureKeys';
import type { TemporaryDeviceSession } from './TemporaryDeviceSession';

/** What an officer leaves in the plain preferences: whole keys, and key families (by prefix). */
export interface OfficerPreferences {
  readonly keys: readonly string[];
  readonly prefixes: readonly string[];
}

/** The pending sign-in states: a callback after the sign-out must not find them. */
const pendingSignInKeys = [secureKeys.thaidState, secureKeys.velnorIdState];

export interface ClearSessionResult {
  /** Keys the store refused to delete; empty when the phone is fully signed out. */
  readonly failedKeys: readonly string[];
}

/**
 * The one sign-out cleanup every flow calls. The theme and the other plain preferences stay.
 * A key that cannot be deleted does not stop the others: nothing of the session is left behind
 * because one deletion failed, and "is_login" goes first.
 */
export class SessionCleanup {
  private readonly forgetters: (() => void)[] = [];

  constructor(
    private readonly deps: {
      readonly storage: SecureStorage;
      readonly session: TemporaryDeviceSession;
      readonly snapshots: DigitalPoliceCardSnapshotStore;
      readonly contentCache: ContentCache;
      readonly log: Logger;
      readonly preferences?: Preferences;
      readonly officerPreferences?: OfficerPreferences;
    },
  ) {}

  /**
   * The end of a session on a phone that another officer may use next (a temporary or demo
   * session, a session the gateway refused): the session, then what the officer leaves behind (the
   * profile photo, favourites, SIC reminder bookkeeping, pending sign-in states). Failures of the
   * extra steps are logged; they never stop the sign-out.
   */
  async forgetOfficer(): Promise<ClearSessionResult> {
    const result = await this.clearSession();
    const { storage, preferences, officerPreferences, log } = this.deps;
    for (const key of pendingSignInKeys) {
      await storage.delete(key).catch((error: unknown) => log.warn('forgetOfficer: ', key, String(error)));
    }
    if (!preferences || !officerPreferences) return result;
    try {
      const stored = await preferences.keys();
      const left = stored.filter(
        (key) =>
          officerPreferences.keys.includes(key) ||
          officerPreferences.prefixes.some((prefix) => key.startsWith(prefix)),
      );
      for (const key of left) await preferences.remove(key);
    } catch (error) {
      log.warn('forgetOfficer: preferences left behind: ', String(error));
    }
    return result;
  }

  /**
   * What a feature keeps in memory of the signed-in officer (not in storage) and drops at every
   * sign-out, so the next officer on the phone starts without it.
   */
  forgetInMemory(forget: () => void): void {
    this.forgetters.push(forget);
  }

  /**
   * What this copy of the app holds of the officer in memory, and nothing in storage: at every
   * sign-out, and when another tab signed out or in (the store is then as that tab left it).
   */
  forgetHeldInMemory(): void {
    this.deps.session.set(false, null);
    for (const forget of this.forgetters) forget();
  }

  async clearSession(): Promise<ClearSessionResult> {
    const { storage, snapshots, contentCache, log } = this.deps;
    const snapshotCleared = snapshots.clear();
    this.forgetHeldInMemory();
    const failedKeys: string[] = [];
    for (const key of sessionKeysToClear) {
      try {
        await storage.delete(key);
      } catch (error) {
        if (!isPlatformError(error)) throw error;
        failedKeys.push(key);
      }
    }
    if (failedKeys.length > 0) log.warn('clearSession: keys left behind: ', failedKeys.join(', '));
    await snapshotCleared;
    await contentCache.clearAll();
    return { failedKeys };
  }
}
