/*
 * Runs isTrustedGatewayLink over a table of links under three fixed rules, then checks how
 * gatewayLinkRule derives an origin. The rules are written out by hand, so the table depends on
 * neither the build flag nor the configured hosts.
 */
import { describe, expect, it } from 'vitest';
import { gatewayLinkRule, isTrustedGatewayLink, type TrustedLinkRule } from './trustedLink';

const production: TrustedLinkRule = { origin: 'https://gw.example', httpsOnly: true };
/**
 * The port is part of the origin, so localhost:9999 is refused although the scheme and host match.
 */
const development: TrustedLinkRule = { origin: 'http://localhost:5173', httpsOnly: false };
const withDocuments: TrustedLinkRule = { ...production, extraHosts: ['docs.example'] };

describe('isTrustedGatewayLink', () => {
  it.each<[string, TrustedLinkRule, string, boolean]>([
    ['https on the gateway', production, 'https://gw.example/velnorservice/r.pdf', true],
    ['http on the gateway host in production', production, 'http://gw.example/r.pdf', false],
    ['another host', production, 'https://evil.example/r.pdf', false],
    ['a sub-domain of the gateway', production, 'https://a.gw.example/r.pdf', false],
    ['another port', production, 'https://gw.example:8443/r.pdf', false],
    ['credentials in the address', production, 'https://user:pw@gw.example/r.pdf', false],
    ['javascript:', production, 'javascript:alert(1)', false],
    ['a relative path', production, '/velnorservice/r.pdf', false],
    ['the empty text', production, '', false],
    ['the local gateway in development', development, 'http://localhost:5173/velnorservice/r.pdf', true],
    ['another local port in development', development, 'http://localhost:9999/r.pdf', false],
    ['a file address in development', development, 'file:///etc/passwd', false],
    ['https on a document host', withDocuments, 'https://DOCS.example/r.pdf', true],
    ['http on a document host', withDocuments, 'http://docs.example/r.pdf', false],
    ['credentials on a document host', withDocuments, 'https://u:p@docs.example/r.pdf', false],
    ['a host not configured', withDocuments, 'https://other.example/r.pdf', false],
  ])('%s', (_, rule, link, trusted) => {
    expect(isTrustedGatewayLink(link, rule)).toBe(trusted);
  });

  it('takes the gateway address’s origin', () => {
    // The path /base/ must drop out, as links are compared by whole origin.
    expect(gatewayLinkRule('https://gw.example/base/').origin).toBe('https://gw.example');
  });
});
