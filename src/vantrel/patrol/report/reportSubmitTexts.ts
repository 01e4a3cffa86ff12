import type { UnknownOutcomePlace } from '../../common/vantrelTexts';
import { patrolWorkTexts } from '../work/patrolWorkTexts';

/** The dispositions in the chooser's order: label, summary prefix and reason-dialog title. */
export const dispositionRows = [
  { value: 'FOUND', label: 'พบเหตุ', prefix: null },
  { value: 'NOT_FOUND', label: 'ไม่พบเหตุ', prefix: '[ไม่พบเหตุ]' },
  { value: 'CALLER_NOT_FOUND', label: 'ไม่พบผู้แจ้ง', prefix: '[ไม่พบผู้แจ้ง]' },
] as const;

const tooLong = (label: string, limit: number, length: number) =>
  `${label} ยาวเกิน ${limit} ตัวอักษร (ตอนนี้ ${length}) — กรุณาย่อให้สั้นลง`;

/** The form's presses: the final and the preliminary report, the arrival, the self-response. */
export type ReportPressKind = 'final' | 'preliminary' | 'arrival' | 'selfRespond';

/** Where the job's report, arrival and photos show: the job's card in the patrol work screen's list. */
const jobInList = `เหตุนี้ใน${patrolWorkTexts.listTitle} ของหน้า${patrolWorkTexts.title}`;

/** Where a sent report, arrival or photo shows, and the button that sends it again, for each press. */
export const reportUnknownPlaces: Readonly<Record<ReportPressKind, UnknownOutcomePlace>> = {
  final: { form: 'รายงาน', where: jobInList, press: '"ส่งรายงาน"' },
  preliminary: { form: 'รายงานเบื้องต้น', where: jobInList, press: '"แจ้งเหตุเบื้องต้น"' },
  arrival: { form: 'การถึงที่เกิดเหตุ', where: jobInList, press: '"ถึงที่เกิดเหตุ"' },
  selfRespond: { form: 'การเข้าปฏิบัติเอง', where: jobInList, press: '"เข้าปฏิบัติเอง"' },
};

/** The Thai texts of the report's checks, sending and leave guard. */
export const submitTexts = {
  tooLong,
  callerNotFoundNeedsSummary: 'เลือก "ไม่พบผู้แจ้ง" แล้ว กรุณาระบุเหตุผล/รายละเอียดการติดต่อผู้แจ้งในช่อง "สรุปผล" ก่อน',
  officersLabel: 'ช่อง "เจ้าหน้าที่ในที่เกิดเหตุ"',
  victim: (i: number) => `Q3 ผู้เสียหายรายการที่ ${i}`,
  injuryDetail: ': รายละเอียดการบาดเจ็บ',
  injuryStatusNeeded:
    ': กรุณาเลือกสถานะการบาดเจ็บ (บาดเจ็บเล็กน้อย / บาดเจ็บสาหัส / เสียชีวิต) ให้ตรงกับรายละเอียดการบาดเจ็บ',
  suspect: (i: number) => `Q5 ผู้ต้องสงสัยรายการที่ ${i}`,
  witness: (i: number) => `Q6 พยานรายการที่ ${i}`,
  property: (i: number) => `Q8 ทรัพย์สินรายการที่ ${i}`,
  vehicle: (i: number) => `Q11 รถคันที่ ${i}`,
  vehicleParts: {
    plate1: ': ทะเบียน (หมวด)',
    plate2: ': ทะเบียน (เลข)',
    color: ': สี',
    model: ': ยี่ห้อ/รุ่น',
    name: ': ประเภท + หมายเหตุ',
  },
  drug: (i: number) => `Q12 ยาเสพติดรายการที่ ${i}`,
  drugQuantity: ': ปริมาณต้องเป็นตัวเลข เช่น 200 หรือ 1.5',
  drugParts: { description: ': รูปแบบ + ที่พบ + หมายเหตุ', name: ': ชนิด' },
  photoLimit: 'อัปโหลดได้สูงสุด 10 รูปต่อทีม',
  countLimit: 'จำนวนบุคคลหรือความสัมพันธ์เกินกำหนด',
  cannotSendFinal: 'ยังส่งรายงานไม่ได้',
  cannotSendPreliminary: 'ยังแจ้งเหตุเบื้องต้นไม่ได้',
  sentFinal: 'ส่งรายงานสำเร็จ',
  sentPreliminary: 'แจ้งเหตุเบื้องต้นสำเร็จ',
  failedFinal: 'ส่งรายงานไม่สำเร็จ',
  failedPreliminary: 'แจ้งเหตุเบื้องต้นไม่สำเร็จ',
  withdrawnTitle: 'ทีมของคุณถูกถอนจากเหตุนี้',
  notAssignedTitle: 'เหตุนี้ไม่ได้มอบหมายให้เวรของคุณ',
  notAssignedMessage: 'ให้ศูนย์วิทยุหรือหัวหน้าชุดมอบหมายเหตุนี้ให้เวรของคุณก่อน แล้วจึงส่งรายงานได้ (การเปิดเวรใหม่ไม่ช่วย)',
  preliminary: 'แจ้งเหตุเบื้องต้น',
  final: 'ส่งรายงาน',
  sending: 'กำลังส่ง...',
  arriveHint: 'กด "ถึงที่เกิดเหตุ" ก่อน จึงจะส่งรายงานได้ — ระหว่างนี้กด "แจ้งเหตุเบื้องต้น" เก็บข้อมูลไว้ได้',
  reasonHint: 'กรอก "สรุปผล" (เหตุผลการตรวจสอบ) เพื่อเปิดใช้ปุ่มส่งรายงาน',
  enterReason: 'กรอกเหตุผล',
  findingsHint: 'กรอก Q7 (สิ่งที่พบที่เกิดเหตุ) เพื่อเปิดใช้ปุ่มส่งรายงาน',
  arrive: 'ถึงที่เกิดเหตุ',
  locating: 'กำลังระบุตำแหน่ง...',
  leaveTitle: 'ทิ้งข้อมูลที่กรอก?',
  leaveYes: 'ทิ้งและออก',
  leaveNo: 'อยู่ต่อ',
  leaveLocked:
    'รายงานนี้ส่งเข้าระบบไม่ได้แล้ว — กด "คัดลอกรายงาน" ที่แถบด้านล่างไปแจ้งศูนย์ฯ ก่อนออก ไม่งั้นข้อความที่กรอกจะหายทั้งหมด',
  leaveWithdrawn:
    'ทีมของคุณถูกถอนจากเหตุนี้ จึงบันทึกเข้าระบบไม่ได้ — กด "คัดลอกรายงาน" ที่แถบแจ้งเตือนด้านบนไปแจ้งศูนย์ฯ ก่อนออก ไม่งั้นข้อความที่กรอกจะหายทั้งหมด',
  leaveOtherTeam:
    'ข้อมูลที่กรอก/รูปที่ยังไม่ได้ส่งจะหายเมื่อออกจากหน้านี้ — กด "เข้าปฏิบัติเอง" ที่แถบด้านบนก่อน แล้วกด "แจ้งเหตุเบื้องต้น" เพื่อบันทึกไว้',
  leaveDefault: 'ข้อมูลที่กรอก/รูปที่ยังไม่ได้ส่งจะหายเมื่อออกจากหน้านี้ — กด "แจ้งเหตุเบื้องต้น" เพื่อบันทึกไว้ก่อนได้',
  /** Leaving a form that keeps its draft for the job (a send not settled, a draft it opened with). */
  leaveKeptTitle: 'ออกจากหน้านี้?',
  leaveKept:
    'ข้อมูลที่กรอกและรูปที่ยังไม่ได้ส่งยังเก็บไว้กับเหตุนี้ — เปิดเหตุนี้จากรายการเหตุ 191 อีกครั้งจะพบข้อมูลเดิมครบ (ข้อมูลจะหายเมื่อออกจากระบบ)',
  leaveKeptYes: 'ออก',
} as const;
