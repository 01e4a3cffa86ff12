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
} from './groupCall';
import { fillResident, firstPhoto } from './groupEnrichment';
import {
  PersonNoRegisGroupResponseDto,
  PersonNonThaiGroupResponseDto,
  type PersonNoRegisDto,
  type PersonNoRegisGroupDto,
  type PersonNoRegisGroupResultDto,
  type PersonNonThaiDto,
  type PersonNonThaiGroupDto,
  type PersonNonThaiGroupResultDto,
} from './personGroupRecords';

/*
 * The person groups of persons without registration status and of persons without Thai
 * nationality, by ID number. The result carries the payload's own status and message.
 */

export const personNoRegisGroupCall = groupCall({
  name: 'getPersonNoRegisGroup',
  label: 'postGetPersonNoRegisGroup',
  path: linkagePath('getpersonnoregisgroup'),
  reply: PersonNoRegisGroupResponseDto,
  diagnostics(payload) {
    const group = peekFirstGroup(payload);
    return [
      `=== NoRegis keys: ${keysForLog(group)} ===`,
      `=== NoRegis personNonThai: ${describeForLog(group?.personNonThai)} ===`,
    ];
  },
});

export const personNonThaiGroupCall = groupCall({
  name: 'getPersonNonThaiGroup',
  label: 'postGetPersonNonThaiGroup',
  path: linkagePath('getpersonnonthaigroup'),
  reply: PersonNonThaiGroupResponseDto,
});

/** The group of the number, its one person filled in with the group's sections. */
export function getPersonNoRegisGroup(
  deps: SearchCallDeps,
  pid: string,
  at: CallPosition,
): Promise<PersonNoRegisGroupResultDto> {
  return getEnrichedGroup(deps, personNoRegisGroupCall, pid, at, (group) => {
    const person = group?.personNoRegis ?? null;
    if (group && person) fillResident(person, group, pid, firstPhoto(group));
    // The person's name stays out of the log.
    deps.log.debug(`getPersonNoRegisGroup personNoRegis: ${person?.firstName != null ? 'found' : 'null'}`);
  });
}

/** The group of the number, every person of its person section filled in alike. */
export function getPersonNonThaiGroup(
  deps: SearchCallDeps,
  pid: string,
  at: CallPosition,
): Promise<PersonNonThaiGroupResultDto> {
  return getEnrichedGroup(deps, personNonThaiGroupCall, pid, at, (group) => {
    if (!group) return;
    const photo = firstPhoto(group);
    for (const person of group.personNonThai?.data ?? []) fillResident(person, group, pid, photo);
  });
}

/** The one person of the group, as a list of one (none without a person). */
export const noRegisChoices: readonly RegisterCallChoice<PersonNoRegisDto>[] = [
  groupChoice(personNoRegisGroupCall, getPersonNoRegisGroup, (group: PersonNoRegisGroupDto) =>
    group.personNoRegis ? [group.personNoRegis] : null,
  ),
];

/** The persons of the group's person section. */
export const nonThaiChoices: readonly RegisterCallChoice<PersonNonThaiDto>[] = [
  groupChoice(
    personNonThaiGroupCall,
    getPersonNonThaiGroup,
    (group: PersonNonThaiGroupDto) => group.personNonThai?.data ?? null,
  ),
];
