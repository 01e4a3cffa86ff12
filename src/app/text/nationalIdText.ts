/**
 * A national ID number as text: the digits in it must be exactly thirteen, the last one the check
 * digit of the first twelve (weights 13 down to 2, mod 11). Never throws.
 */
export function isValidNationalIdText(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 13) return false;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(digits[i]) * (13 - i);
  return Number(digits[12]) === (11 - (sum % 11)) % 10;
}

/** The first run of 13 digits once the blanks are gone; callers hand it only texts that hold one. */
export function extractNationalId(text: string): string {
  const found = /(\d{13})/.exec(text.replaceAll(' ', ''));
  if (!found?.[1]) throw new Error('no 13-digit number in the text');
  return found[1];
}
