/** The texts of the home screen's prompts and notices. */
export const homeNoticeTexts = {
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  locationPermissionTitle: 'กรุณาทำการอนุญาตสิทธิ์\nในการระบุตำแหน่ง\nก่อนเข้าใช้งาน',
  scanPermissionTitle:
    'กรุณาทำการอนุญาตสิทธิ์\nในการใช้กล้องและไมโครโฟน\nก่อนเข้าใช้งาน\nสำหรับอ่านค่าเลขบัตรประชาชน\nจากบัตรประชาชน\nหรือใบอนุญาตขับรถ',
  reverifyTitle: 'แจ้งเตือนระบบ',
  systemAlertTitle: 'แจ้งเตือนระบบ',
  /** The map service found no station for the place and sent no message of its own. */
  stationNotFound: 'ไม่พบข้อมูล',
  noMenuRight: (name: string) => `คุณไม่มีสิทธิ์เข้าใช้งานเมนู "${name}"`,
  marvetOpenFailed: 'ไม่สามารถเปิด Marvet ได้',
  faceSearchNoRightMessage: 'คุณไม่มีสิทธิ์ใช้งานฟังก์ชันค้นภาพใบหน้า',
  faceSearchNoRightTitle: 'ไม่มีสิทธิ์ใช้งาน',
  gpfOpenFailed: 'ไม่สามารถเปิดเว็บไซต์ กบข. ได้',
  criminalFundOpenFailed: 'ไม่สามารถเปิดเว็บไซต์ กองทุนสืบสวน ได้',
  eLearningOpenFailed: 'ไม่สามารถเปิด E-Learning ได้',
  favoriteAdded: 'เพิ่มรายการโปรดสำเร็จ',
  favoriteEdited: 'แก้ไขรายการโปรดสำเร็จ',
} as const;

/** The translucent backdrop of the home screen's prompts. */
export const promptBarrierOpacity = 0.6;
