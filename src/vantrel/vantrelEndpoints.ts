import { compactJson, isJsonObject } from '../app/json';
import type { RefusalReading } from '../gateway/bodyRefusal';
import { op, type Endpoint } from '../gateway/endpoints';
import type { JsonMap } from '../gateway/jsonTypes';
import { readMeReply, type MeReply } from './meReply';
import { readVantrelReply, type VantrelRowKind } from './readVantrelReply';
import { VantrelApiException } from './VantrelApiException';
import { vantrelFailureHook } from './vantrelFailureHook';
import { localizeErrorText } from './vantrelReplyBodies';
import type { RowReadBack } from './writeReadBack';

/**
 * The body of every Vantrel row, before the row encrypts it: the record's JSON form, compacted
 * when it is a map (no nulls, blank texts, empty lists or maps at any depth; texts trimmed).
 */
export function encryptRequestRecord(record: unknown): unknown {
  const json: unknown = JSON.parse(JSON.stringify(record ?? null));
  return isJsonObject(json) ? compactJson(json) : json;
}

interface VantrelRowBase<Req, Reply> extends Endpoint<Req, Reply> {
  /** The operation's name in the failure text "เรียก <operation> ไม่สำเร็จ". */
  readonly operation: string;
  /** What a refusal that brings no readable text says, where the operation has its own text. */
  readonly failedText: string | undefined;
}

/**
 * A Vantrel read row: `api.call(row, request)` sends the request, the gateway opens the platform's
 * envelope, `readVantrelReply` checks it under the row's operation name and the row's reader
 * reads the body it passes. A refusal body ("success": false, "status": "error") never reaches a
 * reader unless the row's `readsRefusal` takes it.
 */
export interface VantrelReadRow<Req, Reply> extends VantrelRowBase<Req, Reply> {
  readonly kind: 'read';
}

/**
 * A write row: an error reported in a "success" body is its refusal, never taken as done. `Found`
 * is what its read-back hands back of a write found done.
 */
export interface VantrelWriteRow<Req, Reply, Found = unknown> extends VantrelRowBase<Req, Reply> {
  readonly kind: 'write';
  /** What settles the write when its answer was lost; without one such a write fails as it came. */
  readonly readBack: RowReadBack<Req, Found> | null;
}

/** @public Either kind of row, for code that takes any row of the platform. */
export type VantrelRow<Req, Reply> = VantrelReadRow<Req, Reply> | VantrelWriteRow<Req, Reply>;

export interface VantrelRowOptions<Req, Reply> {
  readonly operation: string;
  /**
   * The request's JSON form (by default the request itself, e.g. a record codec's `write`); it is
   * compacted before it is encrypted (`encryptRequestRecord`). What it throws ends the call before
   * anything is sent.
   */
  readonly body?: (request: Req) => unknown;
  /** The body must reach the platform key for key (empty texts and lists included): not compacted. */
  readonly asBuilt?: boolean;
  /**
   * Reads the checked body (a map: a body that is not one comes as {"data": body}, none as {});
   * a record codec's `read` fits. What it throws reaches the caller as it is.
   */
  readonly read: (body: JsonMap) => Reply;
  /** What a refusal that brings no readable text says, where the operation has its own text. */
  readonly failedText?: string;
  /**
   * Only where the operation's own rules read such a body as data: the refusal bodies ("success":
   * false, "status": "error", a write's "code") its reader is handed instead of the call failing
   * (`refusalReadings`, or the row's own test over the body).
   */
  readonly readsRefusal?: RefusalReading;
}

const vantrelPath = (path: string): string =>
  path.startsWith('/') ? path : `/velnorservice/mobile/vantrel/${path}`;

function rowOf<Req, Reply, K extends VantrelRowKind>(
  kind: K,
  label: string,
  path: string,
  options: VantrelRowOptions<Req, Reply>,
): VantrelRowBase<Req, Reply> & { readonly kind: K } {
  const {
    operation,
    read,
    failedText,
    readsRefusal = null,
    body = (request: Req): unknown => request,
  } = options;
  return {
    ...op<Req, Reply>(label, 'POST', vantrelPath(path), {
      send: 'encrypted',
      write: options.asBuilt === true ? body : (request) => encryptRequestRecord(body(request)),
      settle: (reply) => read(readVantrelReply(reply, operation, { kind, failedText, readsRefusal })),
      failureHook: vantrelFailureHook,
      ...(readsRefusal === null ? {} : { readsRefusal }),
    }),
    operation,
    failedText,
    kind,
  };
}

/**
 * Declares a Vantrel row whose reply is read: its label, its path (absolute, or under
 * "/velnorservice/mobile/vantrel/"), its operation name, request writer and reply reader, e.g.
 * `vantrelRow('postVantrelShiftActive', 'patrol/shift/active', { operation: 'shiftActive', read: PatrolShiftReply.read })`.
 */
export const vantrelRow = <Req, Reply>(
  label: string,
  path: string,
  options: VantrelRowOptions<Req, Reply>,
): VantrelReadRow<Req, Reply> => rowOf('read', label, path, options);

export interface VantrelWriteRowOptions<Req, Reply, Found> extends VantrelRowOptions<Req, Reply> {
  /**
   * The reads that settle the write when its answer was lost (`rowReadBack`); the officer may send
   * it again only once they show it was not done. Null, said so, for a write that may simply go
   * again.
   */
  readonly readBack: RowReadBack<Req, Found> | null;
}

/**
 * A write: a "success" envelope whose body says "status": "error" or carries a "code" is refused,
 * like the platform's own refusal body, never taken as done. `VantrelClient.send` sends a row by
 * its kind, and a write row's reply comes as `Written`, which the screens' `SettledWrite` takes.
 */
export const vantrelWriteRow = <Req, Reply, Found = undefined>(
  label: string,
  path: string,
  options: VantrelWriteRowOptions<Req, Reply, Found>,
): VantrelWriteRow<Req, Reply, Found> => ({
  ...rowOf('write', label, path, options),
  readBack: options.readBack,
});

/**
 * The "data" of a reply {"success", "error", "data"} whose operation needs it: a reply without it
 * fails with its readable "error" text, else the row's own text.
 */
export function replyDataOf<D>(
  row: Pick<VantrelRowBase<never, unknown>, 'failedText' | 'operation'>,
  reply: { readonly data?: D | null; readonly error?: unknown },
): D {
  const { data } = reply;
  if (data !== undefined && data !== null) return data;
  const named = `เรียก ${row.operation} ไม่สำเร็จ`;
  const text = localizeErrorText(reply.error, row.failedText ?? named);
  // The call's name is for the log only; the officer then reads the general failure text.
  throw new VantrelApiException(text, null, {}, [], text !== named);
}

export const vantrelEndpoints = {
  me: vantrelRow<Record<string, never>, MeReply>('postVantrelMe', 'me', {
    operation: 'me',
    read: readMeReply,
  }),
};
