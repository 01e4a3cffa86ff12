import { distanceMetres } from '../../../app/geo/distanceMetres';
import { isControlPoint, isDoneStatus, type GeoPoint, type PlanPoint } from '../api/planPoint';

const maxStaySeconds = 86_400;

/** Seconds still to stay: the required time less the whole seconds since check-in, within a day. */
export function remainingStaySeconds(checkinAt: Date, requiredMinutes: number, now: Date): number {
  const elapsed = Math.trunc((now.getTime() - checkinAt.getTime()) / 1000);
  return Math.min(maxStaySeconds, Math.max(0, requiredMinutes * 60 - elapsed));
}

/** "-", "250 ม." or "1.5 กม."; the kilometre form starts at 1,000 m before rounding. */
export function formatDistance(metres: number | null): string {
  if (metres === null) return '-';
  if (metres >= 1000) return `${(metres / 1000).toFixed(1)} กม.`;
  return `${Math.sign(metres) * Math.round(Math.abs(metres))} ม.`;
}

/** The point's own stay when set, else by its priority: 15 from 80, 10 from 50, else 5 minutes. */
export function requiredStayMinutes(point: PlanPoint): number {
  if (point.requiredDwellMin !== null && point.requiredDwellMin >= 1) return point.requiredDwellMin;
  const priority = point.priority ?? 0;
  return priority >= 80 ? 15 : priority >= 50 ? 10 : 5;
}

/** Done, not marked unverified, and stayed long enough (a control point only). */
export function isPlanPointCompleted(point: PlanPoint): boolean {
  if (!isDoneStatus(point) || point.checkoutVerified === 'N') return false;
  const required = isControlPoint(point) ? requiredStayMinutes(point) * 60 : 0;
  return (point.dwellSec ?? 0) >= required;
}

/** The stay left on the platform's clock; none without a check-in time or a clock offset. */
export function dwellRemainingSeconds(
  point: PlanPoint,
  nowMs: number,
  serverOffsetMs: number | null,
): number | null {
  if (point.checkinAt === null || serverOffsetMs === null) return null;
  return remainingStaySeconds(point.checkinAt, requiredStayMinutes(point), new Date(nowMs + serverOffsetMs));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** 75 gives "01:15", 6,000 gives "100:00". */
export function formatMinutesSeconds(seconds: number): string {
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Metres from the position (else the last known one) to the point; none without either. */
export function distanceToPoint(
  point: PlanPoint,
  position: GeoPoint | null,
  lastKnown: GeoPoint | null = null,
): number | null {
  const from = position ?? lastKnown;
  if (point.latitude === null || point.longitude === null || from === null) return null;
  return distanceMetres([from.latitude, from.longitude], [point.latitude, point.longitude]);
}

/** A done point whose check-out needs a look: marked "N", or a known stay that fell short. */
export function isCheckoutFlagged(point: PlanPoint): boolean {
  if (!isDoneStatus(point)) return false;
  if (point.checkoutVerified === 'N') return true;
  return point.dwellSec !== null && !isPlanPointCompleted(point);
}

const clockTime = /^(\d{1,2}):(\d{2})/;

/** "8:30:00" gives "08:30"; other texts stay as they are. */
export function normalizePlanTime(time: string | null): string {
  const trimmed = time?.trim() ?? '';
  const match = clockTime.exec(trimmed);
  return match ? `${(match[1] ?? '').padStart(2, '0')}:${match[2] ?? ''}` : trimmed;
}

/** "[08:05–17:30]" when both ends are set; none otherwise. */
export function planPointTimeWindow(point: PlanPoint): string | null {
  const from = normalizePlanTime(point.timeFrom);
  const to = normalizePlanTime(point.timeTo);
  return from !== '' && to !== '' ? `[${from}–${to}]` : null;
}
