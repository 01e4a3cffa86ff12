import { custom, defineRecord, isJsonObject, type JsonObject } from '../../../app/json';
import { isGatewayFailure, isConnectorRefusal } from '../../../gateway/GatewayFailure';
import { toIntOrNull } from '../../../app/json/lenientValues';
import { unwrapSingletonData } from '../../vantrelReplyBodies';
import { wholeNumberOrNull } from './patrolLookups';
import { dataOrSelf } from './patrolRecords';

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
  return isConnectorRefusal(error) && unavailableCodes.has((error.code ?? '').toUpperCase());
}

/** A count that is no whole number (or none) is 0. */
const count = () =>
  custom<number>({
    name: 'a whole number',
    read: (value) => wholeNumberOrNull(value) ?? 0,
    write: (value) => value,
  }).orElse(0);

const ScanProgressRecord = defineRecord(
  {
    scanned: count(),
    onPlan: count().from('on_plan'),
    offPlan: count().from('off_plan'),
  },
  { prepare: (copy) => dataOrSelf(unwrapSingletonData(copy)) },
);

export const readScanProgress = (reply: JsonObject): ScanProgress => ScanProgressRecord.read(reply);

/** Point key → scans; every member of the data object (else of the reply) is a point, its unreadable count 0. */
const ScanCountsRecord = defineRecord(
  {
    counts: custom<ReadonlyMap<string, number>>({
      name: 'point counts',
      read: (value) =>
        new Map(
          Object.entries(isJsonObject(value) ? value : {}).map(([key, n]) => [key, toIntOrNull(n) ?? 0]),
        ),
      write: (counts) => Object.fromEntries(counts),
    }).required(),
  },
  { prepare: (copy) => ({ counts: dataOrSelf(copy) }) },
);

export const readScanCounts = (reply: JsonObject): ReadonlyMap<string, number> =>
  ScanCountsRecord.read(reply).counts;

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
