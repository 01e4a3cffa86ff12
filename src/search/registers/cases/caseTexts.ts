import { codeTexts } from '../frame/codeTexts';

/*
 * The Thai texts of the case system's codes. The two levels of case result share most codes but
 * word two of them differently, and each level has one code the other lacks.
 */

/** The investigation status (STATUSMAGENTA). */
export const formatInvestigationStatus = codeTexts([
  ['Dispose', 'จำหน่าย'],
  ['BetweenInvestigation', 'ระหว่างสืบสวน'],
  ['All', 'All'],
]);

/** The case status (CASESTATUS). */
export const formatCaseStatus = codeTexts([
  ['NewCase', 'คดีใหม่'],
  ['InProcess', 'อยู่ระหว่างดำเนินการ'],
  ['Sent', 'อยู่ระหว่างส่งสำนวน'],
  ['Approve', 'อนุมัติสำนวน'],
  ['NotApprove', 'ไม่อนุมัติสำนวน'],
  ['Closed', 'อัยการรับเรื่อง'],
  ['WaitingForProsecutorCaseResultNo', 'รอเลขที่อัยการ'],
  ['ProsecutorNeedsMoreDetails', 'สำนวนอัยการสั่งสอบเพิ่ม'],
  ['GotProsecutorReportReferenceNo', 'รับเลขที่อัยการแล้ว'],
  ['Compromised', 'ไกล่เกลี่ย/ยอมความ'],
  ['migrate', 'คดีโอน'],
  ['LeadInvestigatorNeedsMoreDetails', 'สานวนหัวหน้าพงส.ส่งสอบเพิ่ม'],
]);

/** The case result at the investigator's level. */
export const formatInvestigatorCaseResult = codeTexts([
  ['Withdraw', 'จำหน่ายถอนคดี'],
  ['Fine', 'ดำเนินคดีเปรียบเทียบปรับ'],
  ['RevokeRequest', 'ถอนคำร้องทุกข์'],
  ['DropInvestigation', 'งดการสอบสวน(โทษไม่เกิน 3 ปี)'],
  ['ExcludeSomeCharges', 'สั่งฟ้องบางข้อหา'],
  ['SueAllCharges', 'สั่งฟ้องทุกข้อหา'],
  ['CancelAllCharges', 'สั่งไม่ฟ้องทุกข้อหา'],
  ['ShouldDropInvestigation', 'ควรให้งดการสอบสวน (โทษเกิน 3 ปี)'],
  ['ReVokeCaseNum', 'ถอนเลขคดี'],
  ['OtherResults', 'อื่นๆ'],
]);

/** The case result at the chief investigator's level. */
export const formatChiefInvestigatorCaseResult = codeTexts([
  ['Withdraw', 'จำหน่ายถอนคดี'],
  ['Fine', 'เปรียบเทียบปรับ'],
  ['RevokeRequest', 'ถอนคำร้องทุกข์'],
  ['DropInvestigation', 'งดการสอบสวน'],
  ['ExcludeSomeCharges', 'สั่งฟ้องบางข้อหา'],
  ['SueAllCharges', 'สั่งฟ้องทุกข้อหา'],
  ['CancelAllCharges', 'สั่งไม่ฟ้องทุกข้อหา'],
  ['AddInvestigation', 'สั่งสอบสวนเพิ่มเติม'],
  ['ReVokeCaseNum', 'ถอนเลขคดี'],
  ['OtherResults', 'อื่นๆ'],
]);

/** ISLOSTCAR of a case vehicle. */
export const lostText = codeTexts([
  ['0', 'ไม่แจ้งหาย'],
  ['1', 'แจ้งหาย'],
]);

/** ISINTERCEPT of a case vehicle. */
export const interceptionText = codeTexts([
  ['0', 'ไม่แจ้งสกัดจับ'],
  ['1', 'แจ้งสกัดจับ'],
]);

/** ISARRESTSTATUS of a case vehicle. */
export const seizureText = codeTexts([
  ['Occupation', 'ยึดไว้'],
  ['NotOccupied', 'ไม่ยึด'],
  ['Escape', 'หลบหนี'],
]);

/** ISREGAIN of a case vehicle. */
export const returnText = codeTexts([
  ['0', 'ไม่แจ้งคืน'],
  ['1', 'แจ้งคืน'],
]);

/** ISEVIDENCE of a case vehicle. */
export const exhibitText = codeTexts([
  ['0', 'ไม่เป็นของกลาง'],
  ['1', 'เป็นของกลาง'],
]);
