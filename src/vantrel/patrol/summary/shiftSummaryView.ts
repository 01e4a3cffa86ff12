/*
 * Turns a finished or still running shift's summary into plain display values: texts, counts,
 * tones and short lists. `buildShiftSummaryView` is the entry point and hands the summary on to
 * `planCoverage` and `sections`, which shape the plan card and the four lists. Missing data is
 * settled here through fallback chains and nulls, so the components just test for null and draw.
 * The current time comes in as an argument, which keeps the end time and the duration of a running
 * shift in step. The one piece of shared state is a status lookup, built once when the module
 * loads.
 */
import { isJsonObject, type RawMap } from '../../../app/json';
import { dash, formatThaiDateTime } from '../../common/vantrelDates';
import { dispatchStatusHue } from '../../common/vantrelColors';
import type { VantrelTone } from '../../common/vantrelTone';
import { toIntOrNull, toStringOrEmpty } from '../../../app/json/lenientValues';
import { activityTypeLabel } from '../activity/activityTypes';
import type { PatrolShift } from '../patrolDomain';
import { dispatchStatusWireTexts, type DispatchStatus191 } from '../patrolStatuses';
import type { ShiftSummary } from '../shiftSummary';
import { patrolWorkTexts } from '../work/patrolWorkTexts';
import { shiftSummaryTexts as texts } from './shiftSummaryTexts';

export interface StatusBadge {
  readonly label: string;
  readonly tone: VantrelTone;
}

export interface ActivityTypeCount {
  readonly label: string;
  readonly count: number;
}

/**
 * A null `badge` or `detail` means that nothing is drawn for it. `SummaryItemRow` tests `detail`
 * against null alone, so an empty string here would leave an empty paragraph on the screen.
 */
export interface SummaryItem {
  readonly title: string;
  readonly badge: StatusBadge | null;
  readonly detail: string | null;
}

export type SummarySectionKind = 'activities' | 'checkpointScans' | 'contacts' | 'dispatchCases';

export interface SummarySection {
  readonly kind: SummarySectionKind;
  readonly title: string;
  readonly emptyText: string;
  /** At most the first `sectionItemLimit` of the list. */
  readonly items: readonly SummaryItem[];
}

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
  /** Otherwise the primary text colour. */
  readonly emphasis?: 'danger' | 'warningText';
}

/**
 * `missedNames` holds at most `missedNameLimit` names and skips entries without a usable one, so
 * it can be shorter than the number shown in the missed row.
 */
export interface PlanCoverage {
  readonly rows: readonly SummaryRow[];
  readonly missedNames: readonly string[];
}

export interface ShiftSummaryView {
  readonly callsign: string;
  readonly startText: string;
  readonly endText: string;
  readonly durationText: string;
  readonly officerText: string;
  /**
   * Taken from the summary's own total, not from the length of the activities list, so it may
   * exceed the number of items shown in that section.
   */
  readonly totalActivities: number;
  readonly checkpointScanCount: number;
  readonly onPlanCount: number;
  readonly offPlanCount: number;
  readonly activeMinutes: number;
  readonly activeTimeText: string;
  readonly activityTypes: readonly ActivityTypeCount[];
  readonly planCoverage: PlanCoverage | null;
  readonly sections: readonly SummarySection[];
}

/**
 * Caps the rows of a section, not the counts shown elsewhere, which come from separate fields of
 * the summary.
 */
export const sectionItemLimit = 200;
const missedNameLimit = 5;

/** Whole hours and minutes of a shift, to its end or to now while it runs. */
export function formatShiftDuration(shift: PatrolShift, now: number): string {
  // `now` must be epoch milliseconds, like `getTime()`. A span of 7,500,000 ms gives 2 hours, then
  // 125 - 120 = 5 minutes; leftover seconds are dropped. Under one hour the text has minutes
  // alone.
  const end = shift.endedAt?.getTime() ?? now;
  const span = end - shift.startedAt.getTime();
  const hours = Math.trunc(span / 3_600_000);
  const minutes = Math.trunc(span / 60_000) - hours * 60;
  return hours < 1 ? texts.minutes(minutes) : texts.hoursAndMinutes(hours, minutes);
}

/** Minutes as H:MM: 135 gives 2:15. */
export function formatActiveMinutes(minutes: number): string {
  // The remainder is padded to two digits, so 125 minutes leaves 5 and reads 2:05 rather than 2:5.
  const rest = ((minutes % 60) + 60) % 60;
  return `${Math.trunc(minutes / 60)}:${String(rest).padStart(2, '0')}`;
}

/** Drops the question numbers ("Q3 ") that begin any line of a result text. */
export const stripQuestionPrefixes = (text: string | null | undefined): string =>
  (text ?? '').replace(/^Q\d+\s+/gm, '').trim();

/**
 * The wire table turned round, from the text as sent to the status key. Lookups use upper-cased
 * text, so a wire text must itself be in upper case to be found.
 */
const statusByWire = new Map<string, DispatchStatus191>(
  Object.entries(dispatchStatusWireTexts).map(([status, wire]) => [wire, status as DispatchStatus191]),
);

/** A job status as a pill: its label when known, else the text as sent; none when blank. */
export function dispatchStatusBadge(status: string | null | undefined): StatusBadge | null {
  // Two forms are kept: `sent` preserves the original letter case for showing an unknown status,
  // while `normalised` serves the lookup and the tone. The tone is therefore asked for unknown
  // statuses too.
  const sent = (status ?? '').trim();
  const normalised = sent.toUpperCase();
  if (normalised === '') return null;
  const known = statusByWire.get(normalised);
  return {
    label: known ? patrolWorkTexts.statusLabels[known] : sent,
    tone: dispatchStatusHue(normalised),
  };
}

/**
 * A value that `toIntOrNull` can't turn into a number counts as 0, so a plan object with fields
 * left out still gives complete rows.
 */
export const planCount = (value: unknown): number => toIntOrNull(value) ?? 0;

/**
 * `key` is used when `label` is null or undefined; an empty label is kept as it is, and the caller
 * then drops the entry.
 */
export const missedPointLabel = (entry: RawMap): string =>
  toStringOrEmpty(entry.label ?? entry.key ?? '').trim();

const blank = (part: string | null | undefined): boolean => (part ?? '').trim() === '';

/** The parts that say something, joined; none when nothing is left. */
function detailLine(parts: readonly (string | null | undefined)[]): string | null {
  // Blank parts go before the join, so no stray separators appear: 'A', ' ', null and 'B' give 'A
  // / B'. Kept parts are joined untrimmed.
  const kept = parts.filter((part): part is string => !blank(part));
  return kept.length === 0 ? null : kept.join(' / ');
}

const timeOf = (date: Date | null): string | null => (date ? formatThaiDateTime(date) : null);

/**
 * Builds the four sections in a fixed order, including those with an empty list, which carry their
 * `emptyText`. The contact and dispatch titles use the summary's counts, so a title may name more
 * entries than the section lists.
 */
function sections(summary: ShiftSummary): SummarySection[] {
  // Cutting before mapping means that entries beyond the limit are never formatted.
  const section = <T>(
    kind: SummarySectionKind,
    title: string,
    emptyText: string,
    list: readonly T[],
    item: (entry: T) => SummaryItem,
  ): SummarySection => ({ kind, title, emptyText, items: list.slice(0, sectionItemLimit).map(item) });
  // The title chains use `??`, so they move on for null or undefined but stop at an empty string.
  // An activity tries its type label, then the raw code, then the form number, then the fixed
  // text.
  return [
    section('activities', texts.activitiesTitle, texts.activitiesEmpty, summary.activities, (a) => ({
      title:
        (a.subcategoryCode === null ? undefined : activityTypeLabel(a.subcategoryCode)) ??
        a.subcategoryCode ??
        a.formNo ??
        texts.activityFallback,
      badge: dispatchStatusBadge(a.currentStatus),
      detail: detailLine([
        a.description,
        a.location,
        stripQuestionPrefixes(a.dispatchResult),
        timeOf(a.occurredAt),
      ]),
    })),
    section('checkpointScans', texts.scansTitle, texts.scansEmpty, summary.checkpointScans, (s) => ({
      title: s.locationName ?? texts.scanFallback(s.scanId),
      badge: s.onPlan ? { label: texts.onPlan, tone: 'success' } : { label: texts.offPlan, tone: 'warning' },
      detail: detailLine([
        s.photoCount >= 1 ? texts.photos(s.photoCount) : null,
        s.note,
        timeOf(s.scannedAt),
      ]),
    })),
    section(
      'contacts',
      texts.contactsTitle(summary.contactCount),
      texts.contactsEmpty,
      summary.contacts,
      (c) => ({
        title: c.fullName ?? texts.contactFallback(c.personId ?? c.logId),
        badge: blank(c.contactType) ? null : { label: (c.contactType ?? '').trim(), tone: 'teal' },
        detail: detailLine([c.detail, timeOf(c.contactedAt)]),
      }),
    ),
    section(
      'dispatchCases',
      texts.dispatchTitle(summary.dispatchCaseCount),
      texts.dispatchEmpty,
      summary.dispatchCases,
      (c) => {
        // Stripped before the empty test: a result of just 'Q3 ' becomes '' and is left out,
        // instead of showing the result wording with nothing after it.
        const result = stripQuestionPrefixes(c.dispatchResult);
        return {
          title: c.formNo ?? texts.dispatchFallback(c.formId),
          badge: dispatchStatusBadge(c.currentStatus),
          detail: detailLine([
            c.catName,
            c.arrivedAt ? texts.arrivedAt(formatThaiDateTime(c.arrivedAt)) : null,
            result === '' ? null : texts.result(result),
          ]),
        };
      },
    ),
  ];
}

/** The plan card's rows; none for an absent or empty plan object. */
export function planCoverage(summary: ShiftSummary): PlanCoverage | null {
  const plan = summary.patrolPlan;
  if (plan === null || Object.keys(plan).length === 0) return null;
  const missed = planCount(plan.missed);
  const stillCheckedIn = planCount(plan.still_checked_in);
  // The first three rows come from the summary's own scan counts, the other three from the plan
  // object. When nothing was missed, the spread of `false` adds no `emphasis` property at all.
  const rows: SummaryRow[] = [
    { label: texts.planScans, value: texts.times(summary.checkpointScanCount) },
    { label: texts.onPlan, value: texts.times(summary.checkpointScanOnPlan) },
    { label: texts.offPlan, value: texts.times(summary.checkpointScanOffPlan) },
    { label: texts.planPoints, value: `${planCount(plan.done)}/${planCount(plan.total)}` },
    { label: texts.onTime, value: String(planCount(plan.on_time)) },
    { label: texts.missed, value: String(missed), ...(missed > 0 && { emphasis: 'danger' as const }) },
  ];
  // This row appears just when there is something to report, so the card has six or seven rows.
  if (stillCheckedIn > 0) {
    rows.push({ label: texts.stillCheckedIn, value: String(stillCheckedIn), emphasis: 'warningText' });
  }
  // The plan is loosely typed data, so anything but an array yields no names, and entries that
  // aren't objects are skipped. Blank names are removed before the cut and don't use up places:
  // seven entries with two blank still give five names.
  const points: unknown = plan.missed_points;
  const missedNames = Array.isArray(points)
    ? points
        .filter(isJsonObject)
        .map((entry) => missedPointLabel(entry as RawMap))
        .filter((name) => name !== '')
        .slice(0, missedNameLimit)
    : [];
  return { rows, missedNames };
}

/** The display values of the summary; the officer's name when it was found, else the id. */
export function buildShiftSummaryView(
  summary: ShiftSummary,
  officerName: string | null,
  now: number,
): ShiftSummaryView {
  const { shift } = summary;
  // A running shift takes `now` for both its end text and its duration. The officer text prefers
  // the name, then the id as in '#12', then a dash when the id is null too.
  return {
    callsign: shift.callsignLabel ?? shift.beatCode,
    startText: formatThaiDateTime(shift.startedAt),
    endText: formatThaiDateTime(shift.endedAt ?? new Date(now)),
    durationText: formatShiftDuration(shift, now),
    officerText: officerName ?? (shift.officerId === null ? dash : `#${shift.officerId}`),
    totalActivities: summary.totalIncidents,
    checkpointScanCount: summary.checkpointScanCount,
    onPlanCount: summary.checkpointScanOnPlan,
    offPlanCount: summary.checkpointScanOffPlan,
    activeMinutes: summary.activeDurationMinutes,
    activeTimeText: formatActiveMinutes(summary.activeDurationMinutes),
    activityTypes: summary.incidentCountsBySubcategory.map((entry) => ({
      label: activityTypeLabel(entry.subcategoryCode) ?? entry.subcategoryCode,
      count: entry.count,
    })),
    planCoverage: planCoverage(summary),
    sections: sections(summary),
  };
}
