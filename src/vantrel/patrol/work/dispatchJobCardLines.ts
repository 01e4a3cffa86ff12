/*
 * Works out the ready texts of a job card from a mapped job, along with the rules for opening its
 * report. The functions keep no state and make no calls. Absent values become null, which tells
 * the view to leave that line out.
 */
import { formatThaiDateTime } from '../../common/vantrelDates';
import { riskLevels } from '../../common/vantrelColors';
import { activityTypeLabel } from '../activity/activityTypes';
import type { DispatchJob } from '../patrolDomain';
import { patrolWorkTexts as texts } from './patrolWorkTexts';

/** What a job card shows, in order; the view only lays it out. */
export interface DispatchJobCardLines {
  readonly statusLabel: string;
  readonly riskText: string | null;
  readonly title: string;
  readonly unit: string | null;
  readonly timeLine: string;
}

export function dispatchJobCardLines(job: DispatchJob): DispatchJobCardLines {
  const code = job.subcategoryCode ?? '';
  // A title equal to the code means no better name is there: TRAFFIC_STOP gets its label, OTHER
  // has none and stays as it is.
  const title = code !== '' && job.title === code ? (activityTypeLabel(code) ?? code) : job.title;
  const unit = (job.patrolUnit ?? job.dispatchUnit).trim();
  // A level outside the table, such as 7, gives undefined here and ends as the unknown text, while
  // null gives no risk line.
  const risk = job.riskLevel === null ? null : riskLevels[job.riskLevel];
  return {
    statusLabel: texts.statusLabels[job.status],
    riskText: job.riskLevel === null ? null : risk ? `● ${risk.label}` : `○ ${texts.riskUnknown}`,
    title,
    unit: unit === '' || unit === '—' ? null : unit,
    timeLine: job.arrivedAt
      ? `${texts.arrived}: ${formatThaiDateTime(job.arrivedAt)}`
      : `${texts.received}: ${formatThaiDateTime(job.receivedAt)}`,
  };
}

/** Closed or read-only jobs open their report read-only. */
export const opensReadOnly = (job: DispatchJob): boolean =>
  job.readOnly || job.status === 'resolved' || job.status === 'cancelled';

export const offersVoiceReport = (job: DispatchJob): boolean => job.status === 'arrived' && !job.readOnly;
