import { cells, type CardSpec } from '../frame/cardSpec';
import type { ExtensionDto, ImmDto, PersonOverstayDto, Pharel61Dto } from './immigrationRecords';

/*
 * The immigration bureau's registers: residence notices, overstays, stay extensions and border
 * crossings. Values are shown as delivered; only the overstay flag is translated, and a middle
 * name of exactly "-" is left out of the summary's name.
 */

const house = cells<Pharel61Dto>();
const over = cells<PersonOverstayDto>();
const ext = cells<ExtensionDto>();
const imm = cells<ImmDto>();

/** A middle name of exactly "-" means none; the summary then keeps only its blanks. */
function middleOf<Row extends Record<K, string | null>, K extends string>(key: K) {
  return (row: Row) => (row[key] === '-' ? '' : row[key]);
}

const overstayTexts = new Map([
  ['y', 'อยู่เกินกำหนด'],
  ['n', 'ไม่เกินกำหนด'],
]);
/** The overstay flag on the summary: its text, "-" for anything else. */
const overstayLineText = (row: PersonOverstayDto) => overstayTexts.get(row.OVERSTAY ?? '') ?? '-';
/** The overstay flag in the rows: its text, anything else as delivered. */
const overstayRowText = (row: PersonOverstayDto) =>
  row.OVERSTAY === null ? null : (overstayTexts.get(row.OVERSTAY) ?? row.OVERSTAY);

/** A foreigner's residence notice. */
export const foreignHouseCard: CardSpec<Pharel61Dto> = {
  lines: [
    house.join('เลขที่หนังสือเดินทาง', ': ', house.key('PassportNo'), '  ', 'สัญชาติ', ': ', house.key('Nationenm')),
    house.join('ชื่อ สกุล', ': ', house.key('Fullname')),
    house.join(
      'สถานะของการขออยู่ฯ',
      ': ',
      house.key('Status'),
      '  ',
      'อนุญาตให้อยู่ในราชอาณาจักรถึงวันที่',
      ': ',
      house.key('PermitDate'),
    ),
  ],
  rows: [
    house.row('ชื่อ สกุล', house.field('Fullname')),
    house.row('วัน เดือน ปีเกิด', house.field('BirthDate')),
    house.row('สัญชาติ', house.field('Nationenm')),
    house.row('หนังสือเดินทาง/เอกสารใช้แทนหนังสือเดินทาง', house.field('TraveldocType')),
    house.row('หนังสือเดินทางออกให้ที่', house.field('PassportPlace')),
    house.row('เลขที่หนังสือเดินทาง', house.field('PassportNo')),
    house.row('หนังสือเดินทางออกวันที่', house.field('PassportDate')),
    house.row('เดินทางมาจากประเทศ:', house.field('Countenm')),
    house.row('วันที่เดินทางเข้า', house.field('inDate')),
    house.row('อนุญาตให้อยู่ในราชอาณาจักรถึงวันที่', house.field('PermitDate')),
    house.row('เดินทางโดยพาหนะ', house.field('Convenm')),
    house.row('สถานะของการขออยู่ฯ', house.field('Status')),
    house.row('เหตุผลการขออยู่ต่อฯ', house.field('Reason')),
    house.row('อาคาร', house.field('Building')),
    house.row('อยู่บ้านเลขที่', house.field('Addr')),
    house.row('ถนน', house.field('Road')),
    house.row('ตำบล/แขวง', house.field('tmbDecs')),
    house.row('อำเภอ/เขต', house.field('ampDecs')),
    house.row('จังหวัด', house.field('pvDecs')),
  ],
  columns: [
    ['เลขที่หนังสือเดินทาง', house.field('PassportNo')],
    ['หนังสือเดินทางออกให้ที่', house.field('PassportPlace')],
    ['หนังสือเดินทางออกวันที่', house.field('PassportDate')],
    ['ชื่อ สกุล', house.field('Fullname')],
    ['เดินทางมาจากประเทศ:', house.field('Countenm')],
    ['วันที่เดินทางเข้า', house.field('inDate')],
    ['อนุญาตให้อยู่ในราชอาณาจักรถึงวันที่', house.field('PermitDate')],
    ['สถานะของการขออยู่ฯ', house.field('Status')],
  ],
};

/** An overstay record; the runner adds the person's border crossings as related rows. */
export const overstayCard: CardSpec<PersonOverstayDto> = {
  lines: [
    over.join('เลขพาสปอร์ต', ': ', over.key('PASSPORTNO')),
    over.join(
      'ชื่อ',
      'สกุล',
      ': ',
      over.key('FIRSTNAME'),
      ' ',
      over.key('SURNAME'),
      ' ',
      'เพศ',
      ': ',
      over.key('GENDER'),
    ),
    over.join('สัญชาติ', ': ', over.key('COUNTRYNAME'), '  ', 'สถานะ', ': ', overstayLineText),
  ],
  rows: [
    over.row('สถานะ', overstayRowText),
    over.row('วันที่เดินทางเข้า(ล่าสุด)', over.field('XIN')),
    over.row('วันที่เดินทางออก(ล่าสุด)', over.field('XOUT')),
    over.row('เลขพาสปอร์ต', over.field('PASSPORTNO')),
    over.row('รายละเอียด VISA', over.field('VISADESC')),
    over.row('วันอนุญาต VISA', over.field('VISAPERMITDAY')),
    over.row('วันที่หมดอายุ VISA', over.field('VISA_EXP')),
    over.row('ชื่อ', over.field('FIRSTNAME')),
    over.row('ชื่อกลาง', over.field('MIDDLENAME')),
    over.row('สกุล', over.field('SURNAME')),
    over.row('วันเดือนปีเกิด', over.field('BIRTHDATE')),
    over.row('เพศ', over.field('GENDER')),
    over.row('สัญชาติ', over.field('COUNTRYNAME')),
  ],
  columns: [
    ['เลขพาสปอร์ต', over.field('PASSPORTNO')],
    ['ชื่อ', over.field('FIRSTNAME')],
    ['สกุล', over.field('SURNAME')],
    ['เพศ', over.field('GENDER')],
    ['สัญชาติ', over.field('COUNTRYNAME')],
  ],
};

/** A stay extension; no spreadsheet. */
export const stayExtensionCard: CardSpec<ExtensionDto> = {
  lines: [
    ext.join('หมายเลขพาสปอร์ต', ': ', ext.key('passportno'), ' ', 'เพศ', ': ', ext.key('gender')),
    ext.join('ชื่อ-นามสกุล: ', ext.key('firstname'), ' ', middleOf('middlename'), ' ', ext.key('surname')),
    ext.join('วันที่รับเรี่อง: ', ext.key('ext_date'), '  (จำนวน ', ext.key('ext_day'), ' วัน)'),
  ],
  rows: [
    ext.row('หมายเลขพาสปอร์ต', ext.field('passportno')),
    ext.row('เลขบัตร Pharel6', ext.field('pharel6no')),
    ext.row('หมายเลขเอกสาร', ext.field('documentno')),
    ext.row('ชื่อตัวภาษาอังกฤษ', ext.field('firstname')),
    ext.row('ชื่อรองภาษาอังกฤษ', ext.field('middlename')),
    ext.row('ชื่อสกุลภาษาอังกฤษ', ext.field('surname')),
    ext.row('เพศ', ext.field('gender')),
    ext.row('วันเกิด', ext.field('dob')),
    ext.row('สถานที่เกิด', ext.field('birthplace')),
    ext.row('สัญชาติ', ext.field('nationality')),
    ext.row('ชื่อสัญชาติ(EN)', ext.field('country_name_en')),
    ext.row('ชื่อสัญชาติ(TH)', ext.field('country_name_th')),
    ext.row('วันที่ออกหนังสือเดินทาง', ext.field('issue_date')),
    ext.row('วันที่หมดอายุหนังสือเดินทาง', ext.field('expiry_date')),
    ext.row('วันที่เดินทาง', ext.field('in_date')),
    ext.row('วันที่รับเรื่องขออยู่ต่อ', ext.field('ext_date')),
    ext.row('จำนวนวันที่ขออยู่ต่อ', ext.field('ext_day')),
    ext.row('เลขที่ยานพาหนะ', ext.field('flightno')),
    ext.row('ประเภทการตรวจลงตรา', ext.field('visa_desc')),
    ext.row('วันหมดอายุของ VISA', ext.field('visa_expiry_date')),
    ext.row('วันครบกำหนดอนุญาตขออยู่ต่อ', ext.field('permit_date')),
    ext.row('บุคคลอ้างอิง', ext.field('reference')),
    ext.row('เหตุผล', ext.field('reason')),
    ext.row('หมายเลขโทรศัพท์', ext.field('tel')),
    ext.header('ข้อมูลที่อยู่'),
    ext.row('อาคาร', ext.field('building')),
    ext.row('ที่อยู่', ext.field('address')),
    ext.row('ถนน', ext.field('road')),
    ext.row('ตำบล', ext.field('subdistrict')),
    ext.row('อำเภอ', ext.field('district')),
    ext.row('จังหวัด', ext.field('province')),
  ],
};

/** One border crossing; the spreadsheet repeats the birth date after the gender, as the bureau's sheet does. */
export const immigrationCard: CardSpec<ImmDto> = {
  lines: [
    imm.join('เลขพาสปอร์ต', ': ', imm.key('PASSPORTNO'), ' ', 'เพศ', ': ', imm.key('GENDER')),
    imm.join('ชื่อ-นามสกุล: ', imm.key('FIRSTNAME'), ' ', middleOf('MIDDLENAME'), ' ', imm.key('SURNAME')),
    imm.join('เดินทาง: ', imm.key('TRIPDTM'), ' (', imm.key('TRIPTYPE'), ')'),
  ],
  rows: [
    imm.row('ประเภทหนังสือเดินทาง', imm.field('PASSPORTTYPE')),
    imm.row('เลขพาสปอร์ต', imm.field('PASSPORTNO')),
    imm.row('ชื่อ', imm.field('FIRSTNAME')),
    imm.row('ชื่อกลาง', imm.field('MIDDLENAME')),
    imm.row('นามสกุล', imm.field('SURNAME')),
    imm.row('วันเดือนปีเกิด', imm.field('BIRTHDATE')),
    imm.row('เพศ', imm.field('GENDER')),
    imm.row('สัญชาติ', imm.field('COUNTRYNAME')),
    imm.row('วันที่ออกหนังสือเดินทาง', imm.field('ISSUEDATE')),
    imm.row('วันหมดอายุหนังสือเดินทาง', imm.field('EXPIRYDATE')),
    imm.row('วันที่เดินทาง', imm.field('TRIPDTM')),
    imm.row('ประเภทการเดินทาง', imm.field('TRIPTYPE')),
    imm.row('Flight No.', imm.field('FLIGHTNO')),
    imm.row('ด่านที่เดินทาง', imm.field('BORDERPOSTNAME')),
    imm.row('จังหวัดที่เข้าพัก', imm.field('THRESIDENCE')),
    imm.row('เหตุผล', imm.field('REASON')),
    imm.row('เลข VISA', imm.field('VISA_NUMBER')),
    imm.row('ประเภท VISA', imm.field('VISATYPE')),
    imm.row('รายละเอียด VISA', imm.field('VISADESC')),
    imm.row('วันอนุญาต VISA', imm.field('VISAPERMITDAY')),
    imm.row('วันที่หมดอายุ VISA', imm.field('VISA_EXP')),
    imm.row('การยกเลิก', imm.field('DEPCANCELDATE')),
  ],
  columns: [
    ['ประเภทหนังสือเดินทาง', imm.field('PASSPORTTYPE')],
    ['เลขพาสปอร์ต', imm.field('PASSPORTNO')],
    ['ชื่อ', imm.field('FIRSTNAME')],
    ['ชื่อกลาง', imm.field('MIDDLENAME')],
    ['นามสกุล', imm.field('SURNAME')],
    ['วันเดือนปีเกิด', imm.field('BIRTHDATE')],
    ['เพศ', imm.field('GENDER')],
    ['วันเดือนปีเกิด', imm.field('BIRTHDATE')],
    ['สัญชาติ', imm.field('COUNTRYNAME')],
    ['วันที่ออกหนังสือเดินทาง', imm.field('ISSUEDATE')],
    ['วันหมดอายุหนังสือเดินทาง', imm.field('EXPIRYDATE')],
    ['วันที่เดินทาง', imm.field('TRIPDTM')],
    ['ประเภทการเดินทาง', imm.field('TRIPTYPE')],
    ['Flight No.', imm.field('FLIGHTNO')],
    ['ด่านที่เดินทาง', imm.field('BORDERPOSTNAME')],
    ['จังหวัดที่เข้าพัก', imm.field('THRESIDENCE')],
    ['เหตุผล', imm.field('REASON')],
    ['เลข VISA', imm.field('VISA_NUMBER')],
    ['ประเภท VISA', imm.field('VISATYPE')],
    ['รายละเอียด VISA', imm.field('VISADESC')],
    ['วันอนุญาต VISA', imm.field('VISAPERMITDAY')],
    ['วันที่หมดอายุ VISA', imm.field('VISA_EXP')],
    ['การยกเลิก', imm.field('DEPCANCELDATE')],
  ],
};
