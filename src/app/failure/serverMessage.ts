import { readLenientJsonObject } from './lenientJson';

/** The keys most gateway replies carry their message under, in the order they are looked at. */
export const usualMessageKeys = ['message', 'error', 'msg', 'errorMessage', 'error_message'] as const;

export interface ServerMessageOptions {
  /** The first key that is there at all (not null) decides; anything but a message there gives none. */
  readonly firstPresent?: boolean;
  /** An empty text is the message too (it does not fall through to the next key). */
  readonly keepEmpty?: boolean;
  /** Turns a key's text into the message the officer reads; null passes on to the next key. */
  readonly accept?: (text: string) => string | null;
}

/**
 * The server's own message in a failure body: the first of `keys` that holds a non-empty text (an
 * empty "message" falls through to the next key unless `keepEmpty`). A body left as text is read
 * as JSON first. Null without a readable body; never throws.
 */
export function readServerMessage(
  body: unknown,
  keys: readonly string[],
  options: ServerMessageOptions = {},
): string | null {
  const json = readLenientJsonObject(body);
  if (!json) return null;
  for (const key of keys) {
    const value = json[key];
    if (typeof value === 'string' && (value !== '' || options.keepEmpty === true)) {
      const message = options.accept ? options.accept(value) : value;
      if (message !== null || options.firstPresent === true) return message;
      continue;
    }
    if (options.firstPresent === true && value !== undefined && value !== null) return null;
  }
  return null;
}
