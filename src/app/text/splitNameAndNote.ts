export interface NameAndNote {
  readonly name: string;
  readonly note: string | null;
}

/**
 * Splits "name (note)" into the name and the bracketed note (brackets kept). A text that is not of
 * that form, or where either part would be empty, is all name.
 */
export function splitNameAndNote(text: string): NameAndNote {
  const trimmed = text.trim();
  const open = trimmed.indexOf('(');
  if (trimmed !== '' && !/[\r\n]/.test(trimmed) && open > 0 && trimmed.endsWith(')')) {
    const name = trimmed.slice(0, open).trimEnd();
    const note = trimmed.slice(open).trim();
    if (name !== '' && note !== '') return { name, note };
  }
  return { name: trimmed, note: null };
}
