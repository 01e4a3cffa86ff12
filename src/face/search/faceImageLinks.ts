import { isDevelopmentBuild } from '../../app/buildFlags';
import { defaultGatewayUrl } from '../../gateway/ApiClientFactory';
import { isMakerDomainHost, shippedPinning } from '../../gateway/certificatePinning';

/**
 * Where candidate pictures may come from: the agency's own domain and its subdomains; in
 * development and browser-test builds also the gateway's own origin, which stands for it.
 */
export interface FaceImageHostRule {
  readonly gatewayUrl: string;
  readonly agencyDomain: string;
  readonly gatewayOriginAllowed: boolean;
}

export const shippedFaceImageHosts = (): FaceImageHostRule => ({
  gatewayUrl: defaultGatewayUrl(),
  agencyDomain: shippedPinning.agencyDomain,
  gatewayOriginAllowed: isDevelopmentBuild,
});

const maxLinkLength = 2048;
const isWebScheme = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';
const hasScheme = (text: string) => /^[A-Za-z][A-Za-z0-9+.-]*:/.test(text);

/** Parses a link; one without a scheme must begin with "/" and is taken on the gateway's origin. */
function parseLink(text: string, gatewayUrl: string): URL | null {
  try {
    if (hasScheme(text)) return new URL(text);
    return text.startsWith('/') ? new URL(text, gatewayUrl) : null;
  } catch {
    return null;
  }
}

/** The candidate picture's link for display: absolute http(s), with a host, no user information. */
export function resolveResultImageUrl(text: string | null | undefined, gatewayUrl: string): string | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const url = parseLink(trimmed, gatewayUrl);
  if (!url || url.username !== '' || url.password !== '') return null;
  if (!isWebScheme(url) || url.hostname === '') return null;
  return url.href;
}

/** Whether a picture's text is a link worth downloading (not inline base64, not too long). */
export function isImageEndpointUrl(text: string): boolean {
  if (text.length > maxLinkLength || text.startsWith('data:image/')) return false;
  if (!hasScheme(text)) return text.startsWith('/');
  try {
    return isWebScheme(new URL(text));
  } catch {
    return false;
  }
}

/** The absolute link to fetch, or null when it leaves the agency's image hosts. */
export function allowedImageLink(text: string, rule: FaceImageHostRule): string | null {
  const url = parseLink(text.trim(), rule.gatewayUrl);
  if (!url || !isWebScheme(url) || url.hostname === '') return null;
  if (url.username !== '' || url.password !== '') return null;
  const own = isMakerDomainHost(url.hostname, rule.agencyDomain);
  const gateway = rule.gatewayOriginAllowed && url.origin === new URL(rule.gatewayUrl).origin;
  return own || gateway ? url.href : null;
}
