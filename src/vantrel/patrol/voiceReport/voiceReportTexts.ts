/**
 * Holds the Thai wording of the voice report and turns a speech recogniser's raw error text into a
 * notice the officer can read. The fixed texts stand apart from the error table, which
 * speechErrorMessage searches from top to bottom, so a text that fits two rows gets the notice of
 * the upper one.
 */
export const voiceReportTexts = {
  title: 'รายงานเหตุด้วยเสียง',
  intro: 'พูดเล่าพฤติการณ์ที่พบ ระบบจะถอดเสียงและสกัดบุคคล/ทรัพย์สินให้อัตโนมัติ แก้ไขข้อความได้ก่อนสกัด',
  narrativeTitle: 'พฤติการณ์',
  narrativeHint: 'พฤติการณ์ (พูดหรือพิมพ์)',
  startRecording: 'เริ่มอัดเสียง',
  stopRecording: 'หยุดอัดเสียง',
  extract: 'สกัดข้อมูล',
  extracting: 'กำลังสกัด...',
  foundTitle: 'ข้อมูลที่ตรวจพบ — แตะเพื่อเลือก/ตัดออก',
  referenceOnly: '  (อ้างอิง)',
  footnote: 'ข้อความจะเติมเข้า "สิ่งที่พบที่เกิดเหตุ (Q7)" และรายการที่เลือกจะเติมเข้าช่องบุคคล/ทรัพย์สินที่เกี่ยวข้อง ตรวจแก้ได้ก่อนส่ง',
  handOver: 'ใช้กับรายงานผลสายตรวจ →',
  microphoneRefused: 'ไม่ได้รับสิทธิ์ไมโครโฟน — พิมพ์เองได้',
  microphoneDialogTitle: 'ไม่สามารถเข้าถึงไมค์ได้',
  microphoneDialogMessage: 'กรุณาเปิดสิทธิ์ไมโครโฟนในการตั้งค่าเพื่อใช้ถอดเสียง หรือพิมพ์พฤติการณ์เองได้ตามปกติ',
  settings: 'ตั้งค่า',
  close: 'ปิด',
  speechUnsupported: 'อุปกรณ์ไม่รองรับถอดเสียง — พิมพ์เองได้',
  startFailed: 'เริ่มถอดเสียงไม่สำเร็จ — พิมพ์เองได้ตามปกติ',
  tooShort: 'ข้อความสั้นเกินไป (อย่างน้อย 5 ตัวอักษร)',
  nothingFound: 'ไม่พบข้อมูลบุคคล/ทรัพย์สินในข้อความ',
} as const;

/** The notice of a recogniser error, by the first fragment its text holds (in lower case). */
const speechErrorNotices: readonly [readonly string[], string][] = [
  [['no_match', 'speech_timeout'], 'ไม่ได้ยินเสียงพูด — กดเริ่มอัดเสียงแล้วพูดอีกครั้ง หรือพิมพ์เองได้'],
  [['network'], 'ถอดเสียงต้องใช้อินเทอร์เน็ต — ตรวจสอบสัญญาณแล้วลองใหม่ หรือพิมพ์เองได้'],
  [['permission'], 'ไม่ได้รับสิทธิ์ไมโครโฟน — พิมพ์เองได้'],
  [['language'], 'อุปกรณ์ยังไม่รองรับถอดเสียงภาษาไทย — พิมพ์เองได้'],
];

/**
 * Gives a notice for any input: a text that holds none of the fragments, the empty one included,
 * falls through to the general notice.
 */
export function speechErrorMessage(errorText: string): string {
  // The fragments are in lower case, so the text must be too: "ERROR_NETWORK_TIMEOUT" becomes
  // "error_network_timeout", which holds "network" but not "speech_timeout", and gets the internet
  // notice.
  const lower = errorText.toLowerCase();
  return (
    speechErrorNotices.find(([fragments]) => fragments.some((fragment) => lower.includes(fragment)))?.[1] ??
    'ถอดเสียงไม่สำเร็จ — พิมพ์เองได้ตามปกติ'
  );
}
