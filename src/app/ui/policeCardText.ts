/** Texts of the digital police card face. */

const thaiDigitOffset = 0x0e50 - 0x30;

export function toThaiDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(d.charCodeAt(0) + thaiDigitOffset));
}

/** Group sizes by the number of digits an ID carries. */
const idGroupings: Readonly<Record<number, readonly number[]>> = {
  13: [1, 4, 5, 3],
  12: [1, 3, 5, 3],
};

/**
 * The national ID number as the card shows it: 13 digits as 1 4 5 3, 12 as 1 3 5 3, in Thai digits.
 * Any other length keeps the text as given, its ASCII digits turned Thai.
 */
export function formatCardIdNumber(id: string): string {
  const digits = id.replace(/[^0-9]/g, '');
  const groups = idGroupings[digits.length];
  if (!groups) return toThaiDigits(id);
  let at = 0;
  const parts = groups.map((size) => digits.slice(at, (at += size)));
  return toThaiDigits(parts.join(' '));
}

/** Trimmed parts that hold something other than a placeholder "-". */
function meaningfulParts(parts: readonly string[]): string[] {
  return parts.map((p) => p.trim()).filter((p) => p !== '' && p !== '-');
}

export interface CardName {
  readonly rank: string;
  readonly firstName: string;
  readonly lastName: string;
}

export function cardFullName({ rank, firstName, lastName }: CardName): string {
  return meaningfulParts([rank, firstName, lastName]).join(' ');
}

export function cardSignatureName({ rank, firstName }: CardName): string {
  return meaningfulParts([rank, firstName]).join(' ') || '-';
}

/** A field's value as shown: trimmed, or "-" when nothing is left. */
export function cardFieldValue(value: string): string {
  return value.trim() || '-';
}
