/*
 * Declares which data sources each search type offers, which right opens each one and which
 * entered criteria enable it. Rows are written without a title, and titled adds it from the
 * register table once, when the module loads. The catalogue then picks the rows by search type,
 * tests their right against the internal or external rights record and their inputs against the
 * scope, and turns what passes into selectable items. Array order is the order on screen, so
 * moving a row moves the source for the officer.
 */
import type { ParamScopeHasInputFlag } from '../search/ParamScope';
import type { ExternalRightKey, InternalRightKey } from '../officer';
import { registerTitle, type RegisterSourceKey } from './registers/registerTable';

/** One data source of a search type: the register it asks, the right that opens it and the inputs that enable it. */
export interface SourceRow<R extends string> {
  /**
   * Must be unique within a search type, because the catalogue matches sources by key alone.
   * appendMissing gathers the keys already listed before its loop and does not add to them, so two
   * unlisted rows sharing a key would both be appended. The same key looks up the title and
   * becomes the key of the selectable item, and the type admits only keys known to the register
   * table. A key may be left out of both tables when only a saved search uses it, but the
   * catalogue test then has to name it.
   */
  readonly key: RegisterSourceKey;
  /**
   * Never written in the rows below: titled sets it from registerTitle(key) after spreading the
   * row, so the register table stays the one place where a source's name is changed.
   */
  readonly title: string;
  /**
   * Name of one flag in the officer's rights record for the same side; R keeps internal rows to
   * internal flags and external rows to external ones. Only an exact true opens the row, so null,
   * false and a missing record all count as no right. One flag may open several rows:
   * flag_person_wr opens five of the internal person sources, from db_inner_person_has_aya to
   * db_inner_person_facerec. A row takes a single flag, so a source that needs two rights together
   * cannot be expressed here.
   */
  readonly right: R;
  /** Enabled when any of these has-input flags is set. */
  readonly inputs: readonly ParamScopeHasInputFlag[];
  /** Shown when the officer has the right but the inputs are missing. */
  readonly hint: string;
}

/**
 * Partial makes a lookup by search type possibly undefined, which forces callers to handle a type
 * without rows. That happens in normal use: externalSources has no search_info entry, and
 * search_weapon is in neither table. The catalogue turns undefined into an empty list, so such a
 * search type shows no sources and raises no error. The arrays are read-only to the type checker
 * because every catalogue build shares them; the items handed to the screens are new objects made
 * from the rows.
 */
type SourceTable<R extends string> = Readonly<Partial<Record<string, readonly SourceRow<R>[]>>>;
/**
 * The shape the tables are typed in. It is not Partial, so titled can map each entry's rows
 * without a check for undefined, and it omits the title, so a row that writes its own is rejected
 * by the type checker. The search type is a plain string here, which means a misspelt one compiles
 * and its rows are simply never found. For example, the db_inner_car_aya row goes in with key,
 * right, inputs and hint, and comes out as a new object with the same four fields plus its
 * register's title.
 */
type UntitledTable<R extends string> = Readonly<Record<string, readonly Omit<SourceRow<R>, 'title'>[]>>;

/** The rows with their registers' titles. */
const titled = <R extends string>(table: UntitledTable<R>): SourceTable<R> =>
  Object.fromEntries(
    Object.entries(table).map(([type, rows]) => [
      type,
      rows.map((row) => ({ ...row, title: registerTitle(row.key) })),
    ]),
  );

/** The agency's own registers per search type, in display order. */
export const internalSources: SourceTable<InternalRightKey> = titled<InternalRightKey>({
  search_person: [
    {
      key: 'db_inner_person_do_aya',
      right: 'flag_person_ss',
      inputs: ['hasInputPid', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_do_traffic',
      right: 'flag_person_tc',
      inputs: ['hasInputPid', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_has_aya',
      right: 'flag_person_wr',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_warrant_istrel',
      right: 'flag_person_wr',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_warrant_court_istrel',
      right: 'flag_person_wr',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_red_notice',
      right: 'flag_person_wr',
      inputs: ['hasInputNames'],
      hint: 'โปรดระบุ ชื่อ-สกุล',
    },
    {
      key: 'db_inner_person_facerec',
      right: 'flag_person_wr',
      inputs: ['hasInputImg'],
      hint: 'โปรดระบุ ภาพใบหน้า',
    },
    {
      key: 'db_inner_person_local_person',
      right: 'flag_person_ss',
      inputs: ['hasInputPid', 'hasInputNames', 'hasInputPassportNo'],
      hint: 'โปรดระบุ เลขบัตรประชาชน หรือ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_inner_person_crime_person',
      right: 'flag_person_ss',
      inputs: ['hasInputPid', 'hasInputNames', 'hasInputPassportNo'],
      hint: 'โปรดระบุ เลขบัตรประชาชน หรือ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
  ],
  search_car: [
    {
      key: 'db_inner_car_aya',
      right: 'flag_vehicle_cc',
      inputs: ['hasInputFullNoPlate', 'hasInputFullEngineNo', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ หมายเลขเครื่องยนต์',
    },
    {
      key: 'db_inner_car_traffic',
      right: 'flag_vehicle_tc',
      inputs: ['hasInputFullNoPlate', 'hasInputFullEngineNo', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ หมายเลขเครื่องยนต์',
    },
    {
      key: 'db_inner_car_lost',
      right: 'flag_vehicle_cc',
      inputs: ['hasInputFullNoPlate', 'hasInputFullEngineNo', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ หมายเลขเครื่องยนต์',
    },
    {
      key: 'db_inner_car_emergency',
      right: 'flag_vehicle_cc',
      inputs: ['hasInputFullNoPlate', 'hasInputLicenseNumber', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ เลขหนังสืออนุญาต',
    },
  ],
  search_info: [
    {
      key: 'db_inner_info_aya',
      right: 'flag_crimecase',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_person_ss',
      right: 'flag_person_ss',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_traffic',
      right: 'flag_trafficcase',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_person_tc',
      right: 'flag_person_tc',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_vehicle_cc',
      right: 'flag_vehicle_cc',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
    {
      key: 'db_inner_info_vehicle_tc',
      right: 'flag_vehicle_tc',
      inputs: ['hasInputFullcaseNo'],
      hint: 'โปรดระบุ หมายเลขคดี ปีคดี',
    },
  ],
});

/** Outside registers per search type, in display order. */
export const externalSources: SourceTable<ExternalRightKey> = titled<ExternalRightKey>({
  search_person: [
    {
      key: 'db_outer_person_warrant_court',
      right: 'flag_person_warrant_court',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_linkage',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_car_license',
      right: 'flag_person_dlt',
      inputs: ['hasInputPidPlt1', 'hasInputNamesPlt1'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน และประเภทบัตรใบอนุญาตขับรถ',
    },
    {
      key: 'db_outer_person_bus_license',
      right: 'flag_person_dlt',
      inputs: ['hasInputPidPlt2', 'hasInputNamesPlt2'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน และประเภทบัตรใบอนุญาตขับรถ-ขนส่ง',
    },
    {
      key: 'db_outer_person_car',
      right: 'flag_person_dlt',
      inputs: [
        'hasInputPid',
        'hasInputNames',
        'hasInputPlateProv',
        'hasInputNumBody',
        'hasInputPassportNo',
        'hasInputPasId',
      ],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล  หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_social_employee',
      right: 'flag_person_sso',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน',
    },
    {
      key: 'db_outer_person_health',
      right: 'flag_person_nhso',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน',
    },
    {
      key: 'db_outer_person_immigration',
      right: 'flag_person_pharel',
      inputs: ['hasInputPassportNo', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_extension',
      right: 'flag_person_pharel',
      inputs: ['hasInputPassportNo', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_overstay',
      right: 'flag_person_pharel',
      inputs: ['hasInputPasId', 'hasInputPassportNo'],
      hint: 'โปรดระบุ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_foreign_house',
      right: 'flag_person_pharel',
      inputs: ['hasInputPassportNo', 'hasInputNames', 'hasInputPasId'],
      hint: 'โปรดระบุ ชื่อ-สกุล หรือ เลขพาสปอร์ต',
    },
    {
      key: 'db_outer_person_traffic',
      right: 'flag_person_ptm',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_p4',
      right: 'flag_person_gun',
      inputs: ['hasInputPid', 'hasInputGunReg'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือหมายเลขทะเบียนอาวุธปืน',
    },
    {
      key: 'db_outer_person_prisoner',
      right: 'flag_person_correction',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_acquittal',
      right: 'flag_person_correction',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_histcrm',
      right: 'flag_person_correction',
      inputs: ['hasInputPid', 'hasInputNames'],
      hint: 'โปรดระบุ หมายเลขบัตรประชาชน หรือ ชื่อ-สกุล',
    },
    {
      key: 'db_outer_person_alien',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรคนต่างด้าว',
    },
    {
      key: 'db_outer_person_worker',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรคนต่างด้าว',
    },
    {
      key: 'db_outer_person_nonthai',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรคนต่างด้าว',
    },
    {
      key: 'db_outer_person_noregis',
      right: 'flag_person_dopa_linkage',
      inputs: ['hasInputPid'],
      hint: 'โปรดระบุ หมายเลขบัตรคนต่างด้าว',
    },
    {
      key: 'db_outer_person_migwis',
      right: 'flag_person_pharel',
      inputs: ['hasInputMigwis', 'hasInputNames'],
      hint: 'โปรดระบุ ชื่อ-สกุล หรือ เลขทะเบียนแรงงาน',
    },
  ],
  search_car: [
    {
      key: 'db_outer_car_car',
      right: 'flag_vehicle_dlt',
      inputs: ['hasInputPlateProv', 'hasInputNumBody'],
      hint: 'โปรดระบุ หมายเลขทะเบียน \nและประเภทยานพาหนะกรมขนส่ง \nหรือหมายเลขตัวถังและยี่ห้อกรมขนส่ง ',
    },
    {
      key: 'db_outer_car_traffic',
      right: 'flag_vehicle_ptm',
      inputs: ['hasInputPlateTicket', 'hasInputPlateVh'],
      hint: 'โปรดระบุ หมายเลขทะเบียน หรือ เลขใบสั่ง',
    },
    {
      key: 'db_outer_car_carnsb',
      right: 'flag_vehicle_dlt',
      inputs: ['hasInputCarSarnithProvince', 'hasInputCarSarnithLicensePlate'],
      hint: 'โปรดระบุ หมายเลขทะเบียน\nและวันที่ผ่านด่าน',
    },
    {
      key: 'db_outer_car_cmi',
      right: 'flag_vehicle_dlt',
      inputs: ['hasInputCarCmi'],
      hint: 'โปรดระบุ หมายเลขทะเบียน\nและประเภทยานพาหนะ (คปภ.)',
    },
  ],
});
