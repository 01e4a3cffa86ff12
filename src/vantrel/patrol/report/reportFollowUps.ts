import type { ReverseGeocoder } from '../../../platform/reverseGeocoding/types';
import type { DispatchDetail } from '../dispatchDetail';
import type { PatrolShift } from '../patrolDomain';
import type { PatrolService } from '../PatrolService';
import { jobPosition } from './reportReadiness';

/** The open shift's officer and partners whose names the form fills in, each once. */
export const crewIdsOf = (shift: PatrolShift): number[] =>
  [shift.officerId, shift.partnerOfficerId, shift.partnerOfficerId2].filter(
    (id, index, all): id is number => id !== null && id > 0 && all.indexOf(id) === index,
  );

/** The caller's number the form asks the history of; none when blank. */
export const askedCallerPhone = (phone: string | null): string | null =>
  phone === null || phone.trim() === '' ? null : phone;

/**
 * What the form's first screen asks for once the job and the open shift are read: the crew's
 * names (an open shift, a form that can be changed), the caller's history and the job's area.
 */
export function reportFollowUpCalls(
  service: PatrolService,
  geocoder: ReverseGeocoder,
  shift: PatrolShift | null,
  detail: DispatchDetail,
  readOnly: boolean,
): Promise<unknown>[] {
  const phone = askedCallerPhone(detail.callerPhone);
  const position = jobPosition(detail);
  return [
    ...(shift && !readOnly && crewIdsOf(shift).length > 0
      ? [service.officersByStation(shift.stationId)]
      : []),
    ...(phone === null ? [] : [service.callerHistory(phone)]),
    geocoder.lookup(position?.latitude ?? null, position?.longitude ?? null),
  ];
}
