import type { AxiosError } from 'axios';
import { GatewayFailure, isAppFailure, type AppFailure, type GatewayFailureKind } from './GatewayFailure';

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** The client marks its own errors; checked here so the client's code stays out of the entry. */
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

function kindOf(error: AxiosError): GatewayFailureKind {
  const code = error.code ?? '';
  if (error.response) return 'badResponse';
  if (code === 'ERR_CANCELED') return 'cancelled';
  // The client sees one time-out for the whole call: it counts as the connect time-out.
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(error.message)))
    return 'connectTimeout';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

/** The reply body as JSON where it parses, else the text as it came. */
function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * Normalises the HTTP client's errors; anything else (a storage failure, a key error) passes
 * unchanged, as callers tell those apart by their own types.
 */
export function toGatewayFailure(error: unknown): unknown {
  if (error instanceof GatewayFailure || !isAxiosError(error)) return error;
  const kind = kindOf(error);
  const status = error.response?.status ?? null;
  const body = kind === 'badResponse' ? decodedBody(error.response?.data) : null;
  // The client's error holds the request headers (the bearer token): keep only its code and text.
  const cause = { code: error.code ?? null, message: error.message };
  return new GatewayFailure(kind, status, body, cause, status === null ? kind : `${kind} (${status})`);
}

/**
 * Any thrown value as a member of the failure union: members as they are, the HTTP client's errors
 * by their kind, anything else an unknown gateway failure that keeps it as its cause.
 */
export function toAppFailure(error: unknown): AppFailure {
  if (isAppFailure(error)) return error;
  const normalised = toGatewayFailure(error);
  if (normalised instanceof GatewayFailure) return normalised;
  const message = error instanceof Error ? error.message : 'unknown';
  return new GatewayFailure('unknown', null, null, error, message);
}
