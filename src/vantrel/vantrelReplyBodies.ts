import { VantrelApiException } from './VantrelApiException';
import { readServerMessage } from '../app/failure/serverMessage';
import { isGatewayFailure, isConnectorRefusal } from '../gateway/GatewayFailure';
import { isJsonMap, type JsonMap } from '../gateway/jsonTypes';
import { genericServerPhrases, serverMessageTranslations } from './vantrelServerTexts';

export const moduleDisabledCode = 'MODULE_DISABLED_FOR_STATION';
const moduleDisabledMessage = 'หน่วยของท่านยังไม่เปิดใช้งานระบบ';
const pointRadiusPattern = /^outside point radius \((\d+(?:\.\d+)?) m > (\d+(?:\.\d+)?) m\)$/;
const thaiLetterPattern = /[\u0E00-\u0E7F]/;
const messageKeys = ['error', 'message', 'statusMessage', 'errorMessage'] as const;

/** A reply whose "data" is a list of exactly one map reads as if "data" were that map. */
export function unwrapSingletonData(reply: JsonMap): JsonMap {
  const data = reply.data;
  if (Array.isArray(data) && data.length === 1 && isJsonMap(data[0])) return { ...reply, data: data[0] };
  return reply;
}

function dataOrBody(body: JsonMap): JsonMap {
  return isJsonMap(body.data) ? body.data : body;
}

function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function replyErrorCode(body: unknown): string | null {
  if (!isJsonMap(body)) return null;
  const data = dataOrBody(body);
  for (const value of [data.code, body.code, data.reason, body.reason]) {
    const text = asText(value);
    if (text !== null) return text;
  }
  return null;
}

/** Only texts an officer can act on; anything else gives null so the caller uses its own text. */
export function localizeServerMessage(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const lower = trimmed.toLowerCase();
  if (genericServerPhrases.has(lower)) return null;
  if (thaiLetterPattern.test(trimmed)) return trimmed;
  const translated = serverMessageTranslations.get(lower);
  if (translated !== undefined) return translated;
  const radius = pointRadiusPattern.exec(lower);
  if (radius) return `อยู่นอกรัศมีจุดตรวจ (ห่าง ${radius[1] ?? ''} ม. รัศมี ${radius[2] ?? ''} ม.)`;
  return null;
}

export function serverMessageFromBody(body: unknown): string | null {
  if (!isJsonMap(body)) return null;
  const options = { accept: localizeServerMessage };
  const data = body.data;
  return (
    readServerMessage(body, messageKeys, options) ??
    (isJsonMap(data) ? readServerMessage(data, messageKeys, options) : null)
  );
}

export function pendingItemsFromBody(body: unknown): JsonMap[] {
  if (!isJsonMap(body)) return [];
  const data = dataOrBody(body);
  const pending = data.pending ?? body.pending;
  if (!Array.isArray(pending)) return [];
  return pending.filter(isJsonMap).map((item) => ({ ...item }));
}

const connectorCodeRules: readonly [(text: string) => boolean, string][] = [
  [(t) => t === 'HMAC verification failed' || t === 'X-Signature header missing', 'SIGNATURE_INVALID'],
  [(t) => t.startsWith('Timestamp outside'), 'SIGNATURE_TIMESTAMP_SKEW'],
  [(t) => t === 'Unknown API key' || t === 'X-API-Key header missing', 'API_KEY_UNKNOWN'],
  [(t) => t === 'API key revoked', 'API_KEY_INACTIVE'],
  [(t) => t === 'Nonce already used', 'NONCE_REPLAYED'],
  [(t) => t.startsWith('Client IP ') && t.endsWith('not in allowlist'), 'IP_NOT_ALLOWED'],
  [(t) => t.startsWith('Required scope:'), 'SCOPE_INSUFFICIENT'],
  [(t) => t.startsWith('Officer ') || t.startsWith('X-Officer-Id '), 'OFFICER_UNKNOWN'],
];

/** The connector's English failure texts, passed through as the envelope message, as codes. */
export function connectorCodeFromMessage(message: string | null | undefined): string | null {
  const text = (message ?? '').trim();
  if (text === '') return null;
  return connectorCodeRules.find(([matches]) => matches(text))?.[1] ?? null;
}

/** The decoded body of a failed call, when it is a map. */
export function errorResponseBody(error: unknown): JsonMap | null {
  if (isConnectorRefusal(error)) return isJsonMap(error.body) ? { ...error.body } : null;
  if (isGatewayFailure(error)) return isJsonMap(error.body) ? error.body : null;
  return null;
}

export function isModuleDisabledError(error: unknown): boolean {
  if (isConnectorRefusal(error) && error.code === moduleDisabledCode) return true;
  const body = errorResponseBody(error);
  if (body?.code === moduleDisabledCode) return true;
  if (body && isJsonMap(body.data) && body.data.code === moduleDisabledCode) return true;
  const message = isConnectorRefusal(error) ? error.message : serverMessageFromBody(body);
  return message?.trim().startsWith(moduleDisabledMessage) ?? false;
}

/** A reply's "error" text as the officer may read it, else the operation's own text. */
export const localizeErrorText = (text: unknown, fallback: string): string =>
  serverMessageFromBody({ error: text }) ?? fallback;

/**
 * The "data" of a typed reply {"success", "error", "data"}; a reply without it fails with its
 * readable "error" text, else with the operation's own text.
 * @public A typed reply's data or its readable refusal; the patrol service still spells it out per call.
 */
export function requireReplyData(reply: JsonMap, fallback: string): unknown {
  const data = reply.data;
  if (data !== undefined && data !== null) return data;
  throw new VantrelApiException(localizeErrorText(reply.error, fallback), replyErrorCode(reply), reply);
}
