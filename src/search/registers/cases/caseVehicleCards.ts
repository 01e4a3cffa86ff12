/*
 * Describes how a vehicle named in a case is shown: summary lines, detail rows and spreadsheet
 * columns, for criminal and for traffic cases. The readings of the shared keys are made once, and
 * both cards draw on the same row and column lists, so an edit to either list changes both cards.
 * Coded states pass through the text functions of caseTexts, while the other keys are read as they
 * are.
 */
import { cells, type CardSpec, type Column } from '../frame/cardSpec';
import type { CrimeCaseVehicleDto, TrafficCaseVehicleDto } from './caseRecords';
import { exhibitText, interceptionText, lostText, returnText, seizureText } from './caseTexts';

/*
 * Vehicles of case files: lost vehicles and criminal-case vehicles share one card (the plate with
 * a hyphen), traffic-case vehicles add the seizure, return and exhibit states (the plate with a
 * blank). All three share the first fourteen rows and the spreadsheet.
 */

/** Readings of the keys both vehicle rows have. */
type Shared = Pick<CrimeCaseVehicleDto, keyof CrimeCaseVehicleDto & keyof TrafficCaseVehicleDto>;
const c = cells<Shared>();

/**
 * The criminal card uses this very array as its rows and the traffic card copies it into a longer
 * one. A row appended here therefore lands before the traffic card's three extra states, not after
 * them.
 */
const vehicleRows = [
  c.row('บช./ภาค', c.field('BH')),
  c.row('บก./ภ.จว', c.field('BK')),
  c.row('ชื่อสถานี', c.field('STATIONNAME')),
  c.row('เลขคดี', c.field('CASENO')),
  c.row('ตัวอักษร - ทะเบียนรถ', c.field('NOPLATE_INITIAL')),
  c.row('ตัวเลข - ทะเบียนรถ', c.field('NOPLATE_NUMBER')),
  c.row('จังหวัด - ทะเบียนรถ', c.field('PROVINCENAME')),
  c.row('เลขตัวรถ', c.field('CHASISNUMBER')),
  c.row('เลขตัวเครื่อง', c.field('ENGINENUMBER')),
  c.row('ยี่ห้อ', c.field('BRANDSTRING')),
  c.row('รุ่น', c.field('MODELSTRING')),
  c.row('สี', c.field('COLOR')),
  c.row('สถานะแจ้งหาย', c.via(lostText, 'ISLOSTCAR')),
  c.row('สถานะแจ้งสกัดจับ', c.via(interceptionText, 'ISINTERCEPT')),
];

/**
 * The case year appears only in these columns, joined to the case number: CASENO "12" with
 * CRIMECASEYEAR "2567" gives "12/2567". The detail rows show the number alone.
 */
const vehicleColumns: readonly Column<Shared>[] = [
  ['ตัวอักษร - ทะเบียนรถ', c.field('NOPLATE_INITIAL')],
  ['ตัวเลข - ทะเบียนรถ', c.field('NOPLATE_NUMBER')],
  ['จังหวัด - ทะเบียนรถ', c.field('PROVINCENAME')],
  ['ยี่ห้อ', c.field('BRANDSTRING')],
  ['รุ่น', c.field('MODELSTRING')],
  ['สี', c.field('COLOR')],
  ['เลขคดี/ปี', c.join(c.key('CASENO'), '/', c.key('CRIMECASEYEAR'))],
  ['สถานะแจ้งหาย', c.via(lostText, 'ISLOSTCAR')],
  ['สน.ภ', c.field('STATIONNAME')],
];

/**
 * Only shared keys are needed here, so the common readings are enough. For "1กข" and "1234" the
 * plate reads "1กข-1234", where the traffic card gives "1กข 1234".
 */
export const crimeCaseVehicleCard: CardSpec<CrimeCaseVehicleDto> = {
  lines: [
    c.join('เลขคดี: ', c.key('CASENO'), ' สน./สภ.: ', c.key('STATIONNAME')),
    c.join('ทะเบียนรถ: ', c.key('NOPLATE_INITIAL'), '-', c.key('NOPLATE_NUMBER'), ' ', c.key('PROVINCENAME')),
    c.join('ยี่ห้อ: ', c.key('BRANDSTRING'), ' สี: ', c.key('COLOR')),
  ],
  rows: vehicleRows,
  columns: vehicleColumns,
};

/**
 * Separate readings are needed because ISARRESTSTATUS, ISREGAIN and ISEVIDENCE are missing from
 * the criminal-case vehicle and hence from Shared.
 */
const traffic = cells<TrafficCaseVehicleDto>();

export const trafficCaseVehicleCard: CardSpec<TrafficCaseVehicleDto> = {
  lines: [
    traffic.join('เลขคดี: ', traffic.key('CASENO'), ' สน./สภ.: ', traffic.key('STATIONNAME')),
    traffic.join(
      'ทะเบียนรถ: ',
      traffic.key('NOPLATE_INITIAL'),
      ' ',
      traffic.key('NOPLATE_NUMBER'),
      ' ',
      traffic.key('PROVINCENAME'),
    ),
    traffic.join('สถานะแจ้งหาย', ': ', traffic.via(lostText, 'ISLOSTCAR')),
  ],
  rows: [
    ...vehicleRows,
    traffic.row('สถานะยานพาหนะ', traffic.via(seizureText, 'ISARRESTSTATUS')),
    traffic.row('สถานะการคืนของกลาง', traffic.via(returnText, 'ISREGAIN')),
    traffic.row('สถานะของกลาง', traffic.via(exhibitText, 'ISEVIDENCE')),
  ],
  columns: vehicleColumns,
};
