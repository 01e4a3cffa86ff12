/** The Thai texts of the report form's arrival, self-response and sending. */
export const actionTexts = {
  arrivalNote: 'ถึงที่เกิดเหตุจาก mobile',
  confirm: 'ยืนยัน',
  cancel: 'ยกเลิก',
  ok: 'ตกลง',
  arriveTitle: 'ยืนยันถึงที่เกิดเหตุ?',
  // Rounds for display only: 13.7563 and 100.5018 read as 13.756300 and 100.501800, while
  // transitionToArrived sends the position's own unrounded numbers. Six decimals of a degree of
  // latitude are about 0.11 m. Both arguments must be real numbers, since toFixed would throw on
  // null; confirmArrival keeps to that by choosing noPositionMessage when there is no position.
  // The \n puts the note about pinning on its own line.
  arriveMessage: (latitude: number, longitude: number) =>
    `ระบบจะบันทึกเวลาถึง + พิกัดปัจจุบันของคุณ (${latitude.toFixed(6)}, ${longitude.toFixed(6)})\nทีมแรกที่มีพิกัดจะเป็นผู้ปักหมุดตำแหน่งเหตุ`,
  noPositionTitle: 'ไม่สามารถระบุตำแหน่งของคุณได้',
  noPositionMessage:
    'ถ้าไปต่อ ระบบจะบันทึกแค่ "เวลาถึง" — จะไม่ปักหมุดและไม่อัปเดตตำแหน่งเหตุ (สิทธิ์ปักหมุดจะตกเป็นของทีมถัดไปที่ระบุพิกัดได้)\n\nต้องการปักหมุด: กด "ยกเลิก" แล้วเปิด GPS/อนุญาตตำแหน่งให้แอป จากนั้นกด "ถึงที่เกิดเหตุ" ใหม่',
  selfRespondTitle: 'เข้าปฏิบัติเอง?',
  selfRespondMessage: 'เหตุนี้ไม่ได้มอบหมายให้เวรของคุณ\n\nหากคุณอยู่ใกล้และเข้าถึงก่อน ยืนยัน "เข้าปฏิบัติเอง"\nศูนย์วิทยุจะได้รับแจ้ง',
  selfRespondHint: 'เข้าปฏิบัติเอง',
  arrivedWithPosition: 'บันทึกถึงที่เกิดเหตุ + พิกัดของทีมคุณแล้ว',
  arrivedWithoutPosition: 'บันทึกเวลาถึงที่เกิดเหตุแล้ว (ไม่มีพิกัด — ไม่ได้ปักหมุด)',
  arrivalFailed: 'บันทึกถึงที่เกิดเหตุไม่สำเร็จ',
  selfRespondFailed: 'เข้าปฏิบัติเองไม่สำเร็จ',
  selfResponded: 'เข้าปฏิบัติเองแล้ว — กรอกและส่งรายงานของทีมได้',
  selfRespondBlockedTitle: 'ยังเข้าปฏิบัติเหตุนี้ไม่ได้',
  selfRespondBlockedMessage:
    'ทีมของคุณยังไม่ได้รับมอบหมายเหตุนี้ (อาจถูกศูนย์ฯ ถอนไว้) — ให้ศูนย์วิทยุมอบหมายเหตุนี้ให้เวรของคุณใหม่ก่อน',
} as const;
