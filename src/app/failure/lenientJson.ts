/**
 * Reads a reply body as a JSON object: a decoded object as it is, a text as standard JSON or,
 * failing that, in the plain "{key: value, key: value}" form some replies arrive in. Null when the
 * body gives no object.
 */
export function readLenientJsonObject(body: unknown): Record<string, unknown> | null {
  if (isPlainObject(body)) return body;
  if (typeof body !== 'string') return null;
  const text = body.trim();
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return readUnquotedMap(text);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "{status: error, message: ข้อความ}" → { status: "error", message: "ข้อความ" } (flat maps only). */
function readUnquotedMap(text: string): Record<string, unknown> | null {
  if (!text.startsWith('{') || !text.endsWith('}')) return null;
  const inner = text.slice(1, -1).trim();
  const result: Record<string, unknown> = {};
  if (!inner) return result;
  // A new entry starts after ", " where the next word is followed by ": ".
  for (const entry of inner.split(/,\s*(?=[\w.-]+:\s)/)) {
    const colon = entry.indexOf(':');
    if (colon <= 0) return null;
    const key = entry.slice(0, colon).trim();
    const value = entry.slice(colon + 1).trim();
    result[key] = value === 'null' ? null : value;
  }
  return result;
}
