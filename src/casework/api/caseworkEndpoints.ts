import { ApiRequestException } from '../../app/errors/exceptions';
import { defineRecord, isJsonObject, recordList, type RecordCodec } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import { op, type Endpoint, type Enveloped } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { successfulReply } from '../../gateway/successfulReply';
import { crimeStatsReply, type CrimeStatsResponse } from '../../stats';
import { caseworkTexts } from '../texts';
import {
  CaseAdmissionReportItem,
  CaseAdmissionReportRequest,
  InvestAnnualStat,
  InvestigatorLoadSummary,
  InvestigatorLoadSummaryRequest,
  InvestigatorLoadTopReport,
  InvestigatorLoadTopRequest,
  investigatorNoCaseFields,
  type InvestigatorNoCaseReport,
  InvestigatorNoCaseRequest,
  OfficerCardRequest,
  OfficerYearCaseRequest,
  StatpdarRecord,
  UnsentCriminalCase,
  UnsentTrafficCase,
} from './caseworkRecords';

/**
 * How a call reads its reply (`read`), what an envelope without a body gives (`empty`, which may
 * fail), how many rows came (for the debug line), and what an envelope that does not say
 * "success" does: fails the call, keeps its status and message for the store, or (the no-case
 * call) reads as an envelope without a body when it has none.
 */
interface ReplyRule<Result> {
  readonly read: (json: unknown) => Result;
  readonly empty: (reply: Enveloped<unknown>) => Result;
  readonly count: (result: Result) => number;
  readonly onRefusal: 'fail' | 'keepStatus' | 'emptyFirst';
  /** The opened body's own "status" and "message", where the reply carries them. */
  readonly head?: (result: Result) => { readonly status: string | null; readonly message: string | null };
}

export type CaseworkEndpoint<Req, Result> = Endpoint<Req, Enveloped<Result | null>> & {
  readonly decoding: ReplyRule<Result>;
};

type Rows<T> = CrimeStatsResponse<T>;

const rowCount = <T>(result: Rows<T>) => result.data.length;

/** A crime-stats reply; a "data" object is its one row unless `wrap` is false; without a body, no rows. */
const rows = <T>(row: RecordCodec<T>, wrap = true): ReplyRule<Rows<T>> => ({
  read: crimeStatsReply(row, { singleRowObject: wrap }),
  empty: () => ({ status: null, message: null, data: [] }),
  count: rowCount,
  onRefusal: 'fail',
  head: ({ status, message }) => ({ status, message }),
});

/** As `rows`, but a refusal or an envelope without a body keeps the envelope's own status and message. */
const rowsKeepingStatus = <T>(row: RecordCodec<T>): ReplyRule<Rows<T>> => ({
  ...rows(row),
  empty: (reply) => ({ status: reply.status, message: reply.message, data: [] }),
  onRefusal: 'keepStatus',
});

/** The summary reply: a "data" list, or any other "data" value as its one row; every row must read. */
const SummaryReply = defineRecord(
  { data: recordList(InvestigatorLoadSummary).orElse([]) },
  {
    prepare: (copy) => {
      if (copy.data !== undefined && copy.data !== null && !Array.isArray(copy.data)) copy.data = [copy.data];
      return copy;
    },
  },
);

/** A bare list is the rows, an object carries them under "data", anything else gives none. */
const summary: ReplyRule<readonly InvestigatorLoadSummary[]> = {
  read: (json) =>
    SummaryReply.read(Array.isArray(json) ? { data: json } : isJsonObject(json) ? json : {}).data,
  empty: () => [],
  count: (result) => result.length,
  onRefusal: 'fail',
};

/** The no-case report: the reply's "data" object, else the whole reply (not an object: an empty one). */
const NoCaseReply = defineRecord(investigatorNoCaseFields, {
  prepare: (copy) => (isJsonObject(copy.data) ? { ...copy.data } : copy),
});

/** Without a body the call fails as not found, with the envelope's message. */
const noCase: ReplyRule<InvestigatorNoCaseReport> = {
  read: (json) => NoCaseReply.read(isJsonObject(json) ? json : {}),
  empty: (reply) => {
    throw new ApiRequestException('notFound', reply.message ?? caseworkTexts.notFound);
  },
  count: () => 1,
  onRefusal: 'emptyFirst',
};

function caseworkOp<Req, Result>(
  label: string,
  path: string,
  request: RecordCodec<Req>,
  decoding: ReplyRule<Result>,
): CaseworkEndpoint<Req, Result> {
  const endpoint = op(label, 'POST', path, {
    send: 'encrypted',
    write: request.write,
    envelope: decoding.read,
  });
  return { ...endpoint, decoding };
}

/** A units row that is not an object stays in the list as a row with every field empty. */
const unitRow: RecordCodec<CaseAdmissionReportItem> = {
  ...CaseAdmissionReportItem,
  read: (json) =>
    isJsonObject(json) ? CaseAdmissionReportItem.read(json) : CaseAdmissionReportItem.create(),
};

const crimeStats = '/velnorservice/mobile/crime-stats/';

/** The case-work reports' eight operations; paths byte for byte (investloadsum has two slashes). */
export const caseworkEndpoints = {
  getCaseAdmissionReport: caseworkOp(
    'getCaseAdmissionReport',
    `${crimeStats}lastcasenumber`,
    CaseAdmissionReportRequest,
    rows(unitRow, false),
  ),
  getInvestigatorLoadTopReport: caseworkOp(
    'getInvestigatorLoadTopReport',
    `${crimeStats}investloadtop`,
    InvestigatorLoadTopRequest,
    rows(InvestigatorLoadTopReport),
  ),
  getInvestigatorLoadSummary: caseworkOp(
    'getInvestigatorLoadSummary',
    '/velnorservice//mobile/crime-stats/investloadsum',
    InvestigatorLoadSummaryRequest,
    summary,
  ),
  getInvestigatorNoCaseReport: caseworkOp(
    'getInvestigatorNoCaseReport',
    `${crimeStats}investnocase`,
    InvestigatorNoCaseRequest,
    noCase,
  ),
  getUnsentTrafficByPid: caseworkOp(
    'getUnsentTrafficByPid',
    `${crimeStats}unsenttraffic-pid`,
    OfficerYearCaseRequest,
    rows(UnsentTrafficCase),
  ),
  getUnsentCriminalByPid: caseworkOp(
    'getUnsentCriminalByPid',
    `${crimeStats}unsentcriminal-pid`,
    OfficerYearCaseRequest,
    rows(UnsentCriminalCase),
  ),
  getInvestAnnualByPid: caseworkOp(
    'getInvestAnnualByPid',
    `${crimeStats}investannual-bypid`,
    OfficerCardRequest,
    rowsKeepingStatus(InvestAnnualStat),
  ),
  getStatpdarByPid: caseworkOp(
    'getStatpdarByPid',
    `${crimeStats}statpdar-pid`,
    OfficerYearCaseRequest,
    rows(StatpdarRecord),
  ),
};

export interface CaseworkCallDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
}

/**
 * Runs one case-work operation and reads its reply by the row's rule; every failure reaches the
 * caller. An envelope that does not say "success", or an opened body whose own "status" is there
 * and says otherwise, is a failure, never "no data" nor rows: the officer's annual list keeps the
 * status and message for its store to tell, the no-case call without a body fails as not found,
 * and the others raise. The replies name officers, so the debug line tells only how many rows came.
 */
export async function callCasework<Req, Result>(
  { api, log }: CaseworkCallDeps,
  endpoint: CaseworkEndpoint<Req, Result>,
  request: Req,
): Promise<Result> {
  const envelope = await api.call(endpoint, request);
  const reply = endpoint.decoding;
  if (envelope.status !== 'success') {
    if (reply.onRefusal === 'keepStatus') return reply.empty(envelope);
    if (!(reply.onRefusal === 'emptyFirst' && envelope.body === null))
      successfulReply(envelope, endpoint.label);
  }
  if (envelope.body === null) return reply.empty(envelope);
  const head = reply.head?.(envelope.body);
  if (head && head.status !== null && reply.onRefusal !== 'keepStatus')
    successfulReply({ ...head, body: null }, endpoint.label);
  log.debug(`${endpoint.label} response: ${reply.count(envelope.body)} rows`);
  return envelope.body;
}
