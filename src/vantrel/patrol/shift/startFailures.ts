import { isGatewayFailure } from '../../../gateway/GatewayFailure';
import { isJsonMap } from '../../../gateway/jsonTypes';
import type { VantrelFailureRead } from '../../common/vantrelFailurePath';
import { errorDataMap, errorReasonCode } from '../patrolErrors';
import { wholeNumberOrNull } from '../api/patrolLookups';

const conflictsOf = (error: unknown): unknown[] | null => {
  const conflicts = errorDataMap(error)?.conflicts;
  return Array.isArray(conflicts) ? conflicts : null;
};

/** Null without usable conflicts; else whether the signed-in officer is one of the members. */
export function conflictIncludesSelf(error: unknown): boolean | null {
  const conflicts = conflictsOf(error);
  if (conflicts === null || conflicts.length === 0) return null;
  return conflicts.some((conflict) => isJsonMap(conflict) && conflict.self_is_member === true);
}

/** Every officer id the conflicts name, given as numbers or numeric texts. */
export function blockingOfficerIds(error: unknown): Set<number> {
  const ids = new Set<number>();
  for (const conflict of conflictsOf(error) ?? []) {
    if (!isJsonMap(conflict) || !Array.isArray(conflict.blocking_officer_ids)) continue;
    for (const value of conflict.blocking_officer_ids) {
      const id = wholeNumberOrNull(value);
      if (id !== null) ids.add(id);
    }
  }
  return ids;
}

export type StartFailure = 'ownOpenShift' | 'partnerOnShift' | 'wrongCallsign' | 'other';

const ownShiftPhrases = ['คุณมีเวรที่ยังเปิดอยู่', 'มีเวรที่ ACTIVE อยู่แล้ว', 'มีเวรที่เปิดอยู่แล้ว'];
const partnerPhrases = ['คู่หูในทีม', 'มีเจ้าหน้าที่ในทีม'];

const isConflictStatus = (error: unknown): boolean =>
  isGatewayFailure(error) && error.kind === 'badResponse' && error.status === 409;

/**
 * Which dialog a refused start gets, once the failure path has read it and the session and
 * rate-limit handling have declined it. The error text is the officer's message and the error's
 * own text together.
 */
export function sortStartFailure(
  error: unknown,
  { message }: VantrelFailureRead,
  partnerChosen: boolean,
): StartFailure {
  const text = `${message}\n${String(error)}`;
  const self = conflictIncludesSelf(error);
  if (
    self === true ||
    ownShiftPhrases.some((phrase) => text.includes(phrase)) ||
    (self === null && isConflictStatus(error) && !partnerChosen)
  )
    return 'ownOpenShift';
  if (
    errorReasonCode(error) === 'TEAM_MEMBER_OPEN_SHIFT' ||
    partnerPhrases.some((phrase) => text.includes(phrase)) ||
    isConflictStatus(error)
  )
    return 'partnerOnShift';
  return text.includes('นามเรียกขานไม่ถูกต้อง') ? 'wrongCallsign' : 'other';
}
