import { isDevelopmentBuild } from '../app/buildFlags';
import { defaultGatewayUrl } from './ApiClientFactory';
import { configuredDocumentHosts } from './plainText';

/*
 * Documents the gateway hands out by address (report links, warrant and face report files) are
 * loaded only from the gateway itself: the same origin as the gateway the app talks to, and https
 * in every build but development and browser tests, whose gateway is local. Report documents may
 * also come over https from the configured document hosts.
 */

export interface TrustedLinkRule {
  /** The gateway's origin ("https://gateway.example"). */
  readonly origin: string;
  readonly httpsOnly: boolean;
  /** Hosts whose https links are trusted too (lower case). */
  readonly extraHosts?: readonly string[];
}

export function gatewayLinkRule(gatewayUrl: string = defaultGatewayUrl()): TrustedLinkRule {
  return { origin: new URL(gatewayUrl).origin, httpsOnly: !isDevelopmentBuild };
}

/** The gateway's rule with the configured document hosts: where search reports may be loaded from. */
export function documentLinkRule(gatewayUrl: string = defaultGatewayUrl()): TrustedLinkRule {
  return { ...gatewayLinkRule(gatewayUrl), extraHosts: configuredDocumentHosts() };
}

/**
 * True when the link may be loaded: an absolute address without credentials, on the gateway's
 * origin (http only where the rule allows), or https on one of the rule's extra hosts.
 */
export function isTrustedGatewayLink(link: string, rule: TrustedLinkRule): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && (rule.httpsOnly || url.protocol !== 'http:')) return false;
  if (url.username !== '' || url.password !== '') return false;
  if (url.origin === rule.origin) return true;
  return url.protocol === 'https:' && (rule.extraHosts ?? []).includes(url.hostname.toLowerCase());
}
