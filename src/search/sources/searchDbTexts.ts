/** Texts of the data-source screen and its store. */
export const searchDbTexts = {
  alertTitle: 'แจ้งเตือนระบบ',
  timeout: 'การเชื่อมต่อเลยเวลาที่กำหนด\nกรุณาลองใหม่อีกครั้ง',
  generic: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
  favoriteLimit: 'สามารถเพิ่มรายการโปรดได้สูงสุด 10 รายการ',
  /** The phone's favourites copy could not be read: saving on top of it would lose the others. */
  favoritesUnreadable: 'ไม่สามารถอ่านรายการโปรดที่บันทึกไว้ได้ กรุณาลองใหม่อีกครั้ง',
  rightsChanged: 'สิทธิ์หรือเงื่อนไขการค้นหาเปลี่ยนแปลง กรุณาตรวจสอบฐานข้อมูลที่เลือกอีกครั้ง',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  headerTitle: 'การสืบค้นข้อมูล',
  heading: 'กรุณาเลือกแหล่งข้อมูล',
  badgePrefix: 'เลือกแล้ว ',
  limitPrefix: 'เลือกได้สูงสุด ',
  limitSuffix: ' แหล่งข้อมูลต่อการค้นหา 1 ครั้ง',
  innerSection: 'หน่วยงานภายใน',
  outerSection: 'หน่วยงานภายนอก',
  selectAll: 'เลือกทั้งหมด',
  saveFavorite: 'บันทึกรายการโปรด',
  search: 'ค้นหา',
  searchCountSuffix: ' แหล่ง',
  favoriteAdded: 'เพิ่มรายการโปรดสำเร็จ',
  locationTitle: 'เปิดการใช้งานตำแหน่ง\n(Location)',
  locationMessage: 'โปรดเปิดการใช้งานตำแหน่ง GPS ของอุปกรณ์ ก่อนการสืบค้น',
} as const;

/** The search button's label: the number of chosen sources once there is one. */
export const searchButtonLabel = (selected: number): string =>
  selected > 0
    ? `${searchDbTexts.search} ${selected}${searchDbTexts.searchCountSuffix}`
    : searchDbTexts.search;
