import { cells, type CardSpec } from '../frame/cardSpec';
import type { PersonAcquittalDto, PersonHistcrmDto, PrisonerDto } from './correctionRecords';

/*
 * Released persons of the criminal records division and of the corrections department, and
 * released prisoners. Values are shown as the registers deliver them; only the prisoner card's
 * summary cuts a long prison name.
 */

const h = cells<PersonHistcrmDto>();
const a = cells<PersonAcquittalDto>();
const p = cells<PrisonerDto>();

/** Longest prison name a summary line shows whole (UTF-16 code units). */
const prisonNameLength = 25;

/** The prison's name for the summary: none gives "", a longer one its first 25 characters and "...". */
function prisonText(row: PrisonerDto): string {
  const name = row.PRISON_NAME ?? '';
  return name.length > prisonNameLength ? name.slice(0, prisonNameLength) + '...' : name;
}

/** Released persons of the criminal records division: the case numbers without their years. */
export const histcrmPersonCard: CardSpec<PersonHistcrmDto> = {
  lines: [
    h.join('เลขบัตรประชาชน', ': ', h.key('IDNO')),
    h.join('ชื่อ', ' - ', 'นามสกุล', ': ', h.key('PRENAME'), ' ', h.key('NAME'), ' ', h.key('SURNAME')),
    h.join('วันที่พ้นโทษ', ': ', h.key('OJDATE'), ' ', 'เรือนจำ', ': ', h.key('JAIL_NAME')),
  ],
  rows: [
    h.row('เลขบัตรประชาชน', h.field('IDNO')),
    h.row('คำนำหน้า', h.field('PRENAME')),
    h.row('ชื่อ', h.field('NAME')),
    h.row('ชื่อ (พร้องเสียง)', h.field('NAMESDX')),
    h.row('ชื่อกลาง', h.field('MIDNAME')),
    h.row('ชื่อกลาง (พร้องเสียง)', h.field('MIDNAMESDX')),
    h.row('นามสกุล', h.field('SURNAME')),
    h.row('นามสกุล (พร้องเสียง)', h.field('SURNAMESDX')),
    h.row('ชื่ออังกฤษ', h.field('ENGNAME')),
    h.row('ชื่ออังกฤษ (พร้องเสียง)', h.field('ENGNAMESDX')),
    h.row('เพศ', h.field('SEX')),
    h.row('วันเกิด', h.field('BIRTHDATE')),
    h.row('เชื้อชาติ', h.field('RACE')),
    h.row('สัญชาติ', h.field('NATION')),
    h.row('ศาสนา', h.field('RLGNAME')),
    h.row('ชื่อบิดา', h.field('FNAME')),
    h.row('ชื่อคู่สมรส', h.field('CPNAME')),
    h.header('รายละเอียดเกี่ยวกับคดี'),
    h.row('ชื่อหน่วยงานคดี', h.field('CASEORG_NAME')),
    h.row('ศาล', h.field('COURT_NAME')),
    h.row('ข้อหา', h.field('CHARGE')),
    h.row('เลขคดีดำ', h.field('BCASENO')),
    h.row('เลขคดีแดง', h.field('RCASENO')),
    h.row('วันที่ตัดสิน', h.field('JUDGDATE')),
    h.row('โทษ', h.field('PUNISH')),
    h.row('วันที่พ้นโทษ', h.field('OJDATE')),
    h.row('เรือนจำ', h.field('JAIL_NAME')),
    h.row('เลขที่คำสั่ง', h.field('OJNO')),
    h.row('รหัสสถานะ', h.field('OJCAUSEID')),
    h.row('สถานะ', h.field('OJCAUSE')),
    h.row('ที่อยู่ที่พัก', h.field('OJADDR')),
    h.row('สถานที่อื่น ๆ', h.field('OJ_OTH_PLACE')),
    h.row('พักอยู่กับ', h.field('OJ_STAYWITH')),
    h.row('จังหวัดของศาล', h.field('OJPVN')),
    h.row('สถานีที่รับผิดชอบ', h.field('OJORG_NAME')),
    h.row('หน่วยงานที่เกี่ยวข้อง', h.field('MVORG_NAME')),
    h.row('ระดับการศึกษา', h.field('LCDEGREE')),
    h.row('สถานะคดี', h.field('CRMFLAG')),
    h.row('ต้นสังกัด', h.field('LCORG')),
    h.row('เลขคดี', h.field('CRMNO')),
    h.row('หมายเหตุ', h.field('REMARK')),
  ],
  columns: [
    ['เลขบัตรประชาชน', h.field('IDNO')],
    ['คำนำหน้า', h.field('PRENAME')],
    ['ชื่อ', h.field('NAME')],
    ['นามสกุล', h.field('SURNAME')],
    ['ข้อหา', h.field('CHARGE')],
    ['วันที่พ้นโทษ', h.field('OJDATE')],
  ],
};

/** Released persons of the corrections department. */
export const acquittalPersonCard: CardSpec<PersonAcquittalDto> = {
  lines: [
    a.join('เลขประจำตัวประชาชน', ': ', a.key('PID')),
    a.join('ชื่อ', ' - ', 'นามสกุล', ': ', a.key('TITLE'), ' ', a.key('FNAME'), ' ', a.key('LNAME')),
    a.join('วันที่พ้นโทษ', ':', a.key('DATERELEASE'), ' ', a.key('PRISON'), ' '),
  ],
  rows: [
    a.row('เลขประจำตัวประชาชน', a.field('PID')),
    a.row('ชื่อ', a.field('FNAME')),
    a.row('นามสกุล', a.field('LNAME')),
    a.row('วันที่พ้นโทษ', a.field('DATERELEASE')),
    a.row('เรือนจำ/ทัณฑสถาน', a.field('PRISON')),
    a.row('ฐานความผิด', a.field('CHARGE')),
    a.row('ประเภท', a.field('CATEGORY')),
    a.row('ที่อยู่ภูมิลำเนา', a.field('HOMETOWNADDRESS')),
    a.row('จังหวัดภูมิลำเนา', a.field('HOMETOWNPROVINCE')),
    a.row('ที่อยู่หลังพ้นโทษ', a.field('STAYAFTERRELEASEADDRESS')),
    a.row('จังหวัดที่จะอยู่หลังพ้นโทษ', a.field('STAYAFTERRELEASEPROVINCE')),
    a.row('ชื่อสกุลผู้ที่จะไปพักอยู่ด้วย', a.field('STAYAFFERRELEASEFULLNAME')),
    a.row('ความยินยอมในการเปิดเผยข้อมูล', a.field('CONSENT')),
  ],
  columns: [
    ['เลขประจำตัวประชาชน', a.field('PID')],
    ['คำนำหน้า', a.field('TITLE')],
    ['ชื่อ', a.field('FNAME')],
    ['นามสกุล', a.field('LNAME')],
    ['เรือนจำ/ทัณฑสถาน', a.field('PRISON')],
    ['วันที่พ้นโทษ', a.field('DATERELEASE')],
  ],
};

/** Released prisoners; no spreadsheet. */
export const prisonerCard: CardSpec<PrisonerDto> = {
  lines: [
    p.join('ชื่อ-สกุล: ', p.key('TITLE'), '  ', p.key('PRISON_FNAME'), ' ', p.key('PRISON_LNAME')),
    p.join(prisonText, ' ปล่อยตัว: ', p.key('DIST_DATE')),
    p.join('ข้อหา: ', p.key('CASE_BASE')),
  ],
  rows: [
    p.row('หมายเลขปชช.', p.field('HIST_ID_CARD')),
    p.row('คำนำหน้าชื่อ', p.field('TITLE')),
    p.row('ชื่อ', p.field('PRISON_FNAME')),
    p.row('นามสกุล', p.field('PRISON_LNAME')),
    p.row('อายุ', p.field('AGE')),
    p.row('วันเดือนปีเกิด', p.field('GENERAL_DOB')),
    p.row('เชื้อชาติ', p.field('RACE_NAME')),
    p.row('สัญชาติ', p.field('NATIONALITY_NAME')),
    p.row('จังหวัดภูมิลำเนา', p.field('DOMICILE_PROVINCE_NAME')),
    p.row('รหัสผู้ต้องขัง', p.field('PRISONER_ID')),
    p.row('ชื่อเรือนจำ', p.field('PRISON_NAME')),
    p.row('เขตที่ตั้งเรือนจำ', p.field('PRISON_AREA_NAME')),
    p.row('จังหวัดที่ตั้งเรือนจำ', p.field('PRISON_PROVINCE_NAME')),
    p.row('ข้อหาที่ถูกลงโทษ', p.field('CASE_BASE')),
    p.row('ตำหนิรูปพรรณ', p.field('GENERAL_BLEMISH')),
    p.row('วันที่รับตัว', p.field('REC_DATE')),
    p.row('วันที่ปล่อยตัว', p.field('DIST_DATE')),
    p.row('วันนับแต่', p.field('IMPOSE_START_DATE')),
    p.row('วันพ้นโทษ', p.field('IMPOSE_END_DATE')),
    p.row('ชื่อผู้ติดต่อหลังพ้นโทษ', p.field('REL_CONTACT_NAME')),
    p.row('เบอร์ผู้ติดต่อหลังพ้นโทษ', p.field('CONTACT_TEL_NO_1')),
    p.header('ข้อมูลที่อยู่หลังปล่อยตัว'),
    p.row('บ้านเลขที่ หมายเลขห้อง ชื่ออาคาร ชื่อหมู่บ้าน', p.field('REL_ADDR_LINE_1')),
    p.row('ถนน ซอย หมู่บ้าน', p.field('REL_ADDR_LINE_2')),
    p.row('ที่อยู่(อื่นๆ)', p.field('REL_ADDR_LINE_3')),
    p.row('ตำบล', p.field('REL_TUMBON')),
    p.row('อำเภอ', p.field('REL_AMPHUR')),
    p.row('จังหวัด', p.field('REL_PROVINCE')),
  ],
};
