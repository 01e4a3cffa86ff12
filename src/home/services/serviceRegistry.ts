/*
 * Holds the fixed data that ties each home service to its looks, its enabling rule and its
 * routine, plus the tables that lead older or outside names to it. A favourite's category is
 * looked up to get an action key, the action key to get a menu key, and the menu key finds the
 * entry. The key types are computed from the tables themselves, so the compiler rejects an action
 * or category that points at a key with no row. Only types are imported and no state is kept;
 * routines receive what they work on as an argument.
 */
import type { HomeServiceRoutines } from './serviceRoutines';

/*
 * The thirty services of the home screen: one row each, in display order within its group. The
 * home tab's recent services, the all-services tab, shortcuts, links and service favourites all
 * read this table, so a service looks and behaves the same wherever it is reached.
 */

export type ServiceGroupId = 'operations' | 'management' | 'personal' | 'other';

/** When a service is enabled; a row without one always is. */
export type ServiceRule =
  /** The officer's profile names face databases ("dbIds" not empty). */
  | { readonly kind: 'faceSearch' }
  /** The unit has the patrol module. */
  | { readonly kind: 'patrol'; readonly disabledMessage: string }
  /** The officer belongs to the member group; `menuName` is the refusal toast's name. */
  | { readonly kind: 'memberGroup'; readonly group: 'H' | 'S'; readonly menuName: string };

/**
 * The shape every row must satisfy. The key is also what an officer's device stores for recent
 * services, so renaming one makes the stored entry unknown, and the recent block then skips it
 * without a message; a renamed key needs its old form translated, as the older face-search keys
 * are.
 */
export interface ServiceRegistryRow {
  /**
   * Picks the section and its title; within a section the order of the rows in the table decides.
   */
  readonly group: ServiceGroupId;
  /** The menu key: of the registry, of its actions and of the stored recent services. */
  readonly key: string;
  /**
   * Not unique by contract: code that has to tell services apart must use the key.
   */
  readonly label: string;
  /** Searched together with the label. */
  readonly description: string;
  /**
   * Path of the icon as a bundled asset, not a web address.
   */
  readonly iconAsset: string;
  /**
   * Left out for a service open to everyone. A row has at most one rule, so a service that needs
   * two conditions would need a new kind.
   */
  readonly rule?: ServiceRule;
  /** The SIC count shows on its icon. */
  readonly badge?: 'sic';
  /** The location gate runs first (services that pass it themselves say false). */
  readonly gate: boolean;
  /**
   * Home's own routine; a service another feature opens has none here, that feature's `feature.ts`
   * contributes it under this key.
   */
  readonly run?: (routines: HomeServiceRoutines) => void | Promise<void>;
}

/**
 * Typed over the whole group union, so adding a group without a title does not compile.
 */
export const serviceGroupTitles: Readonly<Record<ServiceGroupId, string>> = {
  operations: 'ฝ่ายปฏิบัติ',
  management: 'ฝ่ายบริหาร',
  personal: 'ข้อมูลส่วนตัว',
  other: 'อื่นๆ',
};

/**
 * "as const" keeps each key as a literal type, from which ServiceMenuKey is built, while
 * "satisfies" checks the row shape without widening the keys to plain strings. Annotating the
 * constant with the row type instead would turn ServiceMenuKey into string and end the checks on
 * the tables below. Rows without a run, such as openSearch1, rely on a feature to contribute the
 * action.
 */
export const serviceRegistry = [
  {
    group: 'operations',
    key: 'openSearch1',
    label: 'บุคคล',
    description: 'ทะเบียนราษฎร หมายจับ คดี ประกันสังคม กรมราชทัณฑ์',
    iconAsset: 'assets/images/operations_department/person.png',
    gate: true,
  },
  {
    group: 'operations',
    key: 'openSearch2',
    label: 'ยานพาหนะ',
    description: 'กรมการขนส่งทางบก รถแจ้งหาย รถในคดี',
    iconAsset: 'assets/images/operations_department/vehicle.png',
    gate: true,
  },
  {
    group: 'operations',
    key: 'openSearch4',
    label: 'ข้อมูลคดี',
    description: 'คดีอาญา คดีจราจร',
    iconAsset: 'assets/images/operations_department/case_information.png',
    gate: true,
  },
  {
    group: 'operations',
    key: 'openWarrantSearch',
    label: 'หมายจับ',
    description: 'ค้นหาหมายจับ',
    iconAsset: 'assets/images/operations_department/arrest_warrant.png',
    gate: true,
  },
  {
    group: 'operations',
    key: 'openScamAccountCheck',
    label: 'ตรวจสอบบัญชี',
    description: 'ตรวจสอบบัญชีมิจฉาชีพ',
    iconAsset: 'assets/images/operations_department/check_bank_account.png',
    gate: true,
  },
  {
    group: 'operations',
    key: 'openScamPhoneCheck',
    label: 'ตรวจสอบเบอร์โทร',
    description: 'ตรวจสอบเบอร์โทรมิจฉาชีพ',
    iconAsset: 'assets/images/operations_department/check_phone_account.png',
    gate: true,
  },
  {
    group: 'operations',
    key: 'openFaceRec',
    label: 'ค้นภาพใบหน้า',
    description: 'แนบหรือถ่ายภาพใบหน้าเพื่อเตรียมสืบค้น',
    iconAsset: 'assets/images/operations_department/face_rec.png',
    rule: { kind: 'faceSearch' },
    gate: false,
  },
  {
    group: 'operations',
    key: 'openPatrol',
    label: 'สายตรวจ',
    description: 'เริ่มเวร บันทึกกิจกรรม รับแจ้งเหตุ 191',
    iconAsset: 'assets/images/operations_department/patrol_officer.png',
    rule: { kind: 'patrol', disabledMessage: 'หน่วยของท่านยังไม่เปิดใช้งานระบบสายตรวจ' },
    gate: true,
    // Two separate conditions apply: the rule decides whether the entry is enabled, and the gate
    // asks for the location once it is tapped. The routine opens an unnamed page.
    run: (r) => r.openPatrol(),
  },
  {
    group: 'operations',
    key: 'openSic',
    label: 'เหตุอุกฉกรรจ์',
    description: 'รายงานเหตุอุกฉกรรจ์และเหตุที่ต้องรายงานด่วน',
    iconAsset: 'assets/images/operations_department/capital.png',
    badge: 'sic',
    gate: false,
    // Skips the location gate, so the inbox opens for an officer who has refused the location
    // permission.
    run: (r) => r.openSic(),
  },
  {
    group: 'management',
    key: 'openSearch8',
    label: 'กำลังพล',
    description: 'ข้อมูลกำลังพล หน่วยงาน',
    iconAsset: 'assets/images/management/personnel.png',
    rule: { kind: 'memberGroup', group: 'H', menuName: 'กำลังพล' },
    gate: true,
  },
  {
    group: 'management',
    key: 'openPersonnelDashboard',
    label: 'แดชบอร์ดกำลังพล',
    description: 'Ferrowin',
    iconAsset: 'assets/images/management/db_personnel.png',
    rule: { kind: 'memberGroup', group: 'H', menuName: 'กำลังพล' },
    gate: true,
    // Opens the same kind of screen as the supplies dashboard, told apart by its mode: "human"
    // here, "supply" there. The rule repeats that of openSearch8, so both personnel entries are
    // enabled and disabled together.
    run: (r) => r.openPersonnelDashboard(),
  },
  {
    group: 'management',
    key: 'openStatistics',
    label: 'สถิติคดี',
    description: 'คดีอาญาและจราจร',
    iconAsset: 'assets/images/management/case_statistics.png',
    gate: true,
  },
  {
    group: 'management',
    key: 'openSuppliesSearch',
    label: 'พัสดุ',
    description: 'ค้นหาข้อมูลพัสดุ ครุภัณฑ์',
    iconAsset: 'assets/images/management/supplies.png',
    rule: { kind: 'memberGroup', group: 'S', menuName: 'พัสดุ' },
    gate: true,
  },
  {
    group: 'management',
    key: 'openSuppliesDashboard',
    label: 'แดชบอร์ดพัสดุ',
    description: 'บริหารทรัพย์สิน',
    iconAsset: 'assets/images/management/db_supplies.png',
    rule: { kind: 'memberGroup', group: 'S', menuName: 'พัสดุ' },
    gate: true,
    // Needs group S, like the supplies search, while the personnel pair needs group H; belonging
    // to one group gives no access to the other's entries.
    run: (r) => r.openSuppliesDashboard(),
  },
  {
    group: 'management',
    key: 'openCaseAdmission',
    label: 'สถิติการบันทึก',
    description: 'คดีอาญาและจราจร',
    iconAsset: 'assets/images/management/recording_statistics.png',
    gate: true,
  },
  {
    group: 'management',
    key: 'openEcigDashboard',
    label: 'สถิติบุหรี่ไฟฟ้า',
    description: 'สถิติการแจ้งเบาะแสบุหรี่ไฟฟ้า',
    iconAsset: 'assets/images/management/e-cigarette.png',
    gate: false,
  },
  {
    group: 'personal',
    key: 'openSearch7',
    label: 'ประวัติส่วนตัว',
    description: 'ข้อมูลส่วนบุคคล',
    iconAsset: 'assets/images/personal_information/personal_record.png',
    gate: true,
  },
  {
    group: 'personal',
    key: 'openInvestAnnual',
    label: 'สำนวนคดี',
    description: 'คดีอาญา จราจร',
    iconAsset: 'assets/images/personal_information/case_file.png',
    gate: true,
    // Opens a page without a route name, through the builder joined in the app's composition;
    // until a builder is given, nothing opens.
    run: (r) => r.openInvestAnnual(),
  },
  {
    group: 'personal',
    key: 'openStatpdar',
    label: 'ประจำวัน',
    description: 'สถิติ ประจำวันของฉัน',
    iconAsset: 'assets/images/personal_information/my_daily_routine.png',
    gate: true,
    // Also one of the default recent services, so a change to this key must be made in that list
    // too.
    run: (r) => r.openStatpdar(),
  },
  {
    group: 'personal',
    key: 'openTrafficTicket',
    label: 'ใบสั่งจราจร',
    description: 'ตรวจสอบใบสั่ง',
    iconAsset: 'assets/images/personal_information/traffic_ticket.png',
    gate: true,
    // Opens a named route, unlike the two rows above, and comes first among the default recent
    // services.
    run: (r) => r.openTrafficTicket(),
  },
  {
    group: 'personal',
    key: 'openSearch11',
    label: 'Halvern',
    description: 'Halvern',
    iconAsset: 'assets/images/personal_information/halvern.png',
    gate: true,
    // The one row whose routine is chosen by a number; the tap ends in an in-app page titled
    // Halvern.
    run: (r) => r.openServiceByIndex(11),
  },
  {
    group: 'personal',
    key: 'openGpf',
    label: 'กบข.',
    description: 'กองทุนบำเหน็จบำนาญข้าราชการ',
    iconAsset: 'assets/images/personal_information/gbk.png',
    gate: false,
    // Leaves the app for an outside page, whose address is a setting of the build.
    run: (r) => r.openGpfStatement(),
  },
  {
    group: 'other',
    key: 'openSearch10',
    label: 'สมุดโทรศัพท์',
    description: 'สมุดโทรศัพท์ตำรวจ',
    iconAsset: 'assets/images/other/phone_book.png',
    gate: true,
  },
  {
    group: 'other',
    key: 'checkPermissionLocation',
    label: 'สถานีใกล้ฉัน',
    description: 'ค้นหาสถานีตำรวจที่ใกล้ที่สุด',
    iconAsset: 'assets/images/other/stations_near_me.png',
    gate: false,
    // The menu key is worded differently from the service: favourites reach it through the action
    // key nearest_station, and stored lists hold the menu key as it stands.
    run: (r) => r.showNearestStation(),
  },
  {
    group: 'other',
    key: 'openPoliceAreaMap',
    label: 'สถานีที่รับผิดชอบ',
    description: 'แผนที่สถานีพร้อมขอบเขตความรับผิดชอบ',
    iconAsset: 'assets/images/other/stations_within_the_area.png',
    gate: true,
    // Reached from favourites as responsible_station, not by a name resembling the menu key.
    run: (r) => r.openPoliceAreaMap(),
  },
  {
    group: 'other',
    key: 'openBankContact',
    label: 'แจ้งอายัดบัญชี',
    description: 'แจ้งอายัดบัญชีธนาคาร',
    iconAsset: 'assets/images/other/freeze_an_account.png',
    gate: true,
  },
  {
    group: 'other',
    key: 'openEmergencyCall',
    label: 'โทรด่วน',
    description: 'ค้นหาเบอร์สายด่วน',
    iconAsset: 'assets/images/other/quick_call.png',
    gate: true,
  },
  {
    group: 'other',
    key: 'openMarvet',
    label: 'Marvet',
    description: 'รับชม Marvet',
    iconAsset: 'assets/images/other/marvet.png',
    gate: true,
    // Asks for the location first although it opens an outside page; the pension fund and
    // investigative fund rows open theirs without the gate.
    run: (r) => r.openMarvet(),
  },
  {
    group: 'other',
    key: 'openCriminalFund',
    label: 'กองทุนสืบสวน',
    description: 'กองทุนเพื่อการสืบสวน สอบสวน ป้องกันและปราบปรามอาชญากรรม',
    iconAsset: 'assets/images/other/investigative_fund.png',
    gate: false,
    // Has no action key in the table below, so a favourite's category cannot lead here.
    run: (r) => r.openCriminalFund(),
  },
  {
    group: 'other',
    key: 'openELearning',
    label: 'E-Learning',
    description: 'ระบบการเรียนรู้ออนไลน์',
    iconAsset: 'assets/images/other/e-learning.png',
    gate: false,
    // Opens inside the app, in the web page screen, while the other services with a build-set
    // address go to the outside browser.
    run: (r) => r.openELearning(),
  },
] as const satisfies readonly ServiceRegistryRow[];

/**
 * Leads from an action key to the menu key that carries the service out. The "satisfies" clause
 * makes a misspelt menu key a compile error and still keeps the action keys literal for
 * ServiceActionKey. Not every service is listed: openSearch1, openPatrol and openSic, for
 * instance, have no action key.
 */
export const menuKeyByAction = {
  warrant: 'openWarrantSearch',
  scam_account: 'openScamAccountCheck',
  scam_phone: 'openScamPhoneCheck',
  face_rec: 'openFaceRec',
  personnel: 'openSearch8',
  personnel_dashboard: 'openPersonnelDashboard',
  supplies: 'openSuppliesSearch',
  supplies_dashboard: 'openSuppliesDashboard',
  crime_stats: 'openStatistics',
  case_admission: 'openCaseAdmission',
  ecig_dashboard: 'openEcigDashboard',
  phonebook: 'openSearch10',
  nearest_station: 'checkPermissionLocation',
  responsible_station: 'openPoliceAreaMap',
  frozen_account: 'openBankContact',
  emergency_call: 'openEmergencyCall',
  traffic_ticket: 'openTrafficTicket',
  invest_annual: 'openInvestAnnual',
  statpdar: 'openStatpdar',
  gpf: 'openGpf',
  marvet: 'openMarvet',
  e_learning: 'openELearning',
  vantrel_system: 'openVantrelSystem',
} as const satisfies Record<string, ServiceMenuKey>;

/**
 * Leads from the category stored with a favourite to an action key; several categories may share
 * one, as the five face-search spellings do. "statistics" goes to personnel and so to openSearch8,
 * while openStatistics is reached by "crime_statistics". The index type accepts any string, so a
 * lookup can miss although its type says otherwise: check for an own property first, as
 * serviceActionKeyOf does.
 */
export const actionKeyByCategory: Readonly<Record<string, ServiceActionKey>> = {
  search_warrant: 'warrant',
  scam_check: 'scam_account',
  scam_phone: 'scam_phone',
  face_rec: 'face_rec',
  facerec: 'face_rec',
  facrec_tor: 'face_rec',
  facrec: 'face_rec',
  facrector: 'face_rec',
  statistics: 'personnel',
  personnel_dashboard: 'personnel_dashboard',
  supplies: 'supplies',
  supplies_dashboard: 'supplies_dashboard',
  crime_statistics: 'crime_stats',
  case_admission: 'case_admission',
  ecig_dashboard: 'ecig_dashboard',
  phonebook: 'phonebook',
  nearest_station: 'nearest_station',
  responsible_station: 'responsible_station',
  frozen_account: 'frozen_account',
  emergency_call: 'emergency_call',
  traffic_ticket: 'traffic_ticket',
  invest_annual: 'invest_annual',
  statpdar: 'statpdar',
  gpf: 'gpf',
  marvet: 'marvet',
  e_learning: 'e_learning',
  vantrel_system: 'vantrel_system',
};

/** Actions that no group shows: a menu key kept for old links, and the voice notes. */
export const hiddenServiceActions = [
  { key: 'openVantrelSystem', gate: false, run: () => undefined },
  { key: 'openVoiceRecorder', gate: false, run: (r: HomeServiceRoutines) => r.openVoiceRecorder() },
] as const;

/**
 * Grows by itself with either table, hidden actions included. It also limits the keys a feature
 * may contribute an action under, so a new service needs its row here before its feature compiles.
 */
export type ServiceMenuKey =
  (typeof serviceRegistry)[number]['key'] | (typeof hiddenServiceActions)[number]['key'];
/**
 * Taken from the table's own property names, so adding an entry there is enough to make its action
 * key valid as a category's target.
 */
export type ServiceActionKey = keyof typeof menuKeyByAction;

/** Older forms of the face-search menu key that stored lists may still hold. */
export const olderFaceSearchKeys: readonly string[] = [
  'openFacrecTor',
  'openFacrec',
  'openFacerec',
  'openFacrector',
];
