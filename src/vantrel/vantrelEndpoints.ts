import { compactJson, isJsonObject } from '../app/json';
import { op, type Endpoint } from '../gateway/endpoints';
import type { JsonMap } from '../gateway/jsonTypes';
import { readMeReply, type MeReply } from './meReply';
import { readVantrelReply } from './readVantrelReply';
import { vantrelFailureHook } from './vantrelFailureHook';

/**
 * The body of every Vantrel row, before the row encrypts it: the record's JSON form, compacted
 * when it is a map (no nulls, blank texts, empty lists or maps at any depth; texts trimmed).
 */
export function encryptRequestRecord(record: unknown): unknown {
  const json: unknown = JSON.parse(JSON.stringify(record ?? null));
  return isJsonObject(json) ? compactJson(json) : json;
}

/**
 * A Vantrel row: `api.call(row, request)` sends the request, the gateway opens the platform's
 * envelope, `readVantrelReply` checks it under the row's operation name and the row's reader
 * reads the body it passes. The platform's refusal body ("success": false) never reaches a reader.
 */
export interface VantrelRow<Req, Reply> extends Endpoint<Req, Reply> {
  /** The operation's name in the failure text "เรียก <operation> ไม่สำเร็จ". */
  readonly operation: string;
  /** A write: an error reported in a "success" body is its refusal. */
  readonly refusalInBody: boolean;
}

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
}

const vantrelPath = (path: string): string =>
  path.startsWith('/') ? path : `/velnorservice/mobile/vantrel/${path}`;

function buildRow<Req, Reply>(
  label: string,
  path: string,
  options: VantrelRowOptions<Req, Reply>,
  refusalInBody: boolean,
): VantrelRow<Req, Reply> {
  const { operation, read, failedText, body = (request: Req): unknown => request } = options;
  return {
    ...op<Req, Reply>(label, 'POST', vantrelPath(path), {
      send: 'encrypted',
      write: options.asBuilt === true ? body : (request) => encryptRequestRecord(body(request)),
      settle: (reply) => read(readVantrelReply(reply, operation, { refusalInBody, failedText })),
      failureHook: vantrelFailureHook,
    }),
    operation,
    refusalInBody,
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
): VantrelRow<Req, Reply> => buildRow(label, path, options, false);

/**
 * A write: a "success" envelope whose body says "status": "error" or carries a "code" is refused,
 * like the platform's own refusal body, never taken as done.
 */
export const vantrelWriteRow = <Req, Reply>(
  label: string,
  path: string,
  options: VantrelRowOptions<Req, Reply>,
): VantrelRow<Req, Reply> => buildRow(label, path, options, true);

export const vantrelEndpoints = {
  me: vantrelRow<Record<string, never>, MeReply>('postVantrelMe', 'me', {
    operation: 'me',
    read: readMeReply,
  }),
};
