import type { ParamScope } from '../../ParamScope';
import type { RegisterCallChoice, RegisterOutcome } from '../frame/registerTypes';
import { byName } from '../frame/searchBodies';
import { runSearchCall, searchCall, type CallPosition, type SearchCallDeps } from '../frame/searchCall';
import { firstGroup, groupCall, linkagePath, runGroupCall } from '../personGroups/groupCall';
import {
  PersonInfoGroup1ResponseDto,
  PersonLkResponseDto,
  type PersonLkDto,
  type PersonLkResultDto,
} from './linkageRecords';

/*
 * The civil registration of the linkage: by name a flat list of persons, by ID number the
 * person's group spread over the result. Both results carry the envelope's status and message,
 * not the payload's. The detail page makes the search by number again for a person's sections.
 */

export const personInfoByNameCall = searchCall({
  name: 'getPersonInfoByName',
  label: 'postGetPersonInfoByName',
  path: linkagePath('getpersoninfobyname'),
  ...byName,
  reply: PersonLkResponseDto,
});

export const personInfoGroup1Call = groupCall({
  name: 'getpersoninfogroup1',
  label: 'postGetPersonInfoGroup1',
  path: linkagePath('getpersoninfogroup1'),
  reply: PersonInfoGroup1ResponseDto,
});

const noSections = {
  imageInfo: null,
  houseInfo: null,
  cardInfo: null,
  personInHouse: null,
  childList: null,
} as const;

export async function getPersonInfoByName(
  deps: SearchCallDeps,
  firstName: string,
  lastName: string,
  at: CallPosition,
): Promise<PersonLkResultDto> {
  const result = await runSearchCall(deps, personInfoByNameCall, [firstName, lastName], at);
  return { ...result, ...noSections, fromGroup: false };
}

/**
 * The first group's person rows and its photograph, house, card, house-member and children
 * sections (the move, name-change and no-data sections are dropped).
 */
export async function getpersoninfogroup1(
  deps: SearchCallDeps,
  pid: string,
  at: CallPosition,
): Promise<PersonLkResultDto> {
  const { status, message, payload } = await runGroupCall(deps, personInfoGroup1Call, pid, at);
  if (payload === null)
    return { status, message, response: PersonLkResponseDto.empty(), ...noSections, fromGroup: false };
  const group = firstGroup(payload);
  return {
    status,
    message,
    response: group?.personInfo ?? null,
    imageInfo: group?.imageInfo ?? null,
    houseInfo: group?.houseInfo ?? null,
    cardInfo: group?.cardInfo ?? null,
    personInHouse: group?.personInHouse ?? null,
    childList: group?.childList ?? null,
    fromGroup: true,
  };
}

/**
 * The person rows, every card carrying the whole result for the detail page. A group without a
 * person section has no rows: the source shows as found nothing.
 */
const outcomeOf = (result: PersonLkResultDto): RegisterOutcome<PersonLkDto> => ({
  result,
  rows: result.response?.data ?? null,
  itemExtras: { linkageResult: result },
});

/** By ID number, else by name. */
export const linkageChoices: readonly RegisterCallChoice<PersonLkDto>[] = [
  {
    when: 'hasInputPid',
    callName: personInfoGroup1Call.name,
    path: personInfoGroup1Call.row.path,
    run: async (deps, scope: ParamScope, at) => outcomeOf(await getpersoninfogroup1(deps, scope.pid, at)),
  },
  {
    when: 'hasInputNames',
    callName: personInfoByNameCall.name,
    path: personInfoByNameCall.row.path,
    run: async (deps, scope: ParamScope, at) =>
      outcomeOf(await getPersonInfoByName(deps, scope.firstName, scope.lastName, at)),
  },
];
