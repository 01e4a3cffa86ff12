import { parseLenientUri } from './parseLenientUri';
import type { ParsedUri } from './tryParseUri';

/** An address the app may open outside itself: http or https with a host; anything else is none. */
export function parseWebUrl(text: string | null | undefined): ParsedUri | null {
  const uri = parseLenientUri(text);
  if (!uri || (uri.scheme !== 'http' && uri.scheme !== 'https') || uri.host === '') return null;
  return uri;
}
