import { describeError } from '../helpers/describeError';
/**
 * A reply that does not have the shape its record expects. `path` names the offending key from the
 * record read at the top, e.g. "user.role_search_external[2].flag" ("" for the top value itself).
 * Messages name kinds, never values: replies hold personal data.
 */
export class JsonReadError extends Error {
  constructor(
    readonly reason: string,
    readonly path = '',
    options?: { cause?: unknown },
  ) {
    super(path === '' ? reason : `${reason} at ${path}`, options);
    this.name = 'JsonReadError';
  }

  /**
   * The failure seen from one level up: `segment` is a key or an index ("[2]"). Any other error
   * thrown while reading that key becomes a JsonReadError there.
   */
  static within(segment: string, error: unknown): JsonReadError {
    if (error instanceof JsonReadError) {
      return new JsonReadError(error.reason, joinPath(segment, error.path), { cause: error.cause });
    }
    const reason = error instanceof Error ? error.message : describeError(error);
    return new JsonReadError(reason, segment, { cause: error });
  }
}

function joinPath(segment: string, inner: string): string {
  if (inner === '') return segment;
  return inner.startsWith('[') ? segment + inner : `${segment}.${inner}`;
}

export function isJsonReadError(error: unknown): error is JsonReadError {
  return error instanceof JsonReadError;
}
