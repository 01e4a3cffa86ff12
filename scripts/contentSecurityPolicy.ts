import type { Plugin } from 'vite';

/** The build settings the policy follows (the `VITE_*` values of the build). */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.replace(/\{[a-z]\}/g, '0'));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const httpsOriginOf = (address: string | undefined): string | null => {
  const origin = originOf(address);
  return origin?.startsWith('https://') ? origin : null;
};

const httpsHosts = (setting: string | undefined): string[] =>
  (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => /^[a-z0-9.-]+(:\d+)?$/.test(host))
    .map((host) => `https://${host}`);

const sources = (...lists: (string | null | readonly (string | null)[])[]): string =>
  [...new Set(lists.flat().filter((s): s is string => s !== null))].join(' ');

/**
 * The app's content security policy: scripts and workers from its own origin only (no inline
 * script), connections to the gateway and the configured document hosts, frames for the pages the
 * app frames (the gateway's, the identity provider's, the outside service pages) and any https page:
 * a notification's links show in a sandboxed frame without scripts, in a browser and on the phone.
 */
export function contentSecurityPolicy(env: BuildSettings): string {
  const gateway = originOf(env.VITE_GATEWAY_URL);
  const documents = httpsHosts(env.VITE_DOCUMENT_HOSTS);
  const outsidePages = [
    env.VITE_GPF_STATEMENT_URL,
    env.VITE_MARVET_STREAM_URL,
    env.VITE_CRIMINAL_FUND_URL,
    env.VITE_E_LEARNING_URL,
  ].map(originOf);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self' 'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    // The e-cigarette statistics service is reached with its own client, https only.
    ['connect-src', sources("'self'", gateway, documents, httpsOriginOf(env.VITE_ECIG_DASHBOARD_BASE_URL))],
    [
      'frame-src',
      sources("'self'", gateway, documents, httpsHosts(env.VITE_VELNOR_ID_HOSTS), outsidePages, 'https:'),
    ],
    // Pictures come from the gateway's replies (news, portraits) and the map tiles' host.
    ['img-src', "'self' data: blob: https:"],
    // React and Leaflet set element styles.
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self' data:"],
    ['media-src', "'self' blob: mediastream:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Built pages carry the policy as a meta tag (the dev server's own inline preamble would break it). */
export function contentSecurityPolicyPlugin(env: BuildSettings): Plugin {
  return {
    name: 'velnor-content-security-policy',
    apply: 'build',
    // Right after the charset, before any script or style of the page.
    transformIndexHtml(html) {
      const charset = /<meta charset="UTF-8" \/>/i;
      if (!charset.test(html)) throw new Error('index.html needs its charset meta tag first in <head>');
      const content = contentSecurityPolicy(env).replace(/"/g, '&quot;');
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />`,
      );
    },
  };
}
