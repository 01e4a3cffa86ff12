import { webUrlOf, type UrlLauncher } from '../../platform/urlLauncher/types';
import type { NewsDto } from './newsRecords';

/** The item's link when it is an http or https address; anything else is never opened. */
export function newsItemWebUrl(item: NewsDto): string | null {
  return webUrlOf(item.url ?? '')?.href ?? null;
}

/** Opens a tapped item's link outside the app; an item without a web link does nothing. */
export function openNewsItemLink(item: NewsDto, launcher: UrlLauncher): void {
  const url = newsItemWebUrl(item);
  if (url !== null) void launcher.openExternal(url);
}
