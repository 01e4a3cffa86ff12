/** Server texts that tell the officer nothing: the caller falls back to its own message. */
export const genericServerPhrases: ReadonlySet<string> = new Set([
  'server error',
  'internal server error',
  'bad request',
  'unauthorized',
  'forbidden',
  'not found',
  'not acceptable',
  'conflict',
  'too many requests',
  'bad gateway',
  'service unavailable',
  'gateway timeout',
]);

/** Platform texts (lower case) that an officer can act on, in Thai. */
export const serverMessageTranslations: ReadonlyMap<string, string> = new Map([
  ['shift is not active or not assigned to this officer', 'เวรนี้ปิดแล้วหรือคุณไม่ได้อยู่ในเวรนี้ — กรุณาโหลดข้อมูลใหม่'],
  ['checkout failed or point was not checked in', 'จุดนี้ยังไม่ได้เช็คอินหรือถูกเช็คเอาท์ไปแล้ว — กรุณาโหลดข้อมูลใหม่'],
  ['patrol plan point not found', 'ไม่พบจุดตรวจในแผน — กรุณาโหลดข้อมูลใหม่'],
  ['lat and lng are required', 'ไม่พบพิกัด GPS — กรุณาเปิดตำแหน่งแล้วลองใหม่'],
  ['shiftid is required', 'ไม่พบรหัสเวรสายตรวจ'],
  ['invalid id', 'รหัสรายการไม่ถูกต้อง — กรุณาโหลดข้อมูลใหม่'],
  ['session missing officerid', 'ไม่พบข้อมูลเจ้าหน้าที่ในระบบ Vantrel — กรุณาติดต่อผู้ดูแลระบบ'],
]);
