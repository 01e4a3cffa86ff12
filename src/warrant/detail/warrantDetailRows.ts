import type { WarrantRecord } from '../../search';
import { warrantExpiry } from '../results/warrantStatus';

/** A row of the warrant detail card, or a divider between groups. */
export type WarrantDetailRow =
  | {
      readonly kind: 'row';
      readonly label: string;
      readonly value: string;
      readonly tone?: 'success' | 'danger';
    }
  | { readonly kind: 'divider' };

/** What an absent or blank value shows; such a row is not copied. */
export const noValue = '-';

const fields: readonly (readonly [string, keyof WarrantRecord] | 'divider')[] = [
  ['ชื่อ-สกุล', 'SUSPECTFULLNAME'],
  ['เลขบัตรประชาชน', 'SUSPECTID'],
  ['หมายเลขหมายจับ', 'WR_NO'],
  ['วันที่หมายมีผล', 'WR_STARTDATE'],
  ['วันที่หมายหมดอายุ', 'WR_ENDDATE'],
  ['วันที่หมายมีผลบังคับใช้', 'WR_DATE'],
  'divider',
  ['ข้อหา', 'DISPLAYCHARGEPERSON'],
  'divider',
  ['ศาล', 'COURT'],
  ['สถานีตำรวจ', 'STATIONNAME'],
  ['พงส.ผู้รับผิดชอบ', 'POLICEFULLNAME'],
];

const statusLabel = 'สถานะ';

/** The card's rows in order; values trimmed, the status by the one expiry rule ("-" when unknown). */
export function warrantDetailRows(warrant: WarrantRecord): readonly WarrantDetailRow[] {
  const rows: WarrantDetailRow[] = fields.map((field) => {
    if (field === 'divider') return { kind: 'divider' };
    const [label, key] = field;
    const value = warrant[key]?.trim() ?? '';
    return { kind: 'row', label, value: value === '' ? noValue : value };
  });
  const expiry = warrantExpiry(warrant);
  rows.push(
    expiry === 'unknown'
      ? { kind: 'row', label: statusLabel, value: noValue }
      : expiry === 'expired'
        ? { kind: 'row', label: statusLabel, value: 'หมดอายุ', tone: 'danger' }
        : { kind: 'row', label: statusLabel, value: 'ยังไม่หมดอายุ', tone: 'success' },
  );
  return rows;
}
