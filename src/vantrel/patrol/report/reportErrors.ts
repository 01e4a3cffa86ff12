import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { VantrelApiException } from '../../VantrelApiException';
import { errorResponseBody } from '../../vantrelReplyBodies';

const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The error's reply body, or its "data" map when it has one; null without a body. */
export function errorDataMap(error: unknown): JsonMap | null {
  const body = errorResponseBody(error);
  if (!body) return null;
  return isJsonMap(body.data) ? { ...body.data } : body;
}

/** The platform's reason code: the exception's own code, else "reason" of the data map. */
export function errorReasonCode(error: unknown): string | null {
  if (error instanceof VantrelApiException && error.code) return error.code;
  return filledText(errorDataMap(error)?.reason);
}

/** The job status the refusal reports ("current_status", else "currentStatus"). */
export function errorCurrentStatus(error: unknown): string | null {
  const data = errorDataMap(error);
  return filledText(data?.current_status) ?? filledText(data?.currentStatus);
}
