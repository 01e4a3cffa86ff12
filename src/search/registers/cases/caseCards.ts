/*
 * Turns one crime or traffic case record into what a card shows: three summary lines, labelled
 * detail rows and table columns. caseCard builds both cards from readings of the keys the two
 * records share, and takes the keys that differ as an argument. The cards are built once when the
 * module loads and hold readings, not data, so one card serves any number of records. The two
 * build functions apply a card's rows to the record they are given through detailRowsOf.
 */
import type { DetailRow } from '../../results/resultTypes';
import { cells, detailRowsOf, type CardSpec, type Cell, type Column } from '../frame/cardSpec';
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

/** What the two case records name differently, and the order of the bureau and division rows. */
interface OwnCaseReadings<Row> {
  readonly station: string;
  readonly from: Cell<Row>;
  readonly to: Cell<Row>;
  /**
   * The two keys differ by a single letter: DISPLAYSUSPECTSNAME in a traffic case,
   * DISPLAYSUSPECTNAME in a crime case.
   */
  readonly suspects: Cell<Row>;
  readonly lane: Cell<Row>;
  readonly road: Cell<Row>;
  readonly bureauFirst: boolean;
}

/**
 * The keys present in both records, 22 of the 28 that each one has. A key of one record only, such
 * as ROAD or CRIMELOCATIONROAD, is not part of this type and has to come in through
 * OwnCaseReadings.
 */
type SharedCase = Pick<CrimeCaseDto, keyof CrimeCaseDto & keyof TrafficCaseDto>;
const shared = cells<SharedCase>();
/**
 * Kept outside the row list, as is the division row, so that caseCard can place the pair in either
 * order without writing the labels twice.
 */
const bureau = shared.row('บช./ภาค', shared.field('BH'));
const division = shared.row('บก./ภ.จว', shared.field('BK'));
const caseColumns: readonly Column<SharedCase>[] = [
  ['เลขคดี', shared.field('CASENO')],
  ['ชื่อ - ผู้แจ้ง/ผู้เสียหาย', shared.field('DISPLAYVICTIMSNAME')],
  ['สถานะการสืบสวน', shared.via(formatInvestigationStatus, 'STATUSMAGENTA')],
];

/**
 * Row extends SharedCase is what lets readings made for the shared keys stand in the same list as
 * the card's own readings. The order of the rows array is the order of the detail rows, with the
 * bureau and division pair at the end.
 */
function caseCard<Row extends SharedCase>(own: OwnCaseReadings<Row>): CardSpec<Row> {
  return {
    lines: [
      shared.join('เลขคดี: ', shared.key('CASENO'), own.station, shared.key('STATIONNAME')),
      shared.join('พงส.: ', shared.key('POLICEFULLNAME')),
      shared.join('สถานะคดี: ', shared.via(formatInvestigationStatus, 'STATUSMAGENTA')),
    ],
    rows: [
      shared.row('สถานะการสืบสวน', shared.via(formatInvestigationStatus, 'STATUSMAGENTA')),
      shared.row('สถานะคดี', shared.via(formatCaseStatus, 'CASESTATUS')),
      shared.row('เลขคดี', shared.field('CASENO')),
      shared.row('วันที่รับคำร้องทุกข์', shared.field('CASEACCEPTDATE')),
      { label: 'วันที่เกิดเหตุ', value: own.from },
      { label: 'ถึงวันที่', value: own.to },
      shared.row('พนักงานสอบสวน', shared.field('POLICEFULLNAME')),
      shared.row('ชื่อ - ผู้แจ้ง/ผู้เสียหาย', shared.field('DISPLAYVICTIMSNAME')),
      { label: 'ชื่อ - ผู้ต้องหา', value: own.suspects },
      shared.row('ข้อหา', shared.field('DISPLAYCHARGE')),
      { label: 'ซอย', value: own.lane },
      { label: 'ถนน', value: own.road },
      shared.row('ตำบล', shared.field('TAMBONNAME')),
      shared.row('อำเภอ', shared.field('AMPHURNAME')),
      shared.row('จังหวัด', shared.field('PROVINCENAME')),
      shared.row('ผลคดีชั้นพงส.', shared.via(formatInvestigatorCaseResult, 'DISPLAYRESULTCASE_INVESTIGATOR')),
      shared.row(
        'ผลคดีชั้น หน.พงส',
        shared.via(formatChiefInvestigatorCaseResult, 'DISPLAYRESULTC_HEADINVESTIGATO'),
      ),
      shared.row('ชื่อสถานี', shared.field('STATIONNAME')),
      ...(own.bureauFirst ? [bureau, division] : [division, bureau]),
    ],
    columns: caseColumns,
  };
}

const traffic = cells<TrafficCaseDto>();
export const trafficCaseCard = caseCard<TrafficCaseDto>({
  station: ' สน./สภ.ซ ',
  from: traffic.field('EVENTSTARTDATE'),
  to: traffic.field('EVENTENDDATE'),
  suspects: traffic.field('DISPLAYSUSPECTSNAME'),
  lane: traffic.field('SOI'),
  road: traffic.field('ROAD'),
  bureauFirst: true,
});

const crime = cells<CrimeCaseDto>();
export const crimeCaseCard = caseCard<CrimeCaseDto>({
  station: ' สน./สภ.: ',
  from: crime.field('OCCUREDDATETIMEFROM'),
  to: crime.field('OCCUREDDATETIMETO'),
  suspects: crime.field('DISPLAYSUSPECTNAME'),
  lane: crime.field('CRIMELOCATIONLANE'),
  road: crime.field('CRIMELOCATIONROAD'),
  bureauFirst: false,
});

/** The detail rows of a traffic case (the case sections of the detail page take them too). */
export function buildTrafficCaseDetailRows(row: TrafficCaseDto): DetailRow[] {
  return detailRowsOf(trafficCaseCard.rows, row);
}

/** The detail rows of a crime case; none for no case. */
export function buildCrimeCaseDetailRows(row: CrimeCaseDto | null): DetailRow[] {
  // A null case gives an empty list, so a caller can show the result without testing for a case
  // first.
  return row === null ? [] : detailRowsOf(crimeCaseCard.rows, row);
}
