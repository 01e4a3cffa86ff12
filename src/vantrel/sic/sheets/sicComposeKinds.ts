/** What a compose sheet of one kind shows. */
export interface SicComposeKind {
  readonly title: string;
  readonly bodyLabel: string;
  readonly bodyNote?: string;
  readonly bodyHint: string;
  readonly bodyLines: number;
  /** The send button; ATTACH counts its photos. */
  readonly sendLabel: (photos: number) => string;
}

const fixed = (label: string) => () => label;

const composeKinds: Readonly<Record<string, SicComposeKind>> = {
  FORWARD: {
    title: 'ส่งต่อ',
    bodyLabel: 'ข้อความ',
    bodyHint: 'พิมพ์ข้อความ',
    bodyLines: 3,
    sendLabel: fixed('ส่งต่อ'),
  },
  ORDER: {
    title: 'สั่งการ',
    bodyLabel: 'ข้อสั่งการ',
    bodyHint: 'พิมพ์ข้อความ',
    bodyLines: 3,
    sendLabel: fixed('ส่งข้อสั่งการ'),
  },
  REPLY: {
    title: 'รายงานผล',
    bodyLabel: 'ผลการปฏิบัติ',
    bodyHint: 'เช่น ตั้งจุดตรวจแล้ว 2 จุด',
    bodyLines: 4,
    sendLabel: fixed('ส่งรายงานผล'),
  },
  ACK: {
    title: 'รับทราบ',
    bodyLabel: 'ข้อความเพิ่มเติม',
    bodyHint: 'ไม่บังคับ',
    bodyLines: 2,
    sendLabel: fixed('ยืนยันรับทราบ'),
  },
  NOTE: {
    title: 'บันทึกภายในหน่วย',
    bodyLabel: 'ข้อความ',
    bodyHint: 'เช่น มอบ สว.สส. ติดตาม',
    bodyLines: 3,
    sendLabel: fixed('บันทึก'),
  },
  ATTACH: {
    title: 'แนบไฟล์แบบที่ 1',
    bodyLabel: 'คำอธิบายรูป',
    bodyNote: 'ไม่บังคับ',
    bodyHint: 'เช่น ภาพจากกล้องวงจรปิดหน้าร้าน',
    bodyLines: 2,
    sendLabel: (photos) => (photos >= 1 ? `แนบ ${photos} รูป` : 'แนบไฟล์'),
  },
};

/** A kind the sheet does not know shows its own code as the title. */
export const sicComposeKind = (kind: string): SicComposeKind =>
  composeKinds[kind] ?? {
    title: kind,
    bodyLabel: 'ข้อความ',
    bodyHint: 'พิมพ์ข้อความ',
    bodyLines: 3,
    sendLabel: fixed('บันทึก'),
  };

/** Quick due times in hours, with their chip labels. */
export const sicDuePresets: readonly { readonly hours: number; readonly label: string }[] = [
  { hours: 6, label: '6 ชม.' },
  { hours: 12, label: '12 ชม.' },
  { hours: 24, label: '24 ชม.' },
  { hours: 48, label: '2 วัน' },
];
