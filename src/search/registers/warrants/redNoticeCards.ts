import { cells, type CardSpec } from '../frame/cardSpec';
import type { RedNoticeDto } from './warrantRecords';

/*
 * Red notices. The card and its rows show the display dates (the "_STR" keys); the spreadsheet,
 * under the same headers, takes the plain dates.
 */

const red = cells<RedNoticeDto>();

export const redNoticeCard: CardSpec<RedNoticeDto> = {
  lines: [
    red.join('ผู้ต้องหา: ', red.key('SUSPECTNAME')),
    red.join('หมายเลขที่: ', red.key('WARRANTNUMBER')),
    red.join('หมดอายุ: ', red.key('WARRANTEXPIRE_STR')),
  ],
  rows: [
    red.row('ลำดับ', red.orDash('SEQUENCENO')),
    red.row('เจ้าหน้าที่ตำรวจ', red.orDash('POLICENAME')),
    red.row('ชื่อ-นามสกุล ผู้ต้องหา', red.orDash('SUSPECTNAME')),
    red.row('สัญชาติ', red.orDash('NATIONALITY')),
    red.row('เลขที่หมายจับ (พ.ศ.)', red.field('WARRANTNUMBER')),
    red.row('วันที่หมายจับหมดอายุ (พ.ศ.)', red.field('WARRANTEXPIRE_STR')),
    red.row('Control no. (ค.ศ.)', red.field('CONTROLNUMBER')),
    red.row('วันที่เผยแพร่', red.field('PUBLISHDATE_STR')),
    red.row('ข้อหา', red.field('CHARGE')),
    red.row('หน่วยเจ้าของเรื่อง', red.field('ORGANIZATIONOWNER')),
    red.row('เลขหนังสือ', red.field('BOOKNUMBER')),
    red.row('หมายเหตุ/visited', red.field('REMARKVISITED')),
    red.row('ฝ่ายเจ้าของเรื่อง', red.field('DIVISIONOWNER')),
  ],
  columns: [
    ['เจ้าหน้าที่ตำรวจ', red.field('POLICENAME')],
    ['ชื่อ-นามสกุล ผู้ต้องหา', red.field('SUSPECTNAME')],
    ['สัญชาติ', red.field('NATIONALITY')],
    ['เลขที่หมายจับ (พ.ศ.)', red.field('WARRANTNUMBER')],
    ['วันที่หมายจับหมดอายุ (พ.ศ.)', red.field('WARRANTEXPIRE')],
    ['Control no. (ค.ศ.)', red.field('CONTROLNUMBER')],
    ['วันที่เผยแพร่', red.field('PUBLISHDATE')],
    ['ข้อหา', red.field('CHARGE')],
    ['หน่วยเจ้าของเรื่อง', red.field('ORGANIZATIONOWNER')],
    ['เลขหนังสือ', red.field('BOOKNUMBER')],
    ['หมายเหตุ/visited', red.field('REMARKVISITED')],
    ['ฝ่ายเจ้าของเรื่อง', red.field('DIVISIONOWNER')],
  ],
};
