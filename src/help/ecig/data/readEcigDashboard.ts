import {
  isJsonObject,
  isJsonReadError,
  JsonReadError,
  type JsonObject,
  type RecordType,
} from '../../../app/json';
import { EcigDashboardJson, EcigReplyJson } from './ecigCodecs';
import type { EcigDashboardData } from './ecigRecords';

/** How the service's docs name a member of the wrong kind, by the kind the reader expected. */
const kindPhrases: readonly [RegExp, string][] = [
  [/^Expected text,/, 'must be a string'],
  [/^Expected a number,/, 'must be a number'],
  [/^Expected an object,/, 'must be an object'],
  [/^Expected a list,/, 'must be an array'],
];

/** "breakdowns.origins[0].confidence" → "confidence": the service names the member alone. */
const memberOf = (path: string): string => (path.split('.').pop() ?? '').replace(/\[\d+\]$/g, '');

/**
 * A reply out of shape, as the service's docs word it: a format failure naming the failing member
 * alone, or the type error a non-text optional text is (the client does not count it as a format
 * failure).
 */
function inServiceWords(error: unknown): unknown {
  if (!isJsonReadError(error)) return error;
  const member = memberOf(error.path);
  if (error.cause instanceof TypeError) return new TypeError(`${member} ${error.cause.message}`);
  if (error.cause instanceof RangeError) return new JsonReadError(error.cause.message);
  const phrase = kindPhrases.find(([pattern]) => pattern.test(error.reason))?.[1] ?? error.reason;
  return new JsonReadError(`${member} ${phrase}`);
}

function readInServiceWords<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw inServiceWords(error);
  }
}

/** The payload the screens draw: the members read only for their type are dropped. */
function dashboardData(json: RecordType<typeof EcigDashboardJson>): EcigDashboardData {
  const { generatedAt, period, kpis, breakdowns, trend, dataQuality, freshness } = json;
  const { from, to, days, granularity } = period;
  return {
    generatedAt,
    period: { from, to, days, granularity },
    kpis: { ...kpis, totalComplaints: { value: kpis.totalComplaints.value } },
    breakdowns,
    trend,
    dataQuality,
    freshness,
  };
}

/**
 * The payload from the reply's "data" object; the first member out of shape ends the reading.
 * @public The payload record's reader; the reply's reader reads the same record under "data".
 */
export const readEcigDashboardData = (json: unknown): EcigDashboardData =>
  dashboardData(readInServiceWords(() => EcigDashboardJson.read(json)));

/** The whole reply: a JSON object. */
export function requireReplyObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new JsonReadError('response body must be an object');
  return body;
}

/** The payload of a successful reply, whose "data" must be an object. */
export const readEcigReplyData = (reply: JsonObject): EcigDashboardData =>
  dashboardData(readInServiceWords(() => EcigReplyJson.read(reply)).data);
