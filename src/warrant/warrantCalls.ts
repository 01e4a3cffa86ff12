import type { Logger } from '../app/log/logger';
import type { GatewayCaller } from '../gateway/GatewayCaller';
import type { WarrantRecord } from '../search';
import { CourtListResponse, type OrgListRequest, type OrgUnit } from './org/orgRecords';
import type { WarrantSearchRequest } from './search/warrantSearchRecords';
import { warrantEndpoints } from './warrantEndpoints';

export interface WarrantCallDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
}

/*
 * The replies carry names and national ID numbers, so the debug lines tell only what came, never
 * the decrypted text.
 */

/**
 * The units asked for, in the reply's order; empty for a reply without an encrypted body, null when
 * the opened body has no "data". Every failure reaches the caller.
 */
export async function getWarrantOrgList(
  { api, log }: WarrantCallDeps,
  request: OrgListRequest,
): Promise<readonly OrgUnit[] | null> {
  const { body } = await api.call(warrantEndpoints.postOrgList, request);
  if (body === null) return [];
  log.debug(`getWarrantOrgList response: ${body.data?.length ?? 'no'} units`);
  return body.data;
}

/** The courts; status and message are the envelope's, data the opened body's (empty without one). */
export async function getCourtList({ api, log }: WarrantCallDeps): Promise<CourtListResponse> {
  const { status, message, body } = await api.call(warrantEndpoints.postCourtList, {
    lat: null,
    lon: null,
  });
  if (body === null) return CourtListResponse.create({ status, message, data: [] });
  log.debug(`getCourtList response: status ${status ?? 'none'}, ${body.data?.length ?? 'no'} courts`);
  return CourtListResponse.create({ status, message, data: body.data });
}

/** What a warrant search brought back. */
export type WarrantSearchReply =
  /** The warrants found, possibly none. */
  | { readonly kind: 'warrants'; readonly warrants: readonly WarrantRecord[] }
  /** The opened body has no "data". */
  | { readonly kind: 'noData' }
  /** The envelope said the search failed and carried nothing: its message, when it sent one. */
  | { readonly kind: 'refused'; readonly message: string | null };

/**
 * Posts a warrant search. A reply without an encrypted body is an empty result, unless its
 * envelope names a status other than "success": an officer must not read a failed search as
 * "no warrants".
 */
export async function getWarrant(
  { api, log }: WarrantCallDeps,
  request: WarrantSearchRequest,
): Promise<WarrantSearchReply> {
  const { status, message, body } = await api.call(warrantEndpoints.postWarrantSearch, request);
  if (body === null) {
    if (status !== null && status !== 'success') {
      log.debug(`getWarrant refused: status ${status}`);
      return { kind: 'refused', message: message === '' ? null : message };
    }
    return { kind: 'warrants', warrants: [] };
  }
  log.debug(`getWarrant response: status ${status ?? 'none'}, ${body.data?.length ?? 'no'} warrants`);
  return body.data === null ? { kind: 'noData' } : { kind: 'warrants', warrants: body.data };
}
