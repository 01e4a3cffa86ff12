import type { Logger } from '../../app/log/logger';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { successfulReply } from '../../gateway/successfulReply';
import { emptyCrimeStatsResponse, type CrimeStatsResponse } from './crimeStatsResponse';
import type { StatsEndpoint } from './statsEndpoints';

export interface StatsCallDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
}

/**
 * Runs one statistics operation. An envelope whose status is not "success" is a failure, never an
 * empty list; a successful one without an encrypted body is an empty reply (no status, no message,
 * no rows). Every failure reaches the caller. The replies name officers, so the debug
 * line tells only how many rows came.
 */
export async function callStats<Req, T>(
  { api, log }: StatsCallDeps,
  endpoint: StatsEndpoint<Req, T>,
  request: Req,
): Promise<CrimeStatsResponse<T>> {
  const { body } = successfulReply(await api.call(endpoint, request), endpoint.label);
  if (body === null) return emptyCrimeStatsResponse();
  if (endpoint.debugReply)
    log.debug(
      `${endpoint.label.replace(/^post/, 'get')} response: status ${body.status ?? 'none'}, ${body.data.length} rows`,
    );
  return body;
}
