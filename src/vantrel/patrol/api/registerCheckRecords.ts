/*
 * Reads the replies of the vehicle and person checks and brings both to one CheckOutcome for the
 * screen. A CheckReading names the summary keys in which the two checks differ; summaryFields
 * turns those names into a field table, and checkReader builds a reader from that table, the row
 * record and the same names. The two exported readers are built once, at module load, and then
 * take a reply body per call. A reply that cannot be judged throws instead of passing for a check
 * that found nothing.
 */
import {
  boolean,
  defineRecord,
  lenientInteger,
  rawMap,
  record,
  recordList,
  text,
  type FieldTable,
  type JsonObject,
  type RecordCodec,
} from '../../../app/json';
import { VantrelApiException } from '../../VantrelApiException';
import { operationFailedTexts } from './operationFailedTexts';
import { unwrapSingletonData } from '../../vantrelReplyBodies';
import { coerced, vantrelResponse } from './patrolRecords';

// The replies of the vehicle and person checks; a member of another JSON kind fails the reading.

const texts = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, text()])) as { [P in K]: ReturnType<typeof text> };

const VehicleAlert = defineRecord(texts(['alert_no', 'type', 'issued_at', 'station', 'status', 'notes']));
const VehicleCrimeRecord = defineRecord(
  {
    ...texts(['case_no', 'case_type', 'role']),
    station_id: lenientInteger(),
    created_at: text(),
  },
  { prepare: coerced(['station_id']) },
);
/**
 * The keys double as the wire names, so renaming one changes both what is read and what the screen
 * gets when the row is written back. The year is read as text, like the plate.
 */
const VehicleMatch = defineRecord({
  ...texts([
    'plate',
    'vehicle_type',
    'brand',
    'model',
    'year',
    'color',
    'province_registration',
    'status',
    'owner_name',
  ]),
  alerts: recordList(VehicleAlert),
  crime_history: recordList(VehicleCrimeRecord),
});

const PersonWarrant = defineRecord(
  texts(['warrant_no', 'issued_at', 'issuing_court', 'charge', 'status', 'notes']),
);
const PersonCriminalRecord = defineRecord(
  {
    ...texts(['case_no', 'case_type', 'charge', 'role']),
    station_id: lenientInteger(),
    created_at: text(),
  },
  { prepare: coerced(['station_id']) },
);
const PersonMatch = defineRecord({
  ...texts(['pid', 'title_th', 'first_name_th', 'last_name_th']),
  warrants: recordList(PersonWarrant),
  criminal_history: recordList(PersonCriminalRecord),
});

/**
 * The computed keys come from the reading: for a vehicle they are has_stolen_alert,
 * active_alert_count and crime_history_count. The other three are common to both checks.
 */
const summaryFields = ({ flag, alertCount, historyCount }: CheckReading): FieldTable => ({
  [flag]: boolean(),
  [alertCount]: lenientInteger(),
  [historyCount]: lenientInteger(),
  match_count: lenientInteger(),
  severity: text(),
  is_mock: boolean(),
});

/**
 * Each level may be null, so the reader tests them before use. The cast to this type checks
 * nothing at run time.
 */
interface CheckResultDto<M> {
  readonly data: { readonly matches: readonly M[] | null; readonly summary: JsonObject | null } | null;
}

/**
 * The reader of a check's reply: "data" {"query", "matches", "summary"} (a "data" list of one
 * counts as it) into the screen's outcome; a reply without its summary or a known level fails.
 */
function checkReader<M>(match: RecordCodec<M>, summary: FieldTable, reading: CheckReading) {
  const Summary = defineRecord(summary, {
    prepare: coerced([reading.alertCount, reading.historyCount, 'match_count']),
  });
  const Result = defineRecord({ query: rawMap(), matches: recordList(match), summary: record(Summary) });
  const Reply = defineRecord(vantrelResponse(record(Result)), { prepare: unwrapSingletonData });
  return (body: JsonObject): CheckOutcome => {
    const reply = Reply.read(body) as CheckResultDto<M>;
    const data = reply.data;
    const found = data?.summary;
    // The match is exact: "HIGH" gives high, while "high" or a missing severity gives undefined
    // and fails the reading below.
    const severity = checkSeverities.find((level) => severityWireTexts[level] === found?.severity);
    if (!data || !found || !severity) throw new VantrelApiException(reading.incompleteText);
    // A count that is null or absent becomes 0; only the severity and the summary itself are
    // required.
    const count = (key: string) => {
      const value = found[key];
      return typeof value === 'number' ? value : 0;
    };
    return {
      severity,
      matches: (data.matches ?? []).map((row) => match.write(row)),
      flagged: found[reading.flag] === true,
      alertCount: count(reading.alertCount),
      historyCount: count(reading.historyCount),
      matchCount: count('match_count'),
      isMock: found.is_mock === true,
    };
  };
}

/**
 * The outcome's type and the wire text table both follow from this list, so a level added here
 * does not compile until it has its wire text.
 */
export const checkSeverities = ['high', 'medium', 'low'] as const;
export type CheckSeverity = (typeof checkSeverities)[number];
export const severityWireTexts: Readonly<Record<CheckSeverity, string>> = {
  high: 'HIGH',
  medium: 'MEDIUM',
  low: 'LOW',
};

/** What a check gives the screen: the level, the matches as written back, and the counts. */
export interface CheckOutcome {
  readonly severity: CheckSeverity;
  readonly matches: readonly JsonObject[];
  readonly flagged: boolean;
  readonly alertCount: number;
  readonly historyCount: number;
  /**
   * The platform's own figure from match_count, not the length of matches, so the two may differ.
   */
  readonly matchCount: number;
  readonly isMock: boolean;
}

/**
 * The summary table and the reader must be given the same reading, or the lookups by these names
 * miss the declared fields.
 */
export interface CheckReading {
  readonly flag: string;
  readonly alertCount: string;
  readonly historyCount: string;
  readonly incompleteText: string;
}

const vehicleReading: CheckReading = {
  flag: 'has_stolen_alert',
  alertCount: 'active_alert_count',
  historyCount: 'crime_history_count',
  incompleteText: operationFailedTexts.vehicleCheck,
};

const personReading: CheckReading = {
  flag: 'has_active_warrant',
  alertCount: 'active_warrant_count',
  historyCount: 'criminal_count',
  incompleteText: operationFailedTexts.personCheck,
};

/**
 * These calls run while the module loads, so the records and readings they use must be declared
 * above them.
 */
export const readVehicleCheck = checkReader(VehicleMatch, summaryFields(vehicleReading), vehicleReading);
export const readPersonCheck = checkReader(PersonMatch, summaryFields(personReading), personReading);
