import { anyText, defineRecord, integer, number, requireKeys, text, type RecordType } from '../../app/json';

/** One province; districts refer to it by `provinceId`. */
export const Province = defineRecord(
  {
    id: integer().orElse(0),
    nameTh: text().from('name_th').orElse(''),
    nameEn: text().from('name_en').orElse(''),
    /** The region the province lies in. */
    geographyId: integer().from('geography_id').orElse(0),
  },
  { read: requireKeys('id', 'name_th', 'name_en', 'geography_id') },
);
export type Province = RecordType<typeof Province>;

/** One district (อำเภอ or เขต); sub-districts refer to it by `districtId`. */
export const District = defineRecord(
  {
    id: integer().orElse(0),
    nameTh: text().from('name_th').orElse(''),
    nameEn: text().from('name_en').orElse(''),
    provinceId: integer().from('province_id').orElse(0),
  },
  { read: requireKeys('id', 'name_th', 'name_en', 'province_id') },
);
export type District = RecordType<typeof District>;

/** One sub-district (ตำบล or แขวง); a coordinate the data does not give stays null. */
export const SubDistrict = defineRecord(
  {
    id: integer().orElse(0),
    /** Any JSON value as its text: the number 10200 reads as "10200". */
    zipCode: anyText().from('zip_code').orElse(''),
    nameTh: text().from('name_th').orElse(''),
    nameEn: text().from('name_en').orElse(''),
    districtId: integer().from('district_id').orElse(0),
    lat: number(),
    long: number(),
  },
  { read: requireKeys('id', 'name_th', 'name_en', 'district_id') },
);
export type SubDistrict = RecordType<typeof SubDistrict>;

/** The three lists, handed between the packaged files, the cache, the store and the repository. */
export interface ThaiAddressData {
  readonly provinces: readonly Province[];
  readonly districts: readonly District[];
  readonly subDistricts: readonly SubDistrict[];
}

/**
 * "Province(id: 1, nameTh: …)": a record's text form, its fields in table order, null as "null".
 * @public The address records' text form; nothing prints one yet.
 */
export function addressRecordText(kind: 'Province' | 'District' | 'SubDistrict', record: object): string {
  const fields = Object.entries(record).map(([name, value]) => `${name}: ${String(value ?? null)}`);
  return `${kind}(${fields.join(', ')})`;
}
