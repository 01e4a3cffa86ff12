import { describeError } from '../../app/helpers/describeError';
import { mapFailure, type FailureRule, type FailureTable } from '../../app/failure/failurePolicy';
import { readServerMessage } from '../../app/failure/serverMessage';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import type { ActionStatus } from '../../app/errors/enums';
import type { Logger } from '../../app/log/logger';
import {
  expireOnFailure,
  type OnceGuard,
  type SessionExpiryService,
} from '../../app/session/SessionExpiryService';

export const talloErrorTexts = {
  sessionExpired: 'Session หมดอายุ กรุณาเข้าสู่ระบบใหม่',
  tryAgain: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
} as const;

/** The gateway's own text in an HTTP error's body: "message", else "errorMessage", when not empty. */
export const extractGatewayErrorMessage = (error: unknown): string | null =>
  readServerMessage((error as { body?: unknown } | null)?.body, ['message', 'errorMessage'], {
    firstPresent: true,
  });

const sessionEnd = (status: number): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  message: (failure) => extractGatewayErrorMessage(failure) ?? talloErrorTexts.sessionExpired,
  sessionExpired: true,
});

/** 401 and 406 are an expired session: the gateway's text and the PIN lock; anything else one text. */
export const talloFailureTable: FailureTable = {
  title: '',
  rules: [sessionEnd(401), sessionEnd(406)],
  otherwise: talloErrorTexts.tryAgain,
};

/** What the failure handler shows, and the app's rule for an expired session. */
export interface TalloNotices {
  toast(text: string): void;
  readonly sessionExpiry: SessionExpiryService;
}

export interface TalloErrorTarget {
  errorMessage: string | null;
  /** The store's own once-guard of the PIN lock an expired session opens. */
  readonly sessionGuard: OnceGuard;
}

/**
 * The common catch of the Tallo actions. An expired session shows the gateway's text once and
 * opens the PIN lock once per store until it closes; a second expiry meanwhile only ends its
 * action's status (it must not stay in progress). Never throws.
 */
export function handleTalloApiError(
  target: TalloErrorTarget,
  deps: { readonly notices: TalloNotices; readonly log: Pick<Logger, 'debug'> },
  error: unknown,
  logPrefix: string,
  setStatus: (status: ActionStatus) => void,
): void {
  const { notices, log } = deps;
  const text = describeError(error);
  log.debug(`${logPrefix} - error: ${sanitizeForLog(text) ?? ''}`);
  if (error instanceof Error && error.stack)
    log.debug(`${logPrefix} - stackTrace: ${sanitizeForLog(error.stack) ?? ''}`);
  const { outcome, shown } = expireOnFailure(
    notices.sessionExpiry,
    talloFailureTable,
    error,
    target.sessionGuard,
  );
  if (shown) target.errorMessage = outcome.message;
  setStatus('error');
  if (!outcome.sessionExpired) notices.toast(outcome.message);
}

/** Whether a failure is an expired session (HTTP 401 or 406). */
export const isSessionExpiry = (error: unknown): boolean =>
  mapFailure(talloFailureTable, error).sessionExpired;
