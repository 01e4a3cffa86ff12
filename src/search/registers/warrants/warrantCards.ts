import { cells, type CardSpec } from '../frame/cardSpec';
import type { WarrantCourtIstrelDto, WarrantIstrelDto, WarrantRecord } from './warrantRecords';

/*
 * Warrant cards of the Istrel register (court warrants, military court warrants) and of the
 * agency's own case system. Values are shown as the registers write them; only the register's
 * expiry flag, compared exactly with "1", puts the warning first.
 */

const court = cells<WarrantCourtIstrelDto>();
const military = cells<WarrantIstrelDto>();
const agency = cells<WarrantRecord>();

/** Court warrants of the Istrel register: the warrant, the accused and the court. */
export const courtIstrelWarrantCard: CardSpec<WarrantCourtIstrelDto> = {
  lines: [
    court.join('ผู้ต้องหา: ', court.key('ACC_FULL_NAME')),
    court.join(
      'หมายเลขที่: ',
      court.key('WOA_NO'),
      '/',
      court.key('WOA_YEAR'),
      '  หมดอายุ: ',
      court.key('WOA_END_DATE'),
    ),
    court.join('สถานะการจับกุมตัว', ': ', court.key('ARREST_STATUS')),
  ],
  rows: [
    court.row('ประเภทหมายจับ', court.orDash('WOA_TYPE')),
    court.row('ประเภทคำร้อง', court.orDash('REQ_NUM_CASE_TYPE_ID')),
    court.row('หมายเลขที่', court.join(court.key('WOA_NO'), '/', court.key('WOA_YEAR'))),
    court.row('วันที่หมายมีผลบังคับใช้', court.orDash('WOA_DATE')),
    court.row('นับตั้งแต่วันที่', court.orDash('WOA_START_DATE')),
    court.row('แต่ไม่เกินวันที่ (วันที่หมายจับหมดอายุ)', court.orDash('WOA_END_DATE')),
    court.row('เลขดำ', court.join(court.key('BLACK_CASE_NUM'), '/', court.key('BLACK_CASE_NUM_YEAR'))),
    court.row('เลขแดง', court.join(court.key('RED_CASE_NUM'), '/', court.key('RED_CASE_NUM_YEAR'))),
    court.row('ความ', court.orDash('FAULT_TYPE_ID')),
    court.row('ชื่อผู้ร้อง/โจทย์', court.orDash('PLAINTIFF')),
    court.row('ชื่อจำเลย (สำหรับ 47 - ศาลออกเอง)', court.orDash('ACCUSED')),
    court.row('หมายถึง (ส่งหมายถึงใคร)', court.orDash('SEND_TO_NAME')),
    court.row('ต้องหาว่ากระทำผิดฐาน', court.orDash('CHARGE')),
    court.row('ข้อหาอื่นๆ', court.orDash('CHARGE_OTHER_TEXT')),
    court.header('ข้อมูลผู้ต้องหา'),
    court.row('ประเภทเลขบัตรผู้ต้องหา', court.field('ACC_CARD_TYPE')),
    court.row('เลขบัตรผู้ต้องหา', court.field('ACC_CARD_ID')),
    court.row('ชื่อผู้ต้องหา', court.field('ACC_FULL_NAME')),
    court.row('เชื้อชาติ', court.field('ACC_ORIGIN')),
    court.row('สัญชาติ', court.field('ACC_NATION')),
    court.row('อาชีพ', court.field('ACC_OCCUPATION')),
    court.row('บ้านเลขที่ ผู้ต้องหา', court.field('ACC_ADDNO')),
    court.row('หมู่ที่', court.field('ACC_VILNO')),
    court.row('ซอย', court.field('ACC_SOI')),
    court.row('ถนน', court.field('ACC_ROAD')),
    court.row('ใกล้เคียง', court.field('ACC_NEAR')),
    court.row('เบอร์โทรศัพท์ ผู้ต้องหา', court.field('ACC_TEL')),
    court.header('ข้อมูลศาล'),
    court.row('คำสั่งศาล', court.field('COURT_INJUNCTION')),
    court.row('อายุความ', court.join(court.key('PRESCRIPTION'), '  ', court.key('PRESCRIPTION_UNIT'))),
    court.row('ประเภทนัดหมาย', court.field('APPOINTMENT_TYPE')),
    court.row('วันนัด', court.field('APPOINTMENT_DATE')),
    court.row('ชื่อผู้พิพากษา', court.field('JUDGE_NAME')),
    court.row('สถานะการจับกุมตัว', court.field('ARREST_STATUS')),
    court.row('จับได้เมื่อวันที่', court.field('ARREST_DATE')),
    court.row('ผลการจับ', court.field('ARREST_RESULT')),
    court.row('ยกเลิกหมายจับเพราะว่า', court.field('BECAUSE')),
  ],
  columns: [
    ['หมดอายุ', court.field('WOA_END_DATE')],
    ['เลขบัตรผู้ต้องหา', court.field('ACC_CARD_ID')],
    ['ชื่อผู้ต้องหา', court.field('ACC_FULL_NAME')],
    ['หมายเลขที่', court.join(court.key('WOA_NO'), '/', court.key('WOA_YEAR'))],
    ['ประเภทหมายจับ', court.field('WOA_TYPE')],
    ['ศาล', court.field('COURT_CODE')],
    ['สถานีตำรวจ/หน่วยงานนอกที่ขอศาลออกหมาย', court.field('POLICE_STATION_ID')],
    ['สถานะการจับกุมตัว', court.field('ARREST_STATUS')],
    ['จับได้เมื่อวันที่', court.field('ARREST_DATE')],
    ['ผลการจับ', court.field('ARREST_RESULT')],
  ],
};

/** Military court warrants; title and first name run together, two blanks before the surname. */
export const istrelWarrantCard: CardSpec<WarrantIstrelDto> = {
  lines: [
    military.join('ผู้ต้องหา: ', military.key('PNAME'), military.key('FNAME'), '  ', military.key('LNAME')),
    military.join(
      'เลขหมายจับ: ',
      military.key('WANT_NO'),
      '/',
      military.key('WANT_Y'),
      '  ',
      'หน่วยงาน',
      ': ',
      military.key('CASEORG'),
    ),
    military.join('หมายจับหมดอายุ: ', military.key('EX_D')),
  ],
  rows: [
    military.warning('STATUSEXPIRED', '1', 'สถานะอายุหมายจับ', 'หมายจับหมดอายุ'),
    military.row('เลขที่หมายจับ', military.join(military.key('WANT_NO'), '/', military.key('WANT_Y'))),
    military.row('สถานที่ออกหมายจับ', military.field('WANT_OFF')),
    military.row('วันที่หมายมีผลบังคับใช้', military.field('WANT_D')),
    military.row('วันที่หมายหมดอายุ', military.field('EX_D')),
    military.row('ผู้ออกมายจับ', military.field('WANT_NAME')),
    military.row('รางวัลนำจับ', military.field('PRIZE')),
    military.row('เลขที่คดี', military.join(military.key('CASENO'), '/', military.key('CASEYEAR'))),
    military.row('หน่วยงาน', military.field('CASEORG')),
    military.row('ข้อหา', military.field('CHARGE')),
    military.row('สถานที่เกิดเหตุ', military.field('HAPPENADDR')),
    military.row('เจ้าหน้าที่ตำรวจ', military.field('POLICE')),
    military.row('ตำแหน่ง', military.field('POSITION')),
    military.row('วันที่หน่วยบันทึกข้อมูล', military.field('PROC_D')),
    military.row('หน่วยที่บันทึกข้อมูล', military.field('PROC_OFF')),
    military.header('ข้อมูลผู้ต้องหา'),
    military.row('เลขบัตรประชาชน', military.field('IDNO')),
    military.row('คำนำหน้าชื่อ', military.field('PNAME')),
    military.row('ชื่อ', military.field('FNAME')),
    military.row('ชื่อกลาง', military.field('MIDNAME')),
    military.row('นามสกุล', military.field('LNAME')),
    military.row('ชื่่อภาษาอังกฤษ', military.field('ENGNAME')),
    military.row('สถานที่ทำงาน', military.field('OFFICE')),
    military.row('ชื่อลูกพี่ลูกน้อง', military.field('COUSIN_NAME')),
    military.row('ที่อยู่ลูกพี่ลูกน้อง', military.field('COUSIN_ADDR')),
    military.row('ชื่อคู่สมรส', military.field('SPOUSE_NAME')),
    military.row('ที่อยู่คู่สมรส', military.field('SPOUSE_ADDR')),
    military.row('รหัสแก็งส์', military.field('GANG')),
    military.row('แก็งส์', military.field('GANG_NAME')),
  ],
  columns: [
    ['วันที่หมายหมดอายุ', military.field('EX_D')],
    ['เลขบัตรประชาชน', military.field('IDNO')],
    ['ผู้ต้องหา', military.join(military.key('PNAME'), military.key('FNAME'), '  ', military.key('LNAME'))],
    ['เลขที่คดี', military.join(military.key('CASENO'), '/', military.key('CASEYEAR'))],
    ['เลขที่หมายจับ', military.join(military.key('WANT_NO'), '/', military.key('WANT_Y'))],
    ['หน่วยงาน', military.field('CASEORG')],
  ],
};

/** The agency's own warrants; the warning row is not exported. */
export const agencyWarrantCard: CardSpec<WarrantRecord> = {
  lines: [
    agency.join('ผู้ต้องหา: ', agency.key('SUSPECTFULLNAME')),
    agency.join('เลขหมายจับ: ', agency.key('WR_NO'), '  สถานี: ', agency.key('STATIONNAME')),
    agency.join('สถานะ: ', agency.key('STATUSWARRANT')),
  ],
  rows: [
    agency.warning('STATUSEXPIRED', '1', 'สถานะอายุหมายจับ', 'หมายจับหมดอายุ'),
    agency.row('สถานะหมายจับ', agency.field('STATUSWARRANT')),
    agency.row('ประเภทหมายจับ', agency.field('CASETYPE')),
    agency.row('บช./ภาค', agency.field('BH')),
    agency.row('ชื่อสถานี', agency.field('STATIONNAME')),
    agency.row('เลขหมายจับ', agency.field('WR_NO')),
    agency.row('เลขคดี', agency.field('CASENO')),
    agency.row('เลขบัตรปชช. - ผู้ต้องหา', agency.field('SUSPECTID')),
    agency.row('ชื่อสกุลผู้ต้องหา', agency.field('SUSPECTFULLNAME')),
    agency.row('สถานะการจับกุม', agency.field('STATUSSUSPECTARREST')),
    agency.row('ศาล', agency.field('COURT')),
    agency.row('ข้อหา(หมายจับ)', agency.field('DISPLAYCHARGEPERSON')),
    agency.row('พงส.ผู้รับผิดชอบ', agency.field('POLICEFULLNAME')),
    agency.row('วันที่หมายมีผลเริ่มต้น', agency.field('WR_STARTDATE')),
    agency.row('วันที่หมายมีผลสิ้นสุด', agency.field('WR_ENDDATE')),
    agency.row('อายุความ', agency.field('WR_AGE')),
  ],
  columns: [
    ['สถานะหมายจับ', agency.field('STATUSWARRANT')],
    ['เลขบัตรปชช. - ผู้ต้องหา', agency.field('SUSPECTID')],
    ['ชื่อสกุลผู้ต้องหา', agency.field('SUSPECTFULLNAME')],
    ['เลขคดี', agency.field('CASENO')],
    ['เลขหมายจับ', agency.field('WR_NO')],
    ['ชื่อสถานี', agency.field('STATIONNAME')],
  ],
};
