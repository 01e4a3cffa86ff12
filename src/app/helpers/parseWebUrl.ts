import { parseLenientUri } from './parseLenientUri';
import type { ParsedUri } from './tryParseUri';

const webScheme = /^\s*https?:/i;

/**
 * An address the app may open: http or https with a host and no user name or password (a link
 * from a reply must not sign in anywhere, nor hide its real host behind one); anything else is none.
 */
export function parseWebUrl(text: string | null | undefined): ParsedUri | null {
  // A text that does not begin as one is none, however long: parsing a long reply's text costs a slow phone a frame.
  if (!webScheme.test(text ?? '')) return null;
  const uri = parseLenientUri(text);
  if (!uri || (uri.scheme !== 'http' && uri.scheme !== 'https') || uri.host === '') return null;
  if (uri.authority?.userInfo !== '' || /[\\@]/.test(uri.host)) return null;
  return uri;
}
