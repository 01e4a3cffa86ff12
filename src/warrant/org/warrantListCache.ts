/*
 * Describes the two kinds of warrant list, organisation units and courts, to the app's shared list
 * cache and offers a read and a write for each. A description names the record codec, the
 * namespace and how log lines look; reading and writing go through the same one, so both meet at
 * the same entry. Units are kept per scope, built with orgScopes, while courts have a single list.
 * The user key is passed separately and is not part of the namespace.
 */
import {
  readCachedList,
  writeCachedList,
  type CachedList,
  type CachedListDeps,
  type CachedListStore,
} from '../../app/cache/cachedRecordList';
import { digestHex } from '../../app/helpers/digestHex';
import { Court, OrgUnit } from './orgRecords';

export { cachedListStore as warrantCacheStore } from '../../app/cache/cachedRecordList';
export type WarrantCacheStore = CachedListStore;
export type WarrantCacheDeps = CachedListDeps;

/** Each scope has its own file: the whole scope text is digested, so "bh:1" never meets "bh:10". */
export const warrantOrgNamespace = (scope: string): string => `warrant_org_${digestHex(scope)}`;
export const warrantCourtsNamespace = 'warrant_courts';

/**
 * Made anew for each scope, since both the namespace and the log text depend on it. scopeText
 * begins with a space because it is joined straight onto the word before it, as in "hit scope=root
 * items=2".
 */
const orgList = (scope: string): CachedList<OrgUnit> => ({
  codec: OrgUnit,
  namespace: warrantOrgNamespace(scope),
  tag: 'WARRANT_ORG_CACHE',
  scopeText: ` scope=${scope}`,
  logsMismatch: true,
});

/**
 * With logsMismatch false, a court list that fails its fingerprint is dropped without a log line.
 */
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
  // Carries the bureau's code too, so equal division codes under two bureaus stay apart: "bk:1:5"
  // and "bk:2:5".
  division: (bhCode: string, bkCode: string) => `bk:${bhCode}:${bkCode}`,
};

export const readWarrantOrgCache = (deps: WarrantCacheDeps, userKey: string, scope: string) =>
  readCachedList(deps, orgList(scope), userKey);

/**
 * The scope must be the one later used for reading; a list written under "bh:1" is not found under
 * "root".
 */
export const writeWarrantOrgCache = (
  deps: WarrantCacheDeps,
  userKey: string,
  list: readonly OrgUnit[],
  scope: string,
) => writeCachedList(deps, orgList(scope), userKey, list);

export const readWarrantCourtsCache = (deps: WarrantCacheDeps, userKey: string) =>
  readCachedList(deps, courtList, userKey);

export const writeWarrantCourtsCache = (deps: WarrantCacheDeps, userKey: string, list: readonly Court[]) =>
  writeCachedList(deps, courtList, userKey, list);
