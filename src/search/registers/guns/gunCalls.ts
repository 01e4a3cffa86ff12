import type { ParamScope } from '../../ParamScope';
import {
  choice,
  type RegisterCallChoice,
  type RegisterOutcome,
  type RegisterSearch,
} from '../frame/registerTypes';
import { positionOf } from '../frame/requestPosition';
import { byPid } from '../frame/searchBodies';
import { searchCall } from '../frame/searchCall';
import { GunRegRequestDto, GunResponseDto, type GunDto } from './gunRecords';

/* Firearms licences by the holder's ID number (percent-encoded) or by the gun's mark (as typed). */

export const getGunDetailByPid = searchCall({
  name: 'getGunDetailByPid',
  label: 'postGetGunDetailByPid',
  path: '/velnorservice/mobile/velnorapilinkage.getgundetailbypid',
  ...byPid,
  reply: GunResponseDto,
});

export const getGunInfo = searchCall({
  name: 'getGunInfo',
  label: 'postGetGunInfo',
  path: '/velnorservice/mobile/velnorapilinkage.getguninfo',
  request: GunRegRequestDto,
  body: ([gunReg]: readonly [string], position) =>
    GunRegRequestDto.create({ gunReg, ...positionOf(position) }),
  reply: GunResponseDto,
  convert: 'none',
});

/** In the order they are made: by ID number first, then by registration mark. */
export const gunChoices: readonly RegisterCallChoice<GunDto>[] = [
  choice('hasInputPid', getGunDetailByPid, (scope: ParamScope) => [scope.pid] as const),
  choice('hasInputGunReg', getGunInfo, (scope: ParamScope) => [scope.gunReg] as const),
];

/**
 * Every call whose criterion is filled, one after the other; the group shows the last one's
 * outcome, so with both filled the search by mark is what the officer sees. A failure of either
 * fails the source.
 */
export async function runGunCalls({
  scope,
  at,
  deps,
}: RegisterSearch): Promise<RegisterOutcome<GunDto> | null> {
  let outcome: RegisterOutcome<GunDto> | null = null;
  for (const call of gunChoices) if (scope[call.when]) outcome = await call.run(deps, scope, at);
  return outcome;
}
