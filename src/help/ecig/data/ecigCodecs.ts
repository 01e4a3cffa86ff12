import { safeParseDateTime } from '../../../app/helpers/safeParseDateTime';
import {
  custom,
  defineRecord,
  isJsonObject,
  JsonReadError,
  jsonTypeName,
  record,
  text,
  type RecordCodec,
} from '../../../app/json';
import { ecigGranularities, type EcigGranularity } from './ecigRecords';

/*
 * The statistics service's records. Every member the service documents is read in the order it
 * documents them, so a reply with several faults always names the same first one; members read
 * "for their type" are declared too and dropped by the reader.
 */

const mismatch = (expected: string, value: unknown) =>
  new JsonReadError(`Expected ${expected}, got ${jsonTypeName(value)}`);

/** The service sends whole numbers; a fraction is cut towards zero. */
const count = () =>
  custom<number>({
    name: 'a number',
    read(value) {
      if (typeof value !== 'number') throw mismatch('a number', value);
      return Math.trunc(value);
    },
    write: (value) => value,
  }).required();

const real = () =>
  custom<number>({
    name: 'a number',
    read(value) {
      if (typeof value !== 'number') throw mismatch('a number', value);
      return value;
    },
    write: (value) => value,
  }).required();

/** A number when it is one; anything else is no value. */
const optionalReal = () =>
  custom<number | null>({
    name: 'a number or nothing',
    read: (value) => (typeof value === 'number' ? value : null),
    write: (value) => value,
  });

/** A text or nothing; any other kind is a type error, which the client does not count as a format error. */
const optionalText = () =>
  custom<string>({
    name: 'text or nothing',
    read(value) {
      if (typeof value !== 'string') throw new TypeError('is not a string');
      return value;
    },
    write: (value) => value,
  });

const requiredText = () => text().required();

function parsedDateTime(value: string): Date {
  const instant = safeParseDateTime(value);
  if (!instant) throw new JsonReadError('is not an ISO-8601 date-time');
  return instant;
}

const dateTime = () =>
  custom<Date>({
    name: 'text',
    read(value) {
      if (typeof value !== 'string') throw mismatch('text', value);
      return parsedDateTime(value);
    },
    write: (value) => value.toISOString(),
  }).required();

/** A date-time when the member is a text; any other kind is no value. */
const optionalDateTime = () =>
  custom<Date | null>({
    name: 'a date-time or nothing',
    read: (value) => (typeof value === 'string' ? parsedDateTime(value) : null),
    write: (value) => value?.toISOString() ?? null,
  });

/** A text out of the service's set: the message is the service's own, whole (a range error marks it). */
const oneOf = <T extends string>(values: readonly T[], what: string) =>
  custom<T>({
    name: 'text',
    read(value) {
      if (typeof value !== 'string') throw mismatch('text', value);
      if (!(values as readonly string[]).includes(value)) throw new RangeError(`${what}: ${value}`);
      return value as T;
    },
    write: (value) => value,
  }).required();

/** A list of objects, every element checked for an object before any is read. */
const objectList = <T>(codec: RecordCodec<T>) =>
  custom<readonly T[]>({
    name: 'a list',
    read(value) {
      if (!Array.isArray(value)) throw mismatch('a list', value);
      if (!value.every(isJsonObject)) throw new JsonReadError('contains a non-object item');
      return value.map((element, index) => {
        try {
          return codec.read(element);
        } catch (error) {
          throw JsonReadError.within(`[${index}]`, error);
        }
      });
    },
    write: (list) => list.map(codec.write),
  }).required();

const object = <T>(codec: RecordCodec<T>) => record(codec).required();

const Period = defineRecord({
  dateBasis: oneOf(['incidentAt'], 'unsupported dashboard date basis'),
  from: requiredText(),
  to: requiredText(),
  days: count(),
  granularity: oneOf<EcigGranularity>(ecigGranularities, 'unsupported dashboard granularity'),
  previousFrom: requiredText(),
  previousTo: requiredText(),
});

const Filters = defineRecord({
  originChannel: optionalText(),
  storeChannel: optionalText(),
  complaintType: optionalText(),
  provincePcode: optionalText(),
});

const TotalKpi = defineRecord({
  value: count(),
  previousValue: count(),
  change: count(),
  changePercent: optionalReal(),
  direction: requiredText(),
});

const RateKpi = defineRecord({
  numerator: count(),
  denominator: count(),
  percentage: real(),
  targetPercentage: optionalReal(),
  gapPercentagePoints: optionalReal(),
  targetStatus: optionalText(),
});

const Kpis = defineRecord({
  totalComplaints: object(TotalKpi),
  photoEvidenceRate: object(RateKpi),
  offlineGeoCompletenessRate: object(RateKpi),
  originClassificationRate: object(RateKpi),
  spreadsheetSyncRate: object(RateKpi),
  policeStationCoverageRate: object(RateKpi),
});

const itemFields = {
  key: requiredText(),
  label: requiredText(),
  count: count(),
  sharePercentage: real(),
};
const BreakdownItem = defineRecord(itemFields);

const OriginConfidence = defineRecord({
  explicit: count(),
  inferred: count(),
  manual: count(),
  unknown: count(),
});

const OriginItem = defineRecord({ ...itemFields, confidence: object(OriginConfidence) });

const Breakdowns = defineRecord({
  origins: objectList(OriginItem),
  storeChannels: objectList(BreakdownItem),
  complaintTypes: objectList(BreakdownItem),
  storeTypes: objectList(BreakdownItem),
  topProvinces: objectList(BreakdownItem),
  syncStatuses: objectList(BreakdownItem),
});

const TrendPoint = defineRecord({
  periodStart: requiredText(),
  total: count(),
  kessum: count(),
  hotline1599: count(),
  unknown: count(),
  online: count(),
  offline: count(),
});

const DataQuality = defineRecord({
  missingPhotoEvidence: count(),
  offlineMissingCoordinates: count(),
  unknownOrigin: count(),
  spreadsheetNotSynced: count(),
  missingPoliceStation: count(),
});

const Freshness = defineRecord({ latestIncidentAt: optionalDateTime() });

/** The reply's "data" object, every documented member in its order. */
export const EcigDashboardJson = defineRecord({
  generatedAt: dateTime(),
  timezone: requiredText(),
  period: object(Period),
  filters: object(Filters),
  kpis: object(Kpis),
  breakdowns: object(Breakdowns),
  trend: objectList(TrendPoint),
  dataQuality: object(DataQuality),
  freshness: object(Freshness),
});

/** A successful reply: its "data" must be an object. */
export const EcigReplyJson = defineRecord({ data: object(EcigDashboardJson) });
