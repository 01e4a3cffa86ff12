/**
 * The dialler's address of a number: "tel:" and its digits, with a leading "+" kept. Blanks, dashes
 * and any other text are dropped, so nothing but a number reaches the dialler; null without digits.
 */
export function telUrlOf(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
