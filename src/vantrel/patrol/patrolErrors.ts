import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { VantrelApiException } from '../VantrelApiException';
import { errorResponseBody } from '../vantrelReplyBodies';

/** The reply body of a failed call: its "data" map when there is one, else the body itself. */
export function errorDataMap(error: unknown): JsonMap | null {
  const body = errorResponseBody(error);
  if (!body) return null;
  return isJsonMap(body.data) ? body.data : body;
}

/** The exception's own code, else the "reason" text of the reply body. */
export function errorReasonCode(error: unknown): string | null {
  if (error instanceof VantrelApiException && error.code !== null && error.code !== '') return error.code;
  const reason = errorDataMap(error)?.reason;
  return typeof reason === 'string' ? reason : null;
}
