import type { ParamScope } from '../../ParamScope';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { byPid } from '../frame/searchBodies';
import type { RegisterResponse } from '../frame/registerRecords';
import type { PersonLocationRequestDto } from '../frame/requestBodies';
import { searchCall, type SearchCall } from '../frame/searchCall';
import { PersonPeopleIdWimgResponseDto, type PersonPeopleIdWimgDto } from './watchListRecords';

/** The watch list of persons, by national ID number only, sent as typed. */
export const personPeopleIdWimgByPid = searchCall({
  name: 'getPersonPeopleIdWimgByPid',
  label: 'postPeopleIdWimg',
  path: '/velnorservice/mobile/dremwalv9.people_id_wimg',
  ...byPid,
  reply: PersonPeopleIdWimgResponseDto,
  convert: 'none',
  logAs: 'PersonPeopleIdWimgResponseDto',
});

// The reply also carries a message; `choice` only needs the rows, so it sees the plain response.
const asRowCall = personPeopleIdWimgByPid as unknown as SearchCall<
  readonly [string],
  PersonLocationRequestDto,
  RegisterResponse<PersonPeopleIdWimgDto>
>;

export const watchListChoices: readonly RegisterCallChoice<PersonPeopleIdWimgDto>[] = [
  choice('hasInputPid', asRowCall, (scope: ParamScope) => [scope.pid] as const),
];
