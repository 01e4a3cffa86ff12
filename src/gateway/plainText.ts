import { loadHttpLibrary } from './httpLibrary';
import { toGatewayFailure } from './toGatewayFailure';

/** Origins a document may be fetched from besides the gateway's own (comma-separated setting). */
export function configuredDocumentHosts(): string[] {
  return (import.meta.env.VITE_DOCUMENT_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * A document address the app may load: the gateway's own origin, or https on a configured host.
 * Anything else (another scheme, another host, a malformed address) is refused.
 */
export function isAllowedDocumentUrl(
  address: string,
  gatewayOrigin: string,
  extraHosts: readonly string[],
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin === new URL(gatewayOrigin).origin) return true;
  return url.protocol === 'https:' && extraHosts.includes(url.hostname.toLowerCase());
}

export class DocumentAddressRefused extends Error {
  constructor() {
    super('document address refused');
    this.name = 'DocumentAddressRefused';
  }
}

/** GET a text document with a plain client: no gateway base address, no bearer token. */
export async function fetchPlainText(
  address: string,
  options: {
    readonly gatewayOrigin: string;
    readonly extraHosts?: readonly string[];
    readonly timeoutMs?: number;
  },
): Promise<string> {
  if (
    !isAllowedDocumentUrl(address, options.gatewayOrigin, options.extraHosts ?? configuredDocumentHosts())
  ) {
    throw new DocumentAddressRefused();
  }
  try {
    const axios = await loadHttpLibrary();
    const reply = await axios.get<string>(address, {
      responseType: 'text',
      timeout: options.timeoutMs ?? 30_000,
      transformResponse: (body: unknown) => body,
    });
    return typeof reply.data === 'string' ? reply.data : String(reply.data);
  } catch (error) {
    throw toGatewayFailure(error);
  }
}
