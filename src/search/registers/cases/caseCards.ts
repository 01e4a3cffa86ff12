import type { DetailRow } from '../../results/resultTypes';
import { cells, detailRowsOf, type CardSpec, type Column } from '../frame/cardSpec';
import type { CrimeCaseDto, TrafficCaseDto } from './caseRecords';
import {
  formatCaseStatus,
  formatChiefInvestigatorCaseResult,
  formatInvestigationStatus,
  formatInvestigatorCaseResult,
} from './caseTexts';

/*
 * Traffic and crime case cards. The bureau and division rows stand in a different order on the
 * two cards (traffic: bureau first), each beside its own label.
 */

/** The readings both case rows share. */
type SharedCaseFields = Pick<CrimeCaseDto, 'CASENO' | 'DISPLAYVICTIMSNAME' | 'STATUSMAGENTA'>;
const shared = cells<SharedCaseFields>();
const caseColumns: readonly Column<SharedCaseFields>[] = [
  ['เลขคดี', shared.field('CASENO')],
  ['ชื่อ - ผู้แจ้ง/ผู้เสียหาย', shared.field('DISPLAYVICTIMSNAME')],
  ['สถานะการสืบสวน', shared.via(formatInvestigationStatus, 'STATUSMAGENTA')],
];

const traffic = cells<TrafficCaseDto>();
const crime = cells<CrimeCaseDto>();
export const trafficCaseCard: CardSpec<TrafficCaseDto> = {
  lines: [
    traffic.join('เลขคดี: ', traffic.key('CASENO'), ' สน./สภ.ซ ', traffic.key('STATIONNAME')),
    traffic.join('พงส.: ', traffic.key('POLICEFULLNAME')),
    traffic.join('สถานะคดี: ', traffic.via(formatInvestigationStatus, 'STATUSMAGENTA')),
  ],
  rows: [
    traffic.row('สถานะการสืบสวน', traffic.via(formatInvestigationStatus, 'STATUSMAGENTA')),
    traffic.row('สถานะคดี', traffic.via(formatCaseStatus, 'CASESTATUS')),
    traffic.row('เลขคดี', traffic.field('CASENO')),
    traffic.row('วันที่รับคำร้องทุกข์', traffic.field('CASEACCEPTDATE')),
    traffic.row('วันที่เกิดเหตุ', traffic.field('EVENTSTARTDATE')),
    traffic.row('ถึงวันที่', traffic.field('EVENTENDDATE')),
    traffic.row('พนักงานสอบสวน', traffic.field('POLICEFULLNAME')),
    traffic.row('ชื่อ - ผู้แจ้ง/ผู้เสียหาย', traffic.field('DISPLAYVICTIMSNAME')),
    traffic.row('ชื่อ - ผู้ต้องหา', traffic.field('DISPLAYSUSPECTSNAME')),
    traffic.row('ข้อหา', traffic.field('DISPLAYCHARGE')),
    traffic.row('ซอย', traffic.field('SOI')),
    traffic.row('ถนน', traffic.field('ROAD')),
    traffic.row('ตำบล', traffic.field('TAMBONNAME')),
    traffic.row('อำเภอ', traffic.field('AMPHURNAME')),
    traffic.row('จังหวัด', traffic.field('PROVINCENAME')),
    traffic.row('ผลคดีชั้นพงส.', traffic.via(formatInvestigatorCaseResult, 'DISPLAYRESULTCASE_INVESTIGATOR')),
    traffic.row(
      'ผลคดีชั้น หน.พงส',
      traffic.via(formatChiefInvestigatorCaseResult, 'DISPLAYRESULTC_HEADINVESTIGATO'),
    ),
    traffic.row('ชื่อสถานี', traffic.field('STATIONNAME')),
    traffic.row('บช./ภาค', traffic.field('BH')),
    traffic.row('บก./ภ.จว', traffic.field('BK')),
  ],
  columns: caseColumns,
};

export const crimeCaseCard: CardSpec<CrimeCaseDto> = {
  lines: [
    crime.join('เลขคดี: ', crime.key('CASENO'), ' สน./สภ.: ', crime.key('STATIONNAME')),
    crime.join('พงส.: ', crime.key('POLICEFULLNAME')),
    crime.join('สถานะคดี: ', crime.via(formatInvestigationStatus, 'STATUSMAGENTA')),
  ],
  rows: [
    crime.row('สถานะการสืบสวน', crime.via(formatInvestigationStatus, 'STATUSMAGENTA')),
    crime.row('สถานะคดี', crime.via(formatCaseStatus, 'CASESTATUS')),
    crime.row('เลขคดี', crime.field('CASENO')),
    crime.row('วันที่รับคำร้องทุกข์', crime.field('CASEACCEPTDATE')),
    crime.row('วันที่เกิดเหตุ', crime.field('OCCUREDDATETIMEFROM')),
    crime.row('ถึงวันที่', crime.field('OCCUREDDATETIMETO')),
    crime.row('พนักงานสอบสวน', crime.field('POLICEFULLNAME')),
    crime.row('ชื่อ - ผู้แจ้ง/ผู้เสียหาย', crime.field('DISPLAYVICTIMSNAME')),
    crime.row('ชื่อ - ผู้ต้องหา', crime.field('DISPLAYSUSPECTNAME')),
    crime.row('ข้อหา', crime.field('DISPLAYCHARGE')),
    crime.row('ซอย', crime.field('CRIMELOCATIONLANE')),
    crime.row('ถนน', crime.field('CRIMELOCATIONROAD')),
    crime.row('ตำบล', crime.field('TAMBONNAME')),
    crime.row('อำเภอ', crime.field('AMPHURNAME')),
    crime.row('จังหวัด', crime.field('PROVINCENAME')),
    crime.row('ผลคดีชั้นพงส.', crime.via(formatInvestigatorCaseResult, 'DISPLAYRESULTCASE_INVESTIGATOR')),
    crime.row(
      'ผลคดีชั้น หน.พงส',
      crime.via(formatChiefInvestigatorCaseResult, 'DISPLAYRESULTC_HEADINVESTIGATO'),
    ),
    crime.row('ชื่อสถานี', crime.field('STATIONNAME')),
    crime.row('บก./ภ.จว', crime.field('BK')),
    crime.row('บช./ภาค', crime.field('BH')),
  ],
  columns: caseColumns,
};

/** The detail rows of a traffic case (the case sections of the detail page take them too). */
export function buildTrafficCaseDetailRows(row: TrafficCaseDto): DetailRow[] {
  return detailRowsOf(trafficCaseCard.rows, row);
}

/** The detail rows of a crime case; none for no case. */
export function buildCrimeCaseDetailRows(row: CrimeCaseDto | null): DetailRow[] {
  return row === null ? [] : detailRowsOf(crimeCaseCard.rows, row);
}
