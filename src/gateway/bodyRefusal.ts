import { GatewayFailure } from './GatewayFailure';
import { isJsonMap, type JsonMap } from './jsonTypes';

/**
 * What a row's reply rules read in a refusal body ("success": false with or without a code,
 * "status": "error") whatever the body says: a test that the body carries it (its rows, its link,
 * its picture, its own outcome). A refusal that passes reaches the row's reader as any body does;
 * every other refusal fails the call. A test that throws counts as not carrying it.
 */
export type RefusalReading = (body: JsonMap) => boolean;

/** A body that says the call failed: "success": false (with or without a code), "status": "error". */
export const isRefusalBody = (body: unknown): body is JsonMap =>
  isJsonMap(body) && (body.success === false || body.status === 'error');

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The readings several tables share; a feature's own reading sits beside its reader. */
export const refusalReadings = {
  /** Rules that read every body, whatever it says (the terms list, a check that reads its own result). */
  anyBody: () => true,
  /** Rules that judge a "status": "error" body with their own texts. */
  statusError: (body) => body.success !== false && body.status === 'error',
  /** Rows read whatever the status says: a refusal that carries some ("data" a list of at least one). */
  rows: (body) => nonEmptyList(body.data),
  /** A document's address in "linkdownload". */
  link: (body) => typeof body.linkdownload === 'string' && body.linkdownload !== '',
} as const satisfies Record<string, RefusalReading>;

/** Whether a row's reading takes the refusal body. */
export function readsRefusalBody(reading: RefusalReading | null, body: JsonMap): boolean {
  if (reading === null) return false;
  try {
    return reading(body);
  } catch {
    return false;
  }
}

/**
 * The failure a "success" envelope's opened body stands for, or null when the body does not
 * refuse or the row's reading takes it. The failure keeps the body, so each screen's failure
 * table reads the gateway's message out of it.
 */
export function bodyRefusal(body: unknown, reading: RefusalReading | null): GatewayFailure | null {
  if (!isRefusalBody(body) || readsRefusalBody(reading, body)) return null;
  return new GatewayFailure('refused', null, body);
}

/** A gateway refusal in a "success" envelope, told by its kind. */
export const isBodyRefusal = (error: unknown): error is GatewayFailure =>
  error instanceof GatewayFailure && error.kind === 'refused';
