import type { FailureRule, FailureTable } from '../../app/failure/failurePolicy';
import { readServerMessage } from '../../app/failure/serverMessage';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';

export const talloErrorTexts = {
  sessionExpired: 'Session หมดอายุ กรุณาเข้าสู่ระบบใหม่',
  tryAgain: 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง',
} as const;

/** The gateway's own text of an expired session: "message", else "errorMessage", when not empty. */
const sessionEnd = (status: number): FailureRule => ({
  kinds: ['badResponse'],
  status: [status, status],
  message: (failure) =>
    readServerMessage(failure.body, ['message', 'errorMessage'], { firstPresent: true }) ??
    talloErrorTexts.sessionExpired,
  sessionExpired: true,
});

/** 401 and 406 are an expired session: the gateway's text and the PIN lock; anything else one text. */
export const talloFailureTable: FailureTable = {
  title: '',
  rules: [sessionEnd(401), sessionEnd(406)],
  otherwise: talloErrorTexts.tryAgain,
};

/** The self-service loads that do not react to an expired session: a failure only ends their status. */
export const talloQuietFailureTable: FailureTable = { title: '', rules: [], otherwise: '' };

/** A failure the officer sees in its own words (its text, after the action's words); no session reaction. */
export const talloOwnTextTable = (text: (error: unknown) => string): FailureTable => ({
  title: '',
  rules: [{ is: () => true, message: text }],
  otherwise: '',
});

/** What the failure handler shows, and the app's rule for an expired session. */
export interface TalloNotices {
  toast(text: string): void;
  readonly sessionExpiry: SessionExpiryService;
}
