import type { EarlierWords } from '../../common/vantrelTexts';
import { sicThreadTexts } from '../thread/sicThreadTexts';

const [, timelineTab, filesTab] = sicThreadTexts.tabs;

/** The SIC action sheets' own texts. */
export const sicSheetTexts = {
  close: 'ปิด',
  sending: 'กำลังส่ง...',
  /**
   * Where an entry of unknown outcome shows once it went, and the buttons that send it: the
   * sheet's own while it is open; once it closed, the thread's button that opens it again first.
   */
  places: {
    /** A message, in the thread's timeline. */
    timeline: `แท็บ "${timelineTab}" ของเธรดเหตุนี้`,
    /** Photos for the draft, among the thread's files. */
    draftFiles: `แท็บ "${filesTab}" ของเธรดเหตุนี้`,
    /** A decision or a submit: the incident's status. */
    status: 'สถานะของเหตุนี้ในเธรด',
    button: (label: string) => `"${label}"`,
    threadButton: (label: string, inMenu: boolean) =>
      inMenu ? `"${label}" ใต้ปุ่ม ⋯ ของเธรด` : `"${label}" ของเธรด`,
    /** The thread's button, then the sheet's: its entry kept, the sheet opens with it. */
    reopenKept: (thread: string, send: string) => `${thread} เพื่อเปิดรายการที่เก็บไว้ แล้วกด "${send}"`,
    reopen: (thread: string, send: string) => `${thread} แล้วกด "${send}"`,
  },
  approve: {
    titleApprove: 'อนุมัติและส่งหน่วยเหนือ',
    /** What each decision sends, as a short noun. */
    formApprove: 'การอนุมัติ',
    formReturn: 'การส่งกลับแก้',
    titleReturn: 'ส่งกลับแก้',
    explainApprove: 'ส่งรายงานแบบที่ 1 ถึงทุกหน่วยด้านล่างพร้อมกัน',
    explainReturn: 'ร่างจะกลับเป็น "ร่าง" ให้แก้แล้วส่งขออนุมัติใหม่',
    lockApprove: 'บันทึกการอนุมัติเห็นเฉพาะหน่วยของคุณ',
    lockReturn: 'เหตุผลเห็นเฉพาะหน่วยของคุณ',
    buttonApprove: 'อนุมัติและส่ง',
    buttonReturn: 'ส่งกลับแก้',
    sendTo: 'ส่งถึงพร้อมกัน',
    units: (n: number) => `${n} หน่วย`,
    noChain: 'ไม่พบหน่วยเหนือในทะเบียน — แจ้งผู้ดูแลระบบเติมรหัส บก./บช.',
    whatGoes: 'สิ่งที่ส่ง',
    form1: 'รายงานแบบที่ 1',
    files: (n: number) => `ไฟล์แนบ ${n} รายการ`,
    caseNumber: 'ออกเลขเรื่อง · เริ่มนับกำหนดรายงานแบบที่ 2',
    noteHeader: 'บันทึกการอนุมัติ (ไม่บังคับ)',
    noteHint: 'อนุมัติให้รายงานหน่วยเหนือ',
    sectionsHeader: 'ส่วนที่ต้องแก้',
    reasonHeader: 'เหตุผล',
    reasonHint: 'เช่น ระบุจำนวนผู้เสียชีวิตให้ชัดเจน',
    reasonRequired: 'กรุณาระบุเหตุผลที่ส่งกลับ',
    approved: (names: string) => `อนุมัติแล้ว · ส่งถึง ${names}`,
    /** The same, short: what an earlier decision's fate follows in the toast. */
    approvedBare: 'อนุมัติแล้ว',
    returned: 'ส่งกลับแก้แล้ว',
  },
  submit: {
    title: 'ส่งขออนุมัติ',
    /** What it sends, as a short noun. */
    form: 'การขออนุมัติ',
    explain: (station: string) => `ส่งร่างให้ ผกก. ${station} พิจารณา · ระหว่างรออนุมัติแก้ร่างไม่ได้`,
    checkHeader: 'ตรวจข้อมูลแบบที่ 1',
    missing: (n: number) => `ขาด ${n}`,
    complete: (n: number) => `ครบ ${n}/${n}`,
    notFilled: 'ยังไม่กรอก',
    incomplete: 'ข้อมูลยังไม่ครบ — แก้ร่างบนเว็บ Vantrel ก่อนส่ง',
    filesHeader: 'ไฟล์แนบของร่าง',
    files: (n: number) => `${n} รายการ`,
    noFiles: 'ไม่มีไฟล์แนบ',
    chainHeader: 'หลัง ผกก. อนุมัติ จะส่งถึง',
    button: 'ส่งให้ ผกก. อนุมัติ',
    done: 'ส่งขออนุมัติแล้ว · แจ้ง ผกก.',
  },
  compose: {
    forwardBody: 'ส่งต่อเพื่อทราบและประสาน',
    forwardExplain: 'หน่วยที่ได้รับจะเห็นกระทู้นี้ทั้งเรื่อง',
    onBehalf: (name: string) => `ในนาม ${name}`,
    noteSeenBy: (name: string) => `เห็นเฉพาะ ${name} · หน่วยอื่นไม่เห็น`,
    noteInside: 'ภายในหน่วย · หน่วยอื่นไม่เห็นบันทึกนี้',
    attachExplain: 'ส่งไปพร้อมแบบที่ 1 เมื่อ ผกก. อนุมัติ',
    attachedAlready: (n: number) => `แนบแล้ว ${n} ไฟล์`,
    routing: (unit: string) => `ส่งถึง ${unit}`,
    routingCopies: (n: number) => `สำเนาหน่วยเหนือ ${n} หน่วย`,
    toOrder: 'ถึง',
    toForward: 'ส่งต่อถึง',
    units: (n: number) => `${n} หน่วย`,
    otherUnit: 'หน่วยอื่น',
    searchOrder: 'ค้นชื่อหน่วย',
    searchForward: 'ค้นชื่อสถานี / หน่วย',
    search: 'ค้นหา',
    notFound: 'ไม่พบหน่วยที่ค้น',
    addCopies: 'สำเนาเพื่อทราบ',
    copies: 'สำเนาเพื่อทราบ',
    ordersHeader: 'ข้อสั่งการ',
    orderCount: (n: number) => `${n} ข้อ`,
    waitingReply: 'รอตอบ',
    ackHeader: (n: number) => `รับทราบ ${n} รายการ`,
    notesHeader: 'บันทึกล่าสุดของหน่วย',
    notesAll: (n: number) => `ทั้งหมด ${n}`,
    subjectHeader: 'เรื่อง',
    subjectHint: 'เช่น ตั้งจุดตรวจเส้นทางหลบหนี',
    deadlineHeader: 'ให้รายงานผลภายใน',
    noDeadline: 'ไม่กำหนด',
    customDeadline: 'เลือกเอง',
    within: (when: string) => `ภายใน ${when}`,
    ackThenOrder: 'รับทราบ แล้วสั่งการต่อ',
    needRecipient: 'กรุณาเลือกหน่วยผู้รับอย่างน้อย 1 หน่วย',
    needPhoto: 'กรุณาเลือกรูปอย่างน้อย 1 รูป',
    needBody: 'กรุณากรอกข้อความ',
    dueInPast: 'เวลาตอบภายในต้องเป็นเวลาในอนาคต',
    attached: (n: number) => `แนบ ${n} รูปแล้ว · ผกก. เห็นก่อนอนุมัติ`,
    /** The same, short: what an earlier entry's fate follows in the toast. */
    attachedBare: (n: number) => `แนบ ${n} รูปแล้ว`,
    acked: (station: string) => `รับทราบแล้ว · แจ้ง ${station}`,
    replied: (unit: string) => `ส่งรายงานผลแล้ว · แจ้ง ${unit}`,
    sent: 'ส่งแล้ว',
    photosNoMessage: 'ส่งแล้ว แต่แนบรูปไม่ได้ — แนบเพิ่มบนเว็บ',
    photosFailed: (reason: string) => `ส่งแล้ว แต่แนบรูปไม่สำเร็จ: ${reason}`,
    /** The same two, short: what an earlier entry's fate follows in the toast. */
    photosNotAttached: 'ส่งโดยไม่มีรูป',
    /** The sheet's line once its message went and its photos did not: what a press does now. */
    messageWent: (photos: number, send: string) =>
      photos === 0
        ? 'ข้อความนี้ส่งแล้ว'
        : `ข้อความนี้ส่งแล้ว แต่ยังไม่ได้แนบรูป ${photos} รูป — กด "${send}" เพื่อแนบรูปกับข้อความนี้ หากแก้ข้อความ จะส่งเป็นข้อความใหม่`,
    /** The same, its photos' upload of unknown outcome: the next press reads it back first. */
    photosUnknown: (photos: number, send: string) =>
      `ข้อความนี้ส่งแล้ว แต่ยังไม่ทราบผลการแนบรูป ${photos} รูป — กด "${send}" ระบบจะตรวจก่อนว่าแนบแล้วหรือยัง หากแก้ข้อความ จะส่งเป็นข้อความใหม่`,
    /**
     * After the send's own text, of a changed text sent once the earlier message had gone: that one
     * went, and what became of its photos (their upload read back before this one's photos went):
     * found attached, they stay off this one.
     */
    earlierPhotos: {
      done: 'รูปอยู่ที่ข้อความเดิม ไม่แนบซ้ำ',
      notDone: 'ข้อความเดิมส่งแล้ว รูปไม่ได้แนบ',
      unknown: 'ข้อความเดิมส่งแล้ว รูปไม่ทราบผล',
    } satisfies EarlierWords,
    photosHeader: 'รูปภาพ',
    photosCount: (n: number, limit: number) => `${n}/${limit}`,
    photosFull: 'ครบ 20 ไฟล์แล้ว',
    takePhoto: 'ถ่ายรูป',
    choosePhoto: 'เลือกรูป',
    removePhoto: 'ลบรูป',
  },
} as const;
