import { describeError } from '../../app/helpers/describeError';
import { mapFailure, type FailureTable } from '../../app/failure/failurePolicy';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import type { ActionStatus } from '../../app/errors/enums';
import type { Logger } from '../../app/log/logger';
import type { GatewayFailure } from '../../gateway/GatewayFailure';
import { isJsonMap } from '../../gateway/jsonTypes';

export const talloErrorTexts = {
  sessionExpired: 'Session หมดอายุ กรุณาเข้าสู่ระบบใหม่',
  tryAgain: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
} as const;

/** The gateway's own text in an HTTP error's body: "message", else "errorMessage", when not empty. */
export function extractGatewayErrorMessage(error: unknown): string | null {
  try {
    const failure = error as Partial<GatewayFailure> | null;
    let body: unknown = failure?.body ?? null;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        return null;
      }
    }
    if (!isJsonMap(body)) return null;
    const message = body.message ?? body.errorMessage;
    return typeof message === 'string' && message !== '' ? message : null;
  } catch {
    return null;
  }
}

const sessionMessage = (failure: GatewayFailure) =>
  extractGatewayErrorMessage(failure) ?? talloErrorTexts.sessionExpired;

/** 401 and 406 are an expired session: the gateway's text and the PIN lock; anything else one text. */
export const talloFailureTable: FailureTable = {
  title: '',
  rules: [
    { kinds: ['badResponse'], status: [401, 401], message: sessionMessage, route: 'verifyPin' },
    { kinds: ['badResponse'], status: [406, 406], message: sessionMessage, route: 'verifyPin' },
  ],
  otherwise: talloErrorTexts.tryAgain,
};

/** What the failure handler shows and opens. */
export interface TalloNotices {
  toast(text: string): void;
  /** Opens "verifyPin" after an expired session; settles when the PIN screen has closed. */
  verifyPin(): Promise<unknown>;
}

export interface TalloErrorTarget {
  errorMessage: string | null;
  sessionExpiryInProgress: boolean;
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
  const outcome = mapFailure(talloFailureTable, error);
  if (outcome.route === 'verifyPin') {
    setStatus('error');
    if (target.sessionExpiryInProgress) return;
    target.errorMessage = outcome.message;
    notices.toast(outcome.message);
    openPinLockOnce(target, deps, logPrefix);
    return;
  }
  target.errorMessage = outcome.message;
  setStatus('error');
  notices.toast(outcome.message);
}

/** Whether a failure is an expired session (HTTP 401 or 406). */
export const isSessionExpiry = (error: unknown): boolean =>
  mapFailure(talloFailureTable, error).route === 'verifyPin';

/**
 * Opens the PIN lock of an expired session unless this store's lock is already up; true when it
 * opened it. The flag drops when the PIN screen closes.
 */
export function openPinLockOnce(
  target: Pick<TalloErrorTarget, 'sessionExpiryInProgress'>,
  deps: { readonly notices: TalloNotices; readonly log: Pick<Logger, 'debug'> },
  logPrefix: string,
): boolean {
  if (target.sessionExpiryInProgress) return false;
  target.sessionExpiryInProgress = true;
  void deps.notices
    .verifyPin()
    .catch((pinError: unknown) => deps.log.debug(`${logPrefix} - verifyPin: ${String(pinError)}`))
    .finally(() => {
      target.sessionExpiryInProgress = false;
    });
  return true;
}
