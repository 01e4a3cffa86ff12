import { codeTexts } from './codeTexts';

/*
 * The Thai words for the loosely written values of the person and case registers. Cards, detail
 * rows and report data use the same functions, so card and report read alike. The first five take
 * trimmed, mostly case-blind values; the warrant and role codes are matched letter for letter.
 */

const dash = '-';

function trimmed(value: string | null): string {
  return value?.trim() ?? '';
}

const aliveWords = new Set(['live', 'alive', 'true', '1', 'y', 'yes']);
const deadWords = new Set(['dead', 'deceased', 'false', '0', 'n', 'no']);

/** Alive or dead; a blank value gives "-", any other value comes back trimmed. */
export function formatAliveStatus(value: string | null): string {
  const text = trimmed(value);
  if (text === '') return dash;
  const word = text.toLowerCase();
  if (aliveWords.has(word)) return 'มีชีวิต';
  if (deadWords.has(word)) return 'เสียชีวิต';
  return text;
}

const watchLevels = new Map<string, string>([
  ...['level1', 'l1', '1', 'green', 'g'].map((code) => [code, 'ระดับสีเขียว : เฝ้าระวัง'] as const),
  ...['level2', 'l2', '2', 'yellow', 'y'].map((code) => [code, 'ระดับสีเหลือง : เฝ้าระวังสูง'] as const),
  ...['level3', 'l3', '3', 'red', 'r'].map((code) => [code, 'ระดับสีแดง : เฝ้าระวังสูงสุด'] as const),
]);

/** The colour level of a watch; texts already in Thai pass through. */
export function formatWatchLevel(value: string | null): string {
  const text = trimmed(value);
  if (text === '') return dash;
  if (text.includes('ระดับสี') || text.includes('เฝ้าระวัง')) return text;
  return watchLevels.get(text.toLowerCase().replaceAll(' ', '')) ?? text;
}

/** The kind of station person; the register spells the local-person code "genaralperson". */
export function formatPersonType(value: string | null): string {
  const text = trimmed(value);
  if (text === '') return dash;
  if (text === 'บุคคลท้องถิ่น' || text === 'บุคคลที่เกี่ยวข้องกับอาชญากรรม') return text;
  const code = text.toLowerCase();
  if (code === 'crimeperson') return 'บุคคลที่เกี่ยวข้องกับอาชญากรรม';
  if (code === 'genaralperson') return 'บุคคลท้องถิ่น';
  return text;
}

/** A one-digit yes/no code. */
export function formatHasFlag(value: string | null): string {
  const text = trimmed(value);
  if (text === '') return dash;
  if (text === '1') return 'มี';
  if (text === '0') return 'ไม่มี';
  return text;
}

/** Only the English words are translated; "m" and "f" stay as they are. */
export function formatGender(value: string | null): string {
  const text = trimmed(value);
  const word = text.toLowerCase();
  if (word === 'male') return 'ชาย';
  if (word === 'female') return 'หญิง';
  return text === '' ? dash : text;
}

/** The warrant status of a case person; an unknown code comes back as it came, none gives "". */
export const formatWarrantStatus = codeTexts([
  ['NotRequestWarrant', 'ไม่ได้ออกหมายจับ'],
  ['WaitSubpoenaNumber', 'รอเลขหมายจับ'],
  ['HaveWarrant', 'มีผลบังคับใช้ตามกฏหมาย'],
  ['WaitArppoveRevokeWarrant', 'รออนุมัติถอนหมายจับ'],
  ['CompleteRevoke', 'ถอนหมายเสร็จสมบูรณ์'],
  ['RejectRevokeWarrant', 'ไม่ได้รับการอนุมัติถอนหมาย'],
  ['WaitApproveCancelWarrant', 'รออนุมัติยกเลิกหมาย'],
  ['CompleteCancleWarrant', 'ยกเลิกหมายเสร็จสมบูรณ์'],
  ['RejectCancelWarrant', 'ไม่ได้รับการอนุมัติยกเลิกหมาย'],
  ['WaitApproveWarrant', 'รออนุมัติออกหมาย'],
  ['WaitingToIssueWarrant', 'รอออกหมายจับ'],
  ['WaitForRevokeWarrant', 'รอยกเลิกหมายจับหรือร่างหมายจับ'],
  ['WaitForCourtWrit', 'รอคำสั่งศาล'],
]);

/** A person's role in a case ("Suspect", "Victim"); anything else as it came, none gives "". */
export const formatCaseRole = codeTexts([
  ['Victim', 'ผู้แจ้ง/ผู้เสียหาย'],
  ['Suspect', 'ผู้ต้องหา'],
]);

/** The role text a suspect's record holds (the decisions test the field, not the translated role). */
export const suspectRole = 'ผู้ต้องหา';
