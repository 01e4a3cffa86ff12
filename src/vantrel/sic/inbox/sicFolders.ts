/*
 * Defines the inbox's folders and its report-kind filter as fixed tables, with small lookups over
 * them. A folder is picked by its code, and station folders are left out for other units. The kind
 * filter works on rows already loaded, so changing it needs no request.
 */
import {
  mdiAlarm,
  mdiArchiveOutline,
  mdiCalendarSync,
  mdiFolderOutline,
  mdiInboxArrowDown,
  mdiMessageAlertOutline,
  mdiNoteEditOutline,
  mdiSend,
  mdiTimerSand,
} from '@mdi/js';
import type { SicIncidentSummary } from '../sicRecords';
import { sicReportKind, sicReportKindCodes, type SicReportKind } from '../sicReportKinds';

export interface SicFolder {
  readonly code: string;
  readonly label: string;
  /** Offered only when the officer's SIC unit is a station. */
  readonly stationOnly: boolean;
  readonly icon: string;
}

/** The inbox folders in their display order. */
export const sicFolders: readonly SicFolder[] = [
  { code: 'inbox', label: 'กล่องรับ', stationOnly: false, icon: mdiInboxArrowDown },
  { code: 'orders_due', label: 'คำสั่งการที่ต้องตอบ', stationOnly: false, icon: mdiMessageAlertOutline },
  { code: 'overdue', label: 'ค้าง 30/90 วัน', stationOnly: false, icon: mdiAlarm },
  { code: 'drafts', label: 'ร่าง', stationOnly: true, icon: mdiNoteEditOutline },
  { code: 'pending_approval', label: 'รอ ผกก. อนุมัติ', stationOnly: true, icon: mdiTimerSand },
  { code: 'report_due', label: 'ครบกำหนดรายงาน', stationOnly: true, icon: mdiCalendarSync },
  { code: 'sent', label: 'ส่งแล้ว', stationOnly: false, icon: mdiSend },
  { code: 'all', label: 'ทั้งหมด', stationOnly: false, icon: mdiFolderOutline },
  { code: 'closed', label: 'ปิดแล้ว', stationOnly: false, icon: mdiArchiveOutline },
];

/**
 * Must be a code in the folder table. It is the first entry there, which is also the fallback for
 * an unknown code.
 */
export const defaultSicFolder = 'inbox';

/**
 * Keeps the table's order. A station gets all nine folders, another unit six, without drafts,
 * pending_approval and report_due.
 */
export const offeredSicFolders = (isStation: boolean): readonly SicFolder[] =>
  sicFolders.filter((folder) => isStation || !folder.stationOnly);

/**
 * An unknown code gives the first folder, the inbox, so callers always have a label and an icon to
 * show.
 */
export const sicFolderOf = (code: string): SicFolder =>
  sicFolders.find((folder) => folder.code === code) ?? (sicFolders[0] as SicFolder);

/** The report-kind filter, applied on the phone. */
export type SicKindFilter = 'ALL' | SicReportKind;

/**
 * ALL comes first, then the report kinds in the order of their code list.
 */
export const sicKindFilters: readonly { readonly value: SicKindFilter; readonly label: string }[] = [
  { value: 'ALL', label: 'ทั้งหมด' },
  ...sicReportKindCodes.map((kind) => ({ value: kind, label: sicReportKind(kind).label })),
];

/**
 * A value missing from the table is shown as its own code.
 */
export const sicKindFilterLabel = (value: SicKindFilter): string =>
  sicKindFilters.find((filter) => filter.value === value)?.label ?? value;

export const matchesKindFilter = (filter: SicKindFilter, row: SicIncidentSummary): boolean =>
  filter === 'ALL' || row.reportKind === filter;
