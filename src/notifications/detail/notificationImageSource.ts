import { parseWebUrl } from '../../app/helpers/parseWebUrl';

/** What the attached-image frame and the viewer draw. */
export type ShownImage =
  /** Inline bytes, checked to begin like an image file. */
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array }
  /** An https address, loaded as an image (no script can read it, so no CORS is needed). */
  | { readonly kind: 'address'; readonly url: string }
  | { readonly kind: 'failed' };

/** An image address is shown only over https. */
export function imageAddressToShow(url: string): ShownImage {
  const parsed = parseWebUrl(url.trim());
  return parsed?.scheme === 'https' ? { kind: 'address', url: parsed.toString() } : { kind: 'failed' };
}

/** A side a phone can still draw: a larger picture takes more memory than the app may have. */
const largestSide = 4096;
/** A host that has not sent the whole picture by then is not waited for. */
export const imageLoadLimitMs = 15_000;

/** Whether a loaded picture of this size may be drawn. */
export function fitsPhone(width: number, height: number): boolean {
  return width <= largestSide && height <= largestSide;
}
