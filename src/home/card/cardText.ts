import type { UserDto } from '../../officer';
import { missingCardValue, type CardKey } from './cardSnapshot';

export const cardScreenTitle = 'บัตรข้าราชการตำรวจดิจิทัล';
export const noOwnerIdText = 'ไม่พบรหัสบุคลากรสำหรับโหลดข้อมูลบัตร';
export const cardLoadFailedText = 'ไม่สามารถโหลดข้อมูลบัตรได้ กรุณาลองใหม่อีกครั้ง';
export const cardRetryLabel = 'ลองใหม่';
export const openFullScreenLabel = 'แสดงบัตรเต็มจอ';
export const closeFullScreenLabel = 'ปิดบัตรเต็มจอ';
export const updateLinePrefix = 'ข้อมูลอัปเดตล่าสุด ';
const watermarkFallbackName = 'Police User';

/** Whose card it is: the trimmed pid, else the trimmed police id, else empty. */
export function cardOwnerId(user: UserDto): string {
  const pid = (user.pid ?? '').trim();
  return pid !== '' ? pid : (user.police_id ?? '').trim();
}

/** The watermark name: first and last name, else the full name, else a neutral placeholder. */
export function cardWatermarkName(user: UserDto): string {
  const parts = [user.firstname, user.lastname].map((part) => (part ?? '').trim()).filter((p) => p !== '');
  if (parts.length > 0) return parts.join(' ');
  const full = user.fullname ?? '';
  return full.trim() !== '' ? full : watermarkFallbackName;
}

/**
 * A card key's display value: the raw gateway row first ("pos_org" for the position, "rank_abbr"
 * when the row has no "rank"), then the person record; "-" when nothing or a blank is found. An
 * empty text in the row does not fall back to the record.
 */
export function cardInfoValue(personInfo: Readonly<Record<string, unknown>>, key: CardKey): string {
  const rawData = personInfo.rawData;
  const raw =
    typeof rawData === 'object' && rawData !== null && !Array.isArray(rawData)
      ? (rawData as Record<string, unknown>)
      : {};
  const rawKey = key === 'position' ? 'pos_org' : key;
  let value = raw[rawKey];
  if (value === undefined && key === 'rank') value = raw.rank_abbr;
  if (value === undefined) value = personInfo[key];
  if (value === undefined || value === null) return missingCardValue;
  const shown = valueText(value).trim();
  return shown === '' ? missingCardValue : shown;
}

/** A value as text, as the gateway row holds it. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const updateDatePattern = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** The card's update line: dd/MM/yyyy HH:mm:ss gets a Buddhist-era year; other texts stay as given. */
export function formatCardUpdateDate(personInfo: Readonly<Record<string, unknown>>): string | null {
  const raw = personInfo.updateDate;
  if (raw === undefined || raw === null) return null;
  const v = valueText(raw).trim();
  if (v === '' || v === missingCardValue) return null;
  const match = updateDatePattern.exec(v);
  if (!match) return v;
  const [, day, month, yearText, hours, minutes, seconds] = match as unknown as string[];
  const year = Number(yearText);
  const buddhistYear = year >= 2400 ? year : year + 543;
  return `${day}/${month}/${buddhistYear} ${hours}:${minutes}:${seconds}`;
}
