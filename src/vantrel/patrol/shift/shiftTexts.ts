/** The Thai texts of the shift start and current shift screens. */
export const shiftStartTexts = {
  title: 'เริ่มเวรสายตรวจ',
  subtitle: 'เลือกนามเรียกขาน แล้วตรวจสภาพยาน/อุปกรณ์ก่อนออกเวร',
  callsignCard: 'นามเรียกขานสายตรวจ',
  loading: 'กำลังโหลด...',
  callsignHint: '―― เลือกนามเรียกขาน ――',
  inUseSuffix: ' (มีชุดใช้อยู่)',
  rateLimited: 'เรียกใช้งานถี่เกินไป — รอสักครู่แล้วลองใหม่',
  loadFailed: 'โหลดนามเรียกขานไม่สำเร็จ — ดึงหน้าจอลงเพื่อลองใหม่',
  noCallsigns: 'ไม่พบนามเรียกขานสำหรับสถานีนี้ — ติดต่อผู้ดูแลระบบ',
  retry: 'ลองใหม่',
  // CallsignCard sets this, motorcycleTeam and teamSuffix one after another with nothing between
  // them, so the two later texts bring their own leading space.
  typeLine: (label: string) => `ประเภท: ${label}`,
  motorcycleTeam: ' — ทีมสูงสุด 2 คน (คนขับ + คู่หู 1)',
  // Added only when a team number is set: team 2 gives "•  ชุด 2" after its leading spaces,
  // directly behind the type line.
  teamSuffix: (teamNo: number) => `  •  ชุด ${teamNo}`,
  inUseNotice: 'มีชุดอื่นใช้นามเรียกขานนี้อยู่ — เข้าเวรซ้อนได้ (ช่วงส่งต่อเวร/เหตุต่อเนื่อง)',
  teamLabel: 'ชุดปฏิบัติการ *',
  teamHint: 'เลือกชุด',
  // Names a team in the dropdown, where the item's value stays the bare number: 3 is shown as "ชุด
  // 3" and selected as 3.
  team: (n: number) => `ชุด ${n}`,
  // The code appears twice, once as the post being covered and once in the resulting sign: "A"
  // ends in "A-1". Team 1 is fixed as the example and doesn't follow the selected team. With no
  // call sign the code is empty and the sign reads "-1".
  teamHelp: (code: string) =>
    `กรณีเข้าเวรแทน ให้เลือกชุดของช่องที่มาลงแทน เช่น แทนช่อง ${code} ชุดที่ 1 → ป้ายจะแสดง "${code}-1"`,
  teamMissing: 'ต้องเลือกชุดก่อนเริ่มเวร',
  partnersCard: 'คู่หูร่วมเวร',
  firstPartner: 'คู่หู (ไม่บังคับ)',
  secondPartner: 'คู่หูคนที่ 2 (ไม่บังคับ)',
  partnerHint: 'ค้นหา/เลือกเจ้าหน้าที่ที่เข้าเวรด้วยกัน',
  removePartner: 'เอาออก',
  partnersJoin: 'คู่หูจะเข้าเวรเดียวกันโดยอัตโนมัติ และปิดเวรพร้อมกัน',
  partnerOnShift: 'คู่หูคนนี้ยังไม่ออกเวรเดิม — ถ้ายังไม่ปิดเวรก่อนกดเข้าเวร ระบบจะไม่ให้เข้าเวร',
  checkCard: 'ตรวจสภาพก่อนออกเวร',
  footNotice: 'สายตรวจเดินเท้า — ไม่ต้องตรวจรถและน้ำมัน',
  noteLabel: 'หมายเหตุ (ไม่บังคับ)',
  noteHint: 'เช่น ยางหน้าซ้ายแบนเล็กน้อย',
  chooseCallsignFirst: 'กรุณาเลือกนามเรียกขานก่อน',
  chooseTeamFirst: 'กรุณาเลือกชุดก่อนเริ่มเวร',
  notReady: 'ยังไม่พร้อม — ตรวจสอบรายการ',
  ready: 'พร้อมเข้าเวร',
  start: 'เริ่มเวรเลย',
  starting: 'กำลังเริ่มเวร...',
  /** A start told done (sent, or found started), and where one of unknown outcome is checked: this screen reloaded. */
  started: 'เริ่มเวรเรียบร้อยแล้ว',
  unknownPlace: { form: 'การเริ่มเวร', where: 'หน้านี้ (ดึงหน้าจอลงเพื่อโหลดใหม่)', press: '"เริ่มเวรเลย"' },
  openShiftTitle: 'มีเวรที่กำลังปฏิบัติงานอยู่แล้ว',
  callsign: 'นามเรียกขาน',
  startedAt: 'เริ่มเวร',
  endOldShiftFirst: 'ต้องจบเวรเดิมก่อนจึงเริ่มเวรใหม่ได้',
  goToCurrentShift: 'ไปหน้าเวรปัจจุบัน',
  ok: 'ตกลง',
  close: 'ปิด',
} as const;

/** The dialogs of a start: title and message of each. */
export const shiftStartDialogs = {
  teamMissing: { title: 'กรุณาเลือกชุด', message: 'นามเรียกขานนี้เป็นแบบอัตโนมัติ ต้องเลือกชุดก่อนเริ่มเวร' },
  wrongCallsign: {
    title: 'นามเรียกขานไม่ถูกต้อง',
    message: 'นามเรียกขานไม่ถูกต้องหรือถูกปิดใช้งาน กรุณาเลือกใหม่อีกครั้ง',
  },
  failed: { title: 'เกิดข้อผิดพลาด' },
  ownOpenShift: {
    title: 'ระบบตรวจพบเวรที่ยังค้างอยู่',
    message: 'คุณมีเวรที่ยังอยู่ในระบบ กรุณาปิดเวรเดิมก่อนเริ่มเวรใหม่',
    primaryLabel: 'ไปดูเวรเดิม',
  },
  partnerOnShift: {
    title: 'คู่หูยังไม่ออกเวร',
    message: 'เจ้าหน้าที่ที่เลือกเป็นคู่หูยังมีเวรที่ยังไม่ปิด กรุณาให้ออกเวรเดิมก่อน หรือเลือกคู่หูคนอื่น',
    primaryLabel: 'เอาคู่หูออก',
    secondaryLabel: 'ปิด',
  },
  carriedOver: {
    title: 'รับงานค้างต่อจากเวรที่แล้ว',
    // Ends in a colon because the dialog lists the jobs right below; the count has to be the
    // length of that list.
    message: (count: number) => `ระบบย้ายงานค้าง ${count} รายการมามอบให้เวรใหม่:`,
    // The form number names the job when there is one, else its id with a "#" in front, which
    // keeps an id from being read as a form number. For id 7, the number "F1" gives "เหตุ F1",
    // while null or an empty text gives "เหตุ #7".
    job: (formNo: string | null, formId: number) =>
      `•  ${formNo !== null && formNo !== '' ? `เหตุ ${formNo}` : `เหตุ #${formId}`}`,
    hint: 'เปิดดูได้ที่ "เหตุที่ได้รับมอบหมาย" — ทำงานต่อได้ทันทีโดยไม่ต้องรอศูนย์ฯ มอบใหม่\nข้อมูลที่กรอกไว้เดิม (เวลาถึง/คำตอบ/รูป/บุคคล/ของกลาง) ตามมาด้วยแล้ว',
  },
} as const;

/** The pre-shift items: label, positive and negative choice. */
export const preShiftItemTexts = {
  car: { label: 'รถยนต์สายตรวจ', yes: '✓ พร้อม', no: '✗ ผิดปกติ' },
  motorcycle: { label: 'รถจักรยานยนต์สายตรวจ', yes: '✓ พร้อม', no: '✗ ผิดปกติ' },
  equipment: { label: 'อุปกรณ์ส่วนตัว', yes: '✓ ครบ', no: '✗ ขาด' },
  fuel: { label: 'น้ำมัน', yes: '✓ เต็ม', no: '✗ ต่ำ' },
  comms: { label: 'วิทยุ/สื่อสาร', yes: '✓ พร้อม', no: '✗ ขัดข้อง' },
} as const;
