import type { AxiosInstance } from 'axios';
import { GatewayFailure } from './GatewayFailure';
import { parsePinSetting } from './pinSetting';

/**
 * Build settings of certificate pinning: the agency's domain and the lowercase hexadecimal SHA-256
 * digests of the pinned certificates' DER bytes. The pins come from the build setting
 * VITE_CERTIFICATE_PINS; without it nothing is installed (and a release build says so).
 */
export interface PinningSettings {
  readonly agencyDomain: string;
  readonly pins: ReadonlySet<string>;
}

export const shippedPinning: PinningSettings = {
  agencyDomain: import.meta.env.VITE_AGENCY_DOMAIN ?? 'velnor.go.th',
  pins: parsePinSetting(import.meta.env.VITE_CERTIFICATE_PINS).pins,
};

/** Reads the server certificate of a connection; only a native transport can. */
export type PeerCertificateReader = (host: string, port: number) => Promise<Uint8Array | null>;

export function isMakerDomainHost(host: string, agencyDomain: string): boolean {
  const lower = host.toLowerCase();
  const domain = agencyDomain.toLowerCase();
  return lower === domain || lower.endsWith(`.${domain}`);
}

/** Hosts outside the agency's domain pass whatever their certificate; inside it a pin must match. */
export function checkPinnedCertificate(
  certificateDer: Uint8Array | null,
  host: string,
  _port: number,
  settings: PinningSettings,
  sha256Hex: (bytes: Uint8Array) => string,
): boolean {
  if (!isMakerDomainHost(host, settings.agencyDomain)) return true;
  if (!certificateDer) return false;
  return settings.pins.has(sha256Hex(certificateDer));
}

function defaultPort(url: URL): number {
  if (url.port) return Number(url.port);
  return url.protocol === 'http:' ? 80 : 443;
}

/**
 * With pins set, every request first checks the peer's certificate; a platform that cannot read
 * certificates refuses the request rather than silently skipping the check.
 */
export function installCertificatePinning(
  client: AxiosInstance,
  settings: PinningSettings,
  sha256Hex: (bytes: Uint8Array) => string,
  readPeerCertificate: PeerCertificateReader | undefined,
): boolean {
  if (settings.pins.size === 0) return false;
  client.interceptors.request.use(async (request) => {
    const url = new URL(request.url ?? '/', request.baseURL ?? globalThis.location.origin);
    const certificate = readPeerCertificate
      ? await readPeerCertificate(url.hostname, defaultPort(url))
      : null;
    if (!checkPinnedCertificate(certificate, url.hostname, defaultPort(url), settings, sha256Hex))
      throw new GatewayFailure(
        'badCertificate',
        null,
        null,
        null,
        `certificate of ${url.hostname} is not pinned`,
      );
    return request;
  });
  return true;
}
