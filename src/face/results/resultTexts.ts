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

/** Texts of one photo's faces and candidates. */
export const groupTexts = {
  showOriginal: 'ดูภาพต้นฉบับ',
  detectedFaces: 'ใบหน้าที่ตรวจพบ',
  allFacesTitle: 'ใบหน้าที่ตรวจพบทั้งหมด',
  allFacesCount: (count: number) => `ทั้งหมด ${count} ใบหน้า`,
  showAllFaces: (count: number) => `ดูทั้งหมด (${count})`,
  close: 'ปิด',
  chooseFace: 'เลือกใบหน้าเพื่อดูใบหน้าใกล้เคียง',
  imageNumber: (imageNumber: number) => `ภาพที่ ${imageNumber}`,
  foundAll: (count: number) => `พบทั้งหมด ${count} รายการ`,
  foundNear: (count: number) => `พบ ${count} ใบหน้าใกล้เคียง`,
  scoreNotice: 'คะแนนเป็นเพียงความใกล้เคียงของภาพ ไม่ใช่การยืนยันตัวบุคคล กรุณาตรวจสอบข้อมูลเพิ่มเติม',
  clearFilter: 'แสดงทั้งหมด',
  noMatch: 'ไม่พบใบหน้าที่ใกล้เคียง',
  position: (place: number, count: number) => `รายการที่ ${place} จาก ${count}`,
  faceTile: (faceNumber: number, found: number) =>
    `ใบหน้าที่ ${faceNumber} ` + (found > 0 ? `พบ ${found} รายการ` : 'ไม่พบผลลัพธ์'),
} as const;
