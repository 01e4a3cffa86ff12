import { describeError } from '../../app/helpers/describeError';
import { runInAction } from 'mobx';
import type { Clock } from '../../app/clock';
import type { ActionStatus } from '../../app/errors/enums';
import { withTimeLimit } from '../../app/helpers/withTimeLimit';
import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { TalloActionContext, TalloEndpoint } from './talloAction';

/** The three service-record documents, in the order they are asked for and listed. */
export const kp7Kinds = ['full', 'short', 'promote'] as const;
export type Kp7Kind = (typeof kp7Kinds)[number];

export const kp7Operations: Readonly<Record<Kp7Kind, string>> = {
  full: 'ocsc7_full',
  short: 'ocsc7_short',
  promote: 'ocsc7_full_promote',
};

/** One document call may take this long before it is given up. */
export const kp7CallLimitMs = 30_000;

const linkKeys = ['linkdownload', 'url', 'link', 'file_path'] as const;

function firstLinkValue(object: JsonMap): unknown {
  for (const key of linkKeys) {
    const value = object[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/** The document's address: at the top of the reply, else in the first row of its "data". */
export function findDocumentLink(reply: JsonMap): string | null {
  let value = firstLinkValue(reply);
  if ((value === undefined || value === '') && reply.data !== null && reply.data !== undefined) {
    const candidates: unknown[] = Array.isArray(reply.data)
      ? (reply.data as unknown[])
      : isJsonMap(reply.data)
        ? [reply.data]
        : [];
    if (candidates.length > 0) {
      if (!candidates.every(isJsonMap)) throw new TypeError('a "data" element is not an object');
      value = firstLinkValue(candidates[0] as JsonMap);
    }
  }
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError('the link is not a text');
  return value === '' ? null : value;
}

export interface Kp7Target {
  gpf7Status: ActionStatus;
  gpf7Forms: Readonly<Partial<Record<Kp7Kind, string>>>;
}

/**
 * Asks for the three documents in turn with one request body. A kind that fails or has no link
 * gets no card; a failure before the first call, or no link with some call failed, ends in error. The links replace
 * the old ones only when at least one was found.
 */
export async function loadKp7Documents(
  target: Kp7Target,
  context: Pick<TalloActionContext, 'api' | 'log' | 'currentPosition'>,
  deps: { readonly clock: Clock; readonly endpoints: Readonly<Record<Kp7Kind, TalloEndpoint>> },
  body: JsonMap,
  logPrefix: string,
): Promise<void> {
  const { api, log } = context;
  runInAction(() => (target.gpf7Status = 'inProgress'));
  let position: GeoPosition;
  try {
    position = await context.currentPosition();
  } catch (error) {
    log.debug(`${logPrefix}ERROR: ${error instanceof Error ? error.name : describeError(error)}`);
    runInAction(() => (target.gpf7Status = 'error'));
    return;
  }
  const request: JsonMap = { ...body, lat: position.latitude, lon: position.longitude };
  const found: Partial<Record<Kp7Kind, string>> = {};
  let failedKinds = 0;
  for (const kind of kp7Kinds) {
    try {
      log.debug(`${logPrefix}Calling [${kind}] endpoint...`);
      const reply = await withTimeLimit(api.call(deps.endpoints[kind], request), kp7CallLimitMs, deps.clock);
      if (reply.body === null) {
        log.debug(`${logPrefix}[${kind}] response has no data or nonce`);
        continue;
      }
      const json = reply.body.json;
      if (!isJsonMap(json)) throw new TypeError('the reply is not a JSON object');
      const link = findDocumentLink(json);
      if (link) found[kind] = link;
      else log.debug(`${logPrefix}[${kind}] form has no URL/link/file_path field`);
    } catch (error) {
      failedKinds++;
      log.debug(
        `${logPrefix}[${kind}] failed: ${error instanceof Error ? error.name : describeError(error)}`,
      );
    }
  }
  const kinds = Object.keys(found);
  runInAction(() => {
    // No link because the calls failed is not "no documents": the tab offers a retry then.
    if (kinds.length === 0) target.gpf7Status = failedKinds > 0 ? 'error' : 'idle';
    else {
      target.gpf7Forms = found;
      target.gpf7Status = 'success';
    }
  });
  if (kinds.length > 0) log.debug(`${logPrefix}SUCCESS: Loaded ${kinds.length} forms: ${kinds.join(', ')}`);
}
