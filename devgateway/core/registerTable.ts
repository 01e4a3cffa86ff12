import type { DevGateway } from './DevGateway.ts';
import type { EncryptedAnswer } from './types.ts';

/*
 * A search register of the development gateway is one table: its path, the kinds of its rows and
 * its queries (which criteria they need → the rows they find). `addRegister` turns the table into
 * the register's encrypted answer and refuses to send a row whose values are not of their kinds,
 * so the app's strict readers meet exactly what the real register sends.
 */

/** "list": a JSON list whose elements the register does not describe. */
export type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'list';
/**
 * A kind, or the same kind where the register may send null ("text?"); a nested object of its own
 * kinds, or a list of such objects (both may be null).
 */
export type FieldKind = Kind | `${Kind}?` | NestedKind;
export type NestedKind = { readonly record: RowKinds } | { readonly list: RowKinds };
export interface RowKinds {
  readonly [key: string]: FieldKind;
}

interface KindValue {
  text: string;
  integer: number;
  number: number;
  boolean: boolean;
  list: unknown[];
}
type ValueOf<K extends FieldKind> = K extends { readonly record: infer R extends RowKinds }
  ? RowOf<R> | null
  : K extends { readonly list: infer R extends RowKinds }
    ? RowOf<R>[] | null
    : K extends `${infer B extends Kind}?`
      ? KindValue[B] | null
      : KindValue[K & Kind];
export type RowOf<K extends RowKinds> = { -readonly [F in keyof K]: ValueOf<K[F]> };

/** The criteria of one request: its text fields, percent-decoded where the register's keys say so. */
export type Criteria = Readonly<Record<string, string>>;

export interface RegisterQuery<K extends RowKinds> {
  /** The request keys this query answers; every one must hold a non-blank text. */
  readonly needs: readonly string[];
  /** A further condition on the criteria (a request type, say). */
  readonly when?: (criteria: Criteria) => boolean;
  readonly rows: (criteria: Criteria) => readonly RowOf<K>[];
}

export interface RegisterTable<K extends RowKinds> {
  readonly path: string;
  readonly kinds: K;
  /** Tried in order: the first whose criteria are all there answers. */
  readonly queries: readonly RegisterQuery<K>[];
  /** Request keys the app sends percent-encoded. */
  readonly encodedKeys?: readonly string[];
  /** The reply around the rows; by default `{ status: "success", data: rows }`. */
  readonly reply?: (rows: readonly RowOf<K>[]) => EncryptedAnswer;
  /** The answer to criteria no query takes; by default HTTP 400. */
  readonly unanswered?: EncryptedAnswer;
}

const isKind = (kind: Kind, value: unknown): boolean => {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
  }
};

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The problems of one value for its kind, each naming the key path. */
function valueProblems(path: string, fieldKind: FieldKind, value: unknown): string[] {
  if (typeof fieldKind !== 'string') {
    if (value === null) return [];
    if ('record' in fieldKind)
      return isObject(value)
        ? rowProblems(fieldKind.record, value, `${path}.`)
        : [`${path}: ${JSON.stringify(value)} is not an object`];
    if (!Array.isArray(value)) return [`${path}: ${JSON.stringify(value)} is not a list`];
    return value.flatMap((element: unknown, index) =>
      isObject(element)
        ? rowProblems(fieldKind.list, element, `${path}[${index}].`)
        : [`${path}[${index}]: ${JSON.stringify(element)} is not an object`],
    );
  }
  const nullable = fieldKind.endsWith('?');
  const kind = fieldKind.replace('?', '') as Kind;
  return (value === null ? nullable : isKind(kind, value))
    ? []
    : [`${path}: ${JSON.stringify(value)} is not ${fieldKind}`];
}

/** What is wrong with a row for its kinds: a missing, extra or mistyped key each make one line. */
export function rowProblems(kinds: RowKinds, row: Readonly<Record<string, unknown>>, prefix = ''): string[] {
  const problems: string[] = [];
  for (const [key, fieldKind] of Object.entries(kinds)) {
    if (!(key in row)) problems.push(`${prefix}${key}: missing`);
    else problems.push(...valueProblems(`${prefix}${key}`, fieldKind, row[key]));
  }
  for (const key of Object.keys(row)) if (!(key in kinds)) problems.push(`${prefix}${key}: not in the table`);
  return problems;
}

function criteriaOf(body: unknown, encodedKeys: readonly string[]): Record<string, string> {
  const criteria: Record<string, string> = {};
  if (typeof body !== 'object' || body === null) return criteria;
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value !== 'string') continue;
    let text = value;
    if (encodedKeys.includes(key)) {
      try {
        text = decodeURIComponent(value);
      } catch {
        continue; // not percent-encoding: the criterion counts as absent
      }
    }
    criteria[key] = text.trim();
  }
  return criteria;
}

/** The register's answer to one decrypted request body. */
export function answerRegister<K extends RowKinds>(table: RegisterTable<K>, body: unknown): EncryptedAnswer {
  const criteria = criteriaOf(body, table.encodedKeys ?? []);
  const query = table.queries.find(
    (q) => q.needs.every((key) => (criteria[key] ?? '') !== '') && (q.when?.(criteria) ?? true),
  );
  if (!query)
    return table.unanswered ?? { httpStatus: 400, status: 'error', message: 'ข้อมูลที่ใช้ค้นหาไม่ครบถ้วน (ทดสอบ)' };
  const rows = query.rows(criteria);
  rows.forEach((row, index) => {
    const problems = rowProblems(table.kinds, row);
    if (problems.length > 0)
      throw new Error(`${table.path} row ${index} does not fit its kinds: ${problems.join('; ')}`);
  });
  return table.reply ? table.reply(rows) : { body: { status: 'success', data: rows } };
}

export function addRegister<K extends RowKinds>(gateway: DevGateway, table: RegisterTable<K>): void {
  gateway.onEncrypted(table.path, ({ body }) => answerRegister(table, body));
}

/** A register in a list of registers of different row kinds. */
export const anyRegister = <K extends RowKinds>(table: RegisterTable<K>): RegisterTable<RowKinds> =>
  table as unknown as RegisterTable<RowKinds>;
