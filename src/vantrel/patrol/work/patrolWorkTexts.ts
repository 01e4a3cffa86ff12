/*
 * Gathers the screen's Thai wording in one constant object, with plain strings for fixed texts and
 * functions for those that carry a count or a shift id. The status labels are checked against
 * DispatchStatus191, so a status added there without a label here does not compile. One failure
 * text is taken from currentShiftTexts, so that its wording is changed in a single place.
 */
import type { DispatchStatus191 } from '../patrolDomain';
import { currentShiftTexts } from '../shift/currentShiftTexts';

/** The patrol work screen's texts. */
export const patrolWorkTexts = {
  title: 'งานสายตรวจ',
  newJobs: (count: number) => `มีงานใหม่ ${count} รายการ`,
  // Repeats the newJobs sentence and adds that a tap dismisses the alert, so a change of wording
  // in one belongs in both.
  newJobsLabel: (count: number) => `มีงานใหม่ ${count} รายการ แตะเพื่อปิดการแจ้งเตือน`,
  rateLimited: 'เรียกใช้งานถี่เกินไป กรุณารอสักครู่แล้วลองใหม่',
  statusLabels: {
    received: 'รับแจ้ง',
    dispatched: 'มอบหมายแล้ว',
    arrived: 'ถึงที่เกิดเหตุ',
    reported: 'ส่งรายงานแล้ว',
    resolved: 'เสร็จสิ้น',
    cancelled: 'ยกเลิก',
  } satisfies Record<DispatchStatus191, string>,
  readOnly: 'อ่านอย่างเดียว',
  riskUnknown: 'ยังไม่ระบุ',
  arrived: 'ถึงที่เกิดเหตุ',
  received: 'รับแจ้ง',
  voice: 'เสียง',
  listTitle: 'รายการเหตุ 191',
  listIntro: 'เหตุ 191 ที่มอบหมายให้ทีมสายตรวจ — แตะรายการเพื่อดูละเอียด',
  listCount: (count: number) => `${count} เหตุ`,
  statusPicker: 'สถานะ',
  // Only null drops the number: shift 12 gives "เฉพาะเวรของฉัน (#12)", and a shift id of 0 would
  // still be shown as #0.
  myShift: (shiftId: number | null) => (shiftId === null ? 'เฉพาะเวรของฉัน' : `เฉพาะเวรของฉัน (#${shiftId})`),
  closedNote: 'เหตุที่ศูนย์ฯ ปิดแล้ว (ดำเนินการเสร็จ/ยกเลิก) — แตะรายการเพื่อดูรายงานแบบอ่านอย่างเดียว',
  startShift: 'เริ่มเวรสายตรวจ',
  startShiftText: 'ตรวจรถ/อุปกรณ์ก่อน + เริ่มงาน',
  currentShift: 'เวรปัจจุบัน + บันทึกกิจกรรม',
  currentShiftText: 'เจอเหตุเอง / ตรวจค้น / ตั้งด่าน / ลาดตระเวน',
  checkingShift: 'กำลังตรวจสอบสถานะเวร...',
  patrolUnreachable: 'ยังเชื่อมต่อระบบสายตรวจไม่ได้',
  shiftAlreadyOpen: 'มีเวรเปิดอยู่แล้ว — ปิดเวรก่อนจึงเริ่มใหม่',
  noShiftYet: 'ยังไม่มีเวร — เริ่มเวรก่อน',
  /** The current shift's own words for a shift that could not be read. */
  shiftReadFailed: currentShiftTexts.loadFailed,
  patrolUnusableTitle: 'ใช้งานระบบสายตรวจไม่ได้',
  loadFailedTitle: 'โหลดรายการไม่สำเร็จ',
  emptyTitle: 'ไม่มีรายการ',
  emptyText: 'ดึงหน้าจอลงเพื่อรีเฟรช',
} as const;
