import type { ParamScope } from '../../ParamScope';
import type { RegisterResponse, ResponseCodec } from '../frame/registerRecords';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { byFullCaseNo, byName, byPassport, byPid } from '../frame/searchBodies';
import { searchCall } from '../frame/searchCall';
import {
  CrimeCasePersonResponseDto,
  TrafficCasePersonResponseDto,
  type CrimeCasePersonDto,
  type TrafficCasePersonDto,
} from './casePersonRecords';

/*
 * The persons of the criminal ("cc_person_case") and traffic ("tc_person_case") case registers:
 * by national ID number, passport, name, or every person of one case by its full case number. The
 * two registers take identical bodies; only the paths and the rows differ. Every text is sent
 * percent-encoded.
 */

interface CallNames {
  readonly byPid: string;
  readonly byPassport: string;
  readonly byName: string;
  readonly byFullCaseNo: string;
}

function casePersonCalls<Row>(
  register: string,
  labelStem: string,
  reply: ResponseCodec<unknown, RegisterResponse<Row>>,
  names: CallNames,
) {
  const path = (end: string) => `/velnorservice/mobile/${register}/${end}`;
  return {
    byPid: searchCall({ name: names.byPid, label: `${labelStem}Pid`, path: path('pid'), ...byPid, reply }),
    byPassport: searchCall({
      name: names.byPassport,
      label: `${labelStem}PasId`,
      path: path('pasid'),
      ...byPassport,
      reply,
    }),
    byName: searchCall({
      name: names.byName,
      label: `${labelStem}Name`,
      path: path('name'),
      ...byName,
      reply,
    }),
    byFullCaseNo: searchCall({
      name: names.byFullCaseNo,
      label: `${labelStem}FullCaseNo`,
      path: path('fullcaseno'),
      ...byFullCaseNo,
      reply,
    }),
  };
}

export const crimeCasePersonCalls = casePersonCalls<CrimeCasePersonDto>(
  'cc_person_case',
  'postCcPersonCase',
  CrimeCasePersonResponseDto,
  {
    byPid: 'ccPersonByPid',
    byPassport: 'ccPersonByPasId',
    byName: 'ccPersonByName',
    byFullCaseNo: 'ccPersonByFullcaseNo',
  },
);

export const trafficCasePersonCalls = casePersonCalls<TrafficCasePersonDto>(
  'tc_person_case',
  'postTcPersonCase',
  TrafficCasePersonResponseDto,
  {
    byPid: 'trafficCaseByObjectId',
    byPassport: 'tcPersonByPasId',
    byName: 'tcPersonByName',
    byFullCaseNo: 'tcPersonByFullcaseNo',
  },
);

type CasePersonCalls<Row> = ReturnType<typeof casePersonCalls<Row>>;

/** A person search: by ID number, else by passport and nationality, else by name. */
export function personChoices<Row>(calls: CasePersonCalls<Row>): readonly RegisterCallChoice<Row>[] {
  return [
    choice('hasInputPid', calls.byPid, (scope: ParamScope) => [scope.pid] as const),
    choice('hasInputPasId', calls.byPassport, (scope: ParamScope) => [scope.pasId, scope.nation] as const),
    choice('hasInputNames', calls.byName, (scope: ParamScope) => [scope.firstName, scope.lastName] as const),
  ];
}

/** The persons of one case. */
export function caseChoices<Row>(calls: CasePersonCalls<Row>): readonly RegisterCallChoice<Row>[] {
  return [
    choice(
      'hasInputFullcaseNo',
      calls.byFullCaseNo,
      (scope: ParamScope) => [scope.orgCode, scope.crimeCaseYear, scope.crimeCaseNo] as const,
    ),
  ];
}
