import { runInAction } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { TalloAssetSearchBody } from './talloRecords';
import {
  talloAssetSearchEndpoints,
  talloAssetSearchRequests,
  talloEndpoints,
  talloLookupEndpoints,
  talloLookupRequests,
} from '../talloEndpoints';
import { talloAssetSearches, type TalloAssetSearchFields, type TalloAssetSearchName } from './assetSearches';
import { personRequest } from './financeSubject';
import { historyReader, serviceHistories, type HistoryFields, type HistoryName } from './serviceHistories';
import { runTalloAction, type LatestRequests, type TalloActionContext } from './talloAction';
import { talloLookups, type TalloLookupFields, type TalloLookupName } from './talloLookups';
import { assetRows, listReader, lookupReader } from './talloReplyRules';

/*
 * The loaders behind the table-made actions: one row of the drop-down, asset-search or
 * service-history table gives everything a load needs; the fields it fills are named by the row.
 */

/**
 * One drop-down loader of the lookup table. A dependent loader keeps only its latest request's
 * answer: an earlier request that ends later (another parent picked meanwhile) changes nothing.
 */
export function loadLookup(
  fields: TalloLookupFields,
  context: TalloActionContext,
  requests: LatestRequests,
  name: TalloLookupName,
  code?: string,
): Promise<void> {
  const spec = talloLookups[name];
  const record = talloLookupRequests[name];
  const body = spec.argKey === null ? {} : { [spec.argKey]: code ?? '' };
  const isCurrent = requests.start(name);
  return runTalloAction(context, {
    name,
    isCurrent: spec.argKey === null ? undefined : isCurrent,
    tag: `${spec.mark}Tallo: ${name}`,
    setStatus: (status) => (fields[spec.status] = status),
    endpoint: talloLookupEndpoints[name],
    request: (at) => record.create({ ...body, ...at }),
    reader: lookupReader(spec.rule, spec.rows, spec.notFound, name === 'getddlLevelCode'),
    onRead: (rows) => {
      fields[spec.list] = rows;
    },
    loadedLine: (rows) => `${rows.length}${spec.noun}`,
  });
}

/** One asset search of the search table, with the request's own keys in order. */
export function searchAssets(
  fields: TalloAssetSearchFields,
  context: TalloActionContext,
  name: TalloAssetSearchName,
  body: TalloAssetSearchBody,
): Promise<void> {
  const spec = talloAssetSearches[name];
  context.log.debug(`${spec.mark}Tallo: ${name} - called at ${new Date().toISOString()}`);
  return runTalloAction(context, {
    name,
    tag: `${spec.mark}Tallo: ${name}`,
    setStatus: (status) => (fields[spec.status] = status),
    endpoint: talloAssetSearchEndpoints[name],
    request: (at) => talloAssetSearchRequests[name].create({ ...body, ...at }),
    reader: listReader(spec.rule, assetRows(spec.withTotal), spec.notFound, {
      noRowsKeys: spec.noRowsKeys ?? undefined,
    }),
    onStart: spec.emptiesOnStart ? () => (fields[spec.results] = []) : undefined,
    onNothingFound: () => (fields[spec.results] = []),
    onRead: (rows) => {
      fields[spec.results] = rows;
    },
    loadedLine: (rows) => `${rows.length}${spec.noun}`,
  });
}

/** One service history by police id or by card id; failures end in its status only. */
export async function loadHistory(
  fields: HistoryFields,
  context: TalloActionContext,
  name: HistoryName,
  identifier: string,
  byCardId: boolean,
): Promise<void> {
  const spec = serviceHistories[name];
  const action = `${spec.action}${byCardId ? 'ByCardId' : ''}`;
  const setStatus = (status: ActionStatus) => (fields[spec.status] = status);
  if (!byCardId && spec.needsPoliceId && identifier === '') {
    runInAction(() => setStatus('error'));
    return;
  }
  await runTalloAction(context, {
    name: action,
    tag: `Tallo: ${action}`,
    setStatus,
    endpoint: talloEndpoints[name],
    request: personRequest({ identifier, byCardId }),
    reader: historyReader(!byCardId && spec.dropsNullRows),
    onRead: (rows) => {
      if (rows) fields[spec.list] = rows;
    },
    settle: (rows) => (rows ? 'success' : 'idle'),
    failures: 'quiet',
    loadedLine: (rows) => `${rows?.length ?? 0} records`,
  });
}
