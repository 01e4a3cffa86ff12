// Tables of the home favourites, copied from the service tables.

/** Icon asset of a service or search key. */
export const serviceIconAssets: Readonly<Record<string, string>> = {
  invest_annual: 'assets/images/personal_information/case_file.png',
  statpdar: 'assets/images/personal_information/my_daily_routine.png',
  traffic_ticket: 'assets/images/personal_information/traffic_ticket.png',
  gpf: 'assets/images/personal_information/gbk.png',
  search_person: 'assets/images/operations_department/person.png',
  search_car: 'assets/images/operations_department/vehicle.png',
  search_info: 'assets/images/operations_department/case_information.png',
  search_warrant: 'assets/images/operations_department/arrest_warrant.png',
  scam_check: 'assets/images/operations_department/check_bank_account.png',
  scam_phone: 'assets/images/operations_department/check_phone_account.png',
  face_rec: 'assets/images/operations_department/face_rec.png',
  facerec: 'assets/images/operations_department/face_rec.png',
  facrec_tor: 'assets/images/operations_department/face_rec.png',
  facrec: 'assets/images/operations_department/face_rec.png',
  facrector: 'assets/images/operations_department/face_rec.png',
  capital: 'assets/images/operations_department/capital.png',
  patrol_officer: 'assets/images/operations_department/patrol_officer.png',
  statistics: 'assets/images/management/personnel.png',
  personnel_dashboard: 'assets/images/management/db_personnel.png',
  supplies: 'assets/images/management/supplies.png',
  supplies_dashboard: 'assets/images/management/db_supplies.png',
  crime_statistics: 'assets/images/management/case_statistics.png',
  case_admission: 'assets/images/management/recording_statistics.png',
  ecig_dashboard: 'assets/images/management/e-cigarette.png',
  phonebook: 'assets/images/other/phone_book.png',
  nearest_station: 'assets/images/other/stations_near_me.png',
  responsible_station: 'assets/images/other/stations_within_the_area.png',
  frozen_account: 'assets/images/other/freeze_an_account.png',
  marvet: 'assets/images/other/marvet.png',
  e_learning: 'assets/images/other/e-learning.png',
  vantrel_system: 'assets/images/other/vantrel_system.png',
  emergency_call: 'assets/images/other/quick_call.png',
};

/** The explanation of a favourite card's category (long press). */
export const favoriteCategoryHints: Readonly<Record<string, string>> = {
  search_person: 'ค้นหาข้อมูลบุคคล ด้วยเลขบัตรประชาชน',
  search_car: 'กรมการขนส่งทางบก รถแจ้งหาย รถในคดี',
  search_info: 'คดีอาญา คดีจราจร',
  search_warrant: 'ค้นหาบุคคลที่มีหมายจับ',
  scam_check: 'ตรวจสอบบัญชีมิจฉาชีพ',
  scam_phone: 'ตรวจสอบเบอร์โทรมิจฉาชีพ',
  face_rec: 'แนบหรือถ่ายภาพใบหน้าได้สูงสุด 5 ภาพเพื่อเตรียมสแกน',
  facrec_tor: 'แนบหรือถ่ายภาพใบหน้าได้สูงสุด 5 ภาพเพื่อเตรียมสแกน',
  facrec: 'แนบหรือถ่ายภาพใบหน้าได้สูงสุด 5 ภาพเพื่อเตรียมสแกน',
  facerec: 'แนบหรือถ่ายภาพใบหน้าได้สูงสุด 5 ภาพเพื่อเตรียมสแกน',
  facrector: 'แนบหรือถ่ายภาพใบหน้าได้สูงสุด 5 ภาพเพื่อเตรียมสแกน',
  statistics: 'ข้อมูลกำลังพล หน่วยงาน',
  supplies: 'ค้นหาข้อมูลพัสดุ',
  crime_statistics: 'ข้อมูลสถิติคดี',
  case_admission: 'ข้อมูลสถิติการบันทึก',
  phonebook: 'สมุดโทรศัพท์ตำรวจ',
  nearest_station: 'ค้นหาสถานีตำรวจใกล้เคียง',
  responsible_station: 'ค้นหาสถานีตำรวจที่รับผิดชอบ',
  frozen_account: 'ข้อมูลการอายัดบัญชี',
  emergency_call: 'ค้นหาเบอร์สายด่วน',
  traffic_ticket: 'ตรวจสอบใบสั่งจราจรของฉัน',
  invest_annual: 'สำนวนของฉันคดีอาญาและจราจรรายปีของท่าน',
  statpdar: 'สถิติประจำวัน บันทึกประจำปี',
  gpf: 'กองทุนบำเหน็จบำนาญข้าราชการ',
  marvet: 'รับชม Marvet',
};

/**
 * Sorts the sheet's rows into two kinds. In the table below search_person, search_car and
 * search_info are 'searchType', and the other rows are 'service'. The prefix of a key does not
 * decide this: search_warrant also begins with search_ and is a 'service'. A new row therefore has
 * to state its kind, and code that needs the kind should read this value instead of parsing the
 * key.
 */
export type AddFavoriteKind = 'searchType' | 'service';

/**
 * Joins one row's texts to the key that the other tables here are indexed by. The optional group
 * limits who sees the row: an officer whose groups are ['H'] is offered statistics and
 * personnel_dashboard but not supplies, which needs 'S'. The array is rendered in its written
 * order, so moving an entry moves the row on screen. The readonly markers hold at compile time
 * only, and each importer shares the same objects, so none of them may change a row in place.
 */
export interface AddFavoriteOption {
  /**
   * Display text only: the two tables above are indexed by key, so rewording a label breaks no
   * lookup in them.
   */
  readonly label: string;
  /**
   * Kept apart from favoriteCategoryHints, which explains a card that has already been added. The
   * two may differ for the same key: search_person lists its registers here, while its hint speaks
   * of searching by ID card number. For search_car both texts are the same, so a change of wording
   * there has to be made in both places to keep them equal.
   */
  readonly description: string;
  /**
   * Must match an entry of serviceIconAssets exactly, including case and underscores. Both tables
   * above are typed as Record<string, string>, so the compiler does not ask for an entry when a
   * row is added, and a lookup that misses gives undefined at run time. Each row here has an icon,
   * but personnel_dashboard, supplies_dashboard, ecig_dashboard and e_learning have no hint, so a
   * reader of the hints must cope with undefined. Keys are unique in the list; keep them so,
   * because the key is what tells one row from another.
   */
  readonly key: string;
  /**
   * Required, unlike memberGroup: a row without it does not compile, so no reader needs a default.
   */
  readonly kind: AddFavoriteKind;
  /** The member group the row needs; none: always shown. */
  readonly memberGroup?: string;
}

/** The rows of the add-favourite sheet, in order. */
export const addFavoriteOptions: readonly AddFavoriteOption[] = [
  {
    label: 'บุคคล',
    description: 'ทะเบียนราษฎร หมายจับ คดี ประกันสังคม กรมราชทัณฑ์',
    key: 'search_person',
    kind: 'searchType',
  },
  {
    label: 'ยานพาหนะ',
    description: 'กรมการขนส่งทางบก รถแจ้งหาย รถในคดี',
    key: 'search_car',
    kind: 'searchType',
  },
  { label: 'ข้อมูลคดี', description: 'คดีอาญา คดีจราจร', key: 'search_info', kind: 'searchType' },
  { label: 'หมายจับ', description: 'ค้นหาหมายจับทั่วประเทศ', key: 'search_warrant', kind: 'service' },
  { label: 'ตรวจสอบบัญชี', description: 'ตรวจสอบบัญชีมิจฉาชีพ', key: 'scam_check', kind: 'service' },
  { label: 'ตรวจสอบเบอร์โทร', description: 'ตรวจสอบเบอร์โทรมิจฉาชีพ', key: 'scam_phone', kind: 'service' },
  { label: 'ค้นภาพใบหน้า', description: 'แนบหรือถ่ายภาพใบหน้าเพื่อเตรียมสืบค้น', key: 'face_rec', kind: 'service' },
  {
    label: 'กำลังพล',
    description: 'ข้อมูลกำลังพล หน่วยงาน',
    key: 'statistics',
    kind: 'service',
    memberGroup: 'H',
  },
  {
    label: 'แดชบอร์ดกำลังพล',
    description: 'Ferrowin',
    key: 'personnel_dashboard',
    kind: 'service',
    memberGroup: 'H',
  },
  { label: 'พัสดุ', description: 'ค้นหาข้อมูลพัสดุ', key: 'supplies', kind: 'service', memberGroup: 'S' },
  {
    label: 'แดชบอร์ดพัสดุ',
    description: 'บริหารทรัพย์สิน',
    key: 'supplies_dashboard',
    kind: 'service',
    memberGroup: 'S',
  },
  { label: 'สถิติคดี', description: 'ข้อมูลสถิติคดี', key: 'crime_statistics', kind: 'service' },
  { label: 'สถิติการบันทึก', description: 'ข้อมูลสถิติการบันทึก', key: 'case_admission', kind: 'service' },
  { label: 'สถิติบุหรี่ไฟฟ้า', description: 'สถิติการแจ้งเบาะแสบุหรี่ไฟฟ้า', key: 'ecig_dashboard', kind: 'service' },
  { label: 'สมุดโทรศัพท์', description: 'สมุดโทรศัพท์ตำรวจ', key: 'phonebook', kind: 'service' },
  { label: 'สถานีตำรวจใกล้ฉัน', description: 'ค้นหาสถานีตำรวจใกล้เคียง', key: 'nearest_station', kind: 'service' },
  {
    label: 'สถานีตำรวจที่รับผิดชอบ',
    description: 'ค้นหาสถานีตำรวจที่รับผิดชอบ',
    key: 'responsible_station',
    kind: 'service',
  },
  { label: 'แจ้งอายัดบัญชี', description: 'ข้อมูลการอายัดบัญชี', key: 'frozen_account', kind: 'service' },
  { label: 'เบอร์โทรด่วน', description: 'ค้นหาเบอร์สายด่วน', key: 'emergency_call', kind: 'service' },
  { label: 'ใบสั่งจราจร', description: 'ตรวจสอบใบสั่งจราจรของฉัน', key: 'traffic_ticket', kind: 'service' },
  {
    label: 'สำนวนของฉัน',
    description: 'สำนวนของฉันคดีอาญาและจราจรรายปีของท่าน',
    key: 'invest_annual',
    kind: 'service',
  },
  { label: 'ประจำวัน', description: 'สถิติการบันทึกประจำวัน', key: 'statpdar', kind: 'service' },
  { label: 'กบข.', description: 'กองทุนบำเหน็จบำนาญข้าราชการ', key: 'gpf', kind: 'service' },
  { label: 'Marvet', description: 'รับชม Marvet', key: 'marvet', kind: 'service' },
  { label: 'E-Learning', description: 'ระบบการเรียนรู้ออนไลน์', key: 'e_learning', kind: 'service' },
];
