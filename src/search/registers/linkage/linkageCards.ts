/*
 * Declares how one PersonLkDto is shown: the summary lines of its card, the labelled detail rows
 * and the spreadsheet columns. The spec holds labels and functions from a row to a cell, so the
 * search cards and, through buildPersonLkDetailRows, the detail page draw on the same row list.
 * The birth date goes through one formatter in all three places, which keeps them in step.
 */
import type { DetailRow } from '../../results/resultTypes';
import { cells, detailRowsOf, type CardSpec, type Cell } from '../frame/cardSpec';
import { toThaiShortDate } from '../frame/thaiDates';
import type { PersonLkDto } from './linkageRecords';

/*
 * A person of the civil registration: the person, the father, the mother and the English names.
 * The summary lines and the spreadsheet write "-" for a missing value; the rows keep it missing.
 */

const lk = cells<PersonLkDto>();
/**
 * Takes the field first and the row later, so the spec can name a date while the cell is worked
 * out per person. "25330105" gives "5 ม.ค. 2533"; "2533" cannot be read as a date and stays
 * "2533".
 */
const shortDate =
  (key: 'dateOfBirth' | 'dateOfMoveIn'): Cell<PersonLkDto> =>
  (row) =>
    toThaiShortDate(row[key]);

/**
 * Order carries meaning: rows belong to the heading before them, and places are addressed by
 * index. The ID number, for example, is row 0 but column 1.
 */
export const personLkCard: CardSpec<PersonLkDto> = {
  lines: [
    lk.join('เลขประจำตัวประชาชน', ': ', lk.key('pid')),
    lk.join('ชื่อ-ชื่อสกุล', ': ', lk.key('fullnameAndRank')),
    lk.join('วันเดือนปี เกิด', ': ', shortDate('dateOfBirth'), '  ', 'เพศ', ': ', lk.key('genderDesc')),
  ],
  rows: [
    lk.row('เลขประจำตัวประชาชน', lk.field('pid')),
    lk.row('ชื่อ-ชื่อสกุล', lk.field('fullnameAndRank')),
    lk.row('เพศ', lk.field('genderDesc')),
    lk.row('อายุ', lk.field('age')),
    lk.row('วันเดือนปี เกิด', shortDate('dateOfBirth')),
    lk.row('สัญชาติ', lk.field('nationalityDesc')),
    lk.row('สถานะภาพเจ้าบ้าน', lk.field('ownerStatusDesc')),
    lk.row('สถานภาพบุคคล', lk.field('statusOfPersonDesc')),
    lk.row('วันเดือนปี ที่ย้ายเข้ามาในบ้าน', shortDate('dateOfMoveIn')),
    lk.header('ข้อมูลบิดา'),
    lk.row('เลขประจำตัวประชาชน บิดา', lk.field('fatherPersonalID')),
    lk.row('ชื่อบิดา', lk.field('fatherName')),
    lk.row('สัญชาติ บิดา', lk.field('fatherNationalityDesc')),
    lk.header('ข้อมูลมารดา'),
    lk.row('เลขประจำตัวประชาชน มารดา', lk.field('motherPersonalID')),
    lk.row('ชื่อมารดา', lk.field('motherName')),
    lk.row('สัญชาติ มารดา', lk.field('motherNationalityDesc')),
    lk.header('ข้อมูลบุคคลเพิ่มเติม'),
    lk.row('คำนำหน้านาม (ภาษาอังกฤษ)', lk.field('englishTitleDesc')),
    lk.row('ชื่อ (ภาษาอังกฤษ)', lk.field('englishFirstName')),
    lk.row('ชื่อกลาง (ภาษาอังกฤษ)', lk.field('englishMiddleName')),
    lk.row('ชื่อสกุล (ภาษาอังกฤษ)', lk.field('englishLastName')),
  ],
  columns: [
    ['ชื่อ-ชื่อสกุล', lk.field('fullnameAndRank')],
    ['เลขประจำตัวประชาชน', lk.field('pid')],
    ['คำนำหน้านาม', lk.field('titleDesc')],
    ['ชื่อ', lk.field('firstName')],
    ['ชื่อสกุล', lk.field('lastName')],
    ['อายุ', lk.field('age')],
    ['เพศ', lk.field('genderDesc')],
    ['วันเดือนปี เกิด', shortDate('dateOfBirth')],
  ],
};

/** The rows of one civil-registration person (the detail page's sections take them too); none for none. */
export function buildPersonLkDetailRows(row: PersonLkDto | null): DetailRow[] {
  return row === null ? [] : detailRowsOf(personLkCard.rows, row);
}
