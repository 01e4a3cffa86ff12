import { VantrelApiException } from './VantrelApiException';
import type { ConnectorReply } from '../gateway/endpoints';
import { isJsonMap, type JsonMap } from '../gateway/jsonTypes';
import {
  connectorCodeFromMessage,
  isModuleDisabledError,
  pendingItemsFromBody,
  replyErrorCode,
  serverMessageFromBody,
} from './vantrelReplyBodies';

const failedText = (operation: string): string => `เรียก ${operation} ไม่สำเร็จ`;

export interface VantrelReplyOptions {
  /**
   * The caller does not read the reply (a write that only has to be accepted): a body that
   * reports an error is then its refusal, raised with the body's code and message.
   */
  readonly refusalInBody?: boolean;
}

/**
 * The one reply check of every Vantrel operation, on the envelope the gateway opened. A failed
 * envelope always raises `VantrelApiException`; a "success" envelope whose body reports an error
 * raises when the module is disabled for the station or the caller does not read the reply,
 * otherwise the body is returned for the row's reader (a body that is not a map as {data: body},
 * none as {}). The gateway hands what this raises to the rows' failure hook, which reloads the
 * station's modules when one says the module is off.
 */
export function readVantrelReply(
  reply: ConnectorReply,
  operation: string,
  options: VantrelReplyOptions = {},
): JsonMap {
  const { body } = reply;
  if (reply.status === 'success') {
    if (body === undefined) return {};
    if (!isJsonMap(body)) return { data: body };
    const code = body.code;
    if (body.status !== 'error' && (code === undefined || code === null)) return body;
    const error = new VantrelApiException(
      serverMessageFromBody(body) ?? failedText(operation),
      replyErrorCode(body),
      body,
    );
    if (isModuleDisabledError(error) || options.refusalInBody === true) throw error;
    return body;
  }
  const code = replyErrorCode(body) ?? connectorCodeFromMessage(reply.message);
  const message =
    serverMessageFromBody(body) ??
    (reply.message === null || reply.message === '' ? failedText(operation) : reply.message);
  throw new VantrelApiException(message, code, isJsonMap(body) ? body : {}, pendingItemsFromBody(body));
}
