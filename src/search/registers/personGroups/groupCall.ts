import {
  isJsonObject,
  JsonReadError,
  jsonTypeName,
  type JsonObject,
  type RecordCodec,
} from '../../../app/json';
import { describeRecordForLog } from '../../../app/helpers/sanitizeForLog';
import { op, type Endpoint, type Enveloped } from '../../../gateway/endpoints';
import { ReplyFormatException } from '../../../gateway/replyErrors';
import type { SearchResult } from '../frame/registerRecords';
import type { RegisterCallChoice } from '../frame/registerTypes';
import type { PersonLocationRequestDto } from '../frame/requestBodies';
import { byPid } from '../frame/searchBodies';
import type { CallPosition, SearchCallDeps } from '../frame/searchCall';
import { toSearchText } from '../frame/searchText';
import type { GroupSection } from './groupSection';

/*
 * The civil-registration linkage answers a search by ID number with person groups. These calls
 * send the number percent-encoded with "card_id" null, open the payload themselves (so they can
 * tell a payload from none and look at it before reading), and keep only the first group.
 */

/** The linkage's paths. */
export const linkagePath = (end: string) => `/velnorservice/mobile/velnorapilinkage.${end}`;

/** What a group call returns: `response` is the reply's first group after the enrichment, or null. */
export type GroupSearchResult<G> = SearchResult<G | null>;

/** The debug lines a call writes about the payload before reading it; may refuse a payload. */
export type PayloadDiagnostics = (payload: JsonObject) => readonly string[];

export interface GroupCall<R> {
  /** The call's name, the tag of its debug lines. */
  readonly name: string;
  readonly row: Endpoint<PersonLocationRequestDto, Enveloped<JsonObject | null>>;
  readonly reply: RecordCodec<R>;
  readonly diagnostics?: PayloadDiagnostics;
}

const objectPayload = (json: unknown): JsonObject => {
  if (!isJsonObject(json)) throw new JsonReadError(`Expected an object, got ${jsonTypeName(json)}`);
  return json;
};

export function groupCall<R>(declared: {
  readonly name: string;
  readonly label: string;
  readonly path: string;
  readonly reply: RecordCodec<R>;
  readonly diagnostics?: PayloadDiagnostics;
}): GroupCall<R> {
  return {
    name: declared.name,
    row: op(declared.label, 'POST', declared.path, {
      send: 'encrypted',
      write: byPid.request.write,
      envelope: objectPayload,
    }),
    reply: declared.reply,
    ...(declared.diagnostics ? { diagnostics: declared.diagnostics } : {}),
  };
}

export interface GroupReply<R> {
  readonly status: string | null;
  readonly message: string | null;
  /** The payload read; null when the reply carried none. */
  readonly payload: R | null;
}

/**
 * Posts the number and reads the payload, if any. A payload that does not read (or that the
 * diagnostics refuse) fails as an unreadable reply, like any other call's; nothing else is caught.
 */
export async function runGroupCall<R>(
  { api, log }: SearchCallDeps,
  call: GroupCall<R>,
  pid: string,
  at: CallPosition,
): Promise<GroupReply<R>> {
  const reply = await api.call(call.row, byPid.body([toSearchText(pid)], at));
  const envelope = { status: reply.status, message: reply.message };
  if (reply.body === null) return { ...envelope, payload: null };
  // The payload holds the person's data: its size and keys only.
  log.debug(`${call.name} response: ${describeRecordForLog(reply.body)}`);
  const label = call.row.label;
  try {
    for (const line of call.diagnostics?.(reply.body) ?? []) log.debug(line);
    return { ...envelope, payload: call.reply.read(reply.body) };
  } catch (error) {
    throw new ReplyFormatException('record', label, error);
  }
}

/**
 * A group call whose result is its payload's status and message and its first group, which
 * `enrich` fills in (and may describe in the log) before it is returned; without a payload, the
 * envelope's status and message and no group.
 */
export async function getEnrichedGroup<G>(
  deps: SearchCallDeps,
  call: GroupCall<GroupSection<G>>,
  pid: string,
  at: CallPosition,
  enrich: (group: G | null) => void,
): Promise<GroupSearchResult<G>> {
  const reply = await runGroupCall(deps, call, pid, at);
  if (reply.payload === null) return { status: reply.status, message: reply.message, response: null };
  const group = firstGroup(reply.payload);
  enrich(group);
  return { status: reply.payload.status, message: reply.payload.message, response: group };
}

/** The reply's first group; none when the list is absent, null or empty. */
export const firstGroup = <G>(payload: { readonly data: readonly G[] | null } | null): G | null =>
  payload?.data?.[0] ?? null;

/**
 * The payload's first group as the diagnostics see it, before reading: the first element of a
 * "data" list (which must be an object), a "data" object itself, else none.
 */
export function peekFirstGroup(payload: JsonObject): JsonObject | null {
  const data = payload.data;
  if (Array.isArray(data)) {
    if (data.length === 0) return null;
    const first: unknown = data[0];
    if (!isJsonObject(first)) throw JsonReadError.within('data[0]', objectError(first));
    return first;
  }
  return isJsonObject(data) ? data : null;
}

const objectError = (value: unknown) => new JsonReadError(`Expected an object, got ${jsonTypeName(value)}`);

/** A value of the payload for a debug line: its kind, size and keys, never its contents. */
export const describeForLog = (value: unknown): string =>
  value === undefined ? 'null' : describeRecordForLog(value);

export const keysForLog = (value: JsonObject | null): string =>
  value === null ? 'null' : `[${Object.keys(value).join(', ')}]`;

/** A search by ID number whose rows come out of the group the call returns. */
export function groupChoice<G, Row>(
  groupCall: { readonly name: string; readonly row: { readonly path: string } },
  call: (deps: SearchCallDeps, pid: string, at: CallPosition) => Promise<GroupSearchResult<G>>,
  rows: (group: G) => readonly Row[] | null,
): RegisterCallChoice<Row> {
  return {
    when: 'hasInputPid',
    callName: groupCall.name,
    path: groupCall.row.path,
    async run(deps, scope, at) {
      const result = await call(deps, scope.pid, at);
      return { result, rows: result.response === null ? null : rows(result.response) };
    },
  };
}
