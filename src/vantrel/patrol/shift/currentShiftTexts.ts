import type { PatrolShiftDisplayStatus } from '../../common/vantrelColors';

/** The Thai texts of the current shift screen. */
export const currentShiftTexts = {
  title: 'เวรปัจจุบัน',
  subtitle: 'บันทึกกิจกรรม',
  reload: 'โหลดใหม่',
  loadFailed: 'โหลดข้อมูลเวรไม่สำเร็จ',
  closedBySupervisor: 'เวรถูกปิดแล้ว (อาจถูกปิดโดยหัวหน้าสาย)',
  callsign: 'นามเรียกขาน',
  noShift: 'ไม่มีเวร',
  noOpenShift: 'ไม่พบเวรที่เปิดอยู่',
  startedAt: 'เริ่มเวร',
  expectedEnd: 'ควรออกเวร',
  window: 'ผลัด',
  partners: 'คู่หู',
  team: 'ทีม',
  overdue: (expectedEnd: string) => `เลยเวลาควรออกเวรแล้ว (${expectedEnd})`,
  unitStatus: 'สถานะปัจจุบัน',
  checkpoints: 'จุดตรวจ',
  progressTitle: 'ความคืบหน้าบันทึกตรวจ',
  scanned: 'ทั้งหมด',
  onPlan: 'ตามแผน',
  offPlan: 'นอกแผน',
  planPoints: (n: number) => `จุดในแผน ${n}`,
  repeats: (n: number) => `ทำซ้ำ ${n}`,
  progressError: (message: string) => `โหลดข้อมูลแผนไม่ครบ: ${message}`,
  retry: 'ลองใหม่',
  openPlan: 'เปิดแผนปฏิบัติและจุดตรวจ',
  checkin: 'เช็คอินจุดตรวจ',
  inspection: 'ตรวจตู้แดง / ด่าน',
  inspectionSubtitle: 'แนบรูป + พิกัด ระหว่างเวร',
  activities: 'บันทึกกิจกรรม',
  activitiesReady: 'เลือกประเภทเพื่อเริ่มบันทึก',
  activitiesLocked: 'ยังไม่มีเวร — เริ่มเวรก่อนจึงบันทึกได้',
  endShift: 'จบเวรสายตรวจ',
  ending: 'กำลังจบเวร...',
  ended: 'จบเวรแล้ว',
  /**
   * Where an end whose outcome is unknown is checked: this screen reloaded, which reads the end back
   * and tells it (an ended shift opens its summary). The header's ↻ is that button, named `reload`.
   */
  endUnknownPlace: {
    form: 'การจบเวร',
    where: 'หน้านี้ (กดปุ่ม "โหลดใหม่" มุมขวาบน)',
    press: '"จบเวรสายตรวจ"',
    asksBeforeResend: false,
  },
  /**
   * Where a unit status whose outcome is unknown shows: this screen reloaded. It reads nothing back:
   * the status chosen again goes again.
   */
  statusUnknownPlace: {
    form: 'สถานะหน่วย',
    where: 'หน้านี้ (กดปุ่ม "โหลดใหม่" มุมขวาบน)',
    press: 'สถานะที่เลือก',
    asksBeforeResend: false,
  },
  /**
   * An end of another, earlier shift found done while this screen shows the open one: the point
   * first, then the shift (`earlierShiftName`), in the toast's two lines.
   */
  earlierShiftEnded: (shift: string) => `จบเวรเดิมแล้ว — ${shift}`,
  /** That shift named by its start. */
  startedShift: (startedAt: string) => `เวรที่เริ่ม ${startedAt}`,
} as const;

/** The chip of the shift card by unit status. */
export const shiftCardStatusLabels: Readonly<Record<PatrolShiftDisplayStatus, string>> = {
  active: 'พร้อม',
  onBreak: 'พัก',
  onIncident: 'ปฏิบัติเหตุ',
};

/**
 * The selector's segments in their order: the label, which is also the spoken name (a name that
 * differs from what is shown fails voice control), and the longer phrase read after it.
 */
export const unitStatusOptions: readonly {
  readonly status: PatrolShiftDisplayStatus;
  readonly label: string;
  readonly description: string;
}[] = [
  { status: 'active', label: 'พร้อม', description: 'พร้อมปฏิบัติงาน' },
  { status: 'onBreak', label: 'พักทาน', description: 'พักทาน/พัก' },
  { status: 'onIncident', label: 'ปฏิบัติเหตุ', description: 'อยู่ระหว่างปฏิบัติเหตุ' },
];

/** The end dialogs. */
export const endShiftDialogTexts = {
  confirm: {
    title: 'จบเวรสายตรวจ',
    message: 'ยืนยันการจบเวร?',
    primaryLabel: 'ยืนยันจบเวร',
    secondaryLabel: 'ยกเลิก',
    noteHint: 'หมายเหตุสรุปเวร (ไม่บังคับ)',
  },
  pending: {
    title: 'ยังมีงานค้างอยู่',
    message: 'มีเหตุที่ยังอยู่ระหว่าง DISPATCHED/ARRIVED ในเวรนี้ ต้องการจบเวรทั้งที่มีงานค้างหรือไม่?',
    primaryLabel: 'ยืนยันจบเวร',
    secondaryLabel: 'ยกเลิก',
    more: (n: number) => `และอีก ${n} รายการ`,
  },
  failed: { title: 'จบเวรไม่สำเร็จ', primaryLabel: 'ตกลง' },
} as const;
