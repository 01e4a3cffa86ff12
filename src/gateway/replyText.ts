/**
 * Reply texts from this length are read without copying their box: a JSON parse copies every
 * string, and a reply's "data" is most of its text (a megabyte of base64 for a long thread).
 */
const boxedReplyChars = 64 * 1024;

/** `"data"`, the colon and the opening quote of its value, and the base64 up to the closing quote. */
const dataValue = /"data"[\t\n\r ]*:[\t\n\r ]*"([A-Za-z0-9+/=]*)"/g;

/**
 * `JSON.parse(text)`, except that the top-level "data" text of a long reply is a slice of `text`
 * itself rather than a copy. The slice is taken only where the key occurs once and its value is
 * plain base64; anything else (escapes, a nested "data", repeated keys) is parsed as it stands.
 * Throws as `JSON.parse` throws.
 */
export function parseReplyText(text: string): unknown {
  if (text.length < boxedReplyChars) return JSON.parse(text);
  dataValue.lastIndex = 0;
  const found = dataValue.exec(text);
  const value = found?.[1];
  if (!found || !value || text.indexOf('"data"', dataValue.lastIndex) >= 0) return JSON.parse(text);
  const start = found.index + found[0].length - value.length - 1;
  const end = start + value.length;
  const restText = text.slice(0, start) + text.slice(end);
  // A key spelt with escapes ("d\u0061ta") would be a "data" the search does not see.
  if (restText.includes('\\u')) return JSON.parse(text);
  const rest: unknown = JSON.parse(restText);
  if (typeof rest !== 'object' || rest === null || Array.isArray(rest)) return JSON.parse(text);
  const map = rest as Record<string, unknown>;
  if (map.data !== '') return JSON.parse(text);
  map.data = text.slice(start, end);
  return map;
}
