import { cells, type CardSpec } from '../frame/cardSpec';
import type { WarrantCourtDto } from './warrantCourtRecords';

const court = cells<WarrantCourtDto>();

/** Warrants the courts issued; the register's own flag, not the end date, marks expiry. */
export const courtWarrantCard: CardSpec<WarrantCourtDto> = {
  lines: [
    court.join('ผู้ต้องหา: ', court.key('SUSPECTFULLNAME')),
    court.join('เลขหมายจับ: ', court.key('WR_NO'), ' '),
    court.join('สถานะ: ', court.key('STATUSWARRANT')),
  ],
  rows: [
    court.warning('STATUSEXPIRED', '1', 'สถานะอายุหมายจับ', 'หมายจับหมดอายุ'),
    court.row('สถานะหมายจับ', court.field('STATUSWARRANT')),
    court.row('ประเภทหมายจับ', court.field('CASETYPE')),
    court.row('ศาล', court.field('COURT')),
    court.row('เลขหมายจับ', court.field('WR_NO')),
    court.row('เลขคดี', court.field('CASENO')),
    court.row('เลขบัตรปชช. - ผู้ต้องหา', court.field('SUSPECTID')),
    court.row('ชื่อสกุลผู้ต้องหา', court.field('SUSPECTFULLNAME')),
    court.row('สถานะการจับกุม', court.field('STATUSSUSPECTARREST')),
    court.row('ข้อหา(หมายจับ)', court.field('DISPLAYCHARGEPERSON')),
    court.row('พงส.ผู้รับผิดชอบ', court.field('POLICEFULLNAME')),
    court.row('วันที่หมายมีผลเริ่มต้น', court.field('WR_STARTDATE')),
    court.row('วันที่หมายมีผลสิ้นสุด', court.field('WR_ENDDATE')),
    court.row('อายุความ', court.field('WR_AGE')),
  ],
  columns: [
    ['สถานะหมายจับ', court.field('STATUSWARRANT')],
    ['เลขบัตรปชช. - ผู้ต้องหา', court.field('SUSPECTID')],
    ['ชื่อสกุลผู้ต้องหา', court.field('SUSPECTFULLNAME')],
    ['เลขคดี', court.field('CASENO')],
    ['เลขหมายจับ', court.field('WR_NO')],
    ['ศาล', court.field('COURT')],
  ],
};
