import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import { parseLenientUri } from '../../app/helpers/parseLenientUri';

/** What a web page's link may do: load in the page, go to the dialler or the mail app, or nothing. */
export type LinkDecision =
  | { readonly kind: 'allow' }
  | { readonly kind: 'prevent' }
  | { readonly kind: 'dial'; readonly url: string }
  | { readonly kind: 'mail'; readonly url: string };

const prevent: LinkDecision = { kind: 'prevent' };

/**
 * The rule of the in-app browser for every link a page opens: http and https load in the page
 * (the app's web-address rule decides which), "tel:" and "mailto:" go to the phone's dialler and
 * mail app, and every other scheme (intent:, javascript:, file:, data:, …) or an unreadable link
 * is refused, also on outside pages.
 */
export function decideBrowserNavigation(url: string): LinkDecision {
  const scheme = parseLenientUri(url)?.scheme.toLowerCase() ?? null;
  if (scheme === 'tel') return { kind: 'dial', url: url.trim() };
  if (scheme === 'mailto') return { kind: 'mail', url: url.trim() };
  return parseWebUrl(url) ? { kind: 'allow' } : prevent;
}
