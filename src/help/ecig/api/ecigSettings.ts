import { isDevelopmentBuild } from '../../../app/buildFlags';
import { acceptedServiceBaseUrl } from '../../../platform/serviceAddress';

/** Where the statistics service lives and its bearer token; both come with the build. */
export interface EcigServiceSettings {
  readonly ecigDashboardBaseUrl: string;
  readonly ecigDashboardBearerToken: string;
}

export interface EcigSettingSources {
  readonly baseUrl: string | undefined;
  readonly bearerToken: string | undefined;
  /** Development builds also accept the development gateway's own origin (its plain http). */
  readonly developmentOrigin: string | null;
}

/** The development gateway plays the service under this path of its own origin. */
export const developmentServicePath = '/__outside/ecig-stats';

/**
 * The settings in force, or null when the dashboard is not configured: no token, no base address,
 * or an address that is not https (nothing is then sent anywhere).
 */
export function resolveEcigSettings(sources: EcigSettingSources): EcigServiceSettings | null {
  const token = sources.bearerToken?.trim() ?? '';
  const configured = sources.baseUrl?.trim() ?? '';
  const address =
    configured || (sources.developmentOrigin ? `${sources.developmentOrigin}${developmentServicePath}` : '');
  const baseUrl = address ? acceptedServiceBaseUrl(address, sources.developmentOrigin) : null;
  if (!token || !baseUrl) return null;
  return { ecigDashboardBaseUrl: baseUrl, ecigDashboardBearerToken: token };
}

/** The build's settings; `gatewayOrigin` is the development gateway's origin in development builds. */
export function buildEcigSettings(gatewayOrigin: string): EcigServiceSettings | null {
  return resolveEcigSettings({
    baseUrl: import.meta.env.VITE_ECIG_DASHBOARD_BASE_URL,
    bearerToken: import.meta.env.VITE_ECIG_DASHBOARD_BEARER_TOKEN,
    developmentOrigin: isDevelopmentBuild ? new URL(gatewayOrigin).origin : null,
  });
}
