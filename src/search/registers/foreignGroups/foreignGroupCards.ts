import { cells, textOf, type CardSpec } from '../frame/cardSpec';
import { toThaiShortDate } from '../frame/thaiDates';
import type { ForeignPersonDto } from './alienRecords';
import type { ForeignWorkerDto } from './foreignWorkerRecords';

/*
 * Foreign workers with their work permit, workplace, employer and home, and aliens of the civil
 * registration with passport, visa, parents and the first registered house. The summary lines
 * and the spreadsheet write "-" for a missing value, also one read through a missing record.
 */

const worker = cells<ForeignWorkerDto>();
const alien = cells<ForeignPersonDto>();

/** The first registered house of the alien's group, when the group has one. */
function firstHouse(row: ForeignPersonDto) {
  return row.houseItems?.[0] ?? null;
}
const hasHouse = (row: ForeignPersonDto) => firstHouse(row) !== null;

/** A foreign worker: 48 rows always. */
export const foreignWorkerCard: CardSpec<ForeignWorkerDto> = {
  lines: [
    worker.join('เลขประจำตัวคนต่างด้าว', ': ', (row) => row.searchedPid),
    worker.join(
      'ชื่อ',
      ' - ',
      'ชื่อสกุล',
      ': ',
      (row) => textOf(row.titleDesc),
      ' ',
      (row) => textOf(row.firstName),
      ' ',
      (row) => textOf(row.lastName),
    ),
    worker.join(
      'วันเดือนปีเกิด',
      ': ',
      (row) => toThaiShortDate(textOf(row.dateOfBirth)),
      '  ',
      'เพศ',
      ': ',
      (row) => textOf(row.genderText),
    ),
  ],
  rows: [
    worker.row('เลขประจำตัวคนต่างด้าว', (row) => row.searchedPid),
    worker.row('คำนำหน้านาม', (row) => textOf(row.titleDesc)),
    worker.row('ชื่อ', (row) => textOf(row.firstName)),
    worker.row('ชื่อสกุล', (row) => textOf(row.lastName)),
    worker.row('ชื่อภาษาอังกฤษ', (row) => textOf(row.englishName)),
    worker.row('วันเดือนปีเกิด', (row) => toThaiShortDate(textOf(row.dateOfBirth))),
    worker.row('เพศ', (row) => textOf(row.genderText)),
    worker.row('สัญชาติ', (row) => textOf(row.nationalityDesc)),
    worker.row('อาชีพ', (row) => textOf(row.occupationDesc)),
    worker.row('ประเภทกิจการ', (row) => textOf(row.occupationTypeDesc)),
    worker.row('วันที่ออกใบอนุญาตทำงาน', (row) => toThaiShortDate(textOf(row.workPermitIssueDate))),
    worker.row('วันที่หมดอายุใบอนุญาตทำงาน', (row) => toThaiShortDate(textOf(row.workPerminExpireDate))),
    worker.row('วันที่ออกบัตร', (row) => toThaiShortDate(textOf(row.cardIssueDate))),
    worker.row('วันที่หมดอายุ', (row) => toThaiShortDate(textOf(row.cardExpireDate))),
    worker.row('โรงพยาบาลที่มีสิทธิการรักษาพยาบาล', (row) => textOf(row.healthCareProvider)),
    worker.row('ผลการตรวจสุขภาพ (P-ผ่าน, N-ไม่ผ่าน)', (row) => textOf(row.healthCareResult)),
    worker.header('ข้อมูลสถานที่ทำงาน'),
    worker.row('ชื่อสถานประกอบการกรณีไม่มีเลขรหัสประจำบ้าน', (row) => textOf(row.workPlaceDescription)),
    worker.row('เลขรหัสประจำบ้าน', (row) => textOf(row.workPlaceAddress?.houseID)),
    worker.row('บ้านเลขที่', (row) => textOf(row.workPlaceAddress?.houseNo)),
    worker.row('หมู่ที่', (row) => textOf(row.workPlaceAddress?.villageNo)),
    worker.row('ตรอก', (row) => textOf(row.workPlaceAddress?.alleyWayDesc)),
    worker.row('ซอย', (row) => textOf(row.workPlaceAddress?.alleyDesc)),
    worker.row('ถนน', (row) => textOf(row.workPlaceAddress?.roadDesc)),
    worker.row('ตำบล', (row) => textOf(row.workPlaceAddress?.subdistrictDesc)),
    worker.row('อำเภอ', (row) => textOf(row.workPlaceAddress?.districtDesc)),
    worker.row('จังหวัด', (row) => textOf(row.workPlaceAddress?.provinceDesc)),
    worker.header('ข้อมูลนายจ้าง'),
    worker.row('เลขประจำตัวนายจ้าง', (row) => textOf(row.entrepreneurId)),
    worker.row('ชื่อนายจ้าง', (row) => textOf(row.entrepreneurName)),
    worker.row('บ้านเลขที่', (row) => textOf(row.entrepreneurAddress?.houseNo)),
    worker.row('หมู่', (row) => textOf(row.entrepreneurAddress?.villageNo)),
    worker.row('ตรอก', (row) => textOf(row.entrepreneurAddress?.alleyWayDesc)),
    worker.row('ซอย', (row) => textOf(row.entrepreneurAddress?.alleyDesc)),
    worker.row('ถนน', (row) => textOf(row.entrepreneurAddress?.roadDesc)),
    worker.row('ตำบล', (row) => textOf(row.entrepreneurAddress?.subdistrictDesc)),
    worker.row('อำเภอ', (row) => textOf(row.entrepreneurAddress?.districtDesc)),
    worker.row('จังหวัด', (row) => textOf(row.entrepreneurAddress?.provinceDesc)),
    worker.header('ข้อมูลที่อยู่'),
    worker.row('เลขรหัสประจำบ้าน', (row) => textOf(row.address?.houseID)),
    worker.row('บ้านเลขที่', (row) => textOf(row.address?.houseNo)),
    worker.row('หมู่ที่', (row) => textOf(row.address?.villageNo)),
    worker.row('ตรอก', (row) => textOf(row.address?.alleyWayDesc)),
    worker.row('ซอย', (row) => textOf(row.address?.alleyDesc)),
    worker.row('ถนน', (row) => textOf(row.address?.roadDesc)),
    worker.row('ตำบล', (row) => textOf(row.address?.subdistrictDesc)),
    worker.row('อำเภอ', (row) => textOf(row.address?.districtDesc)),
    worker.row('จังหวัด', (row) => textOf(row.address?.provinceDesc)),
  ],
  columns: [
    ['เลขประจำตัวคนต่างด้าว', (row) => row.searchedPid],
    ['คำนำหน้านาม', (row) => textOf(row.titleDesc)],
    ['ชื่อ', (row) => textOf(row.firstName)],
    ['ชื่อสกุล', (row) => textOf(row.lastName)],
    ['เพศ', (row) => textOf(row.genderText)],
    ['วันเดือนปีเกิด', (row) => toThaiShortDate(textOf(row.dateOfBirth))],
  ],
};

/** An alien of the civil registration; the house block only with a registered house. */
export const foreignPersonCard: CardSpec<ForeignPersonDto> = {
  lines: [
    alien.join('เลขประจำตัวคนต่างด้าว', ': ', (row) => row.searchedPid),
    alien.join(
      'ชื่อ',
      ' - ',
      'ชื่อสกุล',
      ': ',
      (row) => textOf(row.titleDesc),
      ' ',
      (row) => textOf(row.firstName),
      ' ',
      (row) => textOf(row.lastName),
    ),
    alien.join(
      'วันเดือนปีเกิด',
      ': ',
      (row) => toThaiShortDate(textOf(row.dateOfBirth)),
      '  ',
      'เพศ',
      ': ',
      (row) => textOf(row.genderDesc),
    ),
  ],
  rows: [
    alien.row('เลขประจำตัวคนต่างด้าว', (row) => row.searchedPid),
    alien.row('คำนำหน้านาม', (row) => textOf(row.titleDesc)),
    alien.row('ชื่อ', (row) => textOf(row.firstName)),
    alien.row('ชื่อสกุล', (row) => textOf(row.lastName)),
    alien.row('วันเดือนปีเกิด', (row) => toThaiShortDate(textOf(row.dateOfBirth))),
    alien.row('เพศ', (row) => textOf(row.genderDesc)),
    alien.row('หมู่เลือด', (row) => textOf(row.bloodType)),
    alien.row('วันที่เข้ามาในประเทศไทย', (row) => toThaiShortDate(textOf(row.dateInThai))),
    alien.row('เลขอ้างอิงจากกรมการจัดหางาน', (row) => textOf(row.doeNumber)),
    alien.row('สถานภาพสมรส', (row) => textOf(row.marryStatus)),
    alien.row('วันที่่ทำการเพิ่มคนต่างด้าว', (row) => toThaiShortDate(textOf(row.personAddDate))),
    alien.row('ศาสนา', (row) => textOf(row.religion)),
    alien.row('ชื่อคู่สมรส', (row) => textOf(row.spouseName)),
    alien.row('สถานะการเพิ่มคนต่างด้าว', (row) => textOf(row.statusAdded)),
    alien.row('สถานภาพบุคคล', (row) => textOf(row.statusOfPersonDesc)),
    alien.row('วันที่จำหน่ายบุคคล', (row) => toThaiShortDate(textOf(row.terminateDate))),
    alien.header('หนังสือเดินทาง'),
    alien.row('เลขที่หนังสือต้นทาง', (row) => textOf(row.passport?.documentNo)),
    alien.row('สถานที่ออกหนังสือเดินทาง', (row) => textOf(row.passport?.documentIssuePlace)),
    alien.row('ประเภทหนังสือเดินทาง', (row) => textOf(row.passport?.documentType)),
    alien.row('วันที่ออกหนังสือเดินทาง', (row) => toThaiShortDate(textOf(row.passport?.issueDate))),
    alien.row('วันที่หมดอายุหนังสือเดินทาง', (row) => toThaiShortDate(textOf(row.passport?.expireDate))),
    alien.header('ข้อมูล VISA'),
    alien.row('เลขวีซ่า', (row) => textOf(row.visa?.documentNo)),
    alien.row('ประเภทคำร้องขอออกวีซ่า', (row) => textOf(row.visa?.visaRequestType)),
    alien.row('ประเภทวีซ่า', (row) => textOf(row.visa?.visaType)),
    alien.row('สถานที่ออกวีซ่า', (row) => textOf(row.visa?.documentIssuePlace)),
    alien.row('วันที่ออกวีซ่า', (row) => toThaiShortDate(textOf(row.visa?.issueDate))),
    alien.row('วันที่หมดอายุวีซ่า', (row) => toThaiShortDate(textOf(row.visa?.expireDate))),
    alien.header('ข้อมูลบิดา'),
    alien.row('เลขประจำตัวประชาชนบิดา', (row) => textOf(row.father?.personalID)),
    alien.row('ชื่อ-ชื่อสกุลบิดา', (row) => textOf(row.father?.name)),
    alien.row('สัญชาติบิดา', (row) => textOf(row.father?.nationalityDesc)),
    alien.header('ข้อมูลมารดา'),
    alien.row('เลขประจำตัวประชาชนมารดา', (row) => textOf(row.mother?.personalID)),
    alien.row('ชื่อ-ชื่อสกุลมารดา', (row) => textOf(row.mother?.name)),
    alien.row('สัญชาติมารดา', (row) => textOf(row.mother?.nationalityDesc)),
    alien.header('ข้อมูลที่อยู่', hasHouse),
    alien.row('ประเภทบ้าน', (row) => textOf(firstHouse(row)?.houseTypeDesc), { when: hasHouse }),
    alien.row('เลขรหัสประจำบ้าน', (row) => textOf(firstHouse(row)?.houseID), { when: hasHouse }),
    alien.row('บ้านเลขที่', (row) => textOf(firstHouse(row)?.houseNo), { when: hasHouse }),
    alien.row('เลขหมู่ที่', (row) => textOf(firstHouse(row)?.villageNo), { when: hasHouse }),
    alien.row('ชื่อตรอก', (row) => textOf(firstHouse(row)?.alleyWayDesc), { when: hasHouse }),
    alien.row('ชื่อซอย', (row) => textOf(firstHouse(row)?.alleyDesc), { when: hasHouse }),
    alien.row('ชื่อถนน', (row) => textOf(firstHouse(row)?.roadDesc), { when: hasHouse }),
    alien.row('ชื่อตำบล', (row) => textOf(firstHouse(row)?.subdistrictDesc), { when: hasHouse }),
    alien.row('ชื่ออำเภอ', (row) => textOf(firstHouse(row)?.districtDesc), { when: hasHouse }),
    alien.row('ชื่อจังหวัด', (row) => textOf(firstHouse(row)?.provinceDesc), { when: hasHouse }),
    alien.row('ชื่อสำนักทะเบียน', (row) => textOf(firstHouse(row)?.rcodeDesc), { when: hasHouse }),
    alien.row('วันที่จำหน่าย', (row) => toThaiShortDate(textOf(firstHouse(row)?.dateOfTerminate)), {
      when: hasHouse,
    }),
  ],
  columns: [
    ['เลขประจำตัวคนต่างด้าว', (row) => row.searchedPid],
    ['คำนำหน้านาม', (row) => textOf(row.titleDesc)],
    ['ชื่อ', (row) => textOf(row.firstName)],
    ['ชื่อสกุล', (row) => textOf(row.lastName)],
    ['เพศ', (row) => textOf(row.genderDesc)],
    ['วันเดือนปีเกิด', (row) => toThaiShortDate(textOf(row.dateOfBirth))],
  ],
};
