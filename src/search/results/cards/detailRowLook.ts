import type { DetailRow } from '../resultTypes';

/*
 * How the rows view draws a detail row: a section heading, the expiry warning, a status shown as a
 * chip, an empty value as a dash, or plain text (wrapping, and opened in full when long).
 */

export type DetailRowLook = 'header' | 'warning' | 'empty' | 'chip' | 'plain';

const emptyMarks = new Set(['', '-', '—']);
/** What an empty value cell shows. */
export const emptyValueMark = '—';

/** The text a row stands for: what it copies, else its value, else "-". */
export function shownText(row: DetailRow): string {
  return row.export ?? row.value ?? '-';
}

/** Status texts longer than this (in characters, not code units) read as plain text. */
const longestStatusPill = 24;
const statusWords = ['สถานะ', 'สถานภาพ', 'สถานะภาพ'];

function codePoints(text: string): number {
  let count = 0;
  for (const _point of text) count += 1;
  return count;
}

/**
 * A short status value (a label that names a status or standing) reads as a pill; status codes and
 * policies do not.
 */
export function isStatusPillValue(label: string, text: string): boolean {
  const value = text.trim();
  const name = label.trim();
  if (emptyMarks.has(value) || codePoints(value) > longestStatusPill) return false;
  if (name === 'รหัสสถานะ' || name.includes('กรมธรรม์')) return false;
  return statusWords.some((word) => name.includes(word));
}

export function detailRowLook(row: DetailRow): DetailRowLook {
  if (row.isHeader) return 'header';
  const text = shownText(row);
  if (emptyMarks.has(text.trim())) return 'empty';
  if (row.isWarning) return 'warning';
  return isStatusPillValue(row.label, text) ? 'chip' : 'plain';
}

/** One titled group of rows; the title is null before the first heading. */
export interface DetailRowGroup {
  readonly title: string | null;
  readonly rows: readonly DetailRow[];
}

/** The rows cut into groups at their headings; a heading with no rows after it is dropped. */
export function groupDetailRowsByHeader(rows: readonly DetailRow[] | null | undefined): DetailRowGroup[] {
  const groups: DetailRowGroup[] = [];
  let title: string | null = null;
  let current: DetailRow[] = [];
  for (const row of rows ?? []) {
    if (!row.isHeader) {
      current.push(row);
      continue;
    }
    if (current.length > 0) groups.push({ title, rows: current });
    title = row.label;
    current = [];
  }
  if (current.length > 0) groups.push({ title, rows: current });
  return groups;
}
