import { isDevelopmentBuild } from '../app/buildFlags';
import { defaultGatewayUrl } from './ApiClientFactory';

/*
 * Documents the gateway hands out by address (report links, warrant and face report files) are
 * loaded only from the gateway itself: the same origin as the gateway the app talks to, and https
 * in every build but development and browser tests, whose gateway is local.
 */

export interface TrustedLinkRule {
  /** The gateway's origin ("https://gateway.example"). */
  readonly origin: string;
  readonly httpsOnly: boolean;
}

export function gatewayLinkRule(gatewayUrl: string = defaultGatewayUrl()): TrustedLinkRule {
  return { origin: new URL(gatewayUrl).origin, httpsOnly: !isDevelopmentBuild };
}

/** True when the link may be loaded: an absolute http(s) address on the gateway's origin, no credentials. */
export function isTrustedGatewayLink(link: string, rule: TrustedLinkRule): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && (rule.httpsOnly || url.protocol !== 'http:')) return false;
  if (url.username !== '' || url.password !== '') return false;
  return url.origin === rule.origin;
}
