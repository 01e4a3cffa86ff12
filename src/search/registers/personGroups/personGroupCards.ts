import { cells, textOf, type CardSpec } from '../frame/cardSpec';
import { toThaiShortDate } from '../frame/thaiDates';
import type { PersonNonThaiDto, PersonNoRegisDto } from './personGroupRecords';

/*
 * Persons without registration status and persons without Thai nationality, with their address
 * and the first registered house of their group. The summary lines and the spreadsheet write "-"
 * for a missing value, also one read through a missing record.
 */

const noRegis = cells<PersonNoRegisDto>();
const nonThai = cells<PersonNonThaiDto>();

/** The first registered house of the person's group, when the group has one. */
function firstHouse(row: Housed) {
  return row.houseItems?.[0] ?? null;
}
const hasHouse = (row: Housed) => firstHouse(row) !== null;

type Resident = Pick<PersonNoRegisDto, 'address' | 'houseItems'>;
type Housed = Pick<Resident, 'houseItems'>;
const place = cells<Resident>();
const housed = cells<Housed>();

/** The person's address: a heading and eight rows, all there when the address is missing. */
export const addressRows = [
  place.header('ข้อมูลที่อยู่'),
  place.row('บ้านเลขที่', (row) => textOf(row.address?.houseNo)),
  place.row('หมู่ที่', (row) => textOf(row.address?.houseVillageNo)),
  place.row('ตรอก', (row) => textOf(row.address?.houseAlleyWay)),
  place.row('ซอย', (row) => textOf(row.address?.houseAlley)),
  place.row('ถนน', (row) => textOf(row.address?.houseRoad)),
  place.row('ตำบล', (row) => textOf(row.address?.houseSubDistrict)),
  place.row('อำเภอ', (row) => textOf(row.address?.houseDistrict)),
  place.row('จังหวัด', (row) => textOf(row.address?.houseProvince)),
];

const streetRows = [
  housed.row('ชื่อตรอก', (row) => textOf(firstHouse(row)?.alleyWayDesc), { when: hasHouse }),
  housed.row('ชื่อซอย', (row) => textOf(firstHouse(row)?.alleyDesc), { when: hasHouse }),
  housed.row('ชื่อถนน', (row) => textOf(firstHouse(row)?.roadDesc), { when: hasHouse }),
];

/** The first registered house under its heading, only when the group has one; with or without its streets. */
export function houseRows(title: string, withStreets: boolean) {
  return [
    housed.header(title, hasHouse),
    housed.row('ประเภทบ้าน', (row) => textOf(firstHouse(row)?.houseTypeDesc), { when: hasHouse }),
    housed.row('เลขรหัสประจำบ้าน', (row) => textOf(firstHouse(row)?.houseID), { when: hasHouse }),
    housed.row('บ้านเลขที่', (row) => textOf(firstHouse(row)?.houseNo), { when: hasHouse }),
    housed.row('เลขหมู่ที่', (row) => textOf(firstHouse(row)?.villageNo), { when: hasHouse }),
    ...(withStreets ? streetRows : []),
    housed.row('ชื่อตำบล', (row) => textOf(firstHouse(row)?.subdistrictDesc), { when: hasHouse }),
    housed.row('ชื่ออำเภอ', (row) => textOf(firstHouse(row)?.districtDesc), { when: hasHouse }),
    housed.row('ชื่อจังหวัด', (row) => textOf(firstHouse(row)?.provinceDesc), { when: hasHouse }),
    housed.row('ชื่อสำนักทะเบียน', (row) => textOf(firstHouse(row)?.rcodeDesc), { when: hasHouse }),
    housed.row('วันที่จำหน่าย', (row) => toThaiShortDate(textOf(firstHouse(row)?.dateOfTerminate)), {
      when: hasHouse,
    }),
  ];
}

/** Birth date and gender, as both persons' third line writes them. */
const birthLine = cells<Pick<PersonNoRegisDto, 'dateOfBirth' | 'genderText'>>().join(
  'วันเดือนปีเกิด',
  ': ',
  (row) => toThaiShortDate(row.dateOfBirth),
  '  ',
  'เพศ',
  ': ',
  (row) => row.genderText,
);

/** A person without registration status. */
export const noRegisPersonCard: CardSpec<PersonNoRegisDto> = {
  lines: [
    noRegis.join('เลขบัตรประจำตัว', ': ', (row) => row.searchedPid),
    noRegis.join(
      'ชื่อ',
      ' - ',
      'ชื่อสกุล',
      ': ',
      (row) => row.title,
      ' ',
      (row) => row.firstName,
      ' ',
      (row) => row.lastName,
    ),
    birthLine,
  ],
  rows: [
    noRegis.row('เลขบัตรประจำตัว', (row) => row.searchedPid),
    noRegis.row('คำนำหน้านาม', (row) => row.title),
    noRegis.row('ชื่อ', (row) => row.firstName),
    noRegis.row('ชื่อสกุล', (row) => row.lastName),
    noRegis.row('วันเดือนปีเกิด', (row) => toThaiShortDate(row.dateOfBirth)),
    noRegis.row('เพศ', (row) => row.genderText),
    noRegis.row('สัญชาติ', (row) => row.nationalityText),
    noRegis.row('วันที่ออกบัตร', (row) => toThaiShortDate(row.cardIssueDate)),
    noRegis.row('วันที่หมดอายุ', (row) => toThaiShortDate(row.cardExpireDate)),
    ...addressRows,
    ...houseRows('ข้อมูลทะเบียนบ้าน', false),
  ],
  columns: [
    ['เลขบัตรประจำตัว', (row) => row.searchedPid],
    ['คำนำหน้านาม', (row) => row.title],
    ['ชื่อ', (row) => row.firstName],
    ['ชื่อสกุล', (row) => row.lastName],
    ['เพศ', (row) => row.genderText],
    ['วันเดือนปีเกิด', (row) => toThaiShortDate(row.dateOfBirth)],
  ],
};

/** A person without Thai nationality: the Thai and English names. */
export const nonThaiPersonCard: CardSpec<PersonNonThaiDto> = {
  lines: [
    nonThai.join('เลขบัตรประจำตัว', ': ', (row) => row.searchedPid),
    nonThai.join(
      'ชื่อ (ไทย)',
      ' - ',
      'ชื่อสกุล (ไทย)',
      ': ',
      (row) => textOf(row.nameTH?.title),
      ' ',
      (row) => textOf(row.nameTH?.firstName),
      ' ',
      (row) => textOf(row.nameTH?.lastName),
    ),
    birthLine,
  ],
  rows: [
    nonThai.row('เลขบัตรประจำตัว', (row) => row.searchedPid),
    nonThai.row('คำนำหน้านาม (ไทย)', (row) => textOf(row.nameTH?.title)),
    nonThai.row('ชื่อ (ไทย)', (row) => textOf(row.nameTH?.firstName)),
    nonThai.row('ชื่อกลาง (ไทย)', (row) => textOf(row.nameTH?.middleName)),
    nonThai.row('ชื่อสกุล (ไทย)', (row) => textOf(row.nameTH?.lastName)),
    nonThai.row('คำนำหน้านาม (อังกฤษ)', (row) => textOf(row.nameEN?.title)),
    nonThai.row('ชื่อภาษาอังกฤษ', (row) => textOf(row.nameEN?.firstName)),
    nonThai.row('ชื่อกลางภาษาอังกฤษ', (row) => textOf(row.nameEN?.middleName)),
    nonThai.row('ชื่อสกุลภาษาอังกฤษ', (row) => textOf(row.nameEN?.lastName)),
    nonThai.row('วันเดือนปีเกิด', (row) => toThaiShortDate(row.dateOfBirth)),
    nonThai.row('เพศ', (row) => row.genderText),
    nonThai.row('สัญชาติ', (row) => row.nationalityText),
    nonThai.row('วันที่ออกบัตร', (row) => toThaiShortDate(row.cardIssueDate)),
    nonThai.row('วันที่หมดอายุ', (row) => toThaiShortDate(row.cardExpireDate)),
    ...addressRows,
    ...houseRows('ข้อมูลทะเบียนบ้าน', true),
  ],
  columns: [
    ['เลขบัตรประจำตัว', (row) => row.searchedPid],
    ['คำนำหน้านาม (ไทย)', (row) => textOf(row.nameTH?.title)],
    ['ชื่อ (ไทย)', (row) => textOf(row.nameTH?.firstName)],
    ['ชื่อสกุล (ไทย)', (row) => textOf(row.nameTH?.lastName)],
    ['เพศ', (row) => row.genderText],
    ['วันเดือนปีเกิด', (row) => toThaiShortDate(row.dateOfBirth)],
  ],
};
