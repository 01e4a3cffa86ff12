/** Texts of the warrant search that several files share. */
export const warrantTexts = {
  notFoundWarrant: 'ไม่พบข้อมูลหมายจับที่ค้นหา',
  noData: 'ไม่พบข้อมูล',
  incompleteTitle: 'ข้อมูลไม่ครบถ้วน',
  noCriterion: 'กรุณาระบุข้อมูลอย่างน้อย 1 รายการเพื่อค้นหา',
  orgDatesNeeded: "กรุณาระบุ 'วันที่หมายมีผลบังคับใช้ (ตั้งแต่วันที่ - ถึงวันที่)' ให้ครบถ้วนสำหรับการค้นหาระดับ บช./บก.",
  courtNeeded: "กรุณาเลือก 'ศาล' ที่ต้องการค้นหา",
  noticeTitle: 'แจ้งเตือน',
  errorTitle: 'ข้อผิดพลาด',
  connectionFailed: 'เกิดข้อผิดพลาดในการเชื่อมต่อ',
  ok: 'ตกลง',
} as const;
