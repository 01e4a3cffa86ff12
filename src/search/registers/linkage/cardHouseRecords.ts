import { anyText, defineRecord, type RecordType } from '../../../app/json';
import type { DetailRow } from '../../results/resultTypes';
import { cells, detailRowsOf, textOf, type RowSpec } from '../frame/cardSpec';
import type { CardInfoLkDto, HouseLkDto } from './linkageSections';

/*
 * The latest identity card and the registered house as the detail page keeps them: flat records
 * whatever reply they came from (the civil-registration group nests the card's address and names
 * and sends some house names as numbers). The card's keys with a point are single flat keys.
 */

export const IdCardRecord = defineRecord({
  'address.alleyDesc': anyText(),
  'address.alleyWayDesc': anyText(),
  'address.districtDesc': anyText(),
  'address.houseNo': anyText(),
  'address.provinceDesc': anyText(),
  'address.roadDesc': anyText(),
  'address.subdistrictDesc': anyText(),
  'address.villageNo': anyText(),
  birthDate: anyText(),
  blood: anyText(),
  cancelCause: anyText(),
  documentNumber: anyText(),
  expireDate: anyText(),
  foreignCountry: anyText(),
  foreignCountryCity: anyText(),
  issueDate: anyText(),
  issueTime: anyText(),
  'nameEN.firstName': anyText(),
  'nameEN.lastName': anyText(),
  'nameEN.middleName': anyText(),
  'nameEN.title': anyText(),
  'nameTH.firstName': anyText(),
  'nameTH.lastName': anyText(),
  'nameTH.middleName': anyText(),
  'nameTH.title': anyText(),
  religion: anyText(),
  religionOther: anyText(),
  sex: anyText(),
  phoneNumber: anyText(),
  personalID: anyText(),
});
export type IdCardRecord = RecordType<typeof IdCardRecord>;

export const HouseRecord = defineRecord({
  alleyCode: anyText(),
  alleyDesc: anyText(),
  alleyWayCode: anyText(),
  alleyWayDesc: anyText(),
  dateOfTerminate: anyText(),
  districtCode: anyText(),
  districtDesc: anyText(),
  houseID: anyText(),
  houseNo: anyText(),
  houseType: anyText(),
  houseTypeDesc: anyText(),
  provinceCode: anyText(),
  provinceDesc: anyText(),
  rcodeCode: anyText(),
  rcodeDesc: anyText(),
  roadCode: anyText(),
  roadDesc: anyText(),
  subdistrictCode: anyText(),
  subdistrictDesc: anyText(),
  villageNo: anyText(),
});
export type HouseRecord = RecordType<typeof HouseRecord>;

/** The card of a group, flattened; its document record and Thai full name are not carried. */
export function toIdCardRecord(card: CardInfoLkDto): IdCardRecord {
  const { address, nameEN, nameTH } = card;
  return IdCardRecord.create({
    'address.alleyDesc': textOf(address?.alleyDesc),
    'address.alleyWayDesc': textOf(address?.alleyWayDesc),
    'address.districtDesc': textOf(address?.districtDesc),
    'address.houseNo': textOf(address?.houseNo),
    'address.provinceDesc': textOf(address?.provinceDesc),
    'address.roadDesc': textOf(address?.roadDesc),
    'address.subdistrictDesc': textOf(address?.subdistrictDesc),
    'address.villageNo': textOf(address?.villageNo),
    birthDate: textOf(card.birthDate),
    blood: textOf(card.blood),
    cancelCause: textOf(card.cancelCause),
    documentNumber: textOf(card.documentNumber),
    expireDate: textOf(card.expireDate),
    foreignCountry: textOf(card.foreignCountry),
    foreignCountryCity: textOf(card.foreignCountryCity),
    issueDate: textOf(card.issueDate),
    issueTime: textOf(card.issueTime),
    'nameEN.firstName': textOf(nameEN?.firstName),
    'nameEN.lastName': textOf(nameEN?.lastName),
    'nameEN.middleName': textOf(nameEN?.middleName),
    'nameEN.title': textOf(nameEN?.title),
    'nameTH.firstName': textOf(nameTH?.firstName),
    'nameTH.lastName': textOf(nameTH?.lastName),
    'nameTH.middleName': textOf(nameTH?.middleName),
    'nameTH.title': textOf(nameTH?.title),
    religion: textOf(card.religion),
    religionOther: textOf(card.religionOther),
    sex: textOf(card.sex),
    phoneNumber: textOf(card.phoneNumber),
    personalID: textOf(card.personalID),
  });
}

/** The house of a group, every value in its text form. */
export function toHouseRecord(house: HouseLkDto): HouseRecord {
  return HouseRecord.create({
    alleyCode: textOf(house.alleyCode),
    alleyDesc: textOf(house.alleyDesc),
    alleyWayCode: textOf(house.alleyWayCode),
    alleyWayDesc: textOf(house.alleyWayDesc),
    dateOfTerminate: textOf(house.dateOfTerminate),
    districtCode: textOf(house.districtCode),
    districtDesc: textOf(house.districtDesc),
    houseID: textOf(house.houseID),
    houseNo: textOf(house.houseNo),
    houseType: textOf(house.houseType),
    houseTypeDesc: textOf(house.houseTypeDesc),
    provinceCode: textOf(house.provinceCode),
    provinceDesc: textOf(house.provinceDesc),
    rcodeCode: textOf(house.rcodeCode),
    rcodeDesc: textOf(house.rcodeDesc),
    roadCode: textOf(house.roadCode),
    roadDesc: textOf(house.roadDesc),
    subdistrictCode: textOf(house.subdistrictCode),
    subdistrictDesc: textOf(house.subdistrictDesc),
    villageNo: textOf(house.villageNo),
  });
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
