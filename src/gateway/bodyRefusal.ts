import { defineRecord, filledIn, isJsonObject, rawJson, type JsonObject, type RecordType } from '../app/json';
import { GatewayFailure } from './GatewayFailure';

/**
 * What a row's readings read of a refusal body: its verdict and texts, each as sent (missing:
 * null), and what may come beside them: rows or a record under "data", a document's address, a
 * month's "responseData", a page's "finalUrl", a one-time "passcode". `whole` is the body as it came, for a reading that looks through all of
 * it with its row's own reader (a portrait, a document's address in its first row, a message).
 */
export const RefusalBody = defineRecord(
  {
    success: rawJson(),
    status: rawJson(),
    code: rawJson(),
    error: rawJson(),
    message: rawJson(),
    data: rawJson(),
    linkdownload: rawJson(),
    responseData: rawJson(),
    finalUrl: rawJson(),
    passcode: rawJson(),
    whole: filledIn<JsonObject>({}),
  },
  { read: (json, readTable) => ({ ...readTable(json), whole: json }) },
);
export type RefusalBody = RecordType<typeof RefusalBody>;

/**
 * What a row's reply rules read in a refusal body ("success": false with or without a code,
 * "status": "error"; a connector's write also a "code") whatever the body says: a test that the
 * body carries it (its rows, its link, its picture, its own outcome), declared on the row as its
 * `readsRefusal`, of the gateway and of a connector alike. A refusal that passes reaches the row's
 * reader as any body does; every other refusal fails the call. A test that throws counts as not
 * carrying it.
 */
export type RefusalReading = (refused: RefusalBody) => boolean;

/** Whether a read body says the call failed: "success": false (with or without a code) or "status": "error". */
export const isRefusal = (refused: RefusalBody): boolean =>
  refused.success === false || refused.status === 'error';

/** A body that says the call failed, read; else null. */
function refusalOf(body: unknown): RefusalBody | null {
  if (!isJsonObject(body)) return null;
  const refused = RefusalBody.read(body);
  return isRefusal(refused) ? refused : null;
}

const nonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The readings several tables share; a feature's own reading sits beside its reader. */
export const refusalReadings = {
  /** Rules that read every body, whatever it says (the terms list, a check that reads its own result). */
  anyBody: () => true,
  /** Rules that judge a "status": "error" body with their own texts. */
  statusError: (refused) => refused.success !== false && refused.status === 'error',
  /** Rows read whatever the status says: a refusal that carries some ("data" a list of at least one). */
  rows: (refused) => nonEmptyList(refused.data),
  /** A document's address in "linkdownload". */
  link: (refused) => typeof refused.linkdownload === 'string' && refused.linkdownload !== '',
} as const satisfies Record<string, RefusalReading>;

/** Whether a row's reading (none: it takes no refusal) takes the refusal. */
export function takesRefusal(reading: RefusalReading | null, refused: RefusalBody): boolean {
  if (reading === null) return false;
  try {
    return reading(refused);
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
  const refused = refusalOf(body);
  if (refused === null || takesRefusal(reading, refused)) return null;
  return new GatewayFailure('refused', null, body);
}

/** A gateway refusal in a "success" envelope, told by its kind. */
export const isBodyRefusal = (error: unknown): error is GatewayFailure =>
  error instanceof GatewayFailure && error.kind === 'refused';
