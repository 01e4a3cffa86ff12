import type { GatewayFailure } from '../../gateway/GatewayFailure';
import { isJsonObject } from '../json/jsonValue';

const messageKeys = ['message', 'error', 'msg', 'errorMessage', 'error_message'] as const;

/**
 * The server's own message in a failed reply: the first of the usual message keys that holds a
 * non-empty text (an empty "message" falls through to "error"). Null without a readable body.
 */
export function serverErrorMessage(failure: GatewayFailure): string | null {
  const body = decodedBody(failure.body);
  if (!isJsonObject(body)) return null;
  for (const key of messageKeys) {
    const value = body[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}

/** A body the client left as text may still be JSON. */
function decodedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}
