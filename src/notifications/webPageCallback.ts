import { parseLenientUri } from '../app/helpers/parseLenientUri';

/** The app's own link scheme: the identity provider's return link uses it. */
export const appLinkScheme = 'velnor';
const velnorIdAuthen = 'velnorid';

/** What a sign-in page returns: its code and state, and "authen" when the link carries one. */
export interface SignInCallback {
  readonly code: string;
  readonly state: string;
  readonly authen: string | null;
}

export function callbackFromLink(link: string): SignInCallback | null {
  const query = parseLenientUri(link)?.queryParameters;
  const code = query?.get('code') ?? '';
  const state = query?.get('state') ?? '';
  if (code === '' || state === '') return null;
  return { code, state, authen: query?.get('authen') ?? null };
}

/**
 * What the sign-in page does with a navigation: every link of the provider's pages loads; the
 * app's own return link never loads and ends the page, with the callback when it is the identity
 * provider's ("authen" "velnorid", a code and a state), else with none; a second one is only
 * blocked.
 */
export type SignInDecision =
  | { readonly kind: 'allow' }
  | { readonly kind: 'block' }
  | { readonly kind: 'close'; readonly callback: SignInCallback | undefined };

export function decideSignInNavigation(url: string, callbackHandled: boolean): SignInDecision {
  const uri = parseLenientUri(url);
  if (!uri || uri.scheme !== appLinkScheme) return { kind: 'allow' };
  if (callbackHandled) return { kind: 'block' };
  const callback = callbackFromLink(url);
  return { kind: 'close', callback: callback?.authen === velnorIdAuthen ? callback : undefined };
}
