import type { ParamScope } from '../../ParamScope';
import type { RegisterResponse, ResponseCodec } from '../frame/registerRecords';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { byConTypeName, byConTypePid } from '../frame/searchBodies';
import { searchCall } from '../frame/searchCall';
import {
  RedNoticeResponseDto,
  WarrantCourtIstrelResponseDto,
  WarrantIstrelResponseDto,
  WarrantListResponse,
  type RedNoticeDto,
  type WarrantCourtIstrelDto,
  type WarrantIstrelDto,
  type WarrantRecord,
} from './warrantRecords';

/*
 * The warrant registers, by national ID number ("con_type" "1") or by name ("2"). The two calls of
 * one register share its path; every text goes percent-encoded. The agency's own system answers
 * at the warrant search's endpoint.
 */

interface WarrantRegister<Row> {
  readonly label: string;
  readonly path: string;
  readonly reply: ResponseCodec<unknown, RegisterResponse<Row>>;
  readonly byPid?: string;
  readonly byName: string;
  /** The register's operation text, the tag of both calls' debug lines (else each call's name). */
  readonly logAs?: string;
}

export function warrantCalls<Row>({ label, path, reply, byPid, byName, logAs }: WarrantRegister<Row>) {
  const name = searchCall({ name: byName, label, path, ...byConTypeName, reply, logAs });
  const pid =
    byPid === undefined ? null : searchCall({ name: byPid, label, path, ...byConTypePid, reply, logAs });
  const choices: RegisterCallChoice<Row>[] = [];
  if (pid) choices.push(choice('hasInputPid', pid, (scope: ParamScope) => [scope.pid] as const));
  choices.push(
    choice('hasInputNames', name, (scope: ParamScope) => [scope.firstName, scope.lastName] as const),
  );
  return { byName: name, byPid: pid, choices: choices as readonly RegisterCallChoice<Row>[] };
}

export const agencyWarrantCalls = warrantCalls<WarrantRecord>({
  label: 'postWarrantSearch',
  path: '/velnorservice/mobile/warrant',
  reply: WarrantListResponse,
  byPid: 'getWarrantByPid',
  byName: 'getWarrantByName',
  logAs: 'warrant',
});

export const warrantIstrelCalls = warrantCalls<WarrantIstrelDto>({
  label: 'postWarrantIstrel',
  path: '/velnorservice/mobile/warrantistrel',
  reply: WarrantIstrelResponseDto,
  byPid: 'warrantIstrelByPid',
  byName: 'warrantIstrelByName',
  logAs: 'warrantISTREL',
});

export const warrantCourtIstrelCalls = warrantCalls<WarrantCourtIstrelDto>({
  label: 'postWarrantCourtIstrel',
  path: '/velnorservice/mobile/warrantcourtistrel',
  reply: WarrantCourtIstrelResponseDto,
  byPid: 'warrantCourtIstrelByPid',
  byName: 'warrantCourtIstrelByName',
  logAs: 'warrantCourtISTREL',
});

/** Red notices are searched by name only. */
export const redNoticeCalls = warrantCalls<RedNoticeDto>({
  label: 'postRedNotice',
  path: '/velnorservice/mobile/rednotice',
  reply: RedNoticeResponseDto,
  byName: 'getRedNoticeByName',
  logAs: 'rednotice',
});
