import { statusLineLabels } from './resultTexts';

/**
 * A card line as shown: none is empty; runs of white space become one blank, a word that is
 * exactly "null" becomes "-", the ends trimmed.
 */
export function normalizeLine(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .map((piece) => (piece === 'null' ? '-' : piece))
    .join(' ')
    .trim();
}

export interface LabelLine {
  readonly label: string;
  readonly value: string;
}

/**
 * A normalised line as label and value, split at its first colon: the colon must follow the
 * first character and not end the line, and the value must say something ("-" does not) without
 * a second colon (a time of day leaves the line whole). Null when it does not split.
 */
export function splitLabelLine(line: string): LabelLine | null {
  const colon = line.indexOf(':');
  if (colon < 1 || colon === line.length - 1) return null;
  const value = line.slice(colon + 1).trim();
  if (value === '' || value === '-' || value.includes(':')) return null;
  return { label: line.slice(0, colon).trim(), value };
}

/** A short status (a case's, an arrest's; at most 24 code points) shown as a chip instead of a line. */
export function isStatusLine(line: string): boolean {
  const split = splitLabelLine(line);
  return split !== null && statusLineLabels.includes(split.label) && Array.from(split.value).length <= 24;
}
