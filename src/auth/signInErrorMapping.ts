import { runInAction } from 'mobx';
import type { StatusFields } from '../app/store/statusFields';
import { isGatewayFailure, type GatewayFailureKind } from '../gateway/GatewayFailure';
import { readLenientJsonObject } from './lenientJson';

export const signInAlertTitle = 'แจ้งเตือนระบบ';
export const signInGenericMessage = 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล';
export const signInTimeoutMessage = 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง';

/** Account states the gateway answers with 401–407; a store keeps one flag per state. */
export const accountStateFlags = [
  'deviceReplaced',
  'phoneNotVerified',
  'awaitingSmsApproval',
  'pinNotRegistered',
  'biometricsNotRegistered',
  'pinReverifyRequired',
  'reloginRequired',
] as const;
export type AccountStateFlag = (typeof accountStateFlags)[number];
export type AccountStateFlags = Record<AccountStateFlag, boolean>;

export const noAccountStateFlags = (): AccountStateFlags => ({
  deviceReplaced: false,
  phoneNotVerified: false,
  awaitingSmsApproval: false,
  pinNotRegistered: false,
  biometricsNotRegistered: false,
  pinReverifyRequired: false,
  reloginRequired: false,
});

/** Circumstances under which some states show the alert instead of their flag. */
export interface SignInErrorContext {
  readonly duringSessionRestore?: boolean;
  readonly temporaryDevice?: boolean;
  readonly duringIdentityProviderConfirmation?: boolean;
}
type ContextKey = keyof SignInErrorContext;

/** What a status does: the alert, a flag (unless a context turns it into the alert), or nothing. */
type Reaction = 'alert' | AccountStateFlag | { flag: AccountStateFlag; alertWhen: ContextKey[] } | null;

interface MemberRow {
  /** Failure kinds that read as a time-out for this store. */
  readonly timeoutKinds: readonly GatewayFailureKind[];
  readonly bodyReader: 'lenient' | 'text';
  /** Whether a 401 clears the stored session (before its flag is set). */
  readonly clearsSessionOn401: boolean;
  /** Reactions for 400–407; `rest` for 408–499. */
  readonly statuses: Readonly<Record<400 | 401 | 402 | 403 | 404 | 405 | 406 | 407, Reaction>>;
  readonly rest: Reaction;
}

const allButResponseKinds: readonly GatewayFailureKind[] = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'cancelled',
  'connectionError',
  'unknown',
];
const connectTimeoutOnly: readonly GatewayFailureKind[] = ['connectTimeout'];

/** The sign-in stores and how each maps a failed request. */
export const signInErrorMembers = {
  startup: {
    timeoutKinds: allButResponseKinds,
    bodyReader: 'lenient',
    clearsSessionOn401: true,
    statuses: {
      400: 'alert',
      401: 'deviceReplaced',
      402: 'phoneNotVerified',
      403: 'awaitingSmsApproval',
      404: { flag: 'pinNotRegistered', alertWhen: ['duringSessionRestore'] },
      405: { flag: 'biometricsNotRegistered', alertWhen: ['duringSessionRestore'] },
      406: { flag: 'pinReverifyRequired', alertWhen: ['duringSessionRestore', 'temporaryDevice'] },
      407: 'reloginRequired',
    },
    rest: 'alert',
  },
  registrationStatus: {
    timeoutKinds: connectTimeoutOnly,
    bodyReader: 'text',
    clearsSessionOn401: true,
    statuses: {
      400: 'alert',
      401: 'deviceReplaced',
      402: 'phoneNotVerified',
      403: 'awaitingSmsApproval',
      404: 'pinNotRegistered',
      405: 'biometricsNotRegistered',
      406: null,
      407: null,
    },
    rest: null,
  },
  createPin: {
    timeoutKinds: connectTimeoutOnly,
    bodyReader: 'text',
    clearsSessionOn401: true,
    statuses: {
      400: 'alert',
      401: 'deviceReplaced',
      402: 'phoneNotVerified',
      403: 'awaitingSmsApproval',
      404: null,
      405: 'biometricsNotRegistered',
      406: null,
      407: null,
    },
    rest: null,
  },
  verifyPin: {
    timeoutKinds: connectTimeoutOnly,
    bodyReader: 'text',
    clearsSessionOn401: true,
    statuses: {
      400: 'alert',
      401: 'deviceReplaced',
      402: 'phoneNotVerified',
      403: 'awaitingSmsApproval',
      404: 'pinNotRegistered',
      405: 'biometricsNotRegistered',
      406: 'alert',
      407: 'reloginRequired',
    },
    rest: 'alert',
  },
  passcodePin: {
    timeoutKinds: ['connectTimeout', 'sendTimeout', 'receiveTimeout'],
    bodyReader: 'text',
    clearsSessionOn401: false,
    statuses: { 400: 'alert', 401: null, 402: null, 403: null, 404: null, 405: null, 406: null, 407: null },
    rest: null,
  },
  qrLogin: {
    timeoutKinds: ['connectTimeout', 'sendTimeout', 'receiveTimeout'],
    bodyReader: 'lenient',
    clearsSessionOn401: true,
    statuses: {
      400: 'alert',
      401: 'deviceReplaced',
      402: 'phoneNotVerified',
      403: 'awaitingSmsApproval',
      404: 'pinNotRegistered',
      405: 'biometricsNotRegistered',
      406: 'pinReverifyRequired',
      407: null,
    },
    rest: null,
  },
  registerBiometrics: {
    timeoutKinds: connectTimeoutOnly,
    bodyReader: 'text',
    clearsSessionOn401: true,
    statuses: {
      400: 'alert',
      401: 'deviceReplaced',
      402: 'phoneNotVerified',
      403: 'awaitingSmsApproval',
      404: 'pinNotRegistered',
      405: null,
      406: null,
      407: null,
    },
    rest: null,
  },
  terms: {
    timeoutKinds: connectTimeoutOnly,
    bodyReader: 'text',
    clearsSessionOn401: true,
    statuses: {
      400: 'alert',
      401: 'deviceReplaced',
      402: 'phoneNotVerified',
      403: 'awaitingSmsApproval',
      404: 'pinNotRegistered',
      405: 'biometricsNotRegistered',
      406: null,
      407: null,
    },
    rest: null,
  },
  login: {
    timeoutKinds: allButResponseKinds,
    bodyReader: 'lenient',
    clearsSessionOn401: true,
    statuses: {
      400: 'alert',
      401: null,
      402: 'phoneNotVerified',
      403: 'awaitingSmsApproval',
      404: { flag: 'pinNotRegistered', alertWhen: ['duringIdentityProviderConfirmation'] },
      405: { flag: 'biometricsNotRegistered', alertWhen: ['duringIdentityProviderConfirmation'] },
      406: { flag: 'pinReverifyRequired', alertWhen: ['duringIdentityProviderConfirmation'] },
      407: 'alert',
    },
    rest: null,
  },
} as const satisfies Record<string, MemberRow>;

export type SignInErrorMember = keyof typeof signInErrorMembers;

/** A sign-in store: status fields plus the flags its member can set. */
export type SignInErrorTarget = StatusFields & Partial<AccountStateFlags>;

/** The message of a 4xx reply body, read the member's way. */
function replyMessage(row: MemberRow, body: unknown): string {
  const reply = readLenientJsonObject(body);
  const message = reply?.message;
  if (row.bodyReader === 'lenient') {
    return typeof message === 'string' && message !== '' ? message : signInGenericMessage;
  }
  if (!reply) return signInGenericMessage;
  return typeof message === 'string' ? message : '';
}

function resolveReaction(reaction: Reaction, context: SignInErrorContext): 'alert' | AccountStateFlag | null {
  if (reaction === null || typeof reaction === 'string') return reaction;
  return reaction.alertWhen.some((key) => context[key] === true) ? 'alert' : reaction.flag;
}

/**
 * Fills a sign-in store's error fields and account-state flags from a failed request, and ends its
 * status in error. The caller runs it inside its action scope (or wraps the store update).
 */
export async function mapSignInRequestError(
  member: SignInErrorMember,
  store: SignInErrorTarget,
  error: unknown,
  deps: { readonly clearSession: () => Promise<unknown> },
  context: SignInErrorContext = {},
): Promise<void> {
  const row: MemberRow = signInErrorMembers[member];
  const alert = (message: string) => {
    store.showError = true;
    store.errorTitle = signInAlertTitle;
    store.errorMessage = message;
  };
  const finish = (update: () => void) =>
    runInAction(() => {
      update();
      store.status = 'error';
    });

  if (!isGatewayFailure(error)) return finish(() => alert(signInGenericMessage));
  if (row.timeoutKinds.includes(error.kind)) return finish(() => alert(signInTimeoutMessage));
  const status = error.status;
  if (status === null || status < 400 || status > 499) return finish(() => alert(signInGenericMessage));

  const message = replyMessage(row, error.body);
  const reaction = resolveReaction(status <= 407 ? row.statuses[status as 400] : row.rest, context);
  if (status === 401 && row.clearsSessionOn401) await deps.clearSession();
  finish(() => {
    store.errorTitle = signInAlertTitle;
    store.errorMessage = message;
    if (reaction === 'alert') store.showError = true;
    else if (reaction !== null) store[reaction] = true;
  });
}

/** The first flag that is set, in the order the screens react to them. */
export function firstAccountState(store: Partial<AccountStateFlags>): AccountStateFlag | null {
  return accountStateFlags.find((flag) => store[flag] === true) ?? null;
}
