import { isDevelopmentBuild } from '../app/buildFlags';
import { defaultGatewayUrl } from '../gateway/ApiClientFactory';

/**
 * Where the sign-in pages may live. Their addresses come from plain replies, so a page opens only
 * when it is https on a host configured for its provider; development builds also take the
 * development gateway's own origin, where the stand-in pages are.
 */
export interface SignInHosts {
  readonly velnorId: readonly string[];
  readonly thaId: readonly string[];
  readonly developmentOrigin: string | null;
}

const hostList = (setting: string | undefined): string[] =>
  (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export function configuredSignInHosts(): SignInHosts {
  return {
    velnorId: hostList(import.meta.env.VITE_VELNOR_ID_HOSTS),
    thaId: hostList(import.meta.env.VITE_THAID_HOSTS),
    developmentOrigin: isDevelopmentBuild ? originOf(defaultGatewayUrl()) : null,
  };
}

/** True when the (already parsed, http or https) address may be opened for this provider. */
export function isAllowedSignInAddress(
  address: string,
  provider: 'velnorId' | 'thaId',
  hosts: SignInHosts,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (hosts.developmentOrigin !== null && url.origin === hosts.developmentOrigin) return true;
  return url.protocol === 'https:' && hosts[provider].includes(url.hostname.toLowerCase());
}
