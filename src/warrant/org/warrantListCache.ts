import { describeError } from '../../app/helpers/describeError';
import {
  readContentCacheEntry,
  writeContentCacheEntry,
  type ContentCache,
  type ContentCacheEntry,
} from '../../app/cache/ContentCache';
import type { Clock } from '../../app/clock';
import { digestHex } from '../../app/helpers/digestHex';
import { JsonReadError, type JsonObject, type RecordCodec } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import { Court, OrgUnit } from './orgRecords';

/** What the warrant lists need of the content cache; one adapter keeps them off its inner API. */
export interface WarrantCacheStore {
  read(namespace: string, userKey: string): Promise<ContentCacheEntry | null>;
  write(namespace: string, userKey: string, fingerprint: string, payload: JsonObject): Promise<void>;
}

export function warrantCacheStore(cache: ContentCache): WarrantCacheStore {
  return {
    read: (namespace, userKey) => readContentCacheEntry(cache, namespace, userKey),
    write: (namespace, userKey, fingerprint, payload) =>
      writeContentCacheEntry(cache, namespace, userKey, fingerprint, payload),
  };
}

export interface WarrantCacheDeps {
  readonly cache: WarrantCacheStore;
  readonly clock: Clock;
  readonly log: Logger;
}

/** One cached list: where it lives, how its records read and what its log lines say. */
interface CachedList<T> {
  readonly codec: RecordCodec<T>;
  readonly namespace: string;
  readonly tag: string;
  /** " scope=root" after the tag's word; empty for the one court list. */
  readonly scopeText: string;
  /** The organisation lists name a fingerprint mismatch; the court list drops it silently. */
  readonly logsMismatch: boolean;
}

/** The digest of the list as compact JSON, each record by its own writer. */
export const listFingerprint = <T>(codec: RecordCodec<T>, list: readonly T[]): string =>
  digestHex(JSON.stringify(list.map(codec.write)));

async function writeList<T>(
  { cache, log }: WarrantCacheDeps,
  spec: CachedList<T>,
  userKey: string,
  list: readonly T[],
): Promise<void> {
  const fingerprint = listFingerprint(spec.codec, list);
  await cache.write(spec.namespace, userKey, fingerprint, { data: list.map(spec.codec.write) });
  log.debug(`${spec.tag} write${spec.scopeText} items=${list.length} fingerprint=${fingerprint}`);
}

/** The cached list, or null when missing, damaged or written by another record layout. */
async function readList<T>(
  { cache, clock, log }: WarrantCacheDeps,
  spec: CachedList<T>,
  userKey: string,
): Promise<readonly T[] | null> {
  const entry = await cache.read(spec.namespace, userKey);
  if (!entry) return null;
  try {
    const data = entry.payload.data;
    if (!Array.isArray(data)) return null;
    const list = data.map((element: unknown, index) => {
      try {
        return spec.codec.read(element);
      } catch (error) {
        throw JsonReadError.within(`data[${index}]`, error);
      }
    });
    if (listFingerprint(spec.codec, list) !== entry.fingerprint) {
      if (spec.logsMismatch) log.debug(`${spec.tag} miss reason=fingerprint_mismatch${spec.scopeText}`);
      return null;
    }
    const ageMs = clock.now() - entry.savedAt.getTime();
    log.debug(`${spec.tag} hit${spec.scopeText} items=${list.length} ageMs=${ageMs}`);
    return Object.freeze(list);
  } catch (error) {
    log.debug(`${spec.tag} miss reason=invalid_payload${spec.scopeText} error=${describeError(error)}`);
    return null;
  }
}

/** Each scope has its own file: the whole scope text is digested, so "bh:1" never meets "bh:10". */
export const warrantOrgNamespace = (scope: string): string => `warrant_org_${digestHex(scope)}`;
export const warrantCourtsNamespace = 'warrant_courts';

const orgList = (scope: string): CachedList<OrgUnit> => ({
  codec: OrgUnit,
  namespace: warrantOrgNamespace(scope),
  tag: 'WARRANT_ORG_CACHE',
  scopeText: ` scope=${scope}`,
  logsMismatch: true,
});

const courtList: CachedList<Court> = {
  codec: Court,
  namespace: warrantCourtsNamespace,
  tag: 'WARRANT_COURTS_CACHE',
  scopeText: '',
  logsMismatch: false,
};

/** The organisation scopes: all bureaus, a bureau's divisions, a division's sub-divisions. */
export const orgScopes = {
  root: 'root',
  bureau: (bhCode: string) => `bh:${bhCode}`,
  division: (bhCode: string, bkCode: string) => `bk:${bhCode}:${bkCode}`,
};

export const readWarrantOrgCache = (deps: WarrantCacheDeps, userKey: string, scope: string) =>
  readList(deps, orgList(scope), userKey);

export const writeWarrantOrgCache = (
  deps: WarrantCacheDeps,
  userKey: string,
  list: readonly OrgUnit[],
  scope: string,
) => writeList(deps, orgList(scope), userKey, list);

export const readWarrantCourtsCache = (deps: WarrantCacheDeps, userKey: string) =>
  readList(deps, courtList, userKey);

export const writeWarrantCourtsCache = (deps: WarrantCacheDeps, userKey: string, list: readonly Court[]) =>
  writeList(deps, courtList, userKey, list);
