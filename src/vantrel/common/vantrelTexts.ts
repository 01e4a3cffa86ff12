/** The Thai texts the Vantrel failure handling shows. */
export const vantrelFailureTexts = {
  officerUnknown: 'ไม่พบข้อมูลเจ้าหน้าที่ในระบบ Vantrel — กรุณาติดต่อผู้ดูแลระบบ',
  connectorHiccup: 'การเชื่อมต่อระบบ Vantrel ขัดข้องชั่วคราว — กรุณาลองใหม่อีกครั้ง',
  scopeMissing: 'ระบบเชื่อมต่อ Vantrel ยังไม่ได้รับสิทธิ์ใช้งานส่วนนี้ — กรุณาแจ้งผู้ดูแลระบบ',
  connectorAuthFailed: 'ระบบเชื่อมต่อ Vantrel ยืนยันตัวตนไม่ผ่าน — กรุณาแจ้งผู้ดูแลระบบ',
  localLoginIncomplete: 'ข้อมูลการเข้าสู่ระบบในเครื่องไม่สมบูรณ์ กรุณาเข้าสู่ระบบใหม่',
  tryAgain: 'ทำรายการไม่สำเร็จ — กรุณาลองใหม่อีกครั้ง',
  connectionFailed: 'เชื่อมต่อเซิร์ฟเวอร์ไม่สำเร็จ — ลองใหม่อีกครั้ง',
  /** A write that went out and whose answer was lost, not yet read back. */
  outcomeUnknown: 'ยังไม่ทราบผล — ตรวจสอบก่อนส่งอีกครั้ง',
  badInput: 'ข้อมูลที่ส่งไม่ถูกต้อง — กรุณาตรวจสอบแล้วลองใหม่อีกครั้ง',
  forbidden: 'ไม่มีสิทธิ์ทำรายการนี้ หรือเวรถูกปิดไปแล้ว — กรุณาโหลดข้อมูลใหม่',
  notFound: 'ไม่พบข้อมูลที่ต้องการ — กรุณาโหลดข้อมูลใหม่',
  conflict: 'ข้อมูลถูกเปลี่ยนไปแล้ว — กรุณาโหลดข้อมูลใหม่แล้วลองอีกครั้ง',
  rateLimited: 'เรียกใช้งานถี่เกินไป กรุณารอสักครู่แล้วลองใหม่',
  platformDown: 'ระบบ Vantrel ขัดข้องชั่วคราว — กรุณาลองใหม่อีกครั้ง',
  sessionExpired: 'เซสชันหมดอายุ กรุณาเข้าสู่ระบบใหม่',
} as const;

/** Where a screen's entry shows once stored, and the button that sends it: what its unknown outcome names. */
export interface UnknownOutcomePlace {
  /**
   * What the screen sends, as a short noun ("กิจกรรม", "ข้อสั่งการ"): a toast told over another
   * screen, once this one closed, names it.
   */
  readonly form: string;
  /**
   * A place the officer can open now to see it, read after "ตรวจสอบได้ที่"; null where the phone
   * shows it nowhere until the shift ends: then only the next press's own check is named.
   */
  readonly where: string | null;
  /** The send button as read after "กด" (its label in quotes). */
  readonly press: string;
  /**
   * False where the same entry pressed again goes without the question: the platform refuses a
   * second one in words that say the first went (a shift already closed, a point not checked in).
   */
  readonly asksBeforeResend?: false;
}

/**
 * What became of an earlier entry, said after the send's own message in its toast: done, not done,
 * still unknown.
 */
export type EarlierWords = Readonly<Record<'done' | 'notDone' | 'unknown', string>>;

/** " — ตรวจสอบได้ที่…", where the officer has a place to look now. */
const lookAt = (place: UnknownOutcomePlace): string =>
  place.where === null ? '' : ` — ตรวจสอบได้ที่${place.where}`;

/** What the screens say of a write whose answer was lost and whose outcome is not known. */
export const unknownOutcomeTexts = {
  title: 'ยังไม่ทราบผลการส่ง',
  message: (place: UnknownOutcomePlace) =>
    `ส่งไปแล้วแต่ไม่ได้รับคำตอบ รายการนี้อาจบันทึกไว้แล้ว${lookAt(place)}\n` +
    `กด ${place.press} อีกครั้ง ระบบจะตรวจสอบให้ก่อน` +
    (place.asksBeforeResend === false ? '' : ' ถ้ายังไม่ทราบผลจะถามก่อนส่งซ้ำ'),
  askTitle: 'ส่งรายการนี้ซ้ำหรือไม่',
  ask: (place: UnknownOutcomePlace) =>
    `ยังตรวจสอบไม่ได้ว่ารายการที่ส่งไปก่อนหน้าบันทึกแล้วหรือไม่` +
    `${place.where === null ? '' : ` อาจมีอยู่แล้วที่${place.where}`} — ถ้าส่งซ้ำอาจได้ 2 รายการ`,
  sendAgain: 'ส่งซ้ำ',
  notYet: 'ยังไม่ส่ง',
  ok: 'ตกลง',
  /** The form's line while its send's outcome is unknown. */
  pending: (place: UnknownOutcomePlace) =>
    place.where === null
      ? `รายการที่ส่งไปยังไม่ทราบผล — กด ${place.press} อีกครั้ง ระบบจะตรวจสอบให้ก่อน`
      : `รายการที่ส่งไปยังไม่ทราบผล — ตรวจสอบได้ที่${place.where}`,
  checking: 'กำลังตรวจสอบรายการที่ส่งไปก่อนหน้า...',
  /** The form's line of an entry another opening of the screen is still sending. */
  sending: 'กำลังส่งรายการนี้...',
  /** The same entry pressed again, its earlier send found saved: nothing went twice. */
  earlierDone: 'รายการที่ส่งไปก่อนหน้าบันทึกแล้ว จึงไม่ได้ส่งซ้ำ',
  /** The form's line of a kept entry read back as not saved: nothing is lost, it can go now. */
  readyAgain: (place: UnknownOutcomePlace) =>
    `รายการที่ส่งไปก่อนหน้าไม่ได้บันทึก — ข้อมูลยังอยู่ครบ กด ${place.press} เพื่อส่งได้เลย`,
  // The toasts hold two lines: each is said short there, its point first, the form's line says
  // the rest (outcomeToasts.ts lists them for the browser test that measures them).
  /** The toast of the same, the form open. */
  readyAgainToast: 'รายการที่ส่งไปก่อนหน้าไม่ได้บันทึก — ส่งใหม่ได้เลย',
  /**
   * The same found after its screen closed, told over whatever shows now: the form it was is
   * named, and its draft stays for the screen's next opening, whose line says how it goes.
   */
  keptNotSent: (place: UnknownOutcomePlace) => `${place.form}ไม่ได้บันทึก — ข้อมูลยังเก็บไว้`,
  /** The toast of a kept entry read back and still not known, the form open. */
  pendingToast: 'รายการที่ส่งไปก่อนหน้ายังไม่ทราบผล',
  /**
   * What became of the earlier entry when the form, changed, went as an entry of its own: short,
   * after the send's own message in one toast.
   */
  earlier: {
    done: 'ครั้งก่อนก็บันทึกแล้ว',
    notDone: 'ครั้งก่อนไม่ได้บันทึก',
    unknown: 'ครั้งก่อนยังไม่ทราบผล',
  } satisfies EarlierWords,
  /** The send's own message, then what became of the earlier entry. */
  withEarlier: (text: string, earlier: string) => `${text} — ${earlier}`,
  /** The same on the form's line, while the changed form stays open. */
  earlierLine: {
    done: 'รายการที่ส่งครั้งก่อนบันทึกแล้ว',
    notDone: 'รายการที่ส่งครั้งก่อนไม่ได้บันทึก',
    unknown: (place: UnknownOutcomePlace) => `รายการที่ส่งครั้งก่อนยังไม่ทราบผล${lookAt(place)}`,
  },
} as const;

/** The texts of the Vantrel view kit. */
export const vantrelViewTexts = {
  retry: 'ลองใหม่',
  choose: 'เลือก',
  removeRow: 'ลบรายการ',
  removePhoto: 'ลบรูป',
} as const;

/** What every photo picking (checkpoint, job report, SIC) says of a picture that does not decode. */
export const unreadablePhotoText = 'อ่านไฟล์รูปไม่ได้ — กรุณาเลือกรูปใหม่';

/** What the risk banner of a vehicle or person check says for each level. */
export const riskBannerTexts = {
  HIGH: 'พบประวัติ — ระดับสูง (ACTIVE warrant / ของโจร)',
  MEDIUM: 'พบประวัติ — ระดับกลาง (เคยเกี่ยวข้องคดี)',
  none: 'ไม่พบประวัติที่ต้องระวัง',
} as const;
