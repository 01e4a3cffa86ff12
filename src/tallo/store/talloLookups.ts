/*
 * Describes the drop-down loaders as plain data and derives the types of the store's fields and
 * actions from that data. The table is checked against `TalloLookupSpec` but keeps its literal
 * values, so a row's `list` and `status` texts become field names in `TalloLookupFields` and its
 * key becomes a method name in `TalloLookupActions`. Whether `argKey` is a text or null decides if
 * that method takes a parent code. At run time only the table and the array of its names exist;
 * the imports are types alone. A new row therefore widens the derived types by itself.
 */
import type { ActionStatus } from '../../app/errors/enums';
import type { LookupRowConversion, LookupRule, TalloLookupRow } from './talloReplyRules';

/**
 * The drop-down loaders: each is one row (gateway operation, the parent code's request key, the
 * store list and status it fills, the reply rule and row conversion, the log mark, the text for a
 * reply without rows, the noun of its "loaded" line). The store's loader actions, their endpoint
 * rows and their observables are all made from this table.
 */
export const talloLookups = {
  getddlLevelCode: {
    operation: 'GetddlLevelCode',
    argKey: null,
    list: 'levelCodes',
    status: 'levelCodeListStatus',
    rule: 'A',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลระดับตำแหน่ง',
    noun: ' level codes',
  },
  getDdlStatusSearch: {
    operation: 'GetDdlStatusSearch',
    argKey: null,
    list: 'statuses',
    status: 'statusListStatus',
    rule: 'A',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลสถานภาพ',
    noun: ' statuses',
  },
  getProvinceCar: {
    operation: 'GetProvinceCar',
    argKey: null,
    list: 'provinceCars',
    status: 'provinceCarStatus',
    rule: 'B',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลจังหวัดรถยนต์',
    noun: ' province cars',
  },
  getCatBrand: {
    operation: 'GetCatBrand',
    argKey: null,
    list: 'vehicleBrands',
    status: 'vehicleBrandStatus',
    rule: 'D',
    rows: 'text',
    mark: '🚗 ',
    notFound: null,
    noun: ' vehicle brands',
  },
  getMdtVehicletype: {
    operation: 'GetMdtVehicletype',
    argKey: null,
    list: 'vehicleTypes',
    status: 'vehicleTypeStatus',
    rule: 'D',
    rows: 'text',
    mark: '🚗 ',
    notFound: null,
    noun: ' vehicle types',
  },
  getGunMade: {
    operation: 'GetGunMade',
    argKey: null,
    list: 'gunMade',
    status: 'gunMadeStatus',
    rule: 'C',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลประเทศผู้ผลิต',
    noun: ' manufacturers',
  },
  getGunType: {
    operation: 'GetGunType',
    argKey: null,
    list: 'gunTypes',
    status: 'gunTypesStatus',
    rule: 'C',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลประเภทปืน',
    noun: ' gun types',
  },
  getProvinceLand: {
    operation: 'GetProvinceLand',
    argKey: null,
    list: 'provinceLands',
    status: 'provinceLandStatus',
    rule: 'B',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลจังหวัด+อำเภอ+ตำบล',
    noun: ' province lands',
  },
  getMdtlandtype: {
    operation: 'GetMdtlandtype',
    argKey: null,
    list: 'landTypes',
    status: 'landTypeStatus',
    rule: 'B',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลประเภทที่ดิน',
    noun: ' land types',
  },
  getDdl_Comm_System: {
    operation: 'GetDdl_Comm_System',
    argKey: null,
    list: 'commSystems',
    status: 'commSystemStatus',
    rule: 'D',
    rows: 'text',
    mark: '☎️ ',
    notFound: null,
    noun: ' communication systems',
  },
  getReceiveType: {
    operation: 'GetReceiveType',
    argKey: null,
    list: 'receiveTypes',
    status: 'receiveTypeStatus',
    rule: 'D',
    rows: 'text',
    mark: '☎️ ',
    notFound: null,
    noun: ' receive types',
  },
  getDdl_Comm_Type: {
    operation: 'GetDdl_Comm_Type',
    argKey: null,
    list: 'commTypes',
    status: 'commTypeStatus',
    rule: 'D',
    rows: 'text',
    mark: '☎️ ',
    notFound: null,
    noun: ' communication types',
  },
  getWeaponBrand: {
    operation: 'GetDDL_KEPT_BRAND',
    argKey: null,
    list: 'ammBrands',
    status: 'ammBrandStatus',
    rule: 'D',
    rows: 'textOnly',
    mark: '🔫 ',
    notFound: null,
    noun: ' weapon brands',
  },
  getWeaponType: {
    operation: 'GetDDL_WEA_TYPE',
    argKey: null,
    list: 'ammWeaTypes',
    status: 'ammWeaTypeStatus',
    rule: 'D',
    rows: 'textOnly',
    mark: '🔫 ',
    notFound: null,
    noun: ' weapon types',
  },
  getWeaponKind: {
    operation: 'GetDDL_WEA_KIND',
    argKey: 'wea_type_code',
    list: 'ammWeaKinds',
    status: 'ammWeaKindStatus',
    rule: 'D',
    rows: 'textOnly',
    mark: '🔫 ',
    notFound: null,
    noun: ' weapon kinds',
  },
  getProvince: {
    operation: 'GetProvince',
    argKey: null,
    list: 'provinces',
    status: 'provinceStatus',
    rule: 'B',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลจังหวัด',
    noun: ' provinces',
  },
  getOrgCodeByUser: {
    operation: 'GetOrgCodeByUser',
    argKey: null,
    list: 'beneficiaryOrgs',
    status: 'beneficiaryOrgStatus',
    rule: 'D',
    rows: 'textOnly',
    mark: '🏢 ',
    notFound: null,
    noun: ' beneficiary organizations',
  },
  getBuildingOwner: {
    operation: 'GetBuildingOwner',
    argKey: null,
    list: 'buildingOwners',
    status: 'buildingOwnerStatus',
    rule: 'D',
    rows: 'textOnly',
    mark: '🏢 ',
    notFound: null,
    noun: ' building owners',
  },
  getMdtKrupanBrand: {
    operation: 'GetDDL_KEPT_BRAND',
    argKey: null,
    list: 'fixtureBrands',
    status: 'fixtureBrandStatus',
    rule: 'D',
    rows: 'textOnly',
    mark: '🛠️ ',
    notFound: null,
    noun: ' fixture brands',
  },
  getMdtKrupanGroup: {
    operation: 'GetMdtKrupanGroup',
    argKey: null,
    list: 'fixtureGroups',
    status: 'fixtureGroupStatus',
    rule: 'D',
    rows: 'textOnly',
    mark: '🛠️ ',
    notFound: null,
    noun: ' fixture groups',
  },
  getMdtKrupanC: {
    operation: 'GetMdtKrupanC',
    argKey: null,
    list: 'fixtureKinds',
    status: 'fixtureKindStatus',
    rule: 'D',
    rows: 'textOnly',
    mark: '🛠️ ',
    notFound: null,
    noun: ' fixture kinds',
  },
  getMdtKrupanTypeT: {
    operation: 'GetMdtKrupanTypeT',
    argKey: 'param1',
    list: 'fixtureTypes',
    status: 'fixtureTypeStatus',
    rule: 'D',
    rows: 'textOnly',
    mark: '🛠️ ',
    notFound: null,
    noun: ' fixture types',
  },
  getShipType: {
    operation: 'GetShipType',
    argKey: null,
    list: 'shipTypes',
    status: 'shipTypeStatus',
    rule: 'B',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลประเภทภารกิจเรือ',
    noun: ' ship types',
  },
  getAirPlaneMission: {
    operation: 'GetAirPlaneMission',
    argKey: null,
    list: 'airPlaneMissions',
    status: 'airPlaneMissionStatus',
    rule: 'B',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลภารกิจหลัก',
    noun: ' missions',
  },
  getAirPlaneType: {
    operation: 'GetAirPlaneType',
    argKey: null,
    list: 'airPlaneTypes',
    status: 'airPlaneTypeStatus',
    rule: 'B',
    rows: 'text',
    mark: '',
    notFound: 'ไม่พบข้อมูลประเภทแบบเครื่องบิน',
    noun: ' airplane types',
  },
} as const satisfies Record<string, TalloLookupSpec>;

/**
 * The table uses `satisfies` with this interface rather than a type annotation. An annotation
 * would widen `list` and `status` to `string`, and the field types built from them would then
 * accept every name.
 */
export interface TalloLookupSpec {
  /** The operation under "/velnorservice/mobile/talloMssql/". */
  readonly operation: string;
  /** The first request key, for the loaders that take a parent choice's code. */
  readonly argKey: string | null;
  /**
   * The store field that receives the rows. Names have to be unique over the table, which the
   * compiler does not check: two equal names melt into one in the union, and both loaders would
   * fill the same field. `getWeaponBrand` and `getMdtKrupanBrand` call the same operation but keep
   * apart through `ammBrands` and `fixtureBrands`.
   */
  readonly list: string;
  /**
   * Spelled out because it does not follow from `list` by one pattern: `landTypes` goes with
   * `landTypeStatus`, but `gunTypes` goes with `gunTypesStatus`.
   */
  readonly status: string;
  /**
   * Decides above all what an empty list means. For a reply with status "success" and `data: []`,
   * rule B fails with the `notFound` text, while rule D succeeds with an empty list. Rule D also
   * takes "data" without looking for "success", as long as the reply is not refused.
   */
  readonly rule: LookupRule;
  /**
   * With 'text' a `ddl_value` of 1 becomes "1"; with 'textOnly' the same row throws, and one such
   * row fails the whole reply. In this table 'textOnly' goes only with rule D, which turns that
   * error into its own fixed text.
   */
  readonly rows: LookupRowConversion;
  /** The emoji and blank that open the loader's log tag, or "". */
  readonly mark: string;
  /** Rules A to C: the text for a reply without rows. */
  readonly notFound: string | null;
  /**
   * Carries its own leading blank, so it can be appended directly to what precedes it.
   */
  readonly noun: string;
}

/**
 * The union of the table's keys, such as 'getProvince'; a misspelt loader name is a compile error
 * wherever this type is asked for.
 */
export type TalloLookupName = keyof typeof talloLookups;
type Lookups = typeof talloLookups;
/**
 * Indexing with the whole union of names yields the union of all `list` literals. This works only
 * because the table is declared `as const`.
 */
export type TalloLookupListName = Lookups[TalloLookupName]['list'];
export type TalloLookupStatusName = Lookups[TalloLookupName]['status'];
/** The loaders that take the code chosen in a parent drop-down. */
export type TalloDependentLookupName = {
  /**
   * Keeps a name where `argKey` is a text literal and maps it to `never` where it is null; the
   * index after the braces then drops the `never` entries. With 'wea_type_code' and 'param1' in
   * the table, 'getWeaponKind' and 'getMdtKrupanTypeT' remain.
   */
  [K in TalloLookupName]: Lookups[K]['argKey'] extends string ? K : never;
}[TalloLookupName];
/**
 * The complement of the dependent names, so a loader falls into exactly one group.
 * `TalloLookupActions` relies on this: a name in both groups would get two call signatures at
 * once.
 */
export type TalloPlainLookupName = Exclude<TalloLookupName, TalloDependentLookupName>;

/**
 * `Object.keys` is typed as `string[]`, hence the cast, which holds because the table is a fixed
 * literal. The names come in the order of the rows.
 */
export const talloLookupNames = Object.keys(talloLookups) as TalloLookupName[];

/** The drop-down lists and their statuses, one pair per loader of the lookup table. */
export type TalloLookupFields = Record<TalloLookupListName, readonly TalloLookupRow[]> &
  Record<TalloLookupStatusName, ActionStatus>;
/** One loader action per row of the lookup table; the dependent ones take the parent's code. */
export type TalloLookupActions = Record<TalloPlainLookupName, () => Promise<void>> &
  Record<TalloDependentLookupName, (code: string) => Promise<void>>;
