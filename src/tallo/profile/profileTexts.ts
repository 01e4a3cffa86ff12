import type { TalloHistoryRow } from '../store/talloRows';
import type { HistoryName } from '../store/serviceHistories';
import type { Kp7Kind } from '../store/kp7Documents';

/** Texts of the officer profile. */
export const profileTexts = {
  title: 'ประวัติส่วนตัว',
  loading: 'กำลังโหลดข้อมูล...',
  loadFailed: 'ไม่สามารถโหลดข้อมูลได้',
  tryAgain: 'ลองอีกครั้ง',
  retry: 'ลองอีกครั้ง',
  sectionFailed: 'ไม่สามารถโหลดข้อมูลได้',
  noIdentifier: 'ไม่พบรหัสบัตรประชาชนหรือรหัสตำรวจ',
  personalTab: 'ข้อมูลส่วนบุคคล',
  kp7Tab: 'ก.พ. 7',
  portraitCaption: 'รูปเครื่องแบบ',
  cardIdLabel: 'เลขบัตรประชาชน',
  mobileLabel: 'เบอร์มือถือ',
  updatedLabel: 'อัปเดตล่าสุด',
  copied: 'คัดลอกแล้ว',
  noLink: 'ไม่มีลิงก์ให้ดาวน์โหลด',
  cannotOpenLink: 'ไม่สามารถเปิดลิงก์ได้',
  errorPrefix: 'เกิดข้อผิดพลาด: ',
  defaultWatermark: 'Police User',
  kp7Hint: 'เอกสารประวัติรับราชการ (ก.พ. 7) เปิดดูได้ 3 รูปแบบ เลือกรูปแบบที่ต้องการใช้งาน',
  kp7Empty: 'ไม่มีข้อมูลเอกสาร ก.พ. 7',
  /** The app alert's default title. */
  alertTitle: 'แจ้งเตือนระบบ',
  locationDialog: 'กรุณาทำการอนุญาตสิทธิ์\nในการระบุตำแหน่ง\nก่อนเข้าใช้งาน',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
} as const;

/** Prompts of the KP7 tab when location access is missing. */
export const locationPrompts = {
  serviceOff: {
    title: 'กรุณาเปิดใช้งาน Location Service',
    text: 'กรุณาเปิด Location Service\nที่ การตั้งค่า > ตำแหน่ง',
    button: 'ไปที่การตั้งค่า',
  },
  blocked: {
    title: 'ถูกบล็อกสิทธิ์การเข้าถึงตำแหน่ง',
    text: 'กรุณาไปที่ การตั้งค่า > แอปพลิเคชัน > Vantrel\n> สิทธิ์การใช้งาน > ตำแหน่ง\nแล้วเลือก "อนุญาตขณะใช้งานแอป"',
    button: 'ไปที่การตั้งค่า',
  },
  ask: {
    title: 'ต้องการสิทธิ์การเข้าถึงตำแหน่ง',
    text: 'แอปต้องการสิทธิ์การเข้าถึงตำแหน่ง\nเพื่อแสดงข้อมูลในแท็บนี้',
    button: 'อนุญาตการใช้งาน',
  },
} as const;

/** Each service history's lines (label, row key) and the text shown when it is empty. */
export const historyTexts = {
  position: {
    lines: [
      ['ตำแหน่ง', 'pos_org'],
      ['วันที่มีผล', 'pos_date'],
      ['เลขที่คำสั่ง', 'order_no'],
      ['วันที่คำสั่ง', 'order_date'],
    ],
    emptyText: 'ไม่มีข้อมูลประวัติการเลื่อนตำแหน่ง',
  },
  rank: {
    lines: [
      ['ยศ', 'rank_abbr'],
      ['วันที่เลื่อน', 'rank_date'],
      ['เลขที่คำสั่ง', 'order_no'],
      ['วันที่คำสั่ง', 'order_date'],
    ],
    emptyText: 'ไม่มีข้อมูลประวัติการเลื่อนยศ',
  },
  salary: {
    lines: [
      ['ระดับ', 'g_sal'],
      ['ขั้น', 'n_sal'],
      ['อัตราเงินเดือน (บาท)', 'salary'],
      ['วันที่มีผล', 'sal_date'],
    ],
    emptyText: 'ไม่มีข้อมูลประวัติการปรับเพิ่มเงินเดือน',
  },
  decoration: {
    lines: [
      ['เครื่องราชอิสริยาภรณ์', 'decor'],
      ['วันที่ได้รับ', 'decor_date'],
      ['วันที่คำสั่ง', 'order_date'],
    ],
    emptyText: 'ไม่มีข้อมูลประวัติเครื่องราชอิสริยาภรณ์',
  },
  education: {
    lines: [
      ['คุณวุฒิ/หลักสูตร', 'degree'],
      ['สถาบัน', 'ed_place'],
      ['วันที่สำเร็จ', 'end_date'],
    ],
    emptyText: 'ไม่มีข้อมูลประวัติการศึกษา',
  },
} as const satisfies Record<
  HistoryName,
  { lines: readonly (readonly [label: string, key: keyof TalloHistoryRow])[]; emptyText: string }
>;

/** The personal tab's section titles. */
export const profileSectionTitles = {
  position: 'ประวัติการดำรงตำแหน่ง',
  rank: 'ประวัติการเลื่อนยศ',
  salary: 'ประวัติการเลื่อนเงินเดือน',
  payslip: 'ข้อมูลเงินเดือน (การรับ - หัก)',
  decoration: 'เครื่องราชอิสริยาภรณ์',
  education: 'ประวัติการศึกษา',
  pensionFund: 'ข้อมูลการเงิน กบข. ของคุณ',
  cremation: 'ข้อมูลการฌาปนกิจ',
} as const;

/** The KP7 document cards' titles and subtitles. */
export const kp7CardTexts: Readonly<Record<Kp7Kind, { readonly title: string; readonly subtitle: string }>> =
  {
    full: { title: 'ก.พ. 7 แบบยาว', subtitle: 'ประวัติรับราชการฉบับเต็มทุกรายการ' },
    short: { title: 'ก.พ. 7 แบบย่อ', subtitle: 'ฉบับสรุปเฉพาะสาระสำคัญ' },
    promote: { title: 'ก.พ. 7 (ฉบับยื่นแต่งตั้ง)', subtitle: 'สำหรับใช้ประกอบการยื่นแต่งตั้ง' },
  };
