/** What a compose sheet of one kind shows and asks for. */
export interface SicComposeKind {
  /** The thread action that opens it. */
  readonly actionLabel: string;
  readonly title: string;
  readonly bodyLabel: string;
  readonly bodyNote?: string;
  readonly bodyHint: string;
  readonly bodyLines: number;
  /** The send button; ATTACH counts its photos. */
  readonly sendLabel: (photos: number) => string;
  /** Units are chosen to receive it. */
  readonly recipients: boolean;
  /**
   * Photos: always offered, never, or when the platform allows attaching; for the attach sheet they
   * are the content and take what is left of the draft's files.
   */
  readonly photos: 'always' | 'never' | 'whenAllowed' | 'content';
  /** Sends without a text. */
  readonly bodyOptional: boolean;
}

const fixed = (label: string) => () => label;

const composeKinds = {
  FORWARD: {
    actionLabel: 'ส่งต่อ',
    title: 'ส่งต่อ',
    bodyLabel: 'ข้อความ',
    bodyHint: 'พิมพ์ข้อความ',
    bodyLines: 3,
    sendLabel: fixed('ส่งต่อ'),
    recipients: true,
    photos: 'whenAllowed',
    bodyOptional: false,
  },
  ORDER: {
    actionLabel: 'สั่งการ',
    title: 'สั่งการ',
    bodyLabel: 'ข้อสั่งการ',
    bodyHint: 'พิมพ์ข้อความ',
    bodyLines: 3,
    sendLabel: fixed('ส่งข้อสั่งการ'),
    recipients: true,
    photos: 'whenAllowed',
    bodyOptional: false,
  },
  REPLY: {
    actionLabel: 'รายงานผล',
    title: 'รายงานผล',
    bodyLabel: 'ผลการปฏิบัติ',
    bodyHint: 'เช่น ตั้งจุดตรวจแล้ว 2 จุด',
    bodyLines: 4,
    sendLabel: fixed('ส่งรายงานผล'),
    recipients: false,
    photos: 'always',
    bodyOptional: false,
  },
  ACK: {
    actionLabel: 'รับทราบ',
    title: 'รับทราบ',
    bodyLabel: 'ข้อความเพิ่มเติม',
    bodyHint: 'ไม่บังคับ',
    bodyLines: 2,
    sendLabel: fixed('ยืนยันรับทราบ'),
    recipients: false,
    photos: 'never',
    bodyOptional: true,
  },
  NOTE: {
    actionLabel: 'บันทึก',
    title: 'บันทึกภายในหน่วย',
    bodyLabel: 'ข้อความ',
    bodyHint: 'เช่น มอบ สว.สส. ติดตาม',
    bodyLines: 3,
    sendLabel: fixed('บันทึก'),
    recipients: false,
    photos: 'whenAllowed',
    bodyOptional: false,
  },
  ATTACH: {
    actionLabel: 'แนบไฟล์',
    title: 'แนบไฟล์แบบที่ 1',
    bodyLabel: 'คำอธิบายรูป',
    bodyNote: 'ไม่บังคับ',
    bodyHint: 'เช่น ภาพจากกล้องวงจรปิดหน้าร้าน',
    bodyLines: 2,
    sendLabel: (photos: number) => (photos >= 1 ? `แนบ ${photos} รูป` : 'แนบไฟล์'),
    recipients: false,
    photos: 'content',
    bodyOptional: true,
  },
} as const satisfies Record<string, SicComposeKind>;

export type SicComposeKindCode = keyof typeof composeKinds;

export const sicComposeKind = (kind: SicComposeKindCode): SicComposeKind => composeKinds[kind];

/** Quick due times in hours, with their chip labels. */
export const sicDuePresets: readonly { readonly hours: number; readonly label: string }[] = [
  { hours: 6, label: '6 ชม.' },
  { hours: 12, label: '12 ชม.' },
  { hours: 24, label: '24 ชม.' },
  { hours: 48, label: '2 วัน' },
];
