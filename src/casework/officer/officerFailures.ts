import { isGatewayFailure } from '../../gateway/GatewayFailure';

/** How a failed officer call ended: expired session, an HTTP status, no answer, or anything else. */
export type OfficerFailure = 'sessionExpired' | 'httpStatus' | 'noAnswer' | 'other';

const expiredStatuses = new Set([401, 406]);

export function officerFailureOf(error: unknown): OfficerFailure {
  if (!isGatewayFailure(error)) return 'other';
  if (error.kind !== 'badResponse') return 'noAnswer';
  return error.status !== null && expiredStatuses.has(error.status) ? 'sessionExpired' : 'httpStatus';
}
