/** Texts of the face results screens that several files share. */
export const resultTexts = {
  resultsTitle: 'ผลค้นภาพใบหน้า',
  groupTitle: 'รายการใบหน้าที่ใกล้เคียง',
  detailTitle: 'ผลการสืบค้น',
  similarity: 'ความใกล้เคียง',
  queryFace: 'ใบหน้าจากภาพค้นหา',
  databaseFace: 'ใบหน้าจากฐานข้อมูล',
  closeImage: 'ปิดภาพ',
} as const;

export const summaryPill = (count: number) => `ทั้งหมด ${count} ภาพ`;
export const failedNotice = (numbers: readonly number[]) =>
  `แสดงผลที่สำเร็จแล้ว · ภาพที่ ${numbers.join(', ')} ค้นหาไม่สำเร็จ`;
export const resultCardTitle = (imageNumber: number, faceCount: number | null) =>
  faceCount === null
    ? `ภาพที่ ${imageNumber} · ไม่พบใบหน้าใกล้เคียง`
    : `ภาพที่ ${imageNumber} · พบ ${faceCount} รายการ`;
