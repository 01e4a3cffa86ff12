import { failureText, type FailureRule, type FailureTable } from '../../app/failure/failurePolicy';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import { CryptoKeyException } from '../../gateway/cryptoErrors';
import { isGatewayFailure, type GatewayFailure } from '../../gateway/GatewayFailure';
import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { VantrelApiException } from '../VantrelApiException';
import { errorResponseBody, localizeServerMessage, serverMessageFromBody } from '../vantrelReplyBodies';
import { vantrelFailureTexts as texts } from './vantrelTexts';

export const rateLimitedCode = 'RATE_LIMITED';
const moduleDisabledCode = 'MODULE_DISABLED_FOR_STATION';

/** The connector's authentication failures, each with what the officer is told. */
const connectorAuthMessages = {
  OFFICER_UNKNOWN: texts.officerUnknown,
  API_KEY_UNKNOWN: texts.connectorAuthFailed,
  API_KEY_INACTIVE: texts.connectorAuthFailed,
  SIGNATURE_INVALID: texts.connectorAuthFailed,
  SIGNATURE_VERSION_UNSUPPORTED: texts.connectorAuthFailed,
  SIGNATURE_TIMESTAMP_SKEW: texts.connectorHiccup,
  NONCE_REPLAYED: texts.connectorHiccup,
  IP_NOT_ALLOWED: texts.connectorAuthFailed,
  SCOPE_INSUFFICIENT: texts.scopeMissing,
} as const;

export const connectorAuthCodes: ReadonlySet<string> = new Set(Object.keys(connectorAuthMessages));

const upperTrimmed = (value: unknown): string | null =>
  typeof value === 'string' ? value.trim().toUpperCase() : null;

export const isReplyWithStatus = (error: unknown, statuses: readonly number[]): error is GatewayFailure =>
  isGatewayFailure(error) && error.kind === 'badResponse' && statuses.includes(error.status ?? -1);

/**
 * The code of the connector's own rejection: a map with "requestId" and neither "success" nor
 * "statusCode", whose "code" is a non-blank text; trimmed and upper-cased.
 */
export function connectorEnvelopeErrorCode(body: JsonMap | null): string | null {
  if (!body || !('requestId' in body) || 'success' in body || 'statusCode' in body) return null;
  const code = upperTrimmed(body.code);
  return code === null || code === '' ? null : code;
}

/** The connector authentication code of an error; "BAD_REQUEST" only with HTTP 401. */
export function connectorAuthErrorCode(error: unknown): string | null {
  const body = errorResponseBody(error);
  const candidates: unknown[] = [error instanceof VantrelApiException ? error.code : null];
  if (body) candidates.push(body.code, body.statusMessage, isJsonMap(body.data) ? body.data.code : null);
  for (const candidate of candidates) {
    const code = upperTrimmed(candidate);
    if (code !== null && connectorAuthCodes.has(code)) return code;
  }
  const envelopeCode = connectorEnvelopeErrorCode(body);
  if (envelopeCode !== null && envelopeCode !== rateLimitedCode && envelopeCode !== moduleDisabledCode)
    return envelopeCode;
  if (isReplyWithStatus(error, [401]) && upperTrimmed(body?.code) === 'BAD_REQUEST') return 'BAD_REQUEST';
  return null;
}

export function connectorAuthErrorMessage(error: unknown): string | null {
  const code = connectorAuthErrorCode(error);
  if (code === null) return null;
  const messages: Readonly<Record<string, string | undefined>> = connectorAuthMessages;
  return messages[code] ?? texts.connectorAuthFailed;
}

const thaiLetter = /[\u0E00-\u0E7F]/;

/**
 * A local error's own text (first line, "Exception:" cut off), only when it is written in Thai:
 * an English text (a format or programming error) never reaches the officer.
 */
function localErrorText(error: unknown): string | null {
  const text = error instanceof Error ? error.message : String(error);
  const line = (text.split('\n')[0] ?? '').trim().replace(/^Exception:\s*/, '');
  return line !== '' && thaiLetter.test(line) ? line : null;
}

const replyStatus = (from: number, to: number, message: string): FailureRule => ({
  kinds: ['badResponse'],
  status: [from, to],
  message,
});

/** The message rules of every Vantrel failure, first row that gives a text wins. */
export const vantrelFailureTable: FailureTable = {
  title: '',
  rules: [
    { is: (error) => connectorAuthErrorCode(error) !== null, message: connectorAuthErrorMessage },
    { is: (error) => error instanceof CryptoKeyException, message: texts.localLoginIncomplete },
    {
      is: (error) => error instanceof VantrelApiException,
      message: (error: unknown) =>
        localizeServerMessage((error as VantrelApiException).message) ?? texts.tryAgain,
    },
    { is: (error) => !isGatewayFailure(error), message: localErrorText },
    { message: (failure) => serverMessageFromBody(failure.body) },
    {
      is: (error) => isGatewayFailure(error) && (error.kind !== 'badResponse' || !isJsonMap(error.body)),
      message: texts.connectionFailed,
    },
    replyStatus(400, 400, texts.badInput),
    replyStatus(422, 422, texts.badInput),
    replyStatus(403, 403, texts.forbidden),
    replyStatus(404, 404, texts.notFound),
    replyStatus(409, 409, texts.conflict),
    replyStatus(429, 429, texts.rateLimited),
    replyStatus(500, Number.MAX_SAFE_INTEGER, texts.platformDown),
  ],
  otherwise: texts.tryAgain,
};

/**
 * The Thai message of any Vantrel failure; never null. `fallback` stands in for a local error
 * that has no Thai text of its own (the calling operation's own text).
 */
export const connectorErrorMessage = (error: unknown, fallback: string = texts.tryAgain): string =>
  failureText({ ...vantrelFailureTable, otherwise: fallback }, error);

export function isRateLimited(error: unknown): boolean {
  if (isReplyWithStatus(error, [429])) return true;
  return error instanceof VantrelApiException && error.code === rateLimitedCode;
}

/** What the Vantrel failure handling acts through. */
export interface VantrelNotices {
  /** The 3-second toast of the Vantrel screens. */
  readonly showTransientMessage: (text: string) => void;
  readonly sessionExpiry: SessionExpiryService;
}

/** True when it showed the rate-limit toast; nothing is retried. */
export function handleRateLimit(notices: VantrelNotices, error: unknown): boolean {
  if (!isRateLimited(error)) return false;
  notices.showTransientMessage(texts.rateLimited);
  return true;
}

/** Tells once and signs out (no PIN lock); a notice already under way stands for this one. */
export function notifySessionExpiredOnce(notices: VantrelNotices, message: string): void {
  void notices.sessionExpiry.signOutOnce(message);
}

/**
 * True when the error was an expired sign-in and is handled: missing keys and a temporary phone
 * sign out, HTTP 401 or 406 on the registered phone open the PIN lock, once for the whole app.
 * A connector authentication failure is never an expired sign-in. `onUnlocked` runs once the PIN
 * lock this call opened has closed again (a first load tries again then).
 */
export function handleSessionExpiry(
  notices: VantrelNotices,
  error: unknown,
  onUnlocked?: () => void,
): boolean {
  if (connectorAuthErrorMessage(error) !== null) return false;
  if (error instanceof CryptoKeyException) {
    notifySessionExpiredOnce(notices, texts.localLoginIncomplete);
    return true;
  }
  if (!isReplyWithStatus(error, [401, 406])) return false;
  const unlocked = notices.sessionExpiry.expire({
    message: serverMessageFromBody(error.body) ?? texts.sessionExpired,
    tell: notices.showTransientMessage,
    signOutOnTemporaryDevice: true,
  });
  void unlocked?.then((closed) => {
    if (closed) onUnlocked?.();
  });
  return true;
}

/**
 * The order every Vantrel screen follows on a failure: an expired sign-in, then a rate limit (both
 * already shown), else the message the screen shows itself.
 */
export function vantrelFailureMessage(
  notices: VantrelNotices,
  error: unknown,
  fallback?: string,
): string | null {
  if (handleSessionExpiry(notices, error) || handleRateLimit(notices, error)) return null;
  return connectorErrorMessage(error, fallback);
}
