import type { SicTone } from '../sicTones';
import type { ColorRole } from '../../../app/theme/appColors';

interface SicMessageKindRow {
  readonly label: string;
  /** The timeline chip's colour. */
  readonly chip: ColorRole;
  /** The compose sheet's thread list tone. */
  readonly tone: SicTone;
}

/** The message types a thread carries, each with what the views show for it. */
const sicMessageKinds = {
  REPORT_1: { label: 'รายงานครั้งที่ 1 (แบบที่ 1)', chip: 'darkRed', tone: 'navy' },
  REPORT_2: { label: 'รายงานเพิ่มเติม (แบบที่ 2)', chip: 'darkRed', tone: 'navy' },
  REPORT_3: { label: 'รายงานเพิ่มเติมครั้งต่อไป (แบบที่ 3)', chip: 'darkRed', tone: 'navy' },
  SUPPLEMENT: { label: 'รายงานเพิ่มเติม', chip: 'darkRed', tone: 'navy' },
  ACK: { label: 'รับทราบ', chip: 'success', tone: 'green' },
  ORDER: { label: 'สั่งการ', chip: 'violet', tone: 'maroon' },
  FORWARD: { label: 'ส่งต่อ', chip: 'accent', tone: 'navy' },
  REPLY: { label: 'รายงานผลการปฏิบัติ', chip: 'success', tone: 'teal' },
  WITHDRAW_REQUEST: { label: 'ขอถอนเหตุ', chip: 'warning', tone: 'navy' },
  WITHDRAW_APPROVE: { label: 'อนุมัติถอนเหตุ', chip: 'success', tone: 'navy' },
  WITHDRAW_REJECT: { label: 'ไม่อนุมัติถอนเหตุ', chip: 'dangerStrong', tone: 'red' },
  CLOSE: { label: 'ปิดเรื่อง', chip: 'success', tone: 'navy' },
  NOTE: { label: 'บันทึกภายในหน่วย', chip: 'warning', tone: 'amber' },
  APPROVE: { label: 'ผกก. อนุมัติ', chip: 'success', tone: 'navy' },
  RETURN: { label: 'ผกก. ส่งกลับแก้', chip: 'warning', tone: 'red' },
  SITUATION: { label: 'อัปเดตสถานการณ์', chip: 'primary', tone: 'slate' },
} as const satisfies Record<string, SicMessageKindRow>;

export type SicMessageKind = keyof typeof sicMessageKinds;

/** The row of a type the platform sends; none for one the app does not know. */
export const sicMessageKindOf = (msgType: string): SicMessageKindRow | undefined =>
  Object.hasOwn(sicMessageKinds, msgType) ? sicMessageKinds[msgType as SicMessageKind] : undefined;

/** A type's label, or the type itself when the app does not know it. */
export const sicMessageTypeLabel = (msgType: string): string => sicMessageKindOf(msgType)?.label ?? msgType;

/** A type's tone; navy for one the app does not know. */
export const sicMessageTone = (msgType: string): SicTone => sicMessageKindOf(msgType)?.tone ?? 'navy';
