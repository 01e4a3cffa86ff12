import { cells, type CardSpec } from '../frame/cardSpec';
import type { CarCmiDto } from './carCmiRecords';

const cmi = cells<CarCmiDto>();

/** A compulsory motor insurance policy; its status is the register text, never a warning. */
export const motorInsuranceCard: CardSpec<CarCmiDto> = {
  lines: [
    cmi.join(cmi.key('company_name')),
    cmi.join('สถานะกรมธรรม์ จาก วันปัจจุบัน', ': ', cmi.key('policy_status_by_current_date')),
    cmi.join(
      'เลขทะเบียนรถ',
      ': ',
      cmi.key('carplate_number'),
      ' ',
      cmi.key('province_name'),
      ' ',
      cmi.key('brand'),
    ),
  ],
  rows: [
    cmi.row('ชื่อบริษัทประกันภัย', cmi.field('company_name')),
    cmi.row('เลขที่กรมธรรม์ประกันภัย', cmi.field('policy_number')),
    cmi.row('ชื่อผู้เอาประกันภัย', cmi.field('insured_name')),
    cmi.row('ชื่อสกุลผู้เอาประกันภัย', cmi.field('insured_surname')),
    cmi.row('หมายเลขยืนยันบุคคลผู้เอาประกันภัย', cmi.field('insured_unique_id')),
    cmi.row('เลขทะเบียนรถ', cmi.field('carplate_number')),
    cmi.row('ชื่อจังหวัดทะเบียนรถ', cmi.field('province_name')),
    cmi.row('ชื่อประเภทรถ', cmi.field('vehicle_type_name')),
    cmi.row('เลขตัวรถ/เลขตัวถัง', cmi.field('chassis_vin_number')),
    cmi.row('ชื่อยี่ห้อรถ', cmi.field('brand')),
    cmi.row('ชื่อรุ่นรถ', cmi.field('model')),
    cmi.row('ชื่อสีรถ', cmi.field('color')),
    cmi.row('วันที่ทำสัญญาประกันภัย', cmi.field('contract_dt')),
    cmi.row('วันที่เริ่มต้นระยะเวลาประกันภัย', cmi.field('effective_dt')),
    cmi.row('วันที่สิ้นสุดระยะเวลาประกันภัย', cmi.field('end_dt')),
    cmi.row('สถานะกรมธรรม์ จาก วันปัจจุบัน', cmi.field('policy_status_by_current_date')),
    cmi.row('สถานะกรมธรรม์ จาก วันที่ระบุเพื่อค้นย้อนหลัง', cmi.field('policy_status_by_search_date')),
    cmi.row('วัน เวลา ปัจจุบัน ที่ค้นหา', cmi.field('search_dt')),
    cmi.row('วันที่ระบุเพื่อค้นย้อนหลัง', cmi.field('effective_date_search')),
  ],
};
