/*
 * Defines the searches of three registers of persons, each offered by ID number and by name.
 * correctionCalls joins a register's reply codec and text conversion with the request bodies from
 * searchBodies, and returns the two calls along with the choices that tie each call to its input
 * check. The constants below supply what differs: names, labels, paths and conversion.
 */
import type { ParamScope } from '../../ParamScope';
import type { RegisterResponse, ResponseCodec } from '../frame/registerRecords';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { byName, byPid } from '../frame/searchBodies';
import { searchCall, type SearchTextConversion } from '../frame/searchCall';
import {
  PersonAcquittalResponseDto,
  PersonHistcrmResponseDto,
  PrisonerResponseDto,
  type PersonAcquittalDto,
  type PersonHistcrmDto,
  type PrisonerDto,
} from './correctionRecords';

/*
 * The released-person registers, each by ID number (with "card_id" null), else by name. The prison
 * register has a path per search and takes its texts percent-encoded; the Istrel registers share
 * one path per register and take them as typed.
 */

interface CorrectionCall {
  readonly name: string;
  readonly label: string;
  readonly path: string;
}

interface CorrectionRegister<Row> {
  readonly reply: ResponseCodec<unknown, RegisterResponse<Row>>;
  readonly convert: SearchTextConversion;
  readonly byPid: CorrectionCall;
  readonly byName: CorrectionCall;
}

/**
 * The register's byPid and byName are renamed on the way in, because under their own names they
 * would hide the imported request bodies that are spread into the same calls.
 */
function correctionCalls<Row>({ reply, convert, byPid: pid, byName: name }: CorrectionRegister<Row>) {
  const calls = {
    byPid: searchCall({ ...pid, ...byPid, reply, convert }),
    byName: searchCall({ ...name, ...byName, reply, convert }),
  };
  // The ID number comes first in the list and the names second. Each function returns the search
  // texts as a fixed-length tuple, one for the ID number and two for the names, in the order first
  // name, last name.
  const choices: readonly RegisterCallChoice<Row>[] = [
    choice('hasInputPid', calls.byPid, (scope: ParamScope) => [scope.pid] as const),
    choice('hasInputNames', calls.byName, (scope: ParamScope) => [scope.firstName, scope.lastName] as const),
  ];
  // The single calls are returned next to the choices, so that a caller can also run one search
  // directly.
  return { ...calls, choices };
}

const mobile = '/velnorservice/mobile/';

export const prisonerCalls = correctionCalls<PrisonerDto>({
  reply: PrisonerResponseDto,
  convert: 'all',
  byPid: {
    name: 'getPrisonerByPid',
    label: 'postGetCorrectByPid',
    path: `${mobile}velnorapiprisoner.getcorrectbypid`,
  },
  byName: {
    name: 'getPrisonerByName',
    label: 'postGetCorrectByName',
    path: `${mobile}velnorapiprisoner.getcorrectbyname`,
  },
});

/**
 * Label and path are the same for both searches of this register, so the two calls differ only in
 * their name and in the body they send.
 */
const histcrm = { label: 'postGetHistCrm', path: `${mobile}velnorapiistrel.gethistcrm` };
export const personHistcrmCalls = correctionCalls<PersonHistcrmDto>({
  reply: PersonHistcrmResponseDto,
  convert: 'none',
  byPid: { name: 'getPersonHistcrmByPid', ...histcrm },
  byName: { name: 'getPersonHistcrmByName', ...histcrm },
});

const acquittal = { label: 'postGetAcquittalPerson', path: `${mobile}velnorapiistrel.getacquittalperson` };
export const personAcquittalCalls = correctionCalls<PersonAcquittalDto>({
  reply: PersonAcquittalResponseDto,
  convert: 'none',
  byPid: { name: 'getPersonAcquittalByPid', ...acquittal },
  byName: { name: 'getPersonAcquittalByName', ...acquittal },
});
