import type { Endpoint } from './endpoints';

/** One call's identity: its endpoint and the body it writes, so equal requests are one call. */
export function callKey<Req>(endpoint: Endpoint<Req, unknown>, request: Req): string {
  return `${endpoint.method} ${endpoint.path} ${JSON.stringify(endpoint.write(request))}`;
}
