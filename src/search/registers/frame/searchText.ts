/**
 * The criteria text as the registers expect it inside the encrypted body: percent-encoded as a URI
 * component (UTF-8, upper-case hex, a blank as %20; letters, digits and - _ . ! ~ * ' ( ) kept).
 * The gateway decodes it again.
 */
export function toSearchText(text: string): string {
  // A lone surrogate cannot be encoded; it stands for the replacement character, as UTF-8 would.
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}
