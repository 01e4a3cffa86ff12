import { readEncryptedResponse, type EncryptedResponse } from '../gateway/envelope';
import { op } from '../gateway/endpoints';
import { writeJsonMap, type JsonMap } from '../gateway/jsonTypes';

/** The module-disabled hook every Vantrel row names. */
export const vantrelFailureHook = 'vantrel';

/** Vantrel rows: encrypted bodies out, the envelope back for `readVantrelReply` to check. */
export const vantrelOp = (label: string, path: string) =>
  op<JsonMap, EncryptedResponse>(label, 'POST', path, {
    send: 'encrypted',
    reply: 'plain',
    write: writeJsonMap,
    read: readEncryptedResponse,
    failureHook: vantrelFailureHook,
  });

export const vantrelEndpoints = {
  me: vantrelOp('postVantrelMe', '/velnorservice/mobile/vantrel/me'),
};
