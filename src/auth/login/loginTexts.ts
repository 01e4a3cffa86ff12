/** The login screen's texts, shared by its state and its view. */
export const loginTexts = {
  noticeTitle: 'ระบบแจ้งเตือน',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
  tagline: 'ยืนยันตัวตนเพื่อเข้าใช้งาน Vantrel',
  usernameLabel: 'ชื่อผู้ใช้งาน',
  usernameHint: 'กรอกชื่อผู้ใช้งาน',
  signIn: 'เข้าสู่ระบบ',
  or: 'หรือ',
  thaIdRegister: 'ลงทะเบียนด้วย ThaID',
  velnorIdSignIn: 'เข้าสู่ระบบด้วย Vantrel',
  nearMe: 'ค้นหาสถานีตำรวจใกล้ฉัน',
  responsibleArea: 'ค้นหาสถานีตำรวจในพื้นที่ความรับผิดชอบ',
  support: 'ฝ่ายสนับสนุน',
  privacy: 'นโยบายความเป็นส่วนตัว',
  noRegistration: 'ไม่พบข้อมูลผู้ใช้งาน\nที่ลงทะเบียนกับอุปกรณ์นี้\nกรุณาลงทะเบียนใหม่ด้วย ThaID',
  registrationStepsTitle: 'ขั้นตอนการลงทะเบียน',
  exitTitle: 'ออกจากแอปพลิเคชันหรือไม่?',
  exitMessage: 'ท่านยังคงเข้าสู่ระบบอยู่ เปิดแอปอีกครั้งยืนยันตัวตนด้วย PIN หรือสแกนนิ้ว/ใบหน้า',
  exitConfirm: 'ออกจากแอป',
  replacePrimaryTitle: 'อุปกรณ์นี้ลงทะเบียนเป็นเครื่องหลักอยู่',
  replacePrimaryMessage:
    'การเข้าสู่ระบบด้วย Vantrel จะแทนที่การลงทะเบียนเดิมของอุปกรณ์นี้\nหากต้องการกลับมาใช้แบบเครื่องหลักต้องลงทะเบียนอุปกรณ์ใหม่\nต้องการดำเนินการต่อหรือไม่',
  invalidVelnorIdLink: 'ลิงก์เข้าสู่ระบบ Vantrel ไม่ถูกต้อง',
  stateMismatch: 'ไม่สามารถยืนยันคำขอเข้าสู่ระบบได้ (state ไม่ตรงกัน)',
  locationPermission: 'กรุณาทำการอนุญาตสิทธิ์\nในการระบุตำแหน่ง\nก่อนเข้าใช้งาน',
  stationAddressPrefix: 'ที่อยู่: ',
  nearMeSuffix: '\n\nสถานีตำรวจใกล้ฉัน',
  openMap: 'เปิดแผนที่',
  versionPrefix: 'Vantrel ver. ',
  /** Why this window is back at the sign-in: another window of the same browser ended it. */
  endedElsewhere: {
    signedOut:
      'การเข้าสู่ระบบสิ้นสุดลงแล้ว เนื่องจากมีการออกจากระบบในหน้าต่างอื่นของเบราว์เซอร์นี้ ข้อมูลที่กรอกไว้ในหน้าต่างนี้และยังไม่ได้ส่งจึงไม่ได้เก็บไว้ กรุณาเข้าสู่ระบบใหม่',
    signedIn:
      'การเข้าสู่ระบบสิ้นสุดลงแล้ว เนื่องจากมีการเข้าสู่ระบบใหม่ในหน้าต่างอื่นของเบราว์เซอร์นี้ ข้อมูลที่กรอกไว้ในหน้าต่างนี้และยังไม่ได้ส่งจึงไม่ได้เก็บไว้ กรุณาเข้าสู่ระบบใหม่',
  },
  unknownError: 'Unknown error',
} as const;

/** The gateway's support and privacy pages, on the gateway's host. */
export const supportPagePath = '/velnorservice/contact.html';
export const privacyPagePath = '/velnorservice/eulavantrel.html';
