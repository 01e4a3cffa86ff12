import { parseWebUrl } from '../app/helpers/parseWebUrl';
import { parseLenientUri } from '../app/helpers/parseLenientUri';

/**
 * How a sign-in page shown inside the app hands its redirect back: it posts
 * `{ type: signInRedirectMessageType, url }` to the app's window, `url` being the link it would
 * otherwise open (the app's address with "code", "state" and, for the identity provider, "authen").
 */
export const signInRedirectMessageType = 'velnor:sign-in-redirect';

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

export function readRedirectMessage(data: unknown): SignInCallback | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as Record<string, unknown>;
  if (type !== signInRedirectMessageType || typeof url !== 'string') return null;
  return callbackFromLink(url);
}

/** The frame's sandbox and the origin its messages must carry. */
export interface FramePolicy {
  readonly sandbox: string;
  readonly messageOrigin: string;
}

/**
 * An outside page keeps its own origin (its sign-in needs its cookies) but cannot reach the app. A
 * page on the app's own origin would reach the app through that origin, so it runs in an opaque
 * origin instead, whose messages carry the origin "null". Only http and https pages are shown.
 */
export function framePolicyFor(address: string, appOrigin: string): FramePolicy | null {
  if (!parseWebUrl(address)) return null;
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return null;
  }
  return origin === appOrigin
    ? { sandbox: 'allow-scripts allow-forms', messageOrigin: 'null' }
    : { sandbox: 'allow-scripts allow-forms allow-same-origin', messageOrigin: origin };
}

/** A message counts only when it comes from the app's frame and from the page's origin. */
export function isFrameMessage(
  event: { readonly origin: string; readonly source: unknown },
  frameWindow: unknown,
  policy: FramePolicy,
): boolean {
  return (
    frameWindow !== null &&
    frameWindow !== undefined &&
    event.source === frameWindow &&
    event.origin === policy.messageOrigin
  );
}
