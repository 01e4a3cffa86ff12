/** The base64 forms of the first bytes of PNG, JPEG (both alphabets), GIF and RIFF/WebP files. */
const imageSignature = /iVBORw0KGgo|\/9j\/|_9j_|R0lGOD|UklGR/i;
const payloadPrefix = /(?:data:image\/[^;,]+(?:;[^,]*)*;base64|base64)\s*[:,]?\s*$/i;
const prefixLookBack = 160;

const isBase64Character = (c: string): boolean => /^[A-Za-z0-9+/_-]$/.test(c);
const isBlank = (c: string): boolean => c === ' ' || c === '\t' || c === '\r' || c === '\n';

/** Where a base64 image payload begins (with its prefix) and ends in a text, or null. */
interface PayloadSpan {
  readonly start: number;
  readonly end: number;
}

/**
 * The first inline base64 image: from its file signature forward over base64 characters, blanks
 * and escaped line breaks ("\n", "\r", "\t" as two characters) up to at most two "=" of padding;
 * a "data:image/…;base64," head or a "base64:" label just before it is part of it. One linear pass.
 */
export function findPayloadSpan(text: string): PayloadSpan | null {
  const match = imageSignature.exec(text);
  if (!match) return null;
  const signature = match.index;
  let end = signature;
  let padding = 0;
  while (end < text.length) {
    const c = text.charAt(end);
    if (padding > 0) {
      if (c === '=' && padding < 2) {
        padding += 1;
        end += 1;
        continue;
      }
      break;
    }
    if (isBase64Character(c) || isBlank(c)) end += 1;
    else if (c === '=') {
      padding = 1;
      end += 1;
    } else if (c === '\\' && /^[nrt]$/.test(text.charAt(end + 1))) end += 2;
    else break;
  }
  const windowStart = Math.max(0, signature - prefixLookBack);
  const prefix = payloadPrefix.exec(text.slice(windowStart, signature));
  return { start: prefix ? windowStart + prefix.index : signature, end };
}
