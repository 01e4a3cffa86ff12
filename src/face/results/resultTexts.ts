/** Texts of the face results screens that several files share. */
export const resultTexts = {
  resultsTitle: 'ผลค้นภาพใบหน้า',
  groupTitle: 'รายการใบหน้าที่ใกล้เคียง',
  detailTitle: 'ผลการสืบค้น',
  similarity: 'ความใกล้เคียง',
  queryFace: 'ใบหน้าจากภาพค้นหา',
  databaseFace: 'ใบหน้าจากฐานข้อมูล',
  closeImage: 'ปิดภาพ',
  summaryTitle: 'ผลการค้นหา',
  newSearch: 'รายการใหม่',
  openResults: 'ดูผลของภาพนี้',
  openImage: 'ดูรายละเอียดภาพ',
  // The caller passes text that is ready to show; null handling and trimming are not done here.
  idLine: (idNumber: string) => `เลขบัตรประชาชน: ${idNumber}`,
  nameLine: (name: string) => `ชื่อ สกุล: ${name}`,
} as const;

export const summaryPill = (count: number) => `ทั้งหมด ${count} ภาพ`;
/**
 * The numbers are photo numbers from 1, so 2 and 5 read "ภาพที่ 2, 5". An empty list would leave a
 * gap in the sentence, so it needs at least one number.
 */
export const failedNotice = (numbers: readonly number[]) =>
  `แสดงผลที่สำเร็จแล้ว · ภาพที่ ${numbers.join(', ')} ค้นหาไม่สำเร็จ`;
/**
 * Null, not 0, selects the wording for no similar face; 0 would read "พบ 0 รายการ".
 */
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
  // The count goes in as given, so 4 reads "ดูทั้งหมด (4)".
  showAllFaces: (count: number) => `ดูทั้งหมด (${count})`,
  close: 'ปิด',
  chooseFace: 'เลือกใบหน้าเพื่อดูใบหน้าใกล้เคียง',
  imageNumber: (imageNumber: number) => `ภาพที่ ${imageNumber}`,
  foundAll: (count: number) => `พบทั้งหมด ${count} รายการ`,
  // Used once a face is selected: face 1 with two candidates reads "พบ 2 ใบหน้าใกล้เคียง".
  foundNear: (count: number) => `พบ ${count} ใบหน้าใกล้เคียง`,
  scoreNotice: 'คะแนนเป็นเพียงความใกล้เคียงของภาพ ไม่ใช่การยืนยันตัวบุคคล กรุณาตรวจสอบข้อมูลเพิ่มเติม',
  clearFilter: 'แสดงทั้งหมด',
  noMatch: 'ไม่พบใบหน้าที่ใกล้เคียง',
  // The place counts from 1, so an index needs one added first: the last of five reads "รายการที่
  // 5 จาก 5".
  position: (place: number, count: number) => `รายการที่ ${place} จาก ${count}`,
  // The face number also counts from 1, and found is that face's number of candidates. The tile
  // uses this as its accessible label, so index 0 with three candidates reads "ใบหน้าที่ 1 พบ 3
  // รายการ".
  faceTile: (faceNumber: number, found: number) =>
    `ใบหน้าที่ ${faceNumber} ` + (found > 0 ? `พบ ${found} รายการ` : 'ไม่พบผลลัพธ์'),
} as const;

/** Texts of one candidate's detail. */
export const detailTexts = {
  openingReport: 'กำลังเปิดรายงาน...',
  showReport: 'แสดงรายงาน',
  compareTitle: 'ภาพเปรียบเทียบ',
  queryCaption: 'ภาพที่ใช้ค้นหา',
  zoomQuery: 'ขยายภาพที่ใช้ค้นหา',
  databaseCaption: 'ภาพจากฐานข้อมูล',
  zoomDatabase: 'ขยายภาพจากฐานข้อมูล',
  // Takes the formatted percent, sign included, such as "87.34%"; a raw score of 0.8734 would be
  // shown as it is.
  score: (percent: string) => `ความใกล้เคียง ${percent}`,
  scoreNote: 'คะแนนความใกล้เคียง ไม่ใช่การยืนยันตัวบุคคล',
  dataTitle: 'รายละเอียดข้อมูล',
  notice:
    'ภาพด้านขวาเป็นภาพจากฐานข้อมูล ผลการเปรียบเทียบเป็นข้อมูลสนับสนุนการตรวจสอบ ไม่ใช่การยืนยันตัวบุคคล กรุณาตรวจสอบกับข้อมูลทางราชการเพิ่มเติม',
} as const;
