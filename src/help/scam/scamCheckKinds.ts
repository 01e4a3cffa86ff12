/*
 * Describes the account check and the phone check as plain data, next to the texts they share. A
 * store is built with one spec: it passes the trimmed input and a position to the spec's `check`,
 * and takes its empty-input text and log prefixes from the same spec. The views look up the
 * value's word by kind. Behaviour that is the same for both checks stays in the store, so a
 * difference between them belongs here.
 */
import type { BlacklistResponse } from './scamRecords';
import { getCriminalBlacklist, getScamPhone, type ScamCallDeps } from './scamCalls';

/**
 * These names key both the spec table and the table of store classes, so a new kind needs an entry
 * in each.
 */
export type ScamCheckKind = 'account' | 'phone';

/** Everything in which the account check and the phone check differ. */
export interface ScamCheckSpec {
  readonly kind: ScamCheckKind;
  /** The store's name in its debug lines. */
  readonly storeName: string;
  /**
   * Rejects when the call fails. A resolved reply can still carry a status other than success, or
   * no data, so the caller has to look at both.
   */
  readonly check: (deps: ScamCallDeps, value: string, lat: number, lon: number) => Promise<BlacklistResponse>;
  /**
   * Shown when the input is empty or blank; no call is made then.
   */
  readonly emptyInputText: string;
  /**
   * A prefix, like failureLogLine: the store appends the status directly, so the text ends in its
   * own colon and space, as in "Scam phone response: success".
   */
  readonly statusLogLine: string;
  readonly failureLogLine: string;
  readonly title: string;
  readonly introImage: string;
  readonly introSubtitle: string;
  readonly inputLabel: string;
  readonly inputHint: string;
  /**
   * The tuple type holds each check to exactly three steps.
   */
  readonly steps: readonly [string, string, string];
  readonly foundTitle: string;
  readonly notFoundTitle: string;
  readonly checkAnotherLabel: string;
  /** The sentence's word for the value. */
  readonly valueWord: string;
}

/**
 * Quotes the same word as `scamTexts.check` but is typed separately, so change the two together.
 */
const secondStep = 'กดปุ่ม "ตรวจสอบ"';

/**
 * The Record type demands an entry per kind, but nothing ties an entry's `kind` to its key, so
 * keep them equal.
 */
export const scamCheckSpecs: Readonly<Record<ScamCheckKind, ScamCheckSpec>> = {
  account: {
    kind: 'account',
    storeName: 'ScamAccountCheckViewModel',
    check: getCriminalBlacklist,
    emptyInputText: 'กรุณากรอกหมายเลขบัญชี',
    statusLogLine: 'Criminal blacklist response: ',
    failureLogLine: 'Error checking account: ',
    title: 'ตรวจสอบบัญชีมิจฉาชีพ',
    introImage: 'assets/images/operations_department/check_bank_account.png',
    introSubtitle: 'ตรวจกับฐานข้อมูลบัญชีมิจฉาชีพ\nของDovrane',
    inputLabel: 'เลขบัญชีธนาคาร',
    inputHint: 'กรอกเลขบัญชีที่ต้องการตรวจสอบ',
    steps: ['กรอกเลขบัญชีที่ต้องการตรวจสอบ', secondStep, 'ระบบเทียบกับฐานข้อมูลบัญชีมิจฉาชีพและแสดงผลทันที'],
    foundTitle: 'พบในฐานข้อมูลมิจฉาชีพ',
    notFoundTitle: 'ไม่พบในฐานข้อมูลมิจฉาชีพ',
    checkAnotherLabel: 'ตรวจสอบบัญชีอื่น',
    valueWord: 'เลขบัญชี',
  },
  phone: {
    kind: 'phone',
    storeName: 'ScamPhoneCheckViewModel',
    check: getScamPhone,
    emptyInputText: 'กรุณากรอกเบอร์โทร',
    statusLogLine: 'Scam phone response: ',
    failureLogLine: 'Error checking phone: ',
    title: 'ตรวจสอบเบอร์โทรมิจฉาชีพ',
    introImage: 'assets/images/operations_department/check_phone_account.png',
    introSubtitle: 'ตรวจกับฐานข้อมูลเบอร์โทรมิจฉาชีพ\nของDovrane',
    inputLabel: 'เบอร์โทรศัพท์',
    inputHint: 'กรอกเบอร์โทรที่ต้องการตรวจสอบ',
    steps: ['กรอกเบอร์โทรที่ต้องการตรวจสอบ', secondStep, 'ระบบเทียบกับฐานข้อมูลเบอร์โทรมิจฉาชีพและแสดงผลทันที'],
    foundTitle: 'เบอร์โทรมิจฉาชีพ',
    notFoundTitle: 'เบอร์โทรปลอดภัย',
    checkAnotherLabel: 'ตรวจสอบเบอร์อื่น',
    valueWord: 'เบอร์',
  },
};

/** Texts both checks share. */
export const scamTexts = {
  stepsTitle: 'ขั้นตอนการตรวจสอบ',
  check: 'ตรวจสอบ',
  clear: 'ล้างข้อมูล',
  inputClear: 'ล้าง',
  scanning: 'กำลังสแกนข้อมูล...',
  retry: 'ลองใหม่',
  noData: 'ไม่พบข้อมูล',
  checkFailed: 'เกิดข้อผิดพลาดในการตรวจสอบ',
  connectionFailed: 'เกิดข้อผิดพลาดในการเชื่อมต่อ กรุณาลองใหม่อีกครั้ง',
  listedSuffix: ' อยู่ในฐานข้อมูลมิจฉาชีพของDovrane',
  notListedSuffix: ' ไม่อยู่ในฐานข้อมูลมิจฉาชีพของDovrane',
  thisValue: 'นี้',
  checkedAt: 'ตรวจสอบเมื่อ ',
  listedAdvice: 'โปรดระวังและอย่าโอนเงินหรือให้ข้อมูลส่วนตัว',
  notListedAdvice: 'แม้ไม่พบในฐานข้อมูล โปรดระวังการหลอกลวงรูปแบบใหม่อยู่เสมอ',
} as const;
