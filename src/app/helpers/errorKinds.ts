import { ReplyFormatException } from '../../gateway/replyErrors';
import { JsonReadError } from '../json/JsonReadError';

/** Codes that socket failures carry (browser fetch/axios and Node-style), wherever they surface. */
const socketErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);
/** What browsers say when a request never reached the server. */
const fetchFailureText = /failed to fetch|networkerror|load failed|network request failed|network error/i;

/** A failure of the connection itself, before any reply: offline, refused, reset, DNS. */
export function isNetworkSocketError(error: unknown, depth = 0): boolean {
  if (typeof error !== 'object' || error === null || depth > 3) return false;
  const { code, name, message, cause } = error as {
    code?: unknown;
    name?: unknown;
    message?: unknown;
    cause?: unknown;
  };
  if (typeof code === 'string' && socketErrorCodes.has(code)) return true;
  if (name === 'NetworkError') return true;
  if (error instanceof TypeError && typeof message === 'string' && fetchFailureText.test(message))
    return true;
  return isNetworkSocketError(cause, depth + 1);
}

/**
 * Malformed JSON or text: a reply of the wrong shape, unparsable JSON, a broken escape (also as the
 * gateway client reports an opened reply that does not read).
 */
export function isFormatError(error: unknown): boolean {
  if (error instanceof ReplyFormatException) return error.reason === 'record' || error.reason === 'notJson';
  return error instanceof JsonReadError || error instanceof SyntaxError || error instanceof URIError;
}
