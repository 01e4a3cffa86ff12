/*
 * Turns a failed gateway call into the one text that stands for it. A message found in the reply
 * body wins; otherwise the failure's kind picks a text from a table, and a bad response goes on to
 * its HTTP status, first by exact code and then by range.
 */
import type { GatewayFailure, GatewayFailureKind } from '../../gateway/GatewayFailure';
import { isNetworkSocketError } from './errorKinds';
import { errorTexts } from './errorTexts';
import { serverErrorMessage } from './serverErrorMessage';

/** Statuses with a text of their own; the rest go by their range. */
const statusTexts: Readonly<Record<number, string>> = {
  401: errorTexts.unauthorized,
  403: errorTexts.notPermitted,
  404: errorTexts.notFound,
  408: errorTexts.timeout,
  429: errorTexts.tooManyRequests,
};

/**
 * The exact table is read before the ranges, so 404 keeps its own text while 422 gets the
 * bad-request one and 503 the server-down one. Null, or an unlisted status below 400, gives the
 * generic text.
 */
export function badResponseMessage(status: number | null): string {
  if (status === null) return errorTexts.generic;
  const own = statusTexts[status];
  if (own !== undefined) return own;
  if (status >= 500) return errorTexts.serverDown;
  if (status >= 400) return errorTexts.badRequest;
  return errorTexts.generic;
}

const kindTexts: { readonly [K in GatewayFailureKind]: (failure: GatewayFailure) => string } = {
  connectTimeout: () => errorTexts.timeout,
  sendTimeout: () => errorTexts.timeout,
  receiveTimeout: () => errorTexts.timeout,
  badCertificate: () => errorTexts.badCertificate,
  cancelled: () => errorTexts.cancelled,
  connectionError: () => errorTexts.network,
  unknown: (failure) => (isNetworkSocketError(failure.cause) ? errorTexts.network : errorTexts.generic),
  badResponse: (failure) => badResponseMessage(failure.status),
};

/** The Thai text for a failed gateway call: the server's own message when it sent one. */
export function httpErrorMessage(failure: GatewayFailure): string {
  // The widened type makes a miss possible, so a kind outside the union at run time ends in the
  // generic text instead of a call on undefined.
  const byKind = (kindTexts as Partial<Record<string, (failure: GatewayFailure) => string>>)[failure.kind];
  return serverErrorMessage(failure) ?? (byKind ? byKind(failure) : errorTexts.generic);
}
