import { cells, type CardSpec } from '../frame/cardSpec';
import type { DriverLicenseInfoDto, VehicleInfoDto } from './landTransportRecords';

/*
 * Vehicle registrations and driving licences of the land transport department. The register's
 * own flags put the tax or licence expiry first; no date is compared here.
 */

const car = cells<VehicleInfoDto>();
const licence = cells<DriverLicenseInfoDto>();

/** A yes/no flag of the licence register: its two codes' texts, anything else the empty text. */
function flagText(no: string, yes: string) {
  return (value: string | null) => (value === 'NULL' ? no : value === 'Y' ? yes : '');
}
const feeText = flagText('ไม่ยกเว้น', 'ยกเว้น');
const revokedText = flagText('ไม่เพิกถอน', 'เพิกถอนตลอดชีพ');

/** A registered vehicle, found by person or by vehicle; owner and possessor each in their section. */
export const vehicleInfoCard: CardSpec<VehicleInfoDto> = {
  lines: [
    car.join('ทะเบียน: ', car.key('plate1'), ' ', car.key('plate2'), ' ', car.key('offLocCode'), '  '),
    car.join(
      'สถานะรถ',
      ': ',
      car.key('carStatus'),
      '  ',
      'ยี่ห้อรถ',
      ': ',
      car.key('brnDesc'),
      '   ',
      'รุ่นรถ',
      ': ',
      car.key('modelName'),
    ),
    car.join('ผู้ครอบครอง: ', car.key('occ_fname'), ' ', car.key('occ_lname')),
  ],
  rows: [
    car.warning('taxExpired', 'true', 'สถานะการสิ้นอายุภาษี', 'สิ้นอายุภาษี'),
    car.row('สถานะรถ', car.field('carStatus')),
    car.row('วันที่สิ้นภาษี', car.field('expDate')),
    car.row('ทะเบียนรถ (หมวดรถ)', car.field('plate1')),
    car.row('ทะเบียนรถ (เลขทะเบียน)', car.field('plate2')),
    car.row('ทะเบียนรถ (จังหวัด)', car.field('offLocCode')),
    car.row('ประเภทรถ', car.field('vehTypeDesc')),
    car.row('ลักษณะ/มาตรฐานรถ', car.field('kindDesc')),
    car.row('ยี่ห้อรถ', car.field('brnDesc')),
    car.row('รุ่นรถ', car.field('modelName')),
    car.row('รุ่นปีค.ศ.', car.field('mfgYear')),
    car.row('เลขตัวรถ', car.field('numBody')),
    car.row('สี', car.field('color')),
    car.row('ยี่ห้อเครื่องยนต์', car.field('engBrnDesc')),
    car.row('เลขเครื่องยนต์', car.field('numEng')),
    car.row('เชื้อเพลิง', car.field('fuelDesc')),
    car.row('จำนวนสูบ', car.field('cly')),
    car.row('จำนวนซีซี', car.field('cc')),
    car.row('น้ำหนักรถ', car.field('wgtCar')),
    car.row('หมายเลขถังแก๊ส', car.field('gasNo')),
    car.row('วันที่หมดอายุ', car.field('lpgGasExpireDate')),
    car.row('วันหมดอายุของใบรับรอง', car.field('gasEndCertDate')),
    car.row('สถานะการอายัด (H อายัด)', car.field('holdFlag')),
    car.row('วันที่จดทะเบียน', car.field('regDate')),
    car.row('วันที่ครบกำหนดตรวจรอบ', car.field('lastSignDate')),
    car.row('วันที่ตรวจรอบล่าสุด', car.field('lastChkDate')),
    car.row('วันที่ตรวจสภาพล่าสุด', car.field('oldLastSignDate')),
    car.row('วันที่บันทึก', car.field('noteDate')),
    car.row('รายการบันทึกเจ้าหน้าที่', car.field('note')),
    car.header('ผู้ถือกรรมสิทธิ์'),
    car.row('เลขบัตรประชาชน', car.field('own_pid')),
    car.row('ชื่อ', car.field('own_fname')),
    car.row('นามสกุล', car.field('own_lname')),
    car.row('ที่อยู่', car.field('own_addr')),
    car.header('ผู้ครอบครอง'),
    car.row('เลขบัตรประชาชน', car.field('occ_pid')),
    car.row('ชื่อ', car.field('occ_fname')),
    car.row('นามสกุล', car.field('occ_lname')),
    car.row('ที่อยู่', car.field('occ_addr')),
  ],
  columns: [
    ['ทะเบียน', car.join(car.key('plate1'), ' ', car.key('plate2'), ' ', car.key('offLocCode'))],
    ['ประเภทรถ', car.field('vehTypeDesc')],
    ['ยี่ห้อรถ', car.field('brnDesc')],
    ['รุ่นรถ', car.field('modelName')],
    ['ชื่อ', car.field('occ_fname')],
    ['นามสกุล', car.field('occ_lname')],
    ['เลขบัตรประชาชน', car.field('occ_pid')],
  ],
};

/** A driving licence, ordinary or public-transport. */
export const driverLicenceCard: CardSpec<DriverLicenseInfoDto> = {
  lines: [
    licence.join('ชื่อชนิดใบอนุญาตขับรถ', ': ', licence.key('DRL04_pltDesc')),
    licence.join(
      'ชื่อ',
      ' - ',
      'นามสกุล',
      ': ',
      licence.key('DRL04_TitleDesc'),
      licence.key('DRL04_FNAME'),
      ' ',
      licence.key('DRL04_Lname'),
    ),
    licence.join('วันที่สิ้นอายุใบอนุญาต ', ': ', licence.key('DRL04_expDate')),
  ],
  rows: [
    licence.warning('DRL04_statusExpired', 'true', 'สถานะสิ้นอายุใบอนุญาต', 'ใบอนุญาตหมดอายุ'),
    licence.row('ชื่อชนิดใบอนุญาตขับรถ', licence.field('DRL04_pltDesc')),
    licence.row('วันที่ออกใบอนุญาต', licence.field('DRL04_issDate')),
    licence.row('วันที่สิ้นอายุใบอนุญาต ', licence.field('DRL04_expDate')),
    licence.row('เลขบัตรประชาชน', licence.field('DRL04_ID_NO')),
    licence.row('ชื่อคำนำหน้าชื่อ', licence.field('DRL04_TitleDesc')),
    licence.row('ชื่อ', licence.field('DRL04_FNAME')),
    licence.row('นามสกุล', licence.field('DRL04_Lname')),
    licence.row('คำนำหน้าชื่อภาษาอังกฤษ', licence.field('DRL04_TitleEngDesc')),
    licence.row('ชื่อภาษาอังกฤษ', licence.field('DRL04_FNameEng')),
    licence.row('นามสกุลภาษาอังกฤษ', licence.field('DRL04_LNameEng')),
    licence.row('วันเกิด', licence.field('DRL04_BirthDate')),
    licence.row('เพศ', licence.field('DRL04_SEX_DESC')),
    licence.row('ชื่อสัญชาติ', licence.field('DRL04_natDesc')),
    licence.row('เลขที่บ้าน', licence.field('DRL04_AddrNo')),
    licence.row('ชื่ออาคาร', licence.field('DRL04_BldName')),
    licence.row('ชื่อหมู่บ้าน', licence.field('DRL04_VillageName')),
    licence.row('หมู่ที่', licence.field('DRL04_VillageNo')),
    licence.row('ซอย', licence.field('DRL04_Soi')),
    licence.row('ถนน', licence.field('DRL04_Street')),
    licence.row('ตำบล', licence.field('DRL04_Tambon')),
    licence.row('อำเภอ', licence.field('DRL04_Amphur')),
    licence.row('จังหวัด', licence.field('DRL04_Province')),
    licence.row('รหัสไปรษณีย์', licence.field('DRL04_ZipCode')),
    licence.row('ชื่อจังหวัด/อำเภอ/ตำบล', licence.field('DRL04_LocDesc')),
    licence.row('เลขที่ใบเสร็จ', licence.field('DRL04_rcpNo')),
    licence.row('หมายเลขเครื่อง pc', licence.field('DRL04_pcNo')),
    licence.row('เลขที่ใบอนุญาต', licence.field('DRL04_pltNo')),
    licence.row('รายละเอียดข้อจำกัดการใช้ใบอนุญาตของคนพิการ', licence.field('DRL04_conditionDesc')),
    licence.row('ยกเว้นค่าธรรมเนียม', licence.via(feeText, 'DRL04_excFee')),
    licence.row('Flag การเพิกถอนเนื่องจากขาดคุณสมบัติ', licence.via(revokedText, 'DRL04_rvkFlag')),
    licence.row('เลขคุมใบอนุญาต', licence.field('DRL04_srlNo')),
  ],
  columns: [
    ['เลขบัตรประชาชน', licence.field('DRL04_ID_NO')],
    ['ชื่อ', licence.field('DRL04_FNAME')],
    ['นามสกุล', licence.field('DRL04_Lname')],
    ['ชื่อสัญชาติ', licence.field('DRL04_natDesc')],
    ['วันที่ออกใบอนุญาต', licence.field('DRL04_issDate')],
  ],
};
