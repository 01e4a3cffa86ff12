/*
 * Turns a failed sign-in request into store state by means of one declarative row per store. Each
 * row is expanded once, at load, into an ordered rule table for the shared failure mapper; a
 * failing call then picks its table by member name and passes the store, the error and the
 * context. Rule order carries meaning: a conditional alert must stand before the flag it replaces.
 * To change how a store reacts, edit its row and leave the expansion alone.
 */
import { type AccountStateFlags } from '../app/failure/accountState';
import { type AccountStateFlag } from '../app/failure/accountStateFlag';
import { timeoutKinds, type FailureRule, type FailureTable } from '../app/failure/failurePolicy';
import { readLenientJsonObject } from '../app/failure/lenientJson';
import { StoreFailurePath, type StoreFailureDeps } from '../app/failure/storeFailurePath';
import type { StatusFields } from '../app/store/statusFields';
import type { GatewayFailure, GatewayFailureKind } from '../gateway/GatewayFailure';

export const signInAlertTitle = 'แจ้งเตือนระบบ';
/**
 * Used both for failures no rule covers and for reply bodies that give no usable message.
 */
export const signInGenericMessage = 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล';
export const signInTimeoutMessage = 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง';

/** Circumstances under which some states show the alert instead of their flag. */
export interface SignInErrorContext {
  /**
   * Consulted by the startup row for 404, 405 and 406.
   */
  readonly duringSessionRestore?: boolean;
  /**
   * Consulted only for startup's 406.
   */
  readonly temporaryDevice?: boolean;
  /**
   * Consulted by the login row for 404, 405 and 406.
   */
  readonly duringIdentityProviderConfirmation?: boolean;
}
/**
 * Ties `alertWhen` to the context's real field names, so a misspelt key does not compile.
 */
type ContextKey = keyof SignInErrorContext;

/** What a status does: the alert, a flag (unless a context turns it into the alert), or nothing. */
type Reaction = 'alert' | AccountStateFlag | { flag: AccountStateFlag; alertWhen: ContextKey[] } | null;

/**
 * All eight codes are required, so a new row has to decide each one; doing nothing is written as
 * an explicit null.
 */
interface MemberRow {
  /** Failure kinds that read as a time-out for this store. */
  readonly timeoutKinds: readonly GatewayFailureKind[];
  /**
   * For a body such as {status: 'error'} with no message, 'lenient' gives the generic text and
   * 'text' gives an empty string.
   */
  readonly bodyReader: 'lenient' | 'text';
  /** Whether a 401 clears the stored session (before its flag is set). */
  readonly clearsSessionOn401: boolean;
  /** Reactions for 400–407; `rest` for 408–499. */
  readonly statuses: Readonly<Record<400 | 401 | 402 | 403 | 404 | 405 | 406 | 407, Reaction>>;
  /**
   * One reaction for the whole range: 409 alerts for startup but raises nothing for qrLogin.
   */
  readonly rest: Reaction;
}

/**
 * With this list even a cancelled request or a lost connection shows the time-out text.
 * badResponse stays out so that replies reach the status rules.
 */
const allButResponseKinds: readonly GatewayFailureKind[] = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'cancelled',
  'connectionError',
  'unknown',
];
/**
 * Other kinds without a reply, such as sendTimeout, then get the generic text.
 */
const connectTimeoutOnly: readonly GatewayFailureKind[] = ['connectTimeout'];

/** 400 alerts; 401–403 are the registration states most stores share. */
const registrationSteps = {
  400: 'alert',
  401: 'deviceReplaced',
  402: 'phoneNotVerified',
  403: 'awaitingSmsApproval',
} as const satisfies Partial<Record<number, Reaction>>;

/** The sign-in stores and how each maps a failed request. */
export const signInErrorMembers = {
  startup: {
    timeoutKinds: allButResponseKinds,
    bodyReader: 'lenient',
    clearsSessionOn401: true,
    statuses: {
      ...registrationSteps,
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
      ...registrationSteps,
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
      ...registrationSteps,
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
      ...registrationSteps,
      404: 'pinNotRegistered',
      405: 'biometricsNotRegistered',
      406: 'alert',
      407: 'reloginRequired',
    },
    rest: 'alert',
  },
  passcodePin: {
    timeoutKinds,
    bodyReader: 'text',
    clearsSessionOn401: false,
    statuses: { 400: 'alert', 401: null, 402: null, 403: null, 404: null, 405: null, 406: null, 407: null },
    rest: null,
  },
  qrLogin: {
    timeoutKinds,
    bodyReader: 'lenient',
    clearsSessionOn401: true,
    statuses: {
      ...registrationSteps,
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
      ...registrationSteps,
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
      ...registrationSteps,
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

/**
 * Derived from the rows, so adding a row also extends the accepted names and the built tables.
 */
export type SignInErrorMember = keyof typeof signInErrorMembers;

/** A sign-in store: status fields plus the flags its member can set. */
export type SignInErrorTarget = StatusFields & Partial<AccountStateFlags>;

/** The message of a 4xx reply body, read the member's way. */
function replyMessage(row: MemberRow, failure: GatewayFailure): string {
  // Gives nothing for a body that cannot be read as an object, such as an HTML page.
  const reply = readLenientJsonObject(failure.body);
  const message = reply?.message;
  if (row.bodyReader === 'lenient') {
    return typeof message === 'string' && message !== '' ? message : signInGenericMessage;
  }
  // An unreadable body gets the generic text even for the text reader; only a readable one without
  // a string message yields the empty string.
  if (!reply) return signInGenericMessage;
  return typeof message === 'string' ? message : '';
}

/**
 * Expands one reaction into rules for an inclusive status range. Most reactions need one rule; a
 * flag with contexts needs two.
 */
function statusRules(
  row: MemberRow,
  status: [number, number],
  reaction: Reaction,
): FailureRule<SignInErrorContext>[] {
  // Shared by each branch, so the message and the 401 clean-up apply whatever the reaction.
  // Testing only the range's start is enough because 401 has a rule of its own and the one wider
  // range starts at 408.
  const base = {
    status,
    // A function, because the tables are built before any reply exists.
    message: (failure: GatewayFailure) => replyMessage(row, failure),
    clearSession: status[0] === 401 && row.clearsSessionOn401,
  };
  // Silence still needs a rule: it records the reply's message and, for login's 401, clears the
  // session. Without it the failure would fall through to the generic alert.
  if (reaction === null) return [base];
  if (reaction === 'alert') return [{ ...base, show: true }];
  if (typeof reaction === 'string') return [{ ...base, flag: reaction }];
  // The first matching rule wins, so the conditional alert comes first. Startup 406 with
  // temporaryDevice true stops at the alert; without a context the condition is false and the
  // second rule sets pinReverifyRequired. Swapped, the flag would always win.
  const { alertWhen, flag } = reaction;
  return [
    { ...base, show: true, when: (context) => alertWhen.some((key) => context[key] === true) },
    { ...base, flag },
  ];
}

/** A member row as a table of the shared failure mapper. */
function failureTable(row: MemberRow): FailureTable<SignInErrorContext> {
  // Object keys come back as strings, so '404' is converted below and becomes the range [404,
  // 404].
  const statuses = Object.entries<Reaction>(row.statuses);
  return {
    title: signInAlertTitle,
    otherwise: signInGenericMessage,
    rules: [
      { kinds: row.timeoutKinds, message: signInTimeoutMessage, show: true },
      ...statuses.flatMap(([code, reaction]) => statusRules(row, [Number(code), Number(code)], reaction)),
      ...statusRules(row, [408, 499], row.rest),
    ],
  };
}

/**
 * `Object.fromEntries` loses the literal keys; the cast restores them, and holds because the
 * entries come from the same rows.
 */
export const signInFailureTables = Object.fromEntries(
  Object.entries(signInErrorMembers).map(([member, row]) => [member, failureTable(row)]),
) as Record<SignInErrorMember, FailureTable<SignInErrorContext>>;

/**
 * Fills a sign-in store's error fields and account-state flags from a failed request, and ends its
 * status in error.
 */
export async function mapSignInRequestError(
  member: SignInErrorMember,
  store: SignInErrorTarget,
  error: unknown,
  deps: SignInFailureDeps,
  context: SignInErrorContext = {},
): Promise<void> {
  // With the default empty context each `alertWhen` key reads undefined, so the flags apply.
  const { log, clearSession } = deps;
  const path = new StoreFailurePath({ log, clearSession }, signInFailureTables[member]);
  await path.failAccount(store, error, member, { context });
}

/** What a sign-in store's failure needs: its log and the sign-out a 401 asks for. */
export type SignInFailureDeps = Pick<StoreFailureDeps, 'log'> & {
  /**
   * Typed as unknown so that a clean-up may resolve with anything. A rejection is not harmless: it
   * can replace the reply's own outcome with the generic error.
   */
  readonly clearSession: () => Promise<unknown>;
};
