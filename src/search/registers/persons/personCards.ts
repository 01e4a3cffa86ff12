import { cells, missingText, type CardSpec } from '../frame/cardSpec';
import { toThaiLongDate } from '../frame/thaiDates';
import {
  formatAliveStatus,
  formatGender,
  formatHasFlag,
  formatPersonType,
  formatWatchLevel,
} from '../frame/valueTexts';
import type { CrimePersonDto } from './personRecords';

/*
 * The card of a crime-related or a local person (both registers send the same row). The heading
 * "ที่อยู่ปัจจุบัน" stands over the registered-address and map keys and "ที่อยู่ตามทะเบียนบ้าน" over the
 * current-address keys: the register's own pairing, kept as the stations read it.
 */

const c = cells<CrimePersonDto>();

/** Title, first name and surname, one blank between each (also around an empty part); "-" when all are blank. */
function personNameOrDash(row: CrimePersonDto): string {
  const name = [row.TITLESTRING, row.FIRSTNAME, row.SURNAME].map((part) => part?.trim() ?? '').join(' ');
  return name.trim() === '' ? missingText : name;
}

export const stationPersonCard: CardSpec<CrimePersonDto> = {
  lines: [
    c.join('ประเภท', ': ', c.key('NAME')),
    c.join('เลขบัตรประชาชน', ': ', c.key('REGISTRATIONID')),
    c.join(
      'ชื่อ',
      ': ',
      c.key('FIRSTNAME'),
      ' ',
      c.key('SURNAME'),
      ' ',
      'เพศ',
      ': ',
      c.via(formatGender, 'GENDER'),
      ' ',
      'อายุ',
      ': ',
      c.key('AGE'),
    ),
  ],
  rows: [
    c.row('ชื่อสถานี', c.orDash('STATIONNAME')),
    c.row('ผู้ประสานงาน', c.orDash('COLLABORATOR')),
    c.row('เบอร์โทรผู้ประสานงาน', c.orDash('COLLABORATORTEL')),
    c.row('มีเขตรับผิดชอบ', c.via(formatHasFlag, 'ISAREA'), { exported: true }),
    c.row('ชื่อเขตตรวจ', c.orDash('AREANAMETH')),
    c.row('ประเภทบุคคล', c.via(formatPersonType, 'LOCALPEOPLETYPE'), { exported: true }),
    c.row('ประเภท', c.orDash('NAME')),
    c.row('ระดับความรุนแรง', c.via(formatWatchLevel, 'SEVERITYLEVEL'), { exported: true }),
    c.row('สาเหตุผู้ป่วยทางจิต', c.orDash('CAUSEPSYCHIATRICPATIENTS')),
    c.row('เลขบัตรประชาชน', c.orDash('REGISTRATIONID')),
    c.row('ชื่อ - นามสกุล', personNameOrDash),
    c.row('ชื่อเล่น', c.orDash('NICKNAME')),
    c.row('นามแฝง', c.orDash('ALIASNAME')),
    c.row('เพศ', c.via(formatGender, 'GENDER'), { exported: true }),
    c.row('วันเกิด', c.via(toThaiLongDate, 'BIRTHDAY'), { exported: true }),
    c.row('อายุ', c.orDash('AGE')),
    c.row('ศาสนา', c.orDash('RELIGIONTH')),
    c.row('สัญชาติ', c.orDash('NATIONLITY')),
    c.row('เชื้อชาติ', c.orDash('RACE')),
    c.row('โทรศัพท์มือถือ', c.orDash('MOBILE')),
    c.row('เบอร์โทรศัพท์', c.orDash('PHONE')),
    c.row('เลขหนังสือเดินทาง', c.orDash('PASSPORT')),
    c.row('สถานะการมีชีวิต', c.via(formatAliveStatus, 'STATUSALIVE'), { exported: true }),
    c.header('ที่อยู่ปัจจุบัน'),
    c.row('ชื่ออาคาร', c.orDash('REGISTERBUILDINGNAME')),
    c.row('บ้านเลข', c.orDash('REGISTERHOUSENO')),
    c.row('ชั้น', c.orDash('REGISTERFLOOR')),
    c.row('หมู่', c.orDash('REGISTERMOO')),
    c.row('ตรอก', c.orDash('REGISTERTROK')),
    c.row('ซอย', c.orDash('REGISTERSOI')),
    c.row('ถนน', c.orDash('REGISTERROAD')),
    c.row('ตำบล', c.orDash('MAPTAMBON')),
    c.row('อำเภอ', c.orDash('MAPAMPHUR')),
    c.row('จังหวัด', c.orDash('MAPPROVINCE')),
    c.row('ละติจูด', c.orDash('MAPLAT')),
    c.row('ลองจิจูด', c.orDash('MAPLON')),
    c.header('ที่อยู่ตามทะเบียนบ้าน'),
    c.row('ชื่ออาคาร', c.orDash('CURRENTBUILDINGNAME')),
    c.row('บ้านเลขที่', c.orDash('CURRENTHOUSENO')),
    c.row('ชั้น', c.orDash('CURRENTFLOOR')),
    c.row('หมู่', c.orDash('CURRENTMOO')),
    c.row('ตรอก', c.orDash('CURRENTTROK')),
    c.row('ซอย', c.orDash('CURRENTSOI')),
    c.row('ถนน', c.orDash('CURRENTROAD')),
    c.row('ชื่อตำบล', c.orDash('TAMBONNAME')),
    c.row('ชื่ออำเภอ', c.orDash('AMPHURNAME')),
    c.row('ชื่อจังหวัด', c.orDash('PROVINCENAME')),
  ],
};
