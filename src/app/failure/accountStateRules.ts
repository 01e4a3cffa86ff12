import { accountFlagByStatus } from './accountState';
import type { FailureRule, GatewayFailureRule } from './failurePolicy';

/**
 * The rows every gateway store shares for a 4xx reply past 400: 401–406 raise their account state
 * (401 signs the officer out on the phone first) and 407–499 only keep the message, each read from
 * the reply with `message`.
 */
export function accountStateRules(message: GatewayFailureRule['message']): FailureRule[] {
  const statuses = Object.keys(accountFlagByStatus).map(Number) as (keyof typeof accountFlagByStatus)[];
  return [
    ...statuses.map((status): FailureRule => ({
      kinds: ['badResponse'],
      status: [status, status],
      message,
      flag: accountFlagByStatus[status],
      clearSession: status === 401,
    })),
    { kinds: ['badResponse'], status: [407, 499], message },
  ];
}
