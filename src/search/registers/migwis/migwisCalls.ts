import type { ParamScope } from '../../ParamScope';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { AlienNoRequestDto } from '../frame/requestBodies';
import { positionOf } from '../frame/requestPosition';
import { byName } from '../frame/searchBodies';
import { searchCall } from '../frame/searchCall';
import { MigwisResponseDto, type MigwisDto } from './migwisRecords';

/* One path for both searches; the texts go as typed (no percent-encoding). */

const path = '/velnorservice/mobile/velnorapibio.searchmigwis';

export const searchMigwisByAlienNo = searchCall({
  name: 'searchMigwisByAlienNo',
  label: 'postSearchMigwis',
  path,
  request: AlienNoRequestDto,
  body: ([alien_no]: readonly [string], position) =>
    AlienNoRequestDto.create({ alien_no, ...positionOf(position) }),
  reply: MigwisResponseDto,
  convert: 'none',
});

export const searchMigwisByName = searchCall({
  name: 'searchMigwisByName',
  label: 'postSearchMigwis',
  path,
  ...byName,
  reply: MigwisResponseDto,
  convert: 'none',
});

/** By worker number, else by name. */
export const migwisChoices: readonly RegisterCallChoice<MigwisDto>[] = [
  choice('hasInputMigwis', searchMigwisByAlienNo, (scope: ParamScope) => [scope.migwis] as const),
  choice(
    'hasInputNames',
    searchMigwisByName,
    (scope: ParamScope) => [scope.firstName, scope.lastName] as const,
  ),
];
