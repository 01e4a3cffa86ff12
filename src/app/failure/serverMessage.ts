import { readLenientJsonObject } from './lenientJson';

/** The keys most gateway replies carry their message under, in the order they are looked at. */
export const usualMessageKeys = ['message', 'error', 'msg', 'errorMessage', 'error_message'] as const;

/**
 * The server's own message in a failure body: the first of `keys` that holds a non-empty text (an
 * empty "message" falls through to the next key). With `firstPresent` the first key that is there
 * at all (not null) decides, and anything but a non-empty text there gives none. A body left as
 * text is read as JSON first. Null without a readable body; never throws.
 */
export function readServerMessage(
  body: unknown,
  keys: readonly string[],
  options: { readonly firstPresent?: boolean } = {},
): string | null {
  const json = readLenientJsonObject(body);
  if (!json) return null;
  for (const key of keys) {
    const value = json[key];
    if (typeof value === 'string' && value !== '') return value;
    if (options.firstPresent === true && value !== undefined && value !== null) return null;
  }
  return null;
}
