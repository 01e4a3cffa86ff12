/*
 * Registers two encrypted endpoints on the development gateway. One answers organisation rows at
 * the level picked by which codes the request fills in, the other answers the same court list
 * whatever is asked.
 */
import type { DevGateway } from '../core/DevGateway.ts';
import type { EncryptedAnswer, OpenedRequest } from '../core/types.ts';
import { bureaus, courts, divisions, subDivisions } from '../population/orgUnits.ts';

/*
 * The organisation list (all bureaus; a bureau's divisions; a division's sub-divisions) and the
 * court list of the warrant search.
 */

const codeOf = (body: Record<string, unknown>, key: string): string | null => {
  const value = body[key];
  return typeof value === 'string' ? value : null;
};

function orgList({ body }: OpenedRequest): EncryptedAnswer {
  const request = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  // An empty code means that level is not chosen; a missing or non-string one becomes null and
  // ends in the 400.
  const [bh, bk, kk] = ['bhCode', 'bkCode', 'kkCode'].map((key) => codeOf(request, key));
  if (bh === null || bk === null || kk === null)
    return { httpStatus: 400, status: 'error', message: 'ข้อมูลหน่วยงานไม่ครบถ้วน (ทดสอบ)' };
  // With bhCode "99" and bkCode "" the divisions of 99 come back; an empty bhCode gives all
  // bureaus, even beside a filled bkCode.
  const data =
    bh === ''
      ? bureaus
      : bk === ''
        ? divisions.filter((row) => row.bhCode === bh)
        : subDivisions.filter((row) => row.bhCode === bh && row.bkCode === bk);
  return { body: { data } };
}

export function addOrgLists(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/crime-stats/getorgvelnor', orgList);
  gateway.onEncrypted('/velnorservice/mobile/velnorapi.getcourtbypoliceid', () => ({
    body: { status: 'success', message: '', data: courts },
  }));
}
