import type { Logger } from '../../app/log/logger';
import type { Endpoint, Enveloped } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { BlacklistResponse, OpenedBlacklistBody } from './scamRecords';
import { scamEndpoints } from './scamEndpoints';

export interface ScamCallDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
}

/**
 * One blacklist check. The opened body's own status and message win over the envelope's; a reply
 * without an encrypted body has no result. Every failure of the call reaches the caller.
 */
async function checkBlacklist<Req>(
  { api, log }: ScamCallDeps,
  row: Endpoint<Req, Enveloped<OpenedBlacklistBody | null>>,
  request: Req,
  label: string,
): Promise<BlacklistResponse> {
  const { status, message, body } = await api.call(row, request);
  if (body === null) return { status, message, data: null };
  const { data } = body;
  log.debug(
    `${label} parsed data - IsBlackList: ${String(data.isBlackList)}, Parameter: ${data.parameter ?? 'null'}, Message: ${data.message ?? 'null'}`,
  );
  return { status: body.status ?? status, message: body.message ?? message, data };
}

export const getCriminalBlacklist = (deps: ScamCallDeps, bankNo: string, lat: number, lon: number) =>
  checkBlacklist(deps, scamEndpoints.postCriminalBlacklist, { bankNo, lat, lon }, 'getCriminalBlacklist');

export const getScamPhone = (deps: ScamCallDeps, phoneNumber: string, lat: number, lon: number) =>
  checkBlacklist(deps, scamEndpoints.postScamPhone, { phoneNumber, lat, lon }, 'getScamPhone');
