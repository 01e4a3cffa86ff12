import { anyText, defineRecord, type JsonField, type RecordType } from '../../../app/json';
import { houseFields } from '../personGroups/certificateSections';
import type { DetailRow } from '../../results/resultTypes';
import { cells, detailRowsOf, textOf, type RowSpec } from '../frame/cardSpec';
import type { CardInfoLkDto, HouseLkDto } from './linkageSections';

/*
 * The latest identity card and the registered house as the detail page keeps them: flat records
 * whatever reply they came from (the civil-registration group nests the card's address and names
 * and sends some house names as numbers). The card's keys with a point are single flat keys.
 */

/** The card's thirty keys in their order; a key with a point names a field of a nested record. */
const cardKeys = [
  'address.alleyDesc',
  'address.alleyWayDesc',
  'address.districtDesc',
  'address.houseNo',
  'address.provinceDesc',
  'address.roadDesc',
  'address.subdistrictDesc',
  'address.villageNo',
  'birthDate',
  'blood',
  'cancelCause',
  'documentNumber',
  'expireDate',
  'foreignCountry',
  'foreignCountryCity',
  'issueDate',
  'issueTime',
  'nameEN.firstName',
  'nameEN.lastName',
  'nameEN.middleName',
  'nameEN.title',
  'nameTH.firstName',
  'nameTH.lastName',
  'nameTH.middleName',
  'nameTH.title',
  'religion',
  'religionOther',
  'sex',
  'phoneNumber',
  'personalID',
] as const;

type AnyTextFields<K extends readonly string[]> = { [F in K[number]]: JsonField<string | null> };

/** Texts of any JSON value under `keys`: the registers send some of them as numbers. */
const anyTextFields = <const K extends readonly string[]>(keys: K): AnyTextFields<K> =>
  Object.fromEntries(keys.map((key) => [key, anyText()])) as AnyTextFields<K>;

export const IdCardRecord = defineRecord(anyTextFields(cardKeys));
export type IdCardRecord = RecordType<typeof IdCardRecord>;

/** The same twenty keys as the groups' house. */
const houseKeys = Object.keys(houseFields) as (keyof typeof houseFields)[];

export const HouseRecord = defineRecord(anyTextFields(houseKeys));
export type HouseRecord = RecordType<typeof HouseRecord>;

/** The card of a group, flattened; its document record and Thai full name are not carried. */
export function toIdCardRecord(card: CardInfoLkDto): IdCardRecord {
  const from = card as unknown as Readonly<Record<string, unknown>>;
  const valueOf = (key: string): unknown => {
    const [outer = '', inner] = key.split('.');
    if (inner === undefined) return from[outer];
    return (from[outer] as Readonly<Record<string, unknown>> | null | undefined)?.[inner];
  };
  return IdCardRecord.create(Object.fromEntries(cardKeys.map((key) => [key, textOf(valueOf(key))])));
}

/** The house of a group, every value in its text form. */
export function toHouseRecord(house: HouseLkDto): HouseRecord {
  return HouseRecord.create(Object.fromEntries(houseKeys.map((key) => [key, textOf(house[key])])));
}

const card = cells<IdCardRecord>();
const cardRows: readonly RowSpec<IdCardRecord>[] = [
  card.row('หมู่โลหิต', card.field('blood')),
  card.row('เบอร์โทรศัพท์', card.field('phoneNumber')),
  card.row('วันเดือนปี ที่ออกบัตร', card.field('issueDate')),
  card.row('เวลา ที่ออกบัตร', card.field('issueTime')),
  card.row('วันเดือนปี บัตรหมดอายุ', card.field('expireDate')),
  card.row('สาเหตุการยกเลิกบัตร', card.field('cancelCause')),
  card.row('ประเทศ (กรณีอยู่ต่างประเทศ)', card.field('foreignCountry')),
  card.row('เมือง (กรณีอยู่ต่างประเทศ)', card.field('foreignCountryCity')),
  card.row('ศาสนา', card.field('religion')),
  card.row('ศาสนา(อื่นๆ)', card.field('religionOther')),
  card.header('ข้อมูลที่อยู่บนบัตร'),
  card.row('บ้านเลขที่ (ณ วันทําบัตร)', card.field('address.houseNo')),
  card.row('หมู่ที่ (ณ วันทําบัตร)', card.field('address.villageNo')),
  card.row('ตรอก (ณ วันทําบัตร)', card.field('address.alleyWayDesc')),
  card.row('ซอย (ณ วันทําบัตร)', card.field('address.alleyDesc')),
  card.row('ถนน (ณ วันทําบัตร)', card.field('address.roadDesc')),
  card.row('ตําบล (ณ วันทําบัตร)', card.field('address.subdistrictDesc')),
  card.row('อําเภอ (ณ วันทําบัตร)', card.field('address.districtDesc')),
  card.row('จังหวัด (ณ วันทําบัตร)', card.field('address.provinceDesc')),
];

const house = cells<HouseRecord>();
const houseRows: readonly RowSpec<HouseRecord>[] = [
  house.row('ประเภทบ้าน', house.field('houseTypeDesc')),
  house.row('เลขรหัสประจำบ้าน', house.field('houseID')),
  house.row('บ้านเลขที่', house.field('houseNo')),
  house.row('เลขหมู่ที่', house.field('villageNo')),
  house.row('ชื่อตรอก', house.field('alleyWayDesc')),
  house.row('ชื่อซอย', house.field('alleyDesc')),
  house.row('ชื่อถนน', house.field('roadDesc')),
  house.row('ชื่อตำบล', house.field('subdistrictDesc')),
  house.row('ชื่ออำเภอ', house.field('districtDesc')),
  house.row('ชื่อจังหวัด', house.field('provinceDesc')),
  house.row('ชื่อสำนักทะเบียน', house.field('rcodeDesc')),
  house.row('วันที่จำหน่าย', house.field('dateOfTerminate')),
];

/** The card's rows; none for no card. */
export const buildIdCardDetailRows = (record: IdCardRecord | null): DetailRow[] =>
  record === null ? [] : detailRowsOf(cardRows, record);

/** The house's rows; none for no house. */
export const buildHouseDetailRows = (record: HouseRecord | null): DetailRow[] =>
  record === null ? [] : detailRowsOf(houseRows, record);
