import { GatewayFailure } from './GatewayFailure';
import { isJsonMap } from './jsonTypes';

/**
 * Which refusal bodies a row's own reader takes as they come, because the rules of its reply read
 * them: "statusError" a body that says "status": "error" (its own texts for it, or the data such a
 * body still carries), "any" every body whatever it says. "none": every refusal fails the call.
 */
export type RefusalReading = 'none' | 'statusError' | 'any';

/** The two ways an opened body refuses: "success": false (with or without a code), "status": "error". */
const refusalShapeOf = (body: unknown): 'successFalse' | 'statusError' | null => {
  if (!isJsonMap(body)) return null;
  if (body.success === false) return 'successFalse';
  if (body.status === 'error') return 'statusError';
  return null;
};

/**
 * The failure a "success" envelope's opened body stands for, or null when the body does not
 * refuse or the row reads that refusal itself. The failure keeps the body, so each screen's
 * failure table reads the gateway's message out of it.
 */
export function bodyRefusal(body: unknown, reading: RefusalReading): GatewayFailure | null {
  const shape = refusalShapeOf(body);
  if (shape === null || reading === 'any' || (reading === 'statusError' && shape === 'statusError'))
    return null;
  return new GatewayFailure('refused', null, body);
}

/** A gateway refusal in a "success" envelope, told by its kind. */
export const isBodyRefusal = (error: unknown): error is GatewayFailure =>
  error instanceof GatewayFailure && error.kind === 'refused';
