import {
  createOutsideJsonClient,
  type OutsideJsonClient,
  type OutsideJsonClientOptions,
  type OutsideReply,
} from '../../../gateway/outsideJsonClient';
import type { EcigDashboardFilter } from '../data/ecigFilters';
import { toQuery } from '../data/ecigFilters';
import type { EcigServiceSettings } from './ecigSettings';

export const ecigDashboardPath = '/api/v1/ecig/dashboard';

const ecigTimeouts = { connectMs: 10_000, sendMs: 10_000, receiveMs: 15_000 };

/** The statistics service's own client: its base address, its token, nothing of the gateway's. */
export function createEcigHttpClient(
  settings: EcigServiceSettings,
  /** Tests run it over Node's HTTP with short time-outs. */
  transport: Partial<Pick<OutsideJsonClientOptions, 'adapter' | 'timeouts'>> = {},
): OutsideJsonClient {
  return createOutsideJsonClient({
    baseUrl: settings.ecigDashboardBaseUrl,
    headers: { Accept: 'application/json', Authorization: `Bearer ${settings.ecigDashboardBearerToken}` },
    timeouts: transport.timeouts ?? ecigTimeouts,
    adapter: transport.adapter,
  });
}

/** The dashboard's request for a filter, its reply as sent (read by `EcigDashboardApi`). */
export const requestEcigDashboard = (
  http: OutsideJsonClient,
  filter: EcigDashboardFilter,
  signal?: AbortSignal,
): Promise<OutsideReply> => http.get(ecigDashboardPath, toQuery(filter), signal);
