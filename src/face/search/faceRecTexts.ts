/** Missing or empty values on the face screens. */
export const unspecifiedText = 'ไม่ระบุ';

/** A value with exactly `digits` decimals, halves rounded away from zero (written out: no toFixed). */
export function formatFixed(value: number, digits: number): string {
  const factor = 10 ** digits;
  // The tiny nudge keeps 87.5 × 100 = 8749.999… from rounding down.
  const scaled = Math.round(Math.abs(value) * factor * (1 + Number.EPSILON * 4));
  const whole = Math.floor(scaled / factor);
  const fraction = String(scaled % factor).padStart(digits, '0');
  const sign = value < 0 && scaled !== 0 ? '-' : '';
  return digits === 0 ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
}

/** A text, or "ไม่ระบุ" when it is missing or blank. */
export function textOrUnspecified(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? unspecifiedText : trimmed;
}
