import {
  isJsonObject,
  JsonReadError,
  rawJson,
  type FieldTable,
  type RecordCodec,
  type RecordOf,
  type RecordType,
} from '../../app/json';

/*
 * The reply rows Tallo keeps and hands on as the gateway sent them: a row is copied whole (its
 * values of any JSON kind, keys the app does not read kept too). Each kind of row is declared by
 * a table of the keys the app reads from it; any of them may be absent.
 */

/** A value as the gateway sent it: any JSON kind. */
const sent = rawJson;

/** The codec of a kept row: reads a copy of the whole object, writes it back as it is. */
function keptRow<const S extends FieldTable>(table: S): RecordCodec<Partial<RecordOf<S>>> {
  return {
    read(json) {
      if (!isJsonObject(json)) throw new JsonReadError('Expected an object');
      // Every declared key takes any JSON kind, so the copy is the record.
      return { ...json } as Partial<RecordOf<S>>;
    },
    write: (row) => ({ ...row }),
    create: (values = {}) => ({ ...values }),
    jsonKeys: Object.keys(table),
    writeMode: 'all',
  };
}

/** A unit of the pickers, and the officer's own-unit row: names and codes by level. */
export const TalloUnitRowDto = keptRow({
  org: sent(),
  org_code: sent(),
  bh: sent(),
  bh_code: sent(),
  bk: sent(),
  bk_code: sent(),
  kk: sent(),
  kk_code: sent(),
  kk_abbr: sent(),
  rela_code_level: sent(),
});
export type TalloUnitRow = RecordType<typeof TalloUnitRowDto>;

/** One contact of the phonebook. */
export const TalloPhonebookRowDto = keptRow({
  card_id: sent(),
  rank: sent(),
  rank_code: sent(),
  name: sent(),
  sname: sent(),
  pos_org: sent(),
  level_code: sent(),
  org_code: sent(),
  org_desc: sent(),
  bh: sent(),
  phonebook: sent(),
  mobile: sent(),
});
export type TalloPhonebookRow = RecordType<typeof TalloPhonebookRowDto>;

/** One entry of a service history (the five histories' keys). */
export const TalloHistoryRowDto = keptRow({
  pos_org: sent(),
  pos_date: sent(),
  order_no: sent(),
  order_date: sent(),
  rank_abbr: sent(),
  rank_date: sent(),
  g_sal: sent(),
  n_sal: sent(),
  salary: sent(),
  sal_date: sent(),
  decor: sent(),
  decor_date: sent(),
  degree: sent(),
  ed_place: sent(),
  end_date: sent(),
});
export type TalloHistoryRow = RecordType<typeof TalloHistoryRowDto>;

/** One asset search result: the keys the nine kinds' cards read, and the reply's total it carries. */
export const TalloAssetRowDto = keptRow({
  airplane_no: sent(),
  airplane_type_name: sent(),
  bld_build_year: sent(),
  bld_land_no: sent(),
  bld_owner_name: sent(),
  bld_price: sent(),
  bld_prov_name: sent(),
  bld_recv_date: sent(),
  bld_recv_no: sent(),
  gfmis_code: sent(),
  gfmis_date: sent(),
  gun_brand_name: sent(),
  gun_kind_name: sent(),
  gun_no: sent(),
  gun_price: sent(),
  gun_recv_date: sent(),
  gun_serial_no: sent(),
  gun_type_name: sent(),
  krp_brand_name: sent(),
  krp_code: sent(),
  krp_gfmis: sent(),
  krp_group_name: sent(),
  krp_kind_name: sent(),
  krp_no: sent(),
  krp_recv_year: sent(),
  krp_type_name: sent(),
  land_loc_name: sent(),
  land_no: sent(),
  land_price: sent(),
  land_type_name: sent(),
  last_repair_date: sent(),
  mission_desc: sent(),
  mission_type_name: sent(),
  model: sent(),
  numbody: sent(),
  numeng: sent(),
  org_code: sent(),
  own_org_name: sent(),
  owner_flag: sent(),
  owner_org_name: sent(),
  plate_no: sent(),
  plate_text: sent(),
  price: sent(),
  reg_year: sent(),
  repair_type_name: sent(),
  serial_no: sent(),
  ship_name: sent(),
  ship_no: sent(),
  status_type_name: sent(),
  type_car_name: sent(),
  use_org_name: sent(),
  user_org: sent(),
  veh_brand_name: sent(),
  veh_price: sent(),
  veh_recv_date: sent(),
  veh_type_name: sent(),
  wea_kind_name: sent(),
  wea_no: sent(),
  wea_type_name: sent(),
  yotha_no: sent(),
  recordsTotal: sent(),
});
export type TalloAssetRow = RecordType<typeof TalloAssetRowDto>;

/** The rows of a reply's list, each read by `row`; fails on anything but a list of objects. */
export function keptRows<T>(list: unknown, row: RecordCodec<T>): T[] {
  if (!Array.isArray(list)) throw new JsonReadError('Expected a list');
  return list.map((entry: unknown, index) => {
    try {
      return row.read(entry);
    } catch (error) {
      throw JsonReadError.within(`[${index}]`, error);
    }
  });
}
