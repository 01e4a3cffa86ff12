import { ContentCache } from '../../app/cache/ContentCache';
import { FileCacheStorage } from '../../app/cache/ContentCacheStorage';
import { FakeClock } from '../../app/clock';
import { RecordingLogger } from '../../app/log/testing/RecordingLogger';
import { sessionExpiryFake } from '../../app/testing/sessionExpiryFake';
import { FakeFiles } from '../../platform/files/fake';
import { FakeGateway } from '../../testing/FakeGateway';
import { OrgUnit, type Court } from '../org/orgRecords';
import { addressFixture } from '../address/testing/addressFixture';
import { warrantCacheStore } from '../org/warrantListCache';
import { ArrestWarrantViewModel, type ArrestWarrantDeps } from '../store/ArrestWarrantViewModel';

export const userName = 'police01';

export const unit = (values: Partial<OrgUnit>): OrgUnit => OrgUnit.create(values);
export const court = (name: string, id = name): Court => ({ courtnameth: name, courtid: id });

/** A warrant store over a fake gateway and a real content cache on fake files. */
export function warrantStoreFixture() {
  const api = new FakeGateway();
  const files = new FakeFiles();
  const clock = new FakeClock();
  const log = new RecordingLogger();
  const contentCache = new ContentCache(new FileCacheStorage(files), log, clock);
  const cache = warrantCacheStore(contentCache);
  const { service: sessionExpiry, toasts, pinScreens } = sessionExpiryFake();
  const storeDeps: ArrestWarrantDeps = {
    api,
    files,
    linkRule: { origin: 'https://gateway.test', httpsOnly: true },
    cache,
    clock,
    log,
    readUserName: () => Promise.resolve(userName),
    sessionExpiry,
    addresses: addressFixture().repository,
  };
  const store = new ArrestWarrantViewModel(storeDeps);
  return { api, files, clock, log, cache, store, storeDeps, toasts, pinScreens, deps: { cache, clock, log } };
}
