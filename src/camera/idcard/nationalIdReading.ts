/** Letters and Thai digits that text recognition reads in place of the card's digits. */
export const ocrDigitFixups: Readonly<Record<string, string>> = {
  O: '0',
  Q: '0',
  D: '0',
  C: '0',
  I: '1',
  L: '1',
  Z: '2',
  E: '3',
  A: '4',
  Y: '4',
  S: '5',
  G: '6',
  T: '7',
  B: '8',
  P: '9',
  '๐': '0',
  '๑': '1',
  '๒': '2',
  '๓': '3',
  '๔': '4',
  '๕': '5',
  '๖': '6',
  '๗': '7',
  '๘': '8',
  '๙': '9',
};

/** Thirteen digits whose last is the check digit of the first twelve (weights 13 down to 2). */
export function isValidNationalId(text: string): boolean {
  if (text.length !== 13 || !/^\d{13}$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(text[i]) * (13 - i);
  return Number(text[12]) === (11 - (sum % 11)) % 10;
}

/** The card's grouping: 1 4 5 2 1. */
export function formatNationalId(digits: string): string {
  return [
    digits.slice(0, 1),
    digits.slice(1, 5),
    digits.slice(5, 10),
    digits.slice(10, 12),
    digits.slice(12),
  ].join(' ');
}

const groupedId = /(\d)\s*(\d{4})\s*(\d{5})\s*(\d{2})\s*(\d)/g;

/**
 * Every valid national ID in a recognised text, formatted, in the order found and without repeats:
 * first the numbers grouped as printed, then every 13-digit window of the text without blanks.
 */
export function findNationalIdCandidates(text: string): string[] {
  if (text === '') return [];
  const fixed = text
    .toUpperCase()
    .replace(/[A-Z๐-๙]/g, (char) => ocrDigitFixups[char] ?? char)
    .replace(/[^0-9 ]/g, ' ');
  const found = new Set<string>();
  const add = (digits: string) => {
    if (isValidNationalId(digits)) found.add(formatNationalId(digits));
  };
  for (const match of fixed.matchAll(groupedId)) add(match.slice(1, 6).join(''));
  const run = fixed.replaceAll(' ', '');
  for (let start = 0; start + 13 <= run.length; start++) add(run.slice(start, start + 13));
  return [...found];
}
