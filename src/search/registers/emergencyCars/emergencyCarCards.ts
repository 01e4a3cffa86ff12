import { cells, type CardSpec } from '../frame/cardSpec';
import type { EmgcCarDto } from './emergencyCarRecords';

/*
 * An emergency vehicle and its light and siren permit. The plate keeps the register's spacing:
 * letters, one blank, number, two blanks, province. Only the register's own flag marks expiry.
 */

const c = cells<EmgcCarDto>();
const plate = c.join(c.key('NoPlate_initial'), ' ', c.key('NoPlate_number'), '  ', c.key('Province'));

export const emergencyCarCard: CardSpec<EmgcCarDto> = {
  lines: [
    c.join(c.key('EmergencyVehicleType'), ' (', c.key('CarType'), ')'),
    c.join('ทะเบียนรถ: ', plate, ' '),
    c.join('ยี่ห้อ: ', c.key('CarBrand'), ' สี: ', c.key('CarColor'), '  วันที่หมดอายุ: ', c.key('ExpirationDate')),
  ],
  rows: [
    c.warning('IsExpire', '1', 'สถานะหมดอายุ', 'หมดอายุ'),
    c.row('ทะเบียนรถ', plate),
    c.row('ประเภทรถ', c.field('CarType')),
    c.row('ยี่ห้อรถ', c.field('CarBrand')),
    c.row('สีรถ', c.field('CarColor')),
    c.header('รายละเอียดการขออนุญาต'),
    c.row('เลขหนังสืออนุญาต', c.field('License_Number')),
    c.row('ประเภทรถฉุกเฉิน', c.field('EmergencyVehicleType')),
    c.row('เสียงสัญญาณไฟ', c.field('SignalSound')),
    c.row('สีสัญญาณไฟ', c.field('SignalColor')),
    c.row('ใช้ในกิจ', c.field('On_A_Mission')),
    c.row('วันที่อนุญาตให้ใช้', c.field('AcceptDate')),
    c.row('วันที่หมดอายุ', c.field('ExpirationDate')),
    c.row('หน่วยงาน ขออนุญาต', c.field('PoliceStationPermission')),
    c.row(
      'ผู้ขออนุญาต',
      c.join(c.key('PermissionRank'), c.key('PermissionFirstName'), ' ', c.key('PermissionSurName')),
    ),
    c.row('ที่อยู่ ผู้ขออนุญาต', c.field('PermissionAddress')),
    c.row('ตำบล/แขวง', c.field('tmaname')),
    c.row('อำเภอ/เขต', c.field('amaname')),
    c.row('จังหวัด', c.field('pvaname')),
  ],
  columns: [
    ['ประเภทรถฉุกเฉิน', c.field('EmergencyVehicleType')],
    ['ประเภทรถ', c.field('CarType')],
    ['ทะเบียนรถ', plate],
    ['ยี่ห้อรถ', c.field('CarBrand')],
    ['สีรถ', c.field('CarColor')],
    ['วันที่หมดอายุ', c.field('ExpirationDate')],
  ],
};
