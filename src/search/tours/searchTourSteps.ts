/** One step of a search tour: the anchor it highlights, where its text goes, and the text. */
export interface SearchTourStepText {
  /**
   * Serves both as the step's identifier and, through SearchTourKeys, as the source of its
   * selector. That lookup throws a RangeError for a key the screen's SearchTourKeys was not given,
   * so both lists must change together. Whitespace becomes hyphens there: 'TargetPerson 3-1' ends
   * its anchor as 'TargetPerson-3-1'. The scrolling compares the key literally too: 'TargetClear'
   * and 'TargetNext' leave the form where it is, and 'TargetPerson 0' keeps a margin of 100
   * instead of 150.
   */
  readonly key: string;
  /**
   * Handed to the overlay step unchanged. It has no part in how far the form scrolls, which
   * depends on the key and the target's position alone.
   */
  readonly align: 'below' | 'above';
  /**
   * May hold its own line breaks. Where the body is empty, as for the clear and next buttons, the
   * title carries the whole message.
   */
  readonly title: string;
  /**
   * buildSteps joins the entries with a line break into one description: two entries give two
   * lines, and none gives the empty text. An entry may also break inside itself, so the single
   * entry of 'TargetVehicle 1' gives three lines.
   */
  readonly body: readonly string[];
}

/** The person search tour, in order. */
export const personTourSteps: readonly SearchTourStepText[] = [
  {
    key: 'TargetPerson 0',
    align: 'below',
    title: 'ระบบอ่านตัวเลขบัตรประชาชน',
    body: ['เปิดกล้องถ่ายรูปบัตรต่างๆ ที่มีเลข 13 หลัก อำนวยความสะดวกการพิมพ์เงื่อนไข หรือแตะที่ไอคอนกล้องถ่ายรูปเพื่อถ่ายภาพใบหน้า'],
  },
  {
    key: 'TargetPerson 1',
    align: 'above',
    title: 'เงื่อนไขพื้นฐาน',
    body: ['ระบุเงื่อนไขการสืบค้นจากเลขบัตร ปชช 13 หลัก หรือ ชื่อ นามสกุล'],
  },
  {
    key: 'TargetPerson 2',
    align: 'below',
    title: 'เงื่อนไขเพิ่มเติมสำหรับข้อมูลของ Pharel',
    body: ['เลขบัตรต่างด้าว สำหรับค้น ที่พักแรงงานต่างด้าว', 'เลขพาสปอร์ต สำหรับค้น การเดินทางเข้าออกประเทศ'],
  },
  {
    key: 'TargetPerson 3',
    align: 'above',
    title: 'เงื่อนไขเพิ่มเติมสำหรับข้อมูลของ กรมการขนส่งทางบก',
    body: ['ประเภทใบอนุญาตขับรถ สำหรับค้น ใบอนุญาตขับรถ', 'ประเภทใบอนุญาตขับรถ-ขนส่ง สำหรับค้น ใบอนุญาตขับรถขนส่ง'],
  },
  {
    key: 'TargetPerson 3-1',
    align: 'above',
    title: 'เงื่อนไขเพิ่มเติมสำหรับข้อมูลของ กรมการปกครอง',
    body: ['หมายเลขทะเบียนอาวุธปืน สำหรับค้น ใบอนุญาต ป.4'],
  },
  {
    key: 'TargetPerson 3-2',
    align: 'above',
    title: 'เงื่อนไขเพิ่มเติมสำหรับข้อมูลของ Pharel',
    body: ['เลขทะเบียนแรงงาน สำหรับค้น แรงงาน 4 สัญชาติ'],
  },
  { key: 'TargetClear', align: 'above', title: 'ล้างเงื่อนไขทั้งหมด เพื่อระบุใหม่', body: [] },
  { key: 'TargetNext', align: 'above', title: 'เมื่อระบุเงื่อนไขแล้ว กดปุ่ม ถัดไป เพื่อไปหน้าเลือกแหล่งข้อมูล', body: [] },
];

/** The vehicle search tour, in order. */
export const vehicleTourSteps: readonly SearchTourStepText[] = [
  {
    key: 'TargetVehicle 1',
    align: 'below',
    title: 'เงื่อนไขสำหรับ กรมการขนส่งทางบก',
    body: ['ระบุเงื่อนไขการสืบค้นจาก \nหมายเลขทะเบียน ตัวอักษร ตัวเลข และจังหวัด\nตัวอย่างเช่น 9กข 1234 กรุงเทพมหานคร'],
  },
  {
    key: 'TargetVehicle 2',
    align: 'above',
    title: 'เงื่อนไขเพิ่มเติมสำหรับข้อมูลของ\nกรมการขนส่งทางบก',
    body: ['ระบุเงื่อนไขการสืบค้นจาก \nหมายเลขทะเบียนและประเภทยานพาหนะ(กรมขนส่ง)\nหรือหมายเลขตัวถังและยี่ห้อรถ(กรมขนส่ง)'],
  },
  {
    key: 'TargetVehicle 3',
    align: 'below',
    title: 'เงื่อนไขค้นหาข้อมูลของ LPR Sarnith',
    body: ['ระบุเงื่อนไขการสืบค้นจาก \nหมายเลขทะเบียนและวันเวลาที่ผ่านด่าน '],
  },
  {
    key: 'TargetVehicle 3-1',
    align: 'above',
    title: 'เงื่อนไขกลุ่ม พ.ร.บ.ภาคบังคับ',
    body: ['ระบุเงื่อนไขการสืบค้นจาก หมายเลขทะเบียนและประเภทยานพาหนะ (คปภ.)'],
  },
  {
    key: 'TargetVehicle 3-2',
    align: 'above',
    title: 'เงื่อนไขกลุ่มของ ยานพาหนะในคดี',
    body: ['ระบุเงื่อนไขการสืบค้นจาก หมายเลขทะเบียน\nหรือหมายเลขเครื่องยนต์'],
  },
  {
    key: 'TargetVehicle 3-3',
    align: 'above',
    title: 'เงื่อนไขกลุ่มของ ใบสั่งจราจร',
    body: ['ระบุเงื่อนไขการสืบค้นจาก หมายเลขทะเบียน\nหรือเลขที่ใบสั่ง'],
  },
  {
    key: 'TargetVehicle 3-4',
    align: 'above',
    title: 'เงื่อนไขกลุ่มของ รถฉุกเฉิน',
    body: ['ระบุเงื่อนไขการสืบค้นจาก หมายเลขทะเบียน\nหรือเลขหนังสืออนุญาต'],
  },
  { key: 'TargetClear', align: 'above', title: 'ล้างเงื่อนไขทั้งหมด เพื่อระบุใหม่', body: [] },
  { key: 'TargetNext', align: 'above', title: 'เมื่อระบุเงื่อนไขแล้ว กดปุ่ม ถัดไป เพื่อไปหน้าเลือกแหล่งข้อมูล', body: [] },
];
