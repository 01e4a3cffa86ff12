import { isGatewayFailure, type GatewayFailure, type GatewayFailureKind } from '../../gateway/GatewayFailure';
import type { AccountStateFlag } from './accountState';

/** A gateway failure's kind, or "other" for anything that is not a gateway failure. */
export type FailureKind = GatewayFailureKind | 'other';

/** The kinds a time-out comes as; a row for "the connection timed out" covers them all. */
export const timeoutKinds: readonly GatewayFailureKind[] = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
];

/**
 * One row of a store's failure table: which failures it covers (kinds and an HTTP status range,
 * both optional; a status range covers replies only) and, for them, the officer's text, whether
 * the alert shows, the account-state flag, a session clean-up and a route for the screen.
 */
export interface FailureRule<Context = object> {
  readonly kinds?: readonly FailureKind[];
  /** Inclusive HTTP status range. */
  readonly status?: readonly [from: number, to: number];
  /** The row applies only in these circumstances. */
  readonly when?: (context: Context) => boolean;
  /** The text, or read from the failure; null passes the failure on to the next rows. */
  readonly message: string | ((failure: GatewayFailure) => string | null);
  readonly show?: boolean;
  readonly flag?: AccountStateFlag;
  readonly clearSession?: boolean;
  /** What the screen opens next; the table's owner gives it meaning. */
  readonly route?: string;
}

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
  readonly route: string | null;
}

function covers<C>(rule: FailureRule<C>, kind: FailureKind, status: number | null, context: C): boolean {
  if (rule.kinds && !rule.kinds.includes(kind)) return false;
  if (rule.status && (status === null || status < rule.status[0] || status > rule.status[1])) return false;
  return rule.when ? rule.when(context) : true;
}

/** The one failure mapper: runs a store's table over a failure. Never throws. */
export function mapFailure<C extends object>(
  table: FailureTable<C>,
  error: unknown,
  context: C = {} as C,
): FailureOutcome {
  const failure = isGatewayFailure(error) ? error : null;
  const kind: FailureKind = failure?.kind ?? 'other';
  const status = failure?.status ?? null;
  for (const rule of table.rules) {
    if (!covers(rule, kind, status, context)) continue;
    const message = typeof rule.message === 'string' ? rule.message : failure && rule.message(failure);
    if (message === null) continue;
    return {
      title: table.title,
      message,
      show: rule.show ?? false,
      flag: rule.flag ?? null,
      clearSession: rule.clearSession ?? false,
      route: rule.route ?? null,
    };
  }
  return {
    title: table.title,
    message: table.otherwise,
    show: true,
    flag: null,
    clearSession: false,
    route: null,
  };
}
