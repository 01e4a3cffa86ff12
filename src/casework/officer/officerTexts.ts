/*
 * Holds the Thai texts of the annual case files, the pending cases' dialog and the daily records.
 * Fixed labels are plain strings, and texts with a value inside are functions. unsentKindTexts is
 * typed by UnsentKind, so a new kind does not compile until it has its texts. Prefixes end in a
 * space because the value is joined straight on.
 */
import type { UnsentKind } from './InvestAnnualViewModel';

/** The officer's annual case files and daily records texts. */
export const investAnnualTexts = {
  title: 'สำนวนคดีรายปีของฉัน',
  emptyTitle: 'ไม่มีข้อมูลสถิติคดี',
  emptyBody: 'ยังไม่พบข้อมูลสถิติคดีรายปีของท่าน',
  errorTitle: 'โหลดข้อมูลไม่สำเร็จ',
  retry: 'ลองใหม่อีกครั้ง',
  summaryTitle: 'สรุปภาพรวมทั้งหมด',
  all: 'ทั้งหมด',
  done: 'เสร็จ',
  pending: 'ค้าง',
  byYear: 'รายละเอียดตามปี',
  yearPrefix: 'ปี พ.ศ. ',
  // The count arrives as text, so its number format is the caller's choice.
  totalBadge: (count: string) => `รวม ${count} คดี`,
  kindTotal: (count: string) => `ทั้งหมด ${count} คดี`,
  finished: 'เสร็จสิ้น',
  pendingLong: 'ค้างดำเนินการ',
  loading: 'กำลังโหลด...',
  close: 'ปิด',
  // Number '12' and year '2567' end in 12/2567; the dialog passes '-' for a missing number.
  caseLine: (crimeNo: string, year: string) => `คดีที่ ${crimeNo}/${year}`,
  bureau: 'กองบัญชาการ: ',
  division: 'กองบังคับการ: ',
  unit: 'หน่วยงาน: ',
} as const;

/** Per kind of case: its label, pending-case button, empty toast and dialog title. */
export const unsentKindTexts: Readonly<
  Record<UnsentKind, { label: string; button: string; emptyToast: string; titlePrefix: string }>
> = {
  criminal: {
    label: 'คดีอาญา',
    button: 'ดูคดีอาญาที่ยังไม่จำหน่าย',
    emptyToast: 'ไม่พบข้อมูลคดีค้างดำเนินการ',
    titlePrefix: 'คดีค้างดำเนินการ ปี พ.ศ. ',
  },
  traffic: {
    label: 'คดีจราจร',
    button: 'ดูคดีจราจรที่ยังไม่จำหน่าย',
    emptyToast: 'ไม่พบข้อมูลคดีจราจรค้างดำเนินการ',
    titlePrefix: 'คดีจราจรค้างดำเนินการ ปี พ.ศ. ',
  },
};

export const statpdarTexts = {
  title: 'ประจำวันของฉัน',
  yearPrefix: 'ปี พ.ศ. ',
  // Takes the Christian year as a plain number, unlike yearPrefix above, whose พ.ศ. calls for a
  // Buddhist year.
  christianYear: (year: number) => `(ค.ศ. ${year})`,
  previousYear: 'ปีก่อนหน้า',
  nextYear: 'ปีถัดไป',
  summaryTitle: 'สรุปภาพรวม ปี พ.ศ. ',
  all: 'รวมทั้งหมด',
  details: 'รายละเอียดสถิติ',
  badge: (count: string) => `รวม ${count} รายการ`,
  items: ' รายการ',
  cases: 'คดีอาญา',
  traffic: 'คดีจราจร',
  missing: 'เอกสารหาย',
  evidence: 'หลักฐาน',
  evidenceLong: 'พยานหลักฐาน',
  emptyTitle: 'ไม่พบข้อมูลประจำวัน',
  // The year must already be in the Buddhist era, as the text says พ.ศ.
  emptyBody: (year: string) => `ยังไม่มีบันทึกประจำวันของท่าน\nสำหรับปี พ.ศ. ${year}`,
  emptyHint: 'แตะลูกศรเพื่อดูข้อมูลปีอื่น',
  errorTitle: 'โหลดข้อมูลไม่สำเร็จ',
  errorBody: 'เกิดข้อผิดพลาดในการเชื่อมต่อ',
  retry: 'ลองใหม่อีกครั้ง',
} as const;
