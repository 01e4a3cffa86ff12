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
