import { talloQuietFailureTable } from './talloFailures';
import { runInAction } from 'mobx';
import type { Clock } from '../../app/clock';
import type { ActionStatus } from '../../app/errors/enums';
import { withTimeLimit } from '../../app/helpers/withTimeLimit';
import {
  defineRecord,
  isJsonObject,
  JsonReadError,
  rawJson,
  type JsonValue,
  type RecordType,
} from '../../app/json';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { PersonBody } from './financeSubject';
import type { TalloActionContext, TalloEndpoint, TalloPosition } from './talloAction';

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

/** Where a document's address may stand, tried in this order: the first non-null one counts. */
const linkFields = { linkdownload: rawJson(), url: rawJson(), link: rawJson(), file_path: rawJson() };
const linkKeys = Object.keys(linkFields) as (keyof typeof linkFields)[];
const Kp7LinkDto = defineRecord(linkFields);
type Kp7Links = RecordType<typeof Kp7LinkDto>;

/** A document reply: the address at the top, else in the first row of "data" (a list or one object). */
export const Kp7ReplyDto = defineRecord({ ...linkFields, data: rawJson() });

function firstLinkValue(links: Kp7Links): JsonValue | null {
  for (const key of linkKeys) if (links[key] !== null) return links[key];
  return null;
}

/** The document's address: at the top of the reply, else in the first row of its "data". */
export function findDocumentLink(json: unknown): string | null {
  const reply = Kp7ReplyDto.read(json);
  let value = firstLinkValue(reply);
  if ((value === null || value === '') && reply.data !== null) {
    const candidates = Array.isArray(reply.data) ? reply.data : isJsonObject(reply.data) ? [reply.data] : [];
    const [first] = candidates;
    if (first !== undefined) {
      if (!candidates.every(isJsonObject)) throw new JsonReadError('Expected objects', 'data');
      value = firstLinkValue(Kp7LinkDto.read(first));
    }
  }
  if (value === null) return null;
  if (typeof value !== 'string') throw new JsonReadError('Expected text', 'link');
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
  context: Pick<TalloActionContext, 'api' | 'log' | 'currentPosition' | 'failures'>,
  deps: {
    readonly clock: Clock;
    readonly endpoints: Readonly<Record<Kp7Kind, TalloEndpoint<PersonBody>>>;
  },
  body: (at: TalloPosition) => PersonBody,
  logPrefix: string,
): Promise<void> {
  const { api, log } = context;
  runInAction(() => (target.gpf7Status = 'inProgress'));
  let position: GeoPosition;
  try {
    position = await context.currentPosition();
  } catch (error) {
    context.failures.fail(error, `${logPrefix}position`, talloQuietFailureTable, { silent: true });
    runInAction(() => (target.gpf7Status = 'error'));
    return;
  }
  const request = body({ lat: position.latitude, lon: position.longitude });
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
      const link = findDocumentLink(reply.body.json);
      if (link) found[kind] = link;
      else log.debug(`${logPrefix}[${kind}] form has no URL/link/file_path field`);
    } catch (error) {
      failedKinds++;
      context.failures.fail(error, `${logPrefix}[${kind}]`, talloQuietFailureTable, { silent: true });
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
