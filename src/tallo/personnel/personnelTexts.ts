/** The personnel search form's texts. */
export const personnelTexts = {
  title: 'การสืบค้นกำลังพล',
  idInvalid: 'เลขบัตรประชาชนไม่ถูกต้อง',
  idLengthPrefix: 'เลขบัตรประชาชนต้องมี 13 หลัก (ปัจจุบันมี ',
  idLengthSuffix: ' หลัก)',
  hint: 'ระบุอย่างน้อย 1 เงื่อนไข เพื่อสืบค้นข้อมูล',
  heading: 'ระบุข้อมูลเพื่อค้นหา',
  unitLabel: 'หน่วยงานประจำการ*',
  idLabel: 'เลขบัตรประจำตัวประชาชน',
  idHint: 'ระบุเลข 13 หลัก',
  firstNameLabel: 'ชื่อ',
  firstNameHint: 'ระบุชื่อ',
  lastNameLabel: 'นามสกุล',
  lastNameHint: 'ระบุนามสกุล',
  clearPrefix: 'ล้าง',
  levelLabel: 'ระดับตำแหน่ง',
  levelHint: 'เลือกระดับตำแหน่ง',
  statusLabel: 'สถานภาพ',
  statusHint: 'เลือกสถานภาพ',
  lockedByIdNote: 'ล้างเลขบัตรก่อน',
  lockedByOthersNote: 'ล้างเงื่อนไขอื่นก่อน',
  nothingFound: 'ไม่พบข้อมูลกำลังพลตามเงื่อนไขที่ระบุ',
  errorPrefix: 'Personnel Search: Error loading initial data: ',
} as const;

/** The personnel results page's texts. */
export const personnelResultTexts = {
  title: 'ผลการสืบค้นกำลังพล',
  preparing: 'กำลังเตรียมข้อมูล...',
  filter: 'ตัวกรอง',
  nobodyFound: 'ไม่พบข้อมูลกำลังพล',
  adjustCriteria: 'ลองปรับเงื่อนไขการค้นหา หรือตรวจสอบเลขบัตร/ชื่อ อีกครั้ง',
  editCriteria: 'แก้ไขเงื่อนไขการค้นหา',
  // A function, unlike its neighbours, because the chosen status stands inside the sentence
  // between double quotes. The text is inserted as given, with no trimming and no fallback, so an
  // empty status would leave a bare pair of quotes. The wording speaks of one status missing from
  // the present results, whereas nobodyFound says that no personnel were found, so the two are not
  // interchangeable.
  noneWithStatus: (status: string) => `ไม่มีรายการที่มีสถานภาพ "${status}" ในผลการค้นหานี้`,
  clearFilter: 'ล้างตัวกรอง',
} as const;
