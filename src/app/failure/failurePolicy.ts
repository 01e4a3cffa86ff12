import {
  failureCode,
  isAppFailure,
  isGatewayFailure,
  type AppFailure,
  type FailureSource,
  type GatewayFailure,
  type GatewayFailureKind,
} from '../../gateway/GatewayFailure';
import { isBodyRefusal } from '../../gateway/bodyRefusal';
import { isSessionEndedFailure } from '../../gateway/GatewaySessions';
import { toAppFailure } from '../../gateway/toGatewayFailure';
import type { AccountStateFlag } from './accountStateFlag';
import { readServerMessage, usualMessageKeys } from './serverMessage';

/** A gateway failure's kind, or "other" for anything that is not a gateway failure. */
export type FailureKind = GatewayFailureKind | 'other';

/** The kinds a time-out comes as; a row for "the connection timed out" covers them all. */
export const timeoutKinds: readonly GatewayFailureKind[] = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
];

/** What a row does with the failures it covers. */
interface FailureRuleOutcome<Context> {
  /** The row applies only in these circumstances. */
  readonly when?: (context: Context) => boolean;
  readonly show?: boolean;
  readonly flag?: AccountStateFlag;
  readonly clearSession?: boolean;
  /** The gateway ended the session: the store hands the outcome to the session-expiry service. */
  readonly sessionExpired?: boolean;
  /** What the screen opens next; the table's owner gives it meaning. */
  readonly route?: string;
}

/**
 * A row for gateway failures: which it covers (kinds and an HTTP status range, both optional; a
 * status range covers replies only) and the officer's text, read from the failure when it is a
 * function (null passes the failure on to the next rows).
 */
export interface GatewayFailureRule<Context = object> extends FailureRuleOutcome<Context> {
  readonly is?: undefined;
  readonly source?: 'gateway';
  readonly kinds?: readonly FailureKind[];
  /** Inclusive HTTP status range. */
  readonly status?: readonly [from: number, to: number];
  readonly message: string | ((failure: GatewayFailure) => string | null);
}

/** A row for any error its own test picks out (a local exception, a socket failure). */
export interface ErrorTestRule<Context = object> extends FailureRuleOutcome<Context> {
  readonly is: (error: unknown) => boolean;
  readonly source?: undefined;
  readonly message: string | ((error: unknown) => string | null);
}

/**
 * A row for the union's other members (a connector's refusal, an outside service's failure, local
 * work's): the member's source and, optionally, the codes it covers. A reader gets the member only.
 */
export interface MemberFailureRule<Context = object> extends FailureRuleOutcome<Context> {
  readonly is?: undefined;
  readonly source: Exclude<FailureSource, 'gateway'>;
  readonly codes?: readonly (string | null)[];
  readonly message: string | ((failure: AppFailure) => string | null);
}

/** One row of a store's failure table. */
export type FailureRule<Context = object> =
  GatewayFailureRule<Context> | MemberFailureRule<Context> | ErrorTestRule<Context>;

export interface FailureTable<Context = object> {
  /** The alert's title for every row. */
  readonly title: string;
  /** Read in order; the first row that covers the failure wins. */
  readonly rules: readonly FailureRule<Context>[];
  /** The alert's text when no row covers the failure. */
  readonly otherwise: string;
}

export interface FailureOutcome {
  readonly title: string;
  readonly message: string;
  readonly show: boolean;
  readonly flag: AccountStateFlag | null;
  readonly clearSession: boolean;
  readonly sessionExpired: boolean;
  readonly route: string | null;
  /**
   * The call belongs to a sign-in that has ended: the officer now on the phone is told nothing of
   * it, and the store it ended in is left as it was.
   */
  readonly sessionEnded: boolean;
}

const isTestRule = <C>(rule: FailureRule<C>): rule is ErrorTestRule<C> => rule.is !== undefined;
const isMemberRule = <C>(rule: FailureRule<C>): rule is MemberFailureRule<C> =>
  rule.source !== undefined && rule.source !== 'gateway';

function memberText<C>(rule: MemberFailureRule<C>, error: unknown): string | null {
  if (!isAppFailure(error) || error.failureSource !== rule.source) return null;
  if (rule.codes && !rule.codes.includes(failureCode(error))) return null;
  return typeof rule.message === 'string' ? rule.message : rule.message(error);
}

/**
 * The failure as the gateway rows read it: anything thrown goes through the union's normaliser (a
 * raw HTTP-client error gets its kind), but a thrown value that is no failure at all stays "other".
 */
function gatewayFailureOf(error: unknown): GatewayFailure | null {
  const failure = toAppFailure(error);
  if (!isGatewayFailure(failure)) return null;
  return failure === error || failure.cause !== error ? failure : null;
}

function coveredText<C>(rule: FailureRule<C>, error: unknown, context: C): string | null {
  if (rule.when && !rule.when(context)) return null;
  if (isTestRule(rule)) {
    if (!rule.is(error)) return null;
    return typeof rule.message === 'string' ? rule.message : rule.message(error);
  }
  if (isMemberRule(rule)) return memberText(rule, error);
  const failure = gatewayFailureOf(error);
  const kind: FailureKind = failure?.kind ?? 'other';
  if (rule.kinds && !rule.kinds.includes(kind)) return null;
  if (rule.status) {
    const status = failure?.status ?? null;
    if (status === null || status < rule.status[0] || status > rule.status[1]) return null;
  }
  if (typeof rule.message === 'string') return rule.message;
  return failure && rule.message(failure);
}

const nonBlank = (text: string): string | null => (text.trim() === '' ? null : text);

/**
 * What a gateway refusal in a "success" envelope says in its body ("error" with "success": false,
 * "message" with "status": "error"); null for any other failure, or a refusal without a text.
 */
const refusalMessage = (error: unknown): string | null =>
  isBodyRefusal(error) ? readServerMessage(error.body, usualMessageKeys, { accept: nonBlank }) : null;

const nothingToTell = {
  message: '',
  show: false,
  flag: null,
  clearSession: false,
  sessionExpired: false,
  route: null,
} as const;

/**
 * The one failure mapper: runs a store's table over a failure. Never throws. A refusal in a
 * "success" envelope goes the way the table sends it (its row, or `otherwise`), in the words of the
 * gateway's message when the body brings one and of the table's own text when it does not.
 */
export function mapFailure<C extends object>(
  table: FailureTable<C>,
  error: unknown,
  context: C = {} as C,
): FailureOutcome {
  // Read before every row: no table may give it a text (a "cancelled" row would).
  if (isSessionEndedFailure(error)) return { title: table.title, ...nothingToTell, sessionEnded: true };
  const outcome = tableOutcome(table, error, context);
  const refusal = refusalMessage(error);
  return refusal === null ? outcome : { ...outcome, message: refusal };
}

function tableOutcome<C extends object>(table: FailureTable<C>, error: unknown, context: C): FailureOutcome {
  for (const rule of table.rules) {
    let message: string | null;
    try {
      message = coveredText(rule, error, context);
    } catch {
      message = null;
    }
    if (message === null) continue;
    return {
      title: table.title,
      message,
      show: rule.show ?? false,
      flag: rule.flag ?? null,
      clearSession: rule.clearSession ?? false,
      sessionExpired: rule.sessionExpired ?? false,
      route: rule.route ?? null,
      sessionEnded: false,
    };
  }
  return {
    title: table.title,
    message: table.otherwise,
    show: true,
    flag: null,
    clearSession: false,
    sessionExpired: false,
    route: null,
    sessionEnded: false,
  };
}

/** The text the table gives a failure. */
export const failureText = <C extends object>(table: FailureTable<C>, error: unknown, context?: C): string =>
  mapFailure(table, error, context).message;
