import { isConnectorRefusal } from '../../gateway/GatewayFailure';
import { isJsonMap, type JsonMap } from '../../gateway/jsonTypes';
import { errorResponseBody } from '../vantrelReplyBodies';

const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The reply body of a failed call: its "data" map when there is one, else the body itself. */
export function errorDataMap(error: unknown): JsonMap | null {
  const body = errorResponseBody(error);
  if (!body) return null;
  return isJsonMap(body.data) ? { ...body.data } : body;
}

/** The platform's reason code: the exception's own code, else the "reason" text of the reply body. */
export function errorReasonCode(error: unknown): string | null {
  if (isConnectorRefusal(error) && error.code !== null && error.code !== '') return error.code;
  return filledText(errorDataMap(error)?.reason);
}

/** The job status a refusal reports ("current_status", else "currentStatus"). */
export function errorCurrentStatus(error: unknown): string | null {
  const data = errorDataMap(error);
  return filledText(data?.current_status) ?? filledText(data?.currentStatus);
}
