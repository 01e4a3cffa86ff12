import { custom, defineRecord, text, type RecordCodec } from '../../../app/json';
import { objectRows } from './patrolRecords';

const wholeNumberText = /^[+-]?\d+$/;

/** An integer as it stands, or a decimal whole number written as text; null otherwise (2.5 too). */
export function wholeNumberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  const textForm = typeof value === 'string' ? value.trim() : JSON.stringify(value);
  return wholeNumberText.test(textForm) ? Number.parseInt(textForm, 10) : null;
}

/** A field read by `wholeNumberOrNull`. */
export const wholeNumber = () =>
  custom<number | null>({ name: 'a whole number', read: wholeNumberOrNull, write: (value) => value });

const trimmedOrNull = (value: string | null): string | null => value?.trim() ?? null;

// Row members that must be text fail the whole lookup when they are not; other members are ignored.
const IccsRow = defineRecord({ iccsCode: text().from('iccs_code'), iccsName: text().from('iccs_name') });
const CategoryRow = defineRecord({
  catId: wholeNumber().from('cat_id'),
  legacyName: text().from('legacy_name'),
  legacyCode: text().from('legacy_code'),
  iccsCode: text().from('iccs_code'),
});
const OptionRow = defineRecord({ value: wholeNumber(), label: text() });

export interface IccsOffence {
  readonly iccsCode: string;
  readonly iccsName: string | null;
}

export interface IncidentCategory {
  readonly catId: number;
  readonly legacyName: string;
  readonly legacyCode: string | null;
  readonly iccsCode: string | null;
}

/** One option of a pick list (vehicle types, plate provinces). */
export interface LookupOption {
  readonly value: number;
  readonly label: string;
}

/** The object rows of a reply's "data" list, each read by `codec`; anything but a list gives none. */
const rowsOf = <T>(data: unknown, codec: RecordCodec<T>): readonly T[] => objectRows(codec.read).read(data);

/** The usable offences, in the platform's order, at most `limit`. */
export function readIccsOffences(data: unknown, limit: number): IccsOffence[] {
  return rowsOf(data, IccsRow)
    .map((row) => ({ iccsCode: row.iccsCode?.trim() ?? '', iccsName: trimmedOrNull(row.iccsName) }))
    .filter((offence) => offence.iccsCode !== '')
    .slice(0, Math.max(0, limit));
}

export function readIncidentCategories(data: unknown): IncidentCategory[] {
  return rowsOf(data, CategoryRow)
    .map((row) => ({
      catId: row.catId ?? 0,
      legacyName: row.legacyName?.trim() ?? '',
      legacyCode: trimmedOrNull(row.legacyCode),
      iccsCode: trimmedOrNull(row.iccsCode),
    }))
    .filter((category) => category.catId > 0 && category.legacyName !== '');
}

/** Options from a "data" list, or from a JSON text that encodes it; rows without a value are skipped. */
export function readLookupOptions(data: unknown): LookupOption[] {
  let list = data;
  if (typeof data === 'string') {
    try {
      list = JSON.parse(data);
    } catch {
      return [];
    }
  }
  return rowsOf(list, OptionRow).flatMap((row) =>
    row.value === null ? [] : [{ value: row.value, label: row.label?.trim() ?? String(row.value) }],
  );
}
