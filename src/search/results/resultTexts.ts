/** Texts of the search result list. */
export const resultTexts = {
  headerTitle: 'ผลการสืบค้น',
  ok: 'ตกลง',
  summaryPrefix: 'ค้นหาจาก ',
  summaryMiddle: ' แหล่งข้อมูล · พบข้อมูล ',
  summarySuffix: ' แหล่ง',
  countSuffix: ' รายการ',
  noneCount: '0 รายการ',
  showMorePrefix: 'แสดงเพิ่มอีก ',
  moreItemsPrefix: 'ดูอีก ',
  collapse: 'ย่อรายการ',
  openDetail: 'ดูรายละเอียด',
} as const;

/** The labels of a third line that is shown as a status chip. */
export const statusLineLabels: readonly string[] = [
  'เกี่ยวข้องกับคดี',
  'สถานะคดี',
  'สถานะ',
  'สถานะแจ้งหาย',
  'สถานะการจับกุมตัว',
];
