import { isJsonObject, type RecordCodec } from '../../app/json';
import { refusalReadings, type RefusalReading } from '../../gateway/bodyRefusal';
import { op, type Endpoint, type Enveloped } from '../../gateway/endpoints';
import { crimeStatsReply, type CrimeStatsResponse } from './crimeStatsResponse';
import {
  CaseCountByPolice,
  CaseCountByPoliceRequest,
  CaseCountByPoliceSum,
  CaseStat,
  CaseStatRequest,
  CaseStatSum,
  NotKnowSuspectRequest,
  NotKnowSuspectStat,
  PendingCase,
  PendingCaseRequest,
  PendingCaseSum,
} from './statsRecords';

export type StatsEndpoint<Req, T> = Endpoint<Req, Enveloped<CrimeStatsResponse<T> | null>> & {
  /** Whether a reply gets a debug line (the unknown-offender call writes none). */
  readonly debugReply: boolean;
};

/**
 * A sum's one row, as an object or first in a list: beside a refusal mark it is there only when it
 * carries every field of the row, readable (an empty object is no total of nought).
 */
const carriesSum =
  (row: Pick<RecordCodec<unknown>, 'jsonKeys' | 'read'>): RefusalReading =>
  ({ data }) => {
    const first: unknown = Array.isArray(data) ? data[0] : data;
    if (!isJsonObject(first)) return false;
    // A row that does not read throws, which no reading takes.
    row.read(first);
    return row.jsonKeys.every((key) => first[key] !== undefined && first[key] !== null);
  };

/**
 * One "crime-stats" row; sum replies may carry their one row as an object. The body's status is
 * not read: a refusal that carries rows is read for them.
 */
function statsOp<Req, T>(
  label: string,
  operation: string,
  request: RecordCodec<Req>,
  row: RecordCodec<T>,
  options: { readonly sum?: boolean; readonly debugReply?: boolean } = {},
): StatsEndpoint<Req, T> {
  const endpoint = op(label, 'POST', `/velnorservice/mobile/crime-stats/${operation}`, {
    send: 'encrypted',
    write: request.write,
    envelope: crimeStatsReply(row, { singleRowObject: options.sum ?? false }),
    readsRefusal: options.sum === true ? carriesSum(row) : refusalReadings.rows,
  });
  return { ...endpoint, debugReply: options.debugReply ?? true };
}

const sum = { sum: true } as const;

/** The dashboard's thirteen operations: six list and sum pairs and the unknown-offender list. */
export const statsEndpoints = {
  postCrimeStat: statsOp('postCrimeStat', 'crimestat', CaseStatRequest, CaseStat),
  postCrimeStatSum: statsOp('postCrimeStatSum', 'crimestat-sum', CaseStatRequest, CaseStatSum, sum),
  postTrafficStat: statsOp('postTrafficStat', 'trafficstat', CaseStatRequest, CaseStat),
  postTrafficStatSum: statsOp('postTrafficStatSum', 'trafficstat-sum', CaseStatRequest, CaseStatSum, sum),
  postCrimePending: statsOp('postCrimePending', 'crimepending', PendingCaseRequest, PendingCase),
  postCrimePendingSum: statsOp(
    'postCrimePendingSum',
    'crimepending-sum',
    PendingCaseRequest,
    PendingCaseSum,
    sum,
  ),
  postTrafficPending: statsOp('postTrafficPending', 'trafficpending', PendingCaseRequest, PendingCase),
  postTrafficPendingSum: statsOp(
    'postTrafficPendingSum',
    'trafficpending-sum',
    PendingCaseRequest,
    PendingCaseSum,
    sum,
  ),
  postCrimeCountByPolice: statsOp(
    'postCrimeCountByPolice',
    'crimecountbypolice',
    CaseCountByPoliceRequest,
    CaseCountByPolice,
  ),
  postCrimeCountByPoliceSum: statsOp(
    'postCrimeCountByPoliceSum',
    'crimecountbypolice-sum',
    CaseCountByPoliceRequest,
    CaseCountByPoliceSum,
    sum,
  ),
  postTrafficCountByPolice: statsOp(
    'postTrafficCountByPolice',
    'trafficcountbypolice',
    CaseCountByPoliceRequest,
    CaseCountByPolice,
  ),
  postTrafficCountByPoliceSum: statsOp(
    'postTrafficCountByPoliceSum',
    'trafficcountbypolice-sum',
    CaseCountByPoliceRequest,
    CaseCountByPoliceSum,
    sum,
  ),
  postCrimeStatNotKnowSuspect: statsOp(
    'postCrimeStatNotKnowSuspect',
    'crimestatnotknowsuspect',
    NotKnowSuspectRequest,
    NotKnowSuspectStat,
    { debugReply: false },
  ),
};
