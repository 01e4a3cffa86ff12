import { cells, missingText, type CardSpec } from '../frame/cardSpec';
import { DetailRow } from '../../results/resultTypes';
import type { VehicleIdWimgDto } from './vehicleWatchListRecords';

/*
 * A watch-listed vehicle: its registration, the lost-vehicle report (its heading always there)
 * and, when the register names images, one row per named image. Every missing value reads "-".
 */

const vehicle = cells<VehicleIdWimgDto>();
const orDash = (value: string | null | undefined) => value ?? missingText;

/** The image heading and one row per named image; nothing without images. */
function imageRows(row: VehicleIdWimgDto): DetailRow[] {
  const images = row.images ?? [];
  if (images.length === 0) return [];
  return [
    DetailRow.header('รายละเอียดข้อมูลภาพถ่ายที่เกี่ยวข้อง'),
    ...images.flatMap((image) =>
      image.image_name
        ? [new DetailRow(false, image.image_tag ?? 'รูปภาพ', '', { export: image.image_name })]
        : [],
    ),
  ];
}

export const watchedVehicleCard: CardSpec<VehicleIdWimgDto> = {
  lines: [
    (row) => 'ทะเบียนรถ' + ': ' + orDash(row.missingvehicle_data?.license),
    (row) => 'ประเภท' + ': ' + orDash(row.vehicle_data?.vehicle_type),
    (row) =>
      'ยี่ห้อ' +
      ': ' +
      orDash(row.vehicle_data?.vehicle_brand) +
      ' ' +
      'รุ่น' +
      ': ' +
      orDash(row.vehicle_data?.vehicle_model),
  ],
  rows: [
    vehicle.row('สถานะ', (row) => row.vehicle_status ?? missingText),
    vehicle.row('ป้ายทะเบียน', (row) => row.vehicle_data?.vehicle_id ?? missingText),
    vehicle.row('ประเภท', (row) => row.vehicle_data?.vehicle_type ?? missingText),
    vehicle.row('ยี่ห้อ', (row) => row.vehicle_data?.vehicle_brand ?? missingText),
    vehicle.row('รุ่น', (row) => row.vehicle_data?.vehicle_model ?? missingText),
    vehicle.row('สี', (row) => row.vehicle_data?.vehicle_color ?? missingText),
    vehicle.row('เลขตัวถัง', (row) => row.vehicle_data?.vehicle_body ?? missingText),
    vehicle.row('เลขเครื่องยนต์', (row) => row.vehicle_data?.vehicle_engine ?? missingText),
    vehicle.row('รายละเอียด', (row) => row.vehicle_data?.vehicle_detail ?? missingText),
    vehicle.row('วันที่จดทะเบียน', (row) => row.vehicle_data?.vehicle_regisdate ?? missingText),
    vehicle.row('วันที่หมดอายุค่าร้องขึ้นทะเบียน', (row) => row.vehicle_data?.vehicle_expirecartax ?? missingText),
    vehicle.header('รายละเอียดรถยนต์หาย'),
    vehicle.row('ทะเบียนรถ', (row) => row.missingvehicle_data?.license ?? missingText),
    vehicle.row('สถานะยานพาหนะ', (row) => row.missingvehicle_data?.miss_car ?? missingText),
    vehicle.row('สถานะแจ้งเตือน', (row) => row.missingvehicle_data?.alert_status ?? missingText),
    vehicle.row('วันที่แจ้งหาย', (row) => row.missingvehicle_data?.missreport_date ?? missingText),
    vehicle.row('ประเภท', (row) => row.missingvehicle_data?.car_type ?? missingText),
    vehicle.row('ยี่ห้อ', (row) => row.missingvehicle_data?.car_brand ?? missingText),
    vehicle.row('รุ่น', (row) => row.missingvehicle_data?.car_model ?? missingText),
    vehicle.row('สี', (row) => row.missingvehicle_data?.car_color ?? missingText),
    vehicle.row('เลขตัวถัง', (row) => row.missingvehicle_data?.body_no ?? missingText),
    vehicle.row('เลขเครื่องยนต์', (row) => row.missingvehicle_data?.engine_no ?? missingText),
    vehicle.row('หน่วยงานรับแจ้ง', (row) => row.missingvehicle_data?.polstation ?? missingText),
    vehicle.row('พื้นที่จังหวัด', (row) => row.missingvehicle_data?.division ?? missingText),
    vehicle.row('รายละเอียดการแจ้งหาย', (row) => row.missingvehicle_data?.miss_case ?? missingText),
    imageRows,
  ],
};
