import { makeAutoObservable } from 'mobx';
import { dispatchStatusWireTexts, type DispatchJob, type PatrolShift } from '../patrolDomain';
import { mergeJobLists } from '../patrolJobCalls';
import type { PatrolService } from '../PatrolService';

const { dispatched, arrived, reported } = dispatchStatusWireTexts;

/** The status tabs, by index: what each loads. Received jobs are in none. */
export const patrolTabs = [
  { label: 'ทั้งหมด', statuses: [dispatched, arrived, reported] },
  { label: 'มอบหมายแล้ว', statuses: [dispatched] },
  { label: 'ถึงที่เกิดเหตุ', statuses: [arrived] },
  { label: 'ส่งรายงานแล้ว', statuses: [reported] },
  { label: 'ปิดเหตุแล้ว', statuses: [] },
] as const;
export const closedTabIndex = 4;
/** The tab a work screen opens on. */
export const firstTabIndex = 0;

/**
 * The shift a load's answer names, by id: none below 1. A newly found shift switches the my-shift
 * filter on, so a freshly opened screen asks its lists by this id.
 */
export const openShiftIdOf = (shift: PatrolShift | null): number | null => {
  const shiftId = shift?.shiftId ?? 0;
  return shiftId >= 1 ? shiftId : null;
};

/** The status text of a one-status tab; none for "all" and the closed tab. */
export const tabStatusText = (tabIndex: number): string | null => {
  const statuses: readonly string[] = patrolTabs[tabIndex]?.statuses ?? [];
  return statuses.length === 1 ? (statuses[0] ?? null) : null;
};

/** The tab and my-shift filter of one work screen. */
export class PatrolListFilter {
  tabIndex = firstTabIndex;
  myShiftOnly = false;

  constructor() {
    makeAutoObservable(this);
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setMyShiftOnly(on: boolean): void {
    this.myShiftOnly = on;
  }

  toggleMyShift(): void {
    this.myShiftOnly = !this.myShiftOnly;
  }
}

/** The jobs of a tab: the closed pair, one status as the platform orders it, or all three merged. */
export async function loadJobLists(
  service: PatrolService,
  tabIndex: number,
  shiftId: number | null,
): Promise<DispatchJob[]> {
  if (tabIndex === closedTabIndex) return service.closedDispatchJobs(shiftId);
  const single = tabStatusText(tabIndex);
  if (single !== null) return service.dispatchJobs(shiftId, single);
  const lists = await Promise.all(
    patrolTabs[0].statuses.map((status) => service.dispatchJobs(shiftId, status)),
  );
  return mergeJobLists(lists);
}

/**
 * New dispatched jobs since the last list of the same tab and shift filter. Only the "all" and
 * "dispatched" tabs are tracked; the first list of a view is the baseline and counts nothing.
 */
export class NewJobTracker {
  private seenJobIds: ReadonlySet<number> | null = null;
  private seenJobKey: string | null = null;

  trackNewJobs(tabIndex: number, shiftId: number | null, jobs: readonly DispatchJob[]): number {
    if (tabIndex !== 0 && tabIndex !== 1) {
      this.forget();
      return 0;
    }
    const key = `${tabIndex}:${shiftId ?? 0}`;
    const seen = this.seenJobKey === key ? this.seenJobIds : null;
    const count = seen
      ? jobs.filter((job) => job.status === 'dispatched' && !seen.has(job.formId)).length
      : 0;
    this.seenJobIds = new Set(jobs.map((job) => job.formId));
    this.seenJobKey = key;
    return count;
  }

  forget(): void {
    this.seenJobIds = null;
    this.seenJobKey = null;
  }
}
