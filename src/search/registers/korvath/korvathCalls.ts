import type { ParamScope } from '../../ParamScope';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { byName } from '../frame/searchBodies';
import { searchCall } from '../frame/searchCall';
import { KorvathResponseDto, type KorvathDto } from './korvathRecords';

/** By name, the names as typed (no percent-encoding). */
export const searchKorvathByName = searchCall({
  name: 'searchKorvathByName',
  label: 'postKorvathGetDataInfo',
  path: '/velnorservice/mobile/korvath/get-data-info',
  ...byName,
  reply: KorvathResponseDto,
  convert: 'none',
});

export const korvathChoices: readonly RegisterCallChoice<KorvathDto>[] = [
  choice(
    'hasInputNames',
    searchKorvathByName,
    (scope: ParamScope) => [scope.firstName, scope.lastName] as const,
  ),
];
