/** Texts of the officer profile. */
export const profileTexts = {
  title: 'ประวัติส่วนตัว',
  loading: 'กำลังโหลดข้อมูล...',
  loadFailed: 'ไม่สามารถโหลดข้อมูลได้',
  tryAgain: 'ลองอีกครั้ง',
  retry: 'ลองอีกครั้ง',
  sectionFailed: 'ไม่สามารถโหลดข้อมูลได้',
  noIdentifier: 'ไม่พบรหัสบัตรประชาชนหรือรหัสตำรวจ',
  personalTab: 'ข้อมูลส่วนบุคคล',
  kp7Tab: 'ก.พ. 7',
  portraitCaption: 'รูปเครื่องแบบ',
  cardIdLabel: 'เลขบัตรประชาชน',
  mobileLabel: 'เบอร์มือถือ',
  updatedLabel: 'อัปเดตล่าสุด',
  copied: 'คัดลอกแล้ว',
  noLink: 'ไม่มีลิงก์ให้ดาวน์โหลด',
  cannotOpenLink: 'ไม่สามารถเปิดลิงก์ได้',
  errorPrefix: 'เกิดข้อผิดพลาด: ',
  defaultWatermark: 'Police User',
  kp7Hint: 'เอกสารประวัติรับราชการ (ก.พ. 7) เปิดดูได้ 3 รูปแบบ เลือกรูปแบบที่ต้องการใช้งาน',
  kp7Empty: 'ไม่มีข้อมูลเอกสาร ก.พ. 7',
  /** The app alert's default title. */
  alertTitle: 'แจ้งเตือนระบบ',
  locationDialog: 'กรุณาทำการอนุญาตสิทธิ์\nในการระบุตำแหน่ง\nก่อนเข้าใช้งาน',
  ok: 'ตกลง',
  cancel: 'ยกเลิก',
} as const;

/** Prompts of the KP7 tab when location access is missing. */
export const locationPrompts = {
  serviceOff: {
    title: 'กรุณาเปิดใช้งาน Location Service',
    text: 'กรุณาเปิด Location Service\nที่ การตั้งค่า > ตำแหน่ง',
    button: 'ไปที่การตั้งค่า',
  },
  blocked: {
    title: 'ถูกบล็อกสิทธิ์การเข้าถึงตำแหน่ง',
    text: 'กรุณาไปที่ การตั้งค่า > แอปพลิเคชัน > Vantrel\n> สิทธิ์การใช้งาน > ตำแหน่ง\nแล้วเลือก "อนุญาตขณะใช้งานแอป"',
    button: 'ไปที่การตั้งค่า',
  },
  ask: {
    title: 'ต้องการสิทธิ์การเข้าถึงตำแหน่ง',
    text: 'แอปต้องการสิทธิ์การเข้าถึงตำแหน่ง\nเพื่อแสดงข้อมูลในแท็บนี้',
    button: 'อนุญาตการใช้งาน',
  },
} as const;
