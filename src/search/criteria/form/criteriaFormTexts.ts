/** The criteria form's own labels and the headings of its input groups. */
export const criteriaFormTexts = {
  nationalIdLabel: 'เลขบัตรประชาชน',
  nationalIdHint: 'ระบุเลข 13 หลัก',
  scanNationalId: 'สแกนเลขบัตรประชาชน',
  ticketGroup: 'เงื่อนไข กลุ่ม: ใบสั่งจราจร',
  emergencyCarGroup: 'เงื่อนไข กลุ่ม: รถฉุกเฉิน',
  gunLicenceGroup: 'เงื่อนไข กลุ่ม: ใบอนุญาต ป.4',
  migwisGroup: 'เงื่อนไข กลุ่ม: แรงงาน 4 ต่างชาติ',
  basicGroup: 'ข้อมูลพื้นฐาน',
  foreignerGroup: 'เงื่อนไข กลุ่ม: แรงงานต่างด้าว ตรวจคนเข้าเมือง',
  landTransportGroup: 'เงื่อนไข กลุ่ม: กรมขนส่ง',
  plateReaderGroup: 'เงื่อนไข กลุ่ม: LPR Sarnith',
  passFrom: 'วันที่ผ่านด่าน',
  passTo: 'ถึงวันที่',
  motorInsuranceGroup: 'เงื่อนไข กลุ่ม: พ.ร.บ.ภาคบังคับ',
  caseVehicleGroup: 'เงื่อนไข กลุ่ม: ยานพาหนะในคดี',
  caseGroup: 'เงื่อนไข กลุ่ม: คดีอาญา คดีจราจร หมายจับ',
} as const;
