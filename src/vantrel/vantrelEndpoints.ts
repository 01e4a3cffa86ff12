import { compactJson, isJsonObject } from '../app/json';
import { readEncryptedResponse, type EncryptedResponse } from '../gateway/envelope';
import { op } from '../gateway/endpoints';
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

/**
 * Vantrel rows: encrypted bodies out, the envelope back for `readVantrelReply` to check. A row
 * whose body must reach the platform key for key (empty texts and lists included) writes it as is.
 */
export const vantrelOp = (
  label: string,
  path: string,
  write: (body: JsonMap) => unknown = encryptRequestRecord,
) =>
  op<JsonMap, EncryptedResponse>(label, 'POST', path, {
    send: 'encrypted',
    reply: 'plain',
    write,
    read: readEncryptedResponse,
    failureHook: vantrelFailureHook,
  });

export const vantrelEndpoints = {
  me: vantrelOp('postVantrelMe', '/velnorservice/mobile/vantrel/me'),
};
