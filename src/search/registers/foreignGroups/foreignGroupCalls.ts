import { isJsonObject, JsonReadError, jsonTypeName } from '../../../app/json';
import type { RegisterCallChoice } from '../frame/registerTypes';
import type { CallPosition, SearchCallDeps } from '../frame/searchCall';
import {
  describeForLog,
  getEnrichedGroup,
  groupCall,
  groupChoice,
  keysForLog,
  linkagePath,
  peekFirstGroup,
} from '../personGroups/groupCall';
import { fillFamily, fillResident, firstPhoto } from '../personGroups/groupEnrichment';
import {
  ForeignPersonGroupResponseDto,
  type ForeignPersonDto,
  type ForeignPersonGroupDto,
  type ForeignPersonGroupResultDto,
} from './alienRecords';
import {
  ForeignWorkerGroupResponseDto,
  type ForeignWorkerDto,
  type ForeignWorkerGroupDto,
  type ForeignWorkerGroupResultDto,
} from './foreignWorkerRecords';

/*
 * The foreign-worker and alien groups, by ID number. The result carries the payload's own status
 * and message; the fingerprints are carried in the group but not into the persons.
 */

export const foreignWorkerGroupCall = groupCall({
  name: 'getForeignWorkerGroup',
  label: 'postGetForeignWorkerGroup',
  path: linkagePath('getforeignworkergroup'),
  reply: ForeignWorkerGroupResponseDto,
});

export const foreignPersonGroupCall = groupCall({
  name: 'getForeignpersongroup',
  label: 'postGetForeignPersonGroup',
  path: linkagePath('getforeignpersongroup'),
  reply: ForeignPersonGroupResponseDto,
  diagnostics(payload) {
    const group = peekFirstGroup(payload);
    const person: unknown = group?.foreignPerson ?? null;
    if (person !== null && !isJsonObject(person))
      throw JsonReadError.within(
        'data[0].foreignPerson',
        new JsonReadError(`Expected an object, got ${jsonTypeName(person)}`),
      );
    return [
      `=== getForeignpersongroup keys: ${keysForLog(group)} ===`,
      `=== houseInfo: ${describeForLog(group?.houseInfo)} ===`,
      `=== foreignPerson keys: ${keysForLog(person)} ===`,
    ];
  },
});

/** The group of the number, every worker of its worker section filled in alike. */
export function getForeignWorkerGroup(
  deps: SearchCallDeps,
  pid: string,
  at: CallPosition,
): Promise<ForeignWorkerGroupResultDto> {
  return getEnrichedGroup(deps, foreignWorkerGroupCall, pid, at, (group) => {
    if (!group) return;
    const photo = firstPhoto(group);
    for (const worker of group.foreignWorker?.data ?? []) fillFamily(worker, group, pid, photo);
  });
}

/** The group of the number, its alien person filled in with the group's sections. */
export function getForeignpersongroup(
  deps: SearchCallDeps,
  pid: string,
  at: CallPosition,
): Promise<ForeignPersonGroupResultDto> {
  return getEnrichedGroup(deps, foreignPersonGroupCall, pid, at, (group) => {
    const person = group?.foreignPerson ?? null;
    // Whether there is a group and a person, and how many houses, never who.
    deps.log.debug(`getForeignpersongroup groupDto: ${group !== null}`);
    deps.log.debug(`getForeignpersongroup foreignPerson: ${person?.firstName != null ? 'found' : 'null'}`);
    deps.log.debug(`getForeignpersongroup houseItems count: ${group?.houseInfo?.data?.length ?? 'null'}`);
    if (group && person) fillResident(person, group, pid, firstPhoto(group));
  });
}

/** The workers of the group's worker section. */
export const workerChoices: readonly RegisterCallChoice<ForeignWorkerDto>[] = [
  groupChoice(
    foreignWorkerGroupCall,
    getForeignWorkerGroup,
    (group: ForeignWorkerGroupDto) => group.foreignWorker?.data ?? null,
  ),
];

/** The group's alien person, as a list of one (none without a person). */
export const alienChoices: readonly RegisterCallChoice<ForeignPersonDto>[] = [
  groupChoice(foreignPersonGroupCall, getForeignpersongroup, (group: ForeignPersonGroupDto) =>
    group.foreignPerson ? [group.foreignPerson] : null,
  ),
];
