import type { SicMessageComposeKind } from '../../../../shared/vantrel/sicCodes';
import type { ColorRole } from '../../../app/theme/appColors';
import type { SicCode } from '../sicFields';
import type { SicTone } from '../sicTones';

/** The timeline's filters besides "ทั้งหมด", in menu order, with their labels; a type's row names its own. */
export const sicMessageFamilies = { orders: 'สั่งการ', reports: 'รายงาน', acks: 'รับทราบ' } as const;

export type SicMessageFamily = keyof typeof sicMessageFamilies;

interface SicMessageKindRow {
  readonly label: string;
  /** The timeline chip's colour. */
  readonly chip: ColorRole;
  /** The compose sheet's thread list tone. */
  readonly tone: SicTone;
  /** The timeline filter that shows it; null: only "ทั้งหมด". */
  readonly family: SicMessageFamily | null;
  /** A report or forward its main recipients acknowledge: its card lists who has. */
  readonly reportFamily: boolean;
}

/**
 * The message types a thread carries, each with what the views show for it. Every kind the officer's
 * unit sends as a message has its row (the type check asks for it).
 */
const sicMessageKinds = {
  REPORT_1: {
    label: 'รายงานครั้งที่ 1 (แบบที่ 1)',
    chip: 'darkRed',
    tone: 'navy',
    family: 'reports',
    reportFamily: true,
  },
  REPORT_2: {
    label: 'รายงานเพิ่มเติม (แบบที่ 2)',
    chip: 'darkRed',
    tone: 'navy',
    family: 'reports',
    reportFamily: true,
  },
  REPORT_3: {
    label: 'รายงานเพิ่มเติมครั้งต่อไป (แบบที่ 3)',
    chip: 'darkRed',
    tone: 'navy',
    family: 'reports',
    reportFamily: true,
  },
  SUPPLEMENT: { label: 'รายงานเพิ่มเติม', chip: 'darkRed', tone: 'navy', family: 'reports', reportFamily: true },
  ACK: { label: 'รับทราบ', chip: 'success', tone: 'green', family: 'acks', reportFamily: false },
  ORDER: { label: 'สั่งการ', chip: 'violet', tone: 'maroon', family: 'orders', reportFamily: false },
  FORWARD: { label: 'ส่งต่อ', chip: 'accent', tone: 'navy', family: null, reportFamily: true },
  REPLY: { label: 'รายงานผลการปฏิบัติ', chip: 'success', tone: 'teal', family: 'reports', reportFamily: false },
  WITHDRAW_REQUEST: { label: 'ขอถอนเหตุ', chip: 'warning', tone: 'navy', family: null, reportFamily: false },
  WITHDRAW_APPROVE: { label: 'อนุมัติถอนเหตุ', chip: 'success', tone: 'navy', family: null, reportFamily: false },
  WITHDRAW_REJECT: {
    label: 'ไม่อนุมัติถอนเหตุ',
    chip: 'dangerStrong',
    tone: 'red',
    family: null,
    reportFamily: false,
  },
  CLOSE: { label: 'ปิดเรื่อง', chip: 'success', tone: 'navy', family: null, reportFamily: false },
  NOTE: { label: 'บันทึกภายในหน่วย', chip: 'warning', tone: 'amber', family: null, reportFamily: false },
  APPROVE: { label: 'ผกก. อนุมัติ', chip: 'success', tone: 'navy', family: null, reportFamily: false },
  RETURN: { label: 'ผกก. ส่งกลับแก้', chip: 'warning', tone: 'red', family: null, reportFamily: false },
  SITUATION: { label: 'อัปเดตสถานการณ์', chip: 'primary', tone: 'slate', family: null, reportFamily: false },
} as const satisfies Record<SicMessageComposeKind, SicMessageKindRow> & Record<string, SicMessageKindRow>;

export type SicMessageKind = keyof typeof sicMessageKinds;

/** A message type as a record holds it: a type of the table, or the text of one the app does not know. */
export type SicMessageType = SicCode<SicMessageKind>;

// The keys of an object literal are exactly its kinds, in the order written.
export const sicMessageKindCodes = Object.keys(sicMessageKinds) as SicMessageKind[];

/** The row of a type the platform sends; none for one the app does not know. */
export const sicMessageKindOf = (msgType: SicMessageType): SicMessageKindRow | undefined =>
  typeof msgType === 'string' ? sicMessageKinds[msgType] : undefined;

/** A type's label, or the type itself when the app does not know it. */
export const sicMessageTypeLabel = (msgType: SicMessageType): string =>
  typeof msgType === 'string' ? sicMessageKinds[msgType].label : msgType.unknownCode;

/** A type's tone; navy for one the app does not know. */
export const sicMessageTone = (msgType: SicMessageType): SicTone => sicMessageKindOf(msgType)?.tone ?? 'navy';
