import { ContentCache } from '../../cache/ContentCache';
import { FileCacheStorage } from '../../cache/ContentCacheStorage';
import type { Logger } from '../../log/logger';
import { FakeFiles } from '../../../platform/files/fake';
import type { SecureStorage } from '../../../platform/secureStorage/types';
import { DigitalPoliceCardSnapshotStore } from '../DigitalPoliceCardSnapshotStore';
import { SessionCleanup } from '../SessionCleanup';
import type { TemporaryDeviceSession } from '../TemporaryDeviceSession';

/** The app's clean-up over a test's store and session: its card snapshots and its content cache (in `files`). */
export function sessionCleanupOver(
  storage: SecureStorage,
  session: TemporaryDeviceSession,
  log: Logger,
  files = new FakeFiles(),
): SessionCleanup {
  return new SessionCleanup({
    storage,
    session,
    snapshots: new DigitalPoliceCardSnapshotStore(storage),
    contentCache: new ContentCache(new FileCacheStorage(files), log),
    log,
  });
}
