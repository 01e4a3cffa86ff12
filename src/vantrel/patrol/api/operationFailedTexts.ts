/** What a failed patrol operation says when the platform gives no readable text of its own. */
export const operationFailedTexts = {
  shiftSummary: 'โหลดสรุปเวรไม่สำเร็จ',
  dispatchDetail: 'ไม่พบรายละเอียดเหตุ',
  shiftStart: 'เริ่มเวรไม่สำเร็จ',
  shiftStatus: 'อัปเดตสถานะเวรไม่สำเร็จ',
  shiftEnd: 'จบเวรไม่สำเร็จ',
  incident: 'บันทึกเหตุการณ์ไม่สำเร็จ',
  checkpointScan: 'สแกน checkpoint ไม่สำเร็จ',
  planPoint: 'บันทึกจุดตรวจตามแผนไม่สำเร็จ — กรุณาลองใหม่อีกครั้ง',
  vehicleCheck: 'ตรวจสอบยานพาหนะไม่สำเร็จ — ได้ผลไม่ครบ กรุณาตรวจซ้ำอีกครั้ง',
  personCheck: 'ตรวจสอบบุคคลไม่สำเร็จ — ได้ผลไม่ครบ กรุณาตรวจซ้ำอีกครั้ง',
} as const;
