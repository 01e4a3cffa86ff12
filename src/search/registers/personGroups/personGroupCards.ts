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
function firstHouse(row: PersonNoRegisDto | PersonNonThaiDto) {
  return row.houseItems?.[0] ?? null;
}
const hasHouse = (row: PersonNoRegisDto | PersonNonThaiDto) => firstHouse(row) !== null;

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
    noRegis.join(
      'วันเดือนปีเกิด',
      ': ',
      (row) => toThaiShortDate(row.dateOfBirth),
      '  ',
      'เพศ',
      ': ',
      (row) => row.genderText,
    ),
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
    noRegis.header('ข้อมูลที่อยู่'),
    noRegis.row('บ้านเลขที่', (row) => textOf(row.address?.houseNo)),
    noRegis.row('หมู่ที่', (row) => textOf(row.address?.houseVillageNo)),
    noRegis.row('ตรอก', (row) => textOf(row.address?.houseAlleyWay)),
    noRegis.row('ซอย', (row) => textOf(row.address?.houseAlley)),
    noRegis.row('ถนน', (row) => textOf(row.address?.houseRoad)),
    noRegis.row('ตำบล', (row) => textOf(row.address?.houseSubDistrict)),
    noRegis.row('อำเภอ', (row) => textOf(row.address?.houseDistrict)),
    noRegis.row('จังหวัด', (row) => textOf(row.address?.houseProvince)),
    noRegis.header('ข้อมูลทะเบียนบ้าน', hasHouse),
    noRegis.row('ประเภทบ้าน', (row) => textOf(firstHouse(row)?.houseTypeDesc), { when: hasHouse }),
    noRegis.row('เลขรหัสประจำบ้าน', (row) => textOf(firstHouse(row)?.houseID), { when: hasHouse }),
    noRegis.row('บ้านเลขที่', (row) => textOf(firstHouse(row)?.houseNo), { when: hasHouse }),
    noRegis.row('เลขหมู่ที่', (row) => textOf(firstHouse(row)?.villageNo), { when: hasHouse }),
    noRegis.row('ชื่อตำบล', (row) => textOf(firstHouse(row)?.subdistrictDesc), { when: hasHouse }),
    noRegis.row('ชื่ออำเภอ', (row) => textOf(firstHouse(row)?.districtDesc), { when: hasHouse }),
    noRegis.row('ชื่อจังหวัด', (row) => textOf(firstHouse(row)?.provinceDesc), { when: hasHouse }),
    noRegis.row('ชื่อสำนักทะเบียน', (row) => textOf(firstHouse(row)?.rcodeDesc), { when: hasHouse }),
    noRegis.row('วันที่จำหน่าย', (row) => toThaiShortDate(textOf(firstHouse(row)?.dateOfTerminate)), {
      when: hasHouse,
    }),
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
    nonThai.join(
      'วันเดือนปีเกิด',
      ': ',
      (row) => toThaiShortDate(row.dateOfBirth),
      '  ',
      'เพศ',
      ': ',
      (row) => row.genderText,
    ),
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
    nonThai.header('ข้อมูลที่อยู่'),
    nonThai.row('บ้านเลขที่', (row) => textOf(row.address?.houseNo)),
    nonThai.row('หมู่ที่', (row) => textOf(row.address?.houseVillageNo)),
    nonThai.row('ตรอก', (row) => textOf(row.address?.houseAlleyWay)),
    nonThai.row('ซอย', (row) => textOf(row.address?.houseAlley)),
    nonThai.row('ถนน', (row) => textOf(row.address?.houseRoad)),
    nonThai.row('ตำบล', (row) => textOf(row.address?.houseSubDistrict)),
    nonThai.row('อำเภอ', (row) => textOf(row.address?.houseDistrict)),
    nonThai.row('จังหวัด', (row) => textOf(row.address?.houseProvince)),
    nonThai.header('ข้อมูลทะเบียนบ้าน', hasHouse),
    nonThai.row('ประเภทบ้าน', (row) => textOf(firstHouse(row)?.houseTypeDesc), { when: hasHouse }),
    nonThai.row('เลขรหัสประจำบ้าน', (row) => textOf(firstHouse(row)?.houseID), { when: hasHouse }),
    nonThai.row('บ้านเลขที่', (row) => textOf(firstHouse(row)?.houseNo), { when: hasHouse }),
    nonThai.row('เลขหมู่ที่', (row) => textOf(firstHouse(row)?.villageNo), { when: hasHouse }),
    nonThai.row('ชื่อตรอก', (row) => textOf(firstHouse(row)?.alleyWayDesc), { when: hasHouse }),
    nonThai.row('ชื่อซอย', (row) => textOf(firstHouse(row)?.alleyDesc), { when: hasHouse }),
    nonThai.row('ชื่อถนน', (row) => textOf(firstHouse(row)?.roadDesc), { when: hasHouse }),
    nonThai.row('ชื่อตำบล', (row) => textOf(firstHouse(row)?.subdistrictDesc), { when: hasHouse }),
    nonThai.row('ชื่ออำเภอ', (row) => textOf(firstHouse(row)?.districtDesc), { when: hasHouse }),
    nonThai.row('ชื่อจังหวัด', (row) => textOf(firstHouse(row)?.provinceDesc), { when: hasHouse }),
    nonThai.row('ชื่อสำนักทะเบียน', (row) => textOf(firstHouse(row)?.rcodeDesc), { when: hasHouse }),
    nonThai.row('วันที่จำหน่าย', (row) => toThaiShortDate(textOf(firstHouse(row)?.dateOfTerminate)), {
      when: hasHouse,
    }),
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
