import { cells, type CardSpec } from '../frame/cardSpec';
import type { CarsarnithDto } from './carsarnithRecords';

const lpr = cells<CarsarnithDto>();

/** A pass of a plate reader camera; the detail page shows its pictures. */
export const plateReaderCard: CardSpec<CarsarnithDto> = {
  lines: [
    lpr.join('วันเวลาที่ผ่านด่าน', ': ', lpr.key('CREATE_AT')),
    lpr.join('สถานที่ตั้ง', ': ', lpr.key('LOCATION_NAME'), ' ', 'ยี่ห้อ', ': ', lpr.key('LPR_BRAND_CAR')),
    lpr.join('ทะเบียนรถ', ': ', lpr.key('LPR_LICENSE'), ' ', lpr.key('LPR_PROVINCE')),
  ],
  rows: [
    lpr.row('วันเวลาที่ผ่านด่าน', lpr.field('CREATE_AT')),
    lpr.row('สถานที่ตั้ง', lpr.field('LOCATION_NAME')),
    lpr.row('กล้อง', lpr.field('LPR_CAMERA')),
    lpr.row('ละติจูด', lpr.field('LATITUDE')),
    lpr.row('ลองจิจูด', lpr.field('LONGITUDE')),
    lpr.row('ทะเบียนรถ', lpr.field('LPR_LICENSE')),
    lpr.row('ทะเบียน-จังหวัด', lpr.field('LPR_PROVINCE')),
    lpr.row('ยี่ห้อ', lpr.field('LPR_BRAND_CAR')),
    lpr.row('รุ่น', lpr.field('LPR_MODEL_CAR')),
    lpr.row('สีรถ', lpr.field('LPR_COLOR_CAR')),
    lpr.row('ประเภทยานพาหนะ', lpr.field('LPR_TYPE_CAR')),
  ],
};
