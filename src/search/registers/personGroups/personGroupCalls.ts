import type { RegisterCallChoice } from '../frame/registerTypes';
import type { CallPosition, SearchCallDeps } from '../frame/searchCall';
import {
  describeForLog,
  firstGroup,
  groupCall,
  groupChoice,
  keysForLog,
  peekFirstGroup,
  runGroupCall,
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

const linkagePath = (end: string) => `/velnorservice/mobile/velnorapilinkage.${end}`;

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
export async function getPersonNoRegisGroup(
  deps: SearchCallDeps,
  pid: string,
  at: CallPosition,
): Promise<PersonNoRegisGroupResultDto> {
  const reply = await runGroupCall(deps, personNoRegisGroupCall, pid, at);
  if (reply.payload === null) return { status: reply.status, message: reply.message, response: null };
  const group = firstGroup(reply.payload);
  const person = group?.personNoRegis ?? null;
  if (group && person) fillResident(person, group, pid, firstPhoto(group));
  // The person's name stays out of the log.
  deps.log.debug(`getPersonNoRegisGroup personNoRegis: ${person?.firstName != null ? 'found' : 'null'}`);
  return { status: reply.payload.status, message: reply.payload.message, response: group };
}

/** The group of the number, every person of its person section filled in alike. */
export async function getPersonNonThaiGroup(
  deps: SearchCallDeps,
  pid: string,
  at: CallPosition,
): Promise<PersonNonThaiGroupResultDto> {
  const reply = await runGroupCall(deps, personNonThaiGroupCall, pid, at);
  if (reply.payload === null) return { status: reply.status, message: reply.message, response: null };
  const group = firstGroup(reply.payload);
  if (group) {
    const photo = firstPhoto(group);
    for (const person of group.personNonThai?.data ?? []) fillResident(person, group, pid, photo);
  }
  return { status: reply.payload.status, message: reply.payload.message, response: group };
}

/** The one person of the group, as a list of one (none without a person). */
export const noRegisChoices: readonly RegisterCallChoice<PersonNoRegisDto>[] = [
  groupChoice(
    personNoRegisGroupCall.name,
    personNoRegisGroupCall.row.path,
    getPersonNoRegisGroup,
    (group: PersonNoRegisGroupDto) => (group.personNoRegis ? [group.personNoRegis] : null),
  ),
];

/** The persons of the group's person section. */
export const nonThaiChoices: readonly RegisterCallChoice<PersonNonThaiDto>[] = [
  groupChoice(
    personNonThaiGroupCall.name,
    personNonThaiGroupCall.row.path,
    getPersonNonThaiGroup,
    (group: PersonNonThaiGroupDto) => group.personNonThai?.data ?? null,
  ),
];
