import { compactJson, isJsonObject } from '../app/json';
import { readEncryptedResponse, type EncryptedResponse } from '../gateway/envelope';
import { op, type Endpoint } from '../gateway/endpoints';
import type { JsonMap } from '../gateway/jsonTypes';

/** The module-disabled hook every Vantrel row names. */
export const vantrelFailureHook = 'vantrel';

/**
 * The body of every Vantrel row, before the row encrypts it: the record's JSON form, compacted
 * when it is a map (no nulls, blank texts, empty lists or maps at any depth; texts trimmed).
 */
export function encryptRequestRecord(record: unknown): unknown {
  const json: unknown = JSON.parse(JSON.stringify(record ?? null));
  return isJsonObject(json) ? compactJson(json) : json;
}

/** A Vantrel row: the envelope comes back for `readVantrelReply` to check. */
export interface VantrelEndpoint extends Endpoint<JsonMap, EncryptedResponse> {
  /** A write whose reply nobody reads: an error reported in a "success" body is its refusal. */
  readonly refusalInBody: boolean;
}

/**
 * Vantrel rows: encrypted bodies out, the envelope back for `readVantrelReply` to check. A row
 * whose body must reach the platform key for key (empty texts and lists included) writes it as is.
 */
export const vantrelOp = (
  label: string,
  path: string,
  write: (body: JsonMap) => unknown = encryptRequestRecord,
): VantrelEndpoint => ({
  ...op<JsonMap, EncryptedResponse>(label, 'POST', path, {
    send: 'encrypted',
    reply: 'plain',
    write,
    read: readEncryptedResponse,
    failureHook: vantrelFailureHook,
  }),
  refusalInBody: false,
});

/**
 * A write that only has to be accepted (its reply is not read further): a "success" envelope whose
 * body says "status": "error" or carries a "code" is refused, never taken as done.
 */
export const vantrelWriteOp = (
  label: string,
  path: string,
  write?: (body: JsonMap) => unknown,
): VantrelEndpoint => ({ ...vantrelOp(label, path, write), refusalInBody: true });

export const vantrelEndpoints = {
  me: vantrelOp('postVantrelMe', '/velnorservice/mobile/vantrel/me'),
};
