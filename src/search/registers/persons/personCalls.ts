import type { ParamScope } from '../../ParamScope';
import type { RegisterResponse, ResponseCodec } from '../frame/registerRecords';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { PasIdRequestDto } from '../frame/requestBodies';
import { byName, byPid } from '../frame/searchBodies';
import { searchCall, type CallPosition } from '../frame/searchCall';
import {
  CrimePersonResponseDto,
  LocalPersonResponseDto,
  type CrimePersonDto,
  type LocalPersonDto,
} from './personRecords';

/*
 * The station person registers, by national ID number, name or passport number. Unlike most
 * registers they take their texts as typed (no percent-encoding); the passport search sends no
 * nationality.
 */

const byPassportOnly = {
  request: PasIdRequestDto,
  body: ([pasid]: readonly [string], { latitude, longitude }: CallPosition) =>
    PasIdRequestDto.create({ pasid, nation: null, lat: latitude, lon: longitude }),
};

interface CallNames {
  readonly byPid: string;
  readonly byName: string;
  readonly byPassport: string;
  /** The debug tag of the searches by ID and by passport (the name search logs its own name). */
  readonly logAs: string;
}

function stationPersonCalls<Row>(
  register: string,
  labelStem: string,
  reply: ResponseCodec<unknown, RegisterResponse<Row>>,
  names: CallNames,
) {
  const path = (end: string) => `/velnorservice/mobile/${register}/${end}`;
  const calls = {
    byPid: searchCall({
      name: names.byPid,
      label: `${labelStem}Pid`,
      path: path('pid'),
      ...byPid,
      reply,
      convert: 'none',
      logAs: names.logAs,
    }),
    byName: searchCall({
      name: names.byName,
      label: `${labelStem}FullName`,
      path: path('fullname'),
      ...byName,
      reply,
      convert: 'none',
    }),
    byPassport: searchCall({
      name: names.byPassport,
      label: `${labelStem}PasId`,
      path: path('pasid'),
      ...byPassportOnly,
      reply,
      convert: 'none',
      logAs: names.logAs,
    }),
  };
  /** By ID number, else by name, else by passport number. */
  const choices: readonly RegisterCallChoice<Row>[] = [
    choice('hasInputPid', calls.byPid, (scope: ParamScope) => [scope.pid] as const),
    choice('hasInputNames', calls.byName, (scope: ParamScope) => [scope.firstName, scope.lastName] as const),
    choice('hasInputPassportNo', calls.byPassport, (scope: ParamScope) => [scope.passportNo] as const),
  ];
  return { ...calls, choices };
}

export const crimePersonCalls = stationPersonCalls<CrimePersonDto>(
  'lp_crimeperson_case',
  'postCrimePersonCase',
  CrimePersonResponseDto,
  {
    byPid: 'getCrimePersonByPid',
    byName: 'getCrimePersonByName',
    byPassport: 'getCrimePersonByPasId',
    logAs: 'CrimePersonResponseDto',
  },
);

/** The register keeps its path's spelling "genaralperson". */
export const localPersonCalls = stationPersonCalls<LocalPersonDto>(
  'lp_genaralperson_case',
  'postGeneralPersonCase',
  LocalPersonResponseDto,
  {
    byPid: 'getLocalPersonByPid',
    byName: 'getLocalPersonByName',
    byPassport: 'getLocalPersonByPasId',
    logAs: 'LocalPersonResponseDto',
  },
);
