import { VantrelApiException } from './VantrelApiException';
import type { Logger } from '../app/log/logger';
import type { CryptoUtils } from '../gateway/CryptoUtils';
import { hasEncryptedBody, isSuccessStatus, type EncryptedResponse } from '../gateway/envelope';
import { isJsonMap, type JsonMap } from '../gateway/jsonTypes';
import { ReplyFormatException } from '../gateway/replyErrors';
import {
  connectorCodeFromMessage,
  isNullOrEmpty,
  pendingItemsFromBody,
  replyErrorCode,
  serverMessageFromBody,
} from './vantrelReplyBodies';

export interface VantrelReplyDeps {
  readonly crypto: CryptoUtils;
  readonly log: Logger;
  /** Starts the station-module reload when the error says the module is disabled. */
  readonly refreshModulesIfDisabled: (error: unknown) => boolean;
}

/** The decoded body of an envelope, or null when it has none or it does not open or parse. */
export async function tryDecryptReplyData(
  crypto: CryptoUtils,
  envelope: EncryptedResponse,
): Promise<unknown> {
  if (!hasEncryptedBody(envelope)) return null;
  try {
    return JSON.parse(await crypto.decrypt(envelope.data, envelope.nonce)) as unknown;
  } catch {
    return null;
  }
}

const failedText = (operation: string): string => `เรียก ${operation} ไม่สำเร็จ`;

export interface VantrelReplyOptions {
  /**
   * The caller does not read the reply (a write that only has to be accepted): a body that
   * reports an error is then its refusal, raised with the body's code and message.
   */
  readonly refusalInBody?: boolean;
}

/**
 * The one reply check of every Vantrel operation. A failed envelope always raises
 * `VantrelApiException`; a "success" envelope whose body reports an error raises when the module
 * is disabled for the station or the caller does not read the reply, otherwise the body is
 * returned for the caller to read. Decrypted bodies are logged by length only.
 */
export async function readVantrelReply(
  deps: VantrelReplyDeps,
  envelope: EncryptedResponse,
  operation: string,
  options: VantrelReplyOptions = {},
): Promise<JsonMap> {
  if (isSuccessStatus(envelope)) {
    if (!hasEncryptedBody(envelope)) return {};
    const text = await deps.crypto.decrypt(envelope.data, envelope.nonce);
    deps.log.debug(`[Vantrel] ${operation} ↦ (${text.length} chars)`);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new ReplyFormatException('notJson', operation, error);
    }
    if (!isJsonMap(value)) return { data: value };
    const code = value.code;
    if (value.status !== 'error' && (code === undefined || code === null)) return value;
    const error = new VantrelApiException(
      serverMessageFromBody(value) ?? failedText(operation),
      replyErrorCode(value),
      value,
    );
    if (deps.refreshModulesIfDisabled(error) || options.refusalInBody === true) throw error;
    return value;
  }
  const body = await tryDecryptReplyData(deps.crypto, envelope);
  const code = replyErrorCode(body) ?? connectorCodeFromMessage(envelope.message);
  const message =
    serverMessageFromBody(body) ??
    (isNullOrEmpty(envelope.message) ? failedText(operation) : (envelope.message as string));
  const error = new VantrelApiException(
    message,
    code,
    isJsonMap(body) ? body : {},
    pendingItemsFromBody(body),
  );
  deps.refreshModulesIfDisabled(error);
  throw error;
}
