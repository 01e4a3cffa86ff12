import { mdiAlertCircleOutline, mdiCheckCircleOutline, mdiGavel } from '@mdi/js';
import type { WarrantRecord } from '../../search';
import { warrantResultTexts } from './warrantResultTexts';

/*
 * How a warrant's status and age show on the list and the detail. One expiry rule for both and
 * for the search's own warrant cards: "1" is expired, "0" is not, and a missing or unexpected
 * flag is unknown: an officer must not read a warrant as expired that the register never said was.
 */

export type WarrantExpiry = 'expired' | 'current' | 'unknown';

export function warrantExpiry(warrant: Pick<WarrantRecord, 'STATUSEXPIRED'>): WarrantExpiry {
  switch (warrant.STATUSEXPIRED) {
    case '1':
      return 'expired';
    case '0':
      return 'current';
    default:
      return 'unknown';
  }
}

/** Each tone is also the theme colour role it is drawn in. */
export type StatusTone = 'success' | 'warning' | 'primary';

export const toneIcons: Readonly<Record<StatusTone, string>> = {
  success: mdiCheckCircleOutline,
  warning: mdiAlertCircleOutline,
  primary: mdiGavel,
};

/** The badge's text: the status itself, "ปกติ" when there is none. */
export const statusText = (warrant: Pick<WarrantRecord, 'STATUSWARRANT'>): string =>
  warrant.STATUSWARRANT ?? warrantResultTexts.normalStatus;

/** The first rule that matches wins: withdrawn, then arrested or ended, then anything else. */
export function statusTone(text: string): StatusTone {
  if (text.includes('ถอน')) return 'success';
  if (text.includes('จับกุม') || text.includes('สิ้นสุด')) return 'warning';
  return 'primary';
}
