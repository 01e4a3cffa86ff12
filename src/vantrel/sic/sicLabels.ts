/** A code's label, or the code itself when the table has none. */
export const labelOr = (table: Readonly<Record<string, string>>, key: string): string =>
  Object.hasOwn(table, key) ? (table[key] ?? key) : key;

export const sicSituationLabels: Readonly<Record<string, string>> = {
  ONGOING: 'ยังไม่ยุติ',
  CONTROLLED: 'ควบคุมสถานการณ์ได้แล้ว',
  ENDED: 'ยุติแล้ว',
};

/** The upper levels that acknowledge a report, in display order. */
export const sicAckLevelLabels: readonly (readonly [level: string, label: string])[] = [
  ['BK', 'บก'],
  ['BH', 'บช'],
  ['TR', 'Dovrane'],
];

export const sicChipTexts = {
  acknowledged: 'รับทราบแล้ว',
  notAcknowledged: 'ยังไม่รับทราบ',
  overdue: (daysOpen: number | null) => `ค้าง ${daysOpen ?? '-'} วัน`,
  needAck: 'รอรับทราบ',
  unread: 'ยังไม่ได้อ่าน',
  pendingOrders: (count: number) => `ต้องตอบ ${count}`,
} as const;
