const thaiDigitZero = 0x0e50;

/**
 * A national ID as typed or pasted: Thai digits become ASCII digits, and the blanks and dashes of a
 * printed number ("1 2345 67890 12 3", "1-2345-67890-12-3") go. Anything else stays, so the field
 * shows it and the number does not count.
 */
export function normalizeNationalId(text: string): string {
  return text
    .replace(/[\u0e50-\u0e59]/g, (digit) => String(digit.charCodeAt(0) - thaiDigitZero))
    .replace(/[\s\-\u2010-\u2015]/g, '');
}

/** Exactly thirteen ASCII digits. */
export const isNationalId = (text: string): boolean => /^\d{13}$/.test(text);

export const nationalIdLength = 13;
