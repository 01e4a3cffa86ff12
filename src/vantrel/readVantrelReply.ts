import { VantrelApiException } from './VantrelApiException';
import type { ConnectorReply } from '../gateway/endpoints';
import { isRefusal, RefusalBody, takesRefusal, type RefusalReading } from '../gateway/bodyRefusal';
import { isJsonMap, type JsonMap } from '../gateway/jsonTypes';
import {
  connectorCodeFromMessage,
  isModuleDisabledError,
  pendingItemsFromBody,
  replyErrorCode,
  serverMessageFromBody,
} from './vantrelReplyBodies';

const failedText = (operation: string): string => `เรียก ${operation} ไม่สำเร็จ`;

/** A read row's body is returned unless it is a refusal; a write's is refused on any error it reports. */
export type VantrelRowKind = 'read' | 'write';

export interface VantrelReplyOptions {
  /** A write: a body that reports an error is its refusal, raised with its code and message. */
  readonly kind?: VantrelRowKind;
  /**
   * What a refusal or a failed envelope that brings no readable text says (by default "เรียก
   * <operation> ไม่สำเร็จ").
   */
  readonly failedText?: string;
  /**
   * The refusal bodies the row's operation reads as data (its reader is handed them: the row's
   * `readsRefusal`); every other refusal is raised. A module-disabled refusal is raised whatever
   * the row says.
   */
  readonly readsRefusal?: RefusalReading | null;
}

/**
 * A refusal's text: the platform's readable one, else the row's own; else the call's name, which
 * is for the log only, so the officer is shown the general failure text instead.
 */
const refusal = (
  text: string | null,
  operation: string,
  options: VantrelReplyOptions,
  code: string | null,
  body: JsonMap,
  pendingItems: readonly JsonMap[] = [],
): VantrelApiException => {
  const own = text ?? options.failedText;
  return new VantrelApiException(own ?? failedText(operation), code, body, pendingItems, own !== undefined);
};

/** A body the platform refused with: its readable text, else the operation's own; its code. */
const refusalOf = (body: JsonMap, operation: string, options: VantrelReplyOptions): VantrelApiException =>
  refusal(serverMessageFromBody(body), operation, options, replyErrorCode(body), body);

/** A body that says the call failed: "success": false, "status": "error", or (on a write) a "code". */
const isRefusalBody = (refused: RefusalBody, kind: VantrelRowKind): boolean =>
  isRefusal(refused) || (kind === 'write' && refused.code !== null);

/**
 * The one reply check of every Vantrel operation, on the envelope the gateway opened. A failed
 * envelope always raises `VantrelApiException`, and so does a refusal body inside a "success"
 * envelope ("success": false or "status": "error" on any row, a "code" on a write), for every row
 * but the refusals its operation reads as data. Any other body is returned for the row's reader (a
 * body that is not a map as {data: body}, none as {}). The gateway hands what this raises to the
 * rows' failure hook, which reloads the station's modules when one says the module is off.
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
    const refused = RefusalBody.read(body);
    if (!isRefusalBody(refused, options.kind ?? 'read')) return body;
    const error = refusalOf(body, operation, options);
    if (!isModuleDisabledError(error) && takesRefusal(options.readsRefusal ?? null, refused)) return body;
    throw error;
  }
  const code = replyErrorCode(body) ?? connectorCodeFromMessage(reply.message);
  const message =
    serverMessageFromBody(body) ?? (reply.message === null || reply.message === '' ? null : reply.message);
  throw refusal(message, operation, options, code, isJsonMap(body) ? body : {}, pendingItemsFromBody(body));
}
