import { ApiRequestException } from '../../app/errors/exceptions';
import { isJsonObject, JsonReadError, jsonTypeName, type RecordCodec } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import { op, type Endpoint, type Enveloped } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { successfulReply } from '../../gateway/successfulReply';
import { readCrimeStatsResponse, type CrimeStatsResponse } from '../../stats';
import { caseworkTexts } from '../texts';
import {
  CaseAdmissionReportItem,
  CaseAdmissionReportRequest,
  InvestAnnualStat,
  InvestigatorLoadSummary,
  InvestigatorLoadSummaryRequest,
  InvestigatorLoadTopReport,
  InvestigatorLoadTopRequest,
  InvestigatorNoCaseReport,
  InvestigatorNoCaseRequest,
  OfficerCardRequest,
  OfficerYearCaseRequest,
  StatpdarRecord,
  UnsentCriminalCase,
  UnsentTrafficCase,
} from './caseworkRecords';

/**
 * How a call reads its reply:
 * - rows: a crime-stats reply; a "data" object counts as its one row ("rows-no-wrap": as no rows);
 *   without a body, no status, no message, no rows ("rows-keep-status": the envelope's own);
 * - summary: a bare list, or an object's "data" list (any other "data" value is one row); every
 *   row must read or the call fails; without a body, no rows;
 * - noCase: the reply's "data" object, else the whole reply; without a body the call fails.
 */
export type DecodingRule = 'rows' | 'rows-keep-status' | 'rows-no-wrap' | 'summary' | 'noCase';

type Result<T, R extends DecodingRule> = R extends 'summary'
  ? readonly T[]
  : R extends 'noCase'
    ? T
    : CrimeStatsResponse<T>;

export type CaseworkEndpoint<Req, T, R extends DecodingRule> = Endpoint<
  Req,
  Enveloped<Result<T, R> | null>
> & {
  readonly rule: R;
};

function summaryRows(json: unknown): unknown[] {
  if (Array.isArray(json)) return json as unknown[];
  if (!isJsonObject(json)) return [];
  const data = json.data;
  if (Array.isArray(data)) return data as unknown[];
  return data === undefined || data === null ? [] : [data];
}

function readSummary<T>(json: unknown, row: RecordCodec<T>): readonly T[] {
  return summaryRows(json).map((element, index) => {
    if (!isJsonObject(element))
      throw new JsonReadError(`data[${index}]: expected an object, got ${jsonTypeName(element)}`);
    return row.read(element);
  });
}

function readNoCase<T>(json: unknown, row: RecordCodec<T>): T {
  if (!isJsonObject(json)) return row.read({});
  return row.read(isJsonObject(json.data) ? json.data : json);
}

function decoder<T>(rule: DecodingRule, row: RecordCodec<T>): (json: unknown) => unknown {
  switch (rule) {
    case 'summary':
      return (json) => readSummary(json, row);
    case 'noCase':
      return (json) => readNoCase(json, row);
    case 'rows-no-wrap':
      return (json) => readCrimeStatsResponse(json, row);
    default:
      return (json) => readCrimeStatsResponse(json, row, { singleRowObject: true });
  }
}

function caseworkOp<Req, T, R extends DecodingRule>(
  label: string,
  path: string,
  request: RecordCodec<Req>,
  row: RecordCodec<T>,
  rule: R,
): CaseworkEndpoint<Req, T, R> {
  const endpoint = op(label, 'POST', path, {
    send: 'encrypted',
    write: request.write,
    envelope: decoder(rule, row) as (json: unknown) => Result<T, R>,
  });
  return { ...endpoint, rule };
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
    unitRow,
    'rows-no-wrap',
  ),
  getInvestigatorLoadTopReport: caseworkOp(
    'getInvestigatorLoadTopReport',
    `${crimeStats}investloadtop`,
    InvestigatorLoadTopRequest,
    InvestigatorLoadTopReport,
    'rows',
  ),
  getInvestigatorLoadSummary: caseworkOp(
    'getInvestigatorLoadSummary',
    '/velnorservice//mobile/crime-stats/investloadsum',
    InvestigatorLoadSummaryRequest,
    InvestigatorLoadSummary,
    'summary',
  ),
  getInvestigatorNoCaseReport: caseworkOp(
    'getInvestigatorNoCaseReport',
    `${crimeStats}investnocase`,
    InvestigatorNoCaseRequest,
    InvestigatorNoCaseReport,
    'noCase',
  ),
  getUnsentTrafficByPid: caseworkOp(
    'getUnsentTrafficByPid',
    `${crimeStats}unsenttraffic-pid`,
    OfficerYearCaseRequest,
    UnsentTrafficCase,
    'rows',
  ),
  getUnsentCriminalByPid: caseworkOp(
    'getUnsentCriminalByPid',
    `${crimeStats}unsentcriminal-pid`,
    OfficerYearCaseRequest,
    UnsentCriminalCase,
    'rows',
  ),
  getInvestAnnualByPid: caseworkOp(
    'getInvestAnnualByPid',
    `${crimeStats}investannual-bypid`,
    OfficerCardRequest,
    InvestAnnualStat,
    'rows-keep-status',
  ),
  getStatpdarByPid: caseworkOp(
    'getStatpdarByPid',
    `${crimeStats}statpdar-pid`,
    OfficerYearCaseRequest,
    StatpdarRecord,
    'rows',
  ),
};

export interface CaseworkCallDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
}

function emptyResult(rule: DecodingRule, reply: Enveloped<unknown>): unknown {
  switch (rule) {
    case 'summary':
      return [];
    case 'noCase':
      throw new ApiRequestException('notFound', reply.message ?? caseworkTexts.notFound);
    case 'rows-keep-status':
      return { status: reply.status, message: reply.message, data: [] };
    default:
      return { status: null, message: null, data: [] };
  }
}

const rowCount = (result: unknown): number =>
  Array.isArray(result)
    ? result.length
    : isJsonObject(result) && Array.isArray(result.data)
      ? result.data.length
      : 1;

/**
 * Runs one case-work operation and reads its reply by the row's rule; every failure reaches the
 * caller. An envelope that does not say "success" is a failure, never "no data": the officer's
 * annual list keeps the envelope's status and message for its store to tell, the no-case call
 * without a body fails as not found, and the others raise. The replies name officers, so the
 * debug line tells only how many rows came.
 */
export async function callCasework<Req, T, R extends DecodingRule>(
  { api, log }: CaseworkCallDeps,
  endpoint: CaseworkEndpoint<Req, T, R>,
  request: Req,
): Promise<Result<T, R>> {
  const reply = await api.call(endpoint, request);
  const { rule } = endpoint;
  if (reply.status !== 'success') {
    if (rule === 'rows-keep-status')
      return { status: reply.status, message: reply.message, data: [] } as unknown as Result<T, R>;
    if (!(rule === 'noCase' && reply.body === null)) successfulReply(reply, endpoint.label);
  }
  if (reply.body === null) return emptyResult(rule, reply) as Result<T, R>;
  log.debug(`${endpoint.label} response: ${rowCount(reply.body)} rows`);
  return reply.body;
}
