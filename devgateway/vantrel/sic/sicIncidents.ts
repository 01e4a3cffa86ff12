import type { SicIncidentStatus } from '../../../shared/vantrel/sicCodes.ts';
import { stations } from '../../population/stations.ts';

/* Invented serious incidents: the same list for every officer, sorted into the inbox folders. */

export interface SicIncidentRow {
  readonly incidentId: number;
  readonly incidentNo: string;
  readonly reportKind: 'SERIOUS' | 'URGENT';
  readonly typeName: string;
  readonly title: string;
  readonly status: SicIncidentStatus;
  readonly originStationName: string;
  readonly updatedAt: string;
  readonly unread: boolean;
  readonly needAck: boolean;
  readonly pendingOrders: number;
  readonly ackByLevel: Readonly<Record<string, boolean>>;
  readonly daysOpen: number | null;
  readonly overdueStage: string;
  readonly situationStatus: string;
  /** The folders it is listed in ("all" holds every incident). */
  readonly folders: readonly string[];
}

const kinds = [
  ['SERIOUS', 'ชิงทรัพย์'],
  ['URGENT', 'อุบัติเหตุจราจร'],
  ['SERIOUS', 'ฆ่าผู้อื่น'],
  ['URGENT', 'เพลิงไหม้'],
  ['SERIOUS', 'ปล้นทรัพย์'],
] as const;
const places = ['ตลาดทดสอบ', 'ถนนจำลอง', 'ซอยตัวอย่าง', 'หมู่บ้านสมมุติ', 'สะพานทดลอง', 'ปั๊มน้ำมันสมมติ'];
const statuses = [
  'REPORTED',
  'IN_PROGRESS',
  'PENDING_APPROVAL',
  'DRAFT',
  'CLOSED',
] as const satisfies readonly SicIncidentStatus[];
const situations = ['ONGOING', 'CONTROLLED', 'ENDED'] as const;
const folderOfStatus: Readonly<Record<(typeof statuses)[number], readonly string[]>> = {
  REPORTED: ['inbox', 'sent'],
  IN_PROGRESS: ['inbox', 'sent'],
  PENDING_APPROVAL: ['pending_approval'],
  DRAFT: ['drafts'],
  CLOSED: ['closed'],
};

/** Days before 31 December 2026, at a time of the day. */
const dayBefore = (days: number, n: number) => {
  const date = new Date(Date.UTC(2026, 11, 31 - days, 2 + (n % 9), (n * 7) % 60));
  return date.toISOString().replace('.000Z', '+00:00');
};

function incident(n: number): SicIncidentRow {
  const [reportKind, typeName] = kinds[n % kinds.length] ?? kinds[0];
  const status = statuses[n % statuses.length] ?? 'REPORTED';
  const station = stations[n % stations.length];
  const overdue = n % 7 === 3 ? 'D90' : n % 7 === 5 ? 'D30' : '';
  const pendingOrders = n % 6 === 1 ? 1 + (n % 3) : 0;
  const folders = ['all', ...folderOfStatus[status]];
  if (pendingOrders > 0) folders.push('orders_due');
  if (overdue !== '') folders.push('overdue', 'report_due');
  return {
    incidentId: 5000 + n,
    incidentNo: `SIC-2569-${String(n + 1).padStart(4, '0')}`,
    reportKind,
    typeName,
    // Every eleventh report was sent without a title: the row shows its type instead.
    title: n % 11 === 10 ? '' : `${typeName} ${places[n % places.length]} รายที่ ${n + 1}`,
    status,
    originStationName: station?.name ?? '',
    updatedAt: n % 13 === 12 ? dayBefore(n, n).slice(0, 10) : dayBefore(n, n),
    unread: n < 15 && n % 5 < 2,
    needAck: n % 5 === 0,
    pendingOrders,
    ackByLevel: { BK: n % 2 === 0, BH: n % 3 === 0 },
    daysOpen: overdue === '' ? null : 30 + n * 2,
    overdueStage: overdue,
    situationStatus: situations[n % situations.length] ?? '',
    folders,
  };
}

/** `count` invented incidents; the first 64 are every officer's usual list. */
export const makeSicIncidents = (count: number): readonly SicIncidentRow[] =>
  Array.from({ length: count }, (_, n) => incident(n));

export const sicIncidents = makeSicIncidents(64);

/** The folder's incidents whose title, number or station holds the search text. */
export function sicFolderRows(
  folder: string,
  query: string,
  incidents: readonly SicIncidentRow[] = sicIncidents,
): SicIncidentRow[] {
  const q = query.trim();
  return incidents.filter(
    (row) =>
      row.folders.includes(folder) &&
      (q === '' || [row.title, row.incidentNo, row.originStationName].some((text) => text.includes(q))),
  );
}

/** The counters: unread incidents of the inbox (those not opened since), every other folder its size. */
export function sicFolderCounts(
  read: ReadonlySet<number> = new Set(),
  incidents: readonly SicIncidentRow[] = sicIncidents,
): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of incidents)
    for (const folder of row.folders) {
      if (folder === 'inbox' && (!row.unread || read.has(row.incidentId))) continue;
      counts[folder] = (counts[folder] ?? 0) + 1;
    }
  return counts;
}
