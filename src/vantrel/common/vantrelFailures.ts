import {
  failureText,
  type FailureOutcome,
  type FailureRule,
  type FailureTable,
} from '../../app/failure/failurePolicy';
import { StoreFailurePath } from '../../app/failure/storeFailurePath';
import type { Logger } from '../../app/log/logger';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import { CryptoKeyException } from '../../gateway/cryptoErrors';
import { isGatewayFailure, type GatewayFailure, isConnectorRefusal } from '../../gateway/GatewayFailure';
import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { VantrelApiException } from '../VantrelApiException';
import { isUnsettledWrite } from '../writeReadBack';
import { isWriteAlreadyRunning } from './settledWrite';
import {
  errorResponseBody,
  isModuleDisabledError,
  localizeServerMessage,
  moduleDisabledCode,
  serverMessageFromBody,
} from '../vantrelReplyBodies';
import { vantrelFailureTexts as texts } from './vantrelTexts';

export const rateLimitedCode = 'RATE_LIMITED';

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
  const candidates: unknown[] = [isConnectorRefusal(error) ? error.code : null];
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

/** The officer's text of every Vantrel failure, first row that gives a text wins. */
export const vantrelTextRules: readonly FailureRule[] = [
  { is: isUnsettledWrite, message: texts.outcomeUnknown },
  { is: isWriteAlreadyRunning, message: texts.tryAgain },
  { is: (error) => connectorAuthErrorCode(error) !== null, message: connectorAuthErrorMessage },
  { is: (error) => error instanceof CryptoKeyException, message: texts.localLoginIncomplete },
  {
    is: (error) => isConnectorRefusal(error),
    message: (error: unknown) => {
      const refusal = error as VantrelApiException;
      return (refusal.hasOfficerText ? localizeServerMessage(refusal.message) : null) ?? texts.tryAgain;
    },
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
];

/**
 * The Thai message of any Vantrel failure; never null. `fallback` stands in for a local error
 * that has no Thai text of its own (the calling operation's own text); a feature's own rows are
 * read before the Vantrel ones.
 */
export const connectorErrorMessage = (
  error: unknown,
  fallback: string = texts.tryAgain,
  featureRows: readonly FailureRule[] = [],
): string =>
  failureText({ title: '', rules: [...featureRows, ...vantrelTextRules], otherwise: fallback }, error);

export function isRateLimited(error: unknown): boolean {
  if (isReplyWithStatus(error, [429])) return true;
  return isConnectorRefusal(error) && error.code === rateLimitedCode;
}

/** What the Vantrel failure handling acts through. */
export interface VantrelNotices {
  /** The 3-second toast of the Vantrel screens. */
  readonly showTransientMessage: (text: string) => void;
  readonly sessionExpiry: SessionExpiryService;
  /** Where failures are logged; the screens always give it, a test may leave it out. */
  readonly log?: Pick<Logger, 'debug'>;
}

const rateLimitedRoute = 'rateLimited';
const moduleDisabledRoute = 'moduleDisabled';

/** A connector authentication failure is never an expired sign-in, whatever its status. */
const expiredReply = (error: unknown): error is GatewayFailure =>
  isReplyWithStatus(error, [401, 406]) && connectorAuthErrorCode(error) === null;

/** The gateway's 401 on a Vantrel row, not the connector refusing its own keys: the sign-in has expired. */
export const isSignInExpiredReply = (error: unknown): boolean =>
  isReplyWithStatus(error, [401]) && connectorAuthErrorCode(error) === null;

/** An expired sign-in: missing keys sign out, HTTP 401 or 406 open the PIN lock. */
const sessionRules: readonly FailureRule[] = [
  // The keys on this phone are gone: there is nothing to unlock, so the officer signs in again.
  {
    is: (error) => error instanceof CryptoKeyException,
    sessionExpired: true,
    clearSession: true,
    message: texts.localLoginIncomplete,
  },
  {
    is: expiredReply,
    sessionExpired: true,
    message: (error) =>
      serverMessageFromBody(expiredReply(error) ? error.body : null) ?? texts.sessionExpired,
  },
];

/**
 * Every Vantrel failure: an expired sign-in, a rate limit (told by a toast), a module the station
 * has not switched on, then the officer's text.
 */
export const vantrelFailureTable = vantrelFailureTableWith([]);

/** The Vantrel failure table with a feature's own rows, read right after the expired sign-in. */
function vantrelFailureTableWith(featureRows: readonly FailureRule[]): FailureTable {
  return {
    title: '',
    rules: [
      ...sessionRules,
      ...featureRows,
      { is: isRateLimited, route: rateLimitedRoute, message: texts.rateLimited },
      {
        is: isModuleDisabledError,
        route: moduleDisabledRoute,
        message: (error) => connectorErrorMessage(error),
      },
      ...vantrelTextRules,
    ],
    otherwise: texts.tryAgain,
  };
}

/** What a row's outcome tells beside its text. */
export type VantrelFailureKind = 'sessionExpired' | 'rateLimited' | 'moduleDisabled' | 'other';

export function vantrelFailureKind(outcome: FailureOutcome): VantrelFailureKind {
  if (outcome.sessionExpired) return 'sessionExpired';
  if (outcome.route === rateLimitedRoute) return 'rateLimited';
  return outcome.route === moduleDisabledRoute ? 'moduleDisabled' : 'other';
}

/**
 * The store failure path of a Vantrel screen: an expired sign-in goes to the session-expiry service
 * under the app-wide guard (one notice and one PIN lock for every Vantrel screen at once) and is
 * told by the screens' toast; a rate limit shows its toast. What else the officer sees is the
 * screen's to show.
 */
export const vantrelStorePath = (
  notices: VantrelNotices,
  featureRows: readonly FailureRule[] = [],
): StoreFailurePath =>
  new StoreFailurePath(
    { log: notices.log ?? { debug: () => undefined }, sessionExpiry: notices.sessionExpiry },
    featureRows.length === 0 ? vantrelFailureTable : vantrelFailureTableWith(featureRows),
    (text, outcome) => {
      if (outcome.route === rateLimitedRoute) notices.showTransientMessage(text);
    },
    {
      guard: notices.sessionExpiry.guard,
      tell: notices.showTransientMessage,
      signOutOnTemporaryDevice: true,
    },
  );
