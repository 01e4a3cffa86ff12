/** A whole number with "," before every group of three digits from the right (1234567 → 1,234,567). */
export function formatThousands(value: number): string {
  try {
    const text = String(Math.trunc(value));
    const negative = text.startsWith('-');
    const digits = negative ? text.slice(1) : text;
    if (!/^\d+$/.test(digits)) return String(value);
    let grouped = '';
    for (let end = digits.length; end > 0; end -= 3)
      grouped = (end - 3 > 0 ? ',' : '') + digits.slice(Math.max(0, end - 3), end) + grouped;
    return negative ? `-${grouped}` : grouped;
  } catch {
    return String(value);
  }
}
