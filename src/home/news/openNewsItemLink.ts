import type { NewsDto } from './newsRecords';

const webSchemes = new Set(['http:', 'https:']);

/** The item's link when it is an http or https address; anything else is never opened. */
export function newsItemWebUrl(item: NewsDto): string | null {
  const text = (item.url ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text);
    return webSchemes.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a tapped item's link outside the app; an item without a web link does nothing. */
export function openNewsItemLink(item: NewsDto, openExternalUrl: (url: string) => unknown): void {
  const url = newsItemWebUrl(item);
  if (url !== null) void openExternalUrl(url);
}
