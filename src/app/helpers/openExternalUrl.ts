import type { UrlLauncher } from '../../platform/urlLauncher/types';
import type { Logger } from '../log/logger';
import { parseLenientUri } from './parseLenientUri';
import type { ParsedUri } from './tryParseUri';

/** An address the app may open outside: http or https with a host, parsed leniently. */
export function parseWebUrl(text: string | null | undefined): ParsedUri | null {
  const uri = parseLenientUri(text);
  if (!uri || (uri.scheme !== 'http' && uri.scheme !== 'https') || uri.host === '') return null;
  return uri;
}

/** Opens an http or https address in an outside application; false when refused or not opened. */
export async function openExternalUrl(
  deps: { readonly urlLauncher: UrlLauncher; readonly log: Logger },
  text: string | null | undefined,
): Promise<boolean> {
  const uri = parseWebUrl(text);
  if (!uri) return false;
  try {
    return await deps.urlLauncher.openExternal(uri.toString());
  } catch (error) {
    deps.log.debug('external launch failed: ', error instanceof Error ? error.name : String(error));
    return false;
  }
}
