/** The texts of the Tallo result pages and cards. */
export const talloResultTexts = {
  sortBy: 'เรียงตาม',
  ascending: 'น้อยไปมาก',
  descending: 'มากไปน้อย',
  countLine: (total: string, shown: string) => `ทั้งหมด ${total} รายการ · แสดง ${shown}`,
  emptyHint: 'ลองปรับเงื่อนไขการค้นหา แล้วค้นหาใหม่อีกครั้ง',
  itemNumber: (n: number) => `ลำดับ ${n}`,
  /** Labels that mark a card's status line and its price line. */
  statusLabel: 'สถานภาพ',
  priceLabel: 'ราคา',
  heldBy: (holder: string) => `ครอบครองโดย: ${holder}`,
  heldDirectly: 'เป็นผู้ครอบครองโดยตรง',
  heldElsewhere: 'ครอบครองโดยหน่วยงานอื่น',
} as const;
