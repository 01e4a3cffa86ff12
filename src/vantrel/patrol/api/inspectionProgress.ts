import { custom, defineRecord } from '../../../app/json';
import { isGatewayFailure } from '../../../gateway/GatewayFailure';
import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { toIntCountMap } from '../../../app/json/lenientValues';
import { VantrelApiException } from '../../VantrelApiException';
import { unwrapSingletonData } from '../../vantrelReplyBodies';
import { wholeNumberOrNull } from './patrolLookups';

/** The checkpoint scans of a shift. */
export interface ScanProgress {
  readonly scanned: number;
  readonly onPlan: number;
  readonly offPlan: number;
}

export const noScanProgress: ScanProgress = { scanned: 0, onPlan: 0, offPlan: 0 };

const unavailableCodes = new Set(['404', '501', 'NOT_FOUND', 'NOT_IMPLEMENTED']);

/** The platform lacks the feature: HTTP 404 or 501, or its code says so. */
export function isFeatureUnavailable(error: unknown): boolean {
  if (isGatewayFailure(error)) return error.kind === 'badResponse' && [404, 501].includes(error.status ?? 0);
  return error instanceof VantrelApiException && unavailableCodes.has((error.code ?? '').toUpperCase());
}

const dataOrReply = (reply: JsonMap): JsonMap => {
  const unwrapped = unwrapSingletonData(reply);
  return isJsonMap(unwrapped.data) ? unwrapped.data : unwrapped;
};

/** A count that is no whole number (or none) is 0. */
const count = () =>
  custom<number>({
    name: 'a whole number',
    read: (value) => wholeNumberOrNull(value) ?? 0,
    write: (value) => value,
  }).orElse(0);

const ScanProgressRecord = defineRecord({
  scanned: count(),
  onPlan: count().from('on_plan'),
  offPlan: count().from('off_plan'),
});

export const readScanProgress = (reply: JsonMap): ScanProgress => ScanProgressRecord.read(dataOrReply(reply));

export const readScanCounts = (reply: JsonMap): ReadonlyMap<string, number> =>
  toIntCountMap(isJsonMap(reply.data) ? reply.data : reply);

/** Scans beyond the first at each point. */
export const repeatCountOf = (counts: ReadonlyMap<string, number>): number =>
  [...counts.values()].reduce((sum, count) => (count >= 2 ? sum + count - 1 : sum), 0);

/** A missing feature gives its empty answer; every other failure goes on. */
export async function orWhenUnavailable<T>(load: Promise<T>, empty: T): Promise<T> {
  try {
    return await load;
  } catch (error) {
    if (isFeatureUnavailable(error)) return empty;
    throw error;
  }
}
