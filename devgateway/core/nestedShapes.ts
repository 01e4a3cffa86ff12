/*
 * The kinds of a nested reply (records holding records and lists of records), for the registers
 * whose answers are not flat rows. Every field may be null or left out, as the app's readers take
 * it; a key the shape does not know, or a value of another kind, is a problem the answer refuses.
 */

/** "scalar": a text, a number or a boolean (the app reads it as text); "any": any JSON value. */
export type LeafKind = 'text?' | 'scalar?' | 'integer?' | 'any';

/** A key that holds either the record itself or a section {status, message, data: [record]}. */
export class RecordOrSection {
  constructor(readonly record: Shape) {}
}

export type FieldShape = LeafKind | Shape | readonly [Shape] | RecordOrSection;

export interface Shape {
  readonly [key: string]: FieldShape;
}

/** {status, message, data}: the section of a person group. */
export const section = (row: Shape): Shape => ({ status: 'text?', message: 'text?', data: [row] });

export const recordOrSection = (record: Shape) => new RecordOrSection(record);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function leafProblem(kind: LeafKind, value: unknown): boolean {
  switch (kind) {
    case 'text?':
      return typeof value !== 'string';
    case 'scalar?':
      return !['string', 'number', 'boolean'].includes(typeof value);
    case 'integer?':
      return !(typeof value === 'number' && Number.isInteger(value));
    case 'any':
      return false;
  }
}

function fieldProblems(field: FieldShape, value: unknown, path: string): string[] {
  if (value === null || value === undefined) return [];
  if (typeof field === 'string')
    return leafProblem(field, value) ? [`${path}: ${JSON.stringify(value)} is not ${field}`] : [];
  if (field instanceof RecordOrSection) {
    if (isObject(value) && 'data' in value) return fieldProblems([field.record], value.data, `${path}.data`);
    return shapeProblems(field.record, value, path);
  }
  if (Array.isArray(field)) {
    if (!Array.isArray(value)) return [`${path}: not a list`];
    const [row] = field as readonly [Shape];
    return value.flatMap((element: unknown, index) => shapeProblems(row, element, `${path}[${index}]`));
  }
  return shapeProblems(field as Shape, value, path);
}

/** What is wrong with `value` for its shape: one line per unknown key or value of another kind. */
export function shapeProblems(shape: Shape, value: unknown, path = ''): string[] {
  if (!isObject(value)) return [`${path || 'value'}: not an object`];
  const at = (key: string) => (path === '' ? key : `${path}.${key}`);
  return Object.entries(value).flatMap(([key, inner]) => {
    const field = shape[key];
    return field === undefined ? [`${at(key)}: not in the table`] : fieldProblems(field, inner, at(key));
  });
}
