/** The check digit of a 13-digit national id: the weighted sum of the first twelve, mod 11. */
export function nationalIdCheckDigit(first12: string): number {
  if (!/^\d{12}$/.test(first12)) throw new Error(`not twelve digits: ${first12}`);
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(first12[i]) * (13 - i);
  return (11 - (sum % 11)) % 10;
}

export const isValidNationalId = (id: string): boolean =>
  /^\d{13}$/.test(id) && nationalIdCheckDigit(id.slice(0, 12)) === Number(id[12]);

/**
 * The invented id of the n-th person. The series "0 99 9…" is kept for the development gateway:
 * type 0 with the unused area code 99, so no id here is anybody's.
 */
export function inventedNationalId(n: number): string {
  const first12 = `09990${String(n).padStart(7, '0')}`;
  return `${first12}${nationalIdCheckDigit(first12)}`;
}
