import type { IncomingMessage } from 'node:http';

/*
 * The control commands steer the gateway (faults, sessions with their private keys, the decrypted
 * request log), and the demo session hands out a token and a private key for any officer, so only
 * the app's own page and tools outside a browser may use them (`DevGateway.onOwnPage`). A browser
 * marks a page's request with its origin (Origin, Sec-Fetch-Site); Node's fetch and curl send
 * neither. The app's own origin is the one the server serves: the request's own host and port.
 */

/** A request the user made himself (typed, bookmarked) or one of the app's own pages. */
const ownSites = new Set(['same-origin', 'none']);

const hostOf = (origin: string): string | null => {
  try {
    return new URL(origin).host;
  } catch {
    return null;
  }
};

/** Whether the request comes from a page of another origin than the app's. */
export function fromForeignPage(headers: IncomingMessage['headers']): boolean {
  const site = headers['sec-fetch-site'];
  if (site !== undefined && !ownSites.has(site)) return true;
  const { origin, host } = headers;
  return origin !== undefined && hostOf(origin) !== (host ?? '').toLowerCase();
}
