import type { ContentCache } from '../cache/ContentCache';
import type { Logger } from '../log/logger';
import { isPlatformError } from '../../platform/errors';
import type { SecureStorage } from '../../platform/secureStorage/types';
import type { DigitalPoliceCardSnapshotStore } from './DigitalPoliceCardSnapshotStore';
import { sessionKeysToClear } from './secureKeys';
import type { TemporaryDeviceSession } from './TemporaryDeviceSession';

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
  constructor(
    private readonly deps: {
      readonly storage: SecureStorage;
      readonly session: TemporaryDeviceSession;
      readonly snapshots: DigitalPoliceCardSnapshotStore;
      readonly contentCache: ContentCache;
      readonly log: Logger;
    },
  ) {}

  async clearSession(): Promise<ClearSessionResult> {
    const { storage, session, snapshots, contentCache, log } = this.deps;
    const snapshotCleared = snapshots.clear();
    session.set(false, null);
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
