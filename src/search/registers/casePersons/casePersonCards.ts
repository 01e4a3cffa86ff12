import { cells, type CardSpec, type Cell, type Column } from '../frame/cardSpec';
import type { RegisterSearch } from '../frame/registerTypes';
import { formatCaseRole, formatWarrantStatus, suspectRole } from '../frame/valueTexts';
import type { CrimeCasePersonDto, TrafficCasePersonDto } from './casePersonRecords';

/*
 * The persons of traffic and criminal cases. A suspect is a row whose role field holds the Thai
 * role itself: the code "Suspect" reads as the same role but opens no suspect rows. The traffic
 * spreadsheet's first column follows the criteria: the ID number when one was searched, else the
 * passport.
 */

type Shared = Pick<CrimeCasePersonDto, keyof CrimeCasePersonDto & keyof TrafficCasePersonDto>;
const c = cells<Shared>();

const isSuspect = (row: Shared) => row.STATUSVICTIMORSUSPECT === suspectRole;

const role = c.via(formatCaseRole, 'STATUSVICTIMORSUSPECT');
const charge = c.join(' ข้อหา: ', c.key('DISPLAYCHARGEPERSON'));

function casePersonCard<Row extends Shared>(
  eventDate: Cell<Row>,
  columns: CardSpec<Row>['columns'],
): CardSpec<Row> {
  return {
    lines: [
      c.join('เลขคดี: ', c.key('CASENO'), ' สน./สภ.: ', c.key('STATIONNAME')),
      c.join('ชื่อ-สกุล: ', c.key('SUSPECTFULLNAME')),
      (row) => 'เกี่ยวข้องกับคดี: ' + role(row) + (isSuspect(row) ? charge(row) : ''),
    ],
    rows: [
      c.row('เลขคดี', c.field('CASENO')),
      c.row('ชื่อสถานี', c.field('STATIONNAME')),
      c.row('บก./ภ.จว', c.field('BK')),
      c.row('บช./ภาค', c.field('BH')),
      { label: 'วันที่เกิดเหตุ', value: eventDate },
      c.row('วันที่รับคำร้องทุกข์', c.field('CASEACCEPTDATE')),
      c.row('สถานะหมายจับ', c.via(formatWarrantStatus, 'STATUSABOUTWARRANT'), { when: isSuspect }),
      c.row('สถานะในคดี', c.via(formatCaseRole, 'STATUSVICTIMORSUSPECT')),
      c.row('ผลคดีชั้นพนักงานสอบสวน', c.field('INVESTIGATOR_RESULT')),
      c.row('ผลคดีชั้นหัวหน้าพนักงานสอบสวน', c.field('HEADINVEST_RESULT')),
      c.header('ข้อมูลผู้ต้องหา', isSuspect),
      c.header('ข้อมูลผู้แจ้ง/ผู้เสียหาย', (row) => !isSuspect(row)),
      c.row('เลขบัตรปปช.', c.field('SUSPECTID')),
      c.row('ชื่อ', c.field('FIRSTNAMETH')),
      c.row('นามสกุล', c.field('SURNAMETH')),
      c.row('ชื่อนามสกุล', c.field('SUSPECTFULLNAME')),
      c.row('เพศ', c.field('GENDER')),
      c.row('อายุ', c.field('AGE')),
      c.row('สัญชาติ', c.field('NATIONALITY')),
      c.row('ข้อหา', c.field('DISPLAYCHARGEPERSON'), { when: isSuspect }),
      c.row('เลขพาสปอร์ต', c.field('PASSPORTNUMBER')),
    ],
    ...(columns ? { columns } : {}),
  };
}

const [idColumn, passportColumn, ...otherColumns] = [
  ['เลขบัตรประชาชน', c.field('SUSPECTID')],
  ['เลขพาสปอร์ต', c.field('PASSPORTNUMBER')],
  ['ชื่อ - นามสกุล', c.field('SUSPECTFULLNAME')],
  ['เพศ', c.field('GENDER')],
  ['อายุ', c.field('AGE')],
  ['เลขคดี/ปี', c.join(c.key('CASENO'), '/', c.key('CRIMECASEYEAR'))],
  ['สถานะในคดี', c.field('STATUSVICTIMORSUSPECT')],
  ['สน/สภ.', c.field('STATIONNAME')],
] as const satisfies readonly Column<Shared>[];

const crime = cells<CrimeCasePersonDto>();
const traffic = cells<TrafficCasePersonDto>();

export const crimeCasePersonCard = casePersonCard(crime.field('OCCUREDDATETIMEFROM'), [
  idColumn,
  passportColumn,
  ...otherColumns,
]);

/** The ID number column when the search had one (the criteria's pid), else the passport column. */
export const trafficCasePersonCard = casePersonCard(
  traffic.field('EVENTSTARTDATE'),
  (search: RegisterSearch | null) => [
    (search?.scope.pid ?? '') !== '' ? idColumn : passportColumn,
    ...otherColumns,
  ],
);
