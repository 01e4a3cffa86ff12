import type { UrlLauncher } from '../../platform/urlLauncher/types';
import type { Logger } from '../log/logger';
import { parseWebUrl } from './parseWebUrl';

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
