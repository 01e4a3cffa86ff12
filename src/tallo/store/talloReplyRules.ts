import { describeError } from '../../app/helpers/describeError';
import {
  custom,
  defineRecord,
  filledIn,
  isJsonObject,
  rawJson,
  type RecordCodec,
  type RecordType,
} from '../../app/json';
import { TalloLookupStrictRowDto, TalloLookupTextRowDto } from './talloRecords';
import { keptRows, TalloAssetRowDto, type TalloAssetRow } from './talloRows';

/**
 * How Tallo replies are read. A reader turns an opened reply into an outcome; it throws where a
 * reply cannot be read at all, and `unreadable` says whether the rule catches that itself (with
 * its text) or leaves it to the store's failure handler (null).
 */
export type TalloOutcome<T> =
  | { readonly ok: true; readonly value: T }
  /** `nothingFound`: a readable reply without rows, as opposed to a refused or failed one. */
  | { readonly ok: false; readonly message: string; readonly nothingFound?: boolean };

export interface TalloReplyReader<T> {
  /** An envelope without data or nonce. */
  readonly emptyEnvelope: TalloOutcome<T> | 'unreadable';
  /** Reads the opened reply (any JSON value); throws when it cannot. */
  read(json: unknown): TalloOutcome<T>;
  /** The text for an unreadable reply, or null to pass the error to the failure handler. */
  readonly unreadable: ((error: unknown) => string) | null;
}

/** One drop-down entry: exactly "value" and "text". */
export type TalloLookupRow = Readonly<{ value: string; text: string }>;

export type LookupRule = 'A' | 'B' | 'C' | 'D';
export type LookupRowConversion = 'text' | 'textOnly';

export const talloReplyTexts = {
  undecryptable: 'ไม่สามารถถอดรหัสข้อมูลได้',
  noReply: 'ไม่ได้รับข้อมูลจากเซิร์ฟเวอร์',
  serverError: 'เกิดข้อผิดพลาดจากเซิร์ฟเวอร์',
  dataError: 'ข้อมูลผิดพลาด',
  notFound: 'ไม่พบข้อมูล',
} as const;

export const succeed = <T>(value: T): TalloOutcome<T> => ({ ok: true, value });
export const fail = <T>(message: string): TalloOutcome<T> => ({ ok: false, message });
export const nothingFound = <T>(message: string): TalloOutcome<T> => ({
  ok: false,
  message,
  nothingFound: true,
});

/** The keys the reply rules look at, each of any kind; a "data" sent as null is not an absent one. */
const TalloReplyHeadDto = defineRecord(
  {
    status: rawJson(),
    message: rawJson(),
    errorMessage: rawJson(),
    isSuccess: rawJson(),
    data: rawJson(),
    responseData: rawJson(),
    recordsTotal: rawJson(),
    hasData: filledIn(false),
  },
  { read: (json, readTable) => ({ ...readTable(json), hasData: Object.hasOwn(json, 'data') }) },
);
export type TalloReplyHead = RecordType<typeof TalloReplyHeadDto>;

/** The reply keys a message may come under. */
export type TalloReplyTextKey = 'message' | 'errorMessage';

/** Reads what the rules look at; fails on anything but a JSON object (its text reaches rule C's message). */
export function replyObject(json: unknown): TalloReplyHead {
  if (!isJsonObject(json)) throw new TypeError('the reply is not a JSON object');
  return TalloReplyHeadDto.read(json);
}

/** A reply's text under the first of `keys` that holds one. */
export function firstText(reply: TalloReplyHead, keys: readonly TalloReplyTextKey[]): string | undefined {
  for (const key of keys) {
    const value = reply[key];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/** A JSON value as text: numbers in decimal, absent and null as "". */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A list of rows kept as the gateway sent them, each read by `row`. */
export const keptRowList = <T>(row: RecordCodec<T>) =>
  custom<T[]>({
    name: 'a list of objects',
    read: (list) => keptRows(list, row),
    write: (rows) => rows.map(row.write),
  });

/** The action shape: "success" with a "data" list, rows copied; else the reply's message or the default. */
export function rowsReader<T>(defaultText: string, row: RecordCodec<T>): TalloReplyReader<T[]> {
  return {
    emptyEnvelope: fail(talloReplyTexts.undecryptable),
    read(json) {
      const reply = replyObject(json);
      if (reply.status === 'success' && Array.isArray(reply.data)) return succeed(keptRows(reply.data, row));
      const message = reply.message;
      if (message === null) return fail(defaultText);
      if (typeof message !== 'string') throw new TypeError('"message" is not a text');
      return fail(message);
    },
    unreadable: null,
  };
}

/**
 * The row list of rules A to C and the personnel search: "data" on "success", else "responseData"
 * when "isSuccess" is true. `anyData` (the level codes) takes "data" whenever the key is there.
 */
export function pickRows(reply: TalloReplyHead, anyData = false): unknown[] | null {
  let picked: unknown = null;
  if (anyData && reply.hasData) picked = reply.data;
  else if (reply.status === 'success' && reply.data !== null) picked = reply.data;
  else if (reply.isSuccess === true) picked = reply.responseData;
  if (picked === undefined || picked === null) return null;
  if (!Array.isArray(picked)) throw new TypeError('the rows are not a list');
  return picked as unknown[];
}

/** Turns reply rows into drop-down entries from "ddl_value" and "ddl_text". */
export function lookupRows(list: readonly unknown[], conversion: LookupRowConversion): TalloLookupRow[] {
  const row = conversion === 'text' ? TalloLookupTextRowDto : TalloLookupStrictRowDto;
  return list.map((entry) => row.read(entry));
}

const refused = (reply: TalloReplyHead): boolean => reply.status === 'error' || reply.isSuccess === false;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : describeError(error));

/** Turns a reply's row list into what the store keeps; throws on a row it cannot take. */
export type ListConversion<T> = (list: readonly unknown[], reply: TalloReplyHead) => T[];

/** The four reply rules of the drop-down loaders. */
export function lookupReader(
  rule: LookupRule,
  conversion: LookupRowConversion,
  notFound: string | null,
  anyData = false,
): TalloReplyReader<TalloLookupRow[]> {
  return listReader(rule, (list) => lookupRows(list, conversion), notFound, { anyData });
}

export interface ListReaderOptions {
  /** Rule A: "data" whenever the key is there. */
  readonly anyData?: boolean;
  /** Rule C: the reply's texts tried before the not-found text, in this order. */
  readonly noRowsKeys?: readonly TalloReplyTextKey[];
}

/**
 * The list rules: A and the strict B and C need rows ("data" on "success", else "responseData"),
 * the lenient D takes "data" as it is, also empty.
 */
export function listReader<T>(
  rule: LookupRule,
  convert: ListConversion<T>,
  notFound: string | null,
  options: ListReaderOptions = {},
): TalloReplyReader<T[]> {
  const missing = notFound ?? talloReplyTexts.notFound;
  switch (rule) {
    case 'A':
      return {
        emptyEnvelope: fail(talloReplyTexts.undecryptable),
        read(json) {
          const reply = replyObject(json);
          const rows = pickRows(reply, options.anyData);
          if (rows && rows.length > 0) return succeed(convert(rows, reply));
          const text = firstText(reply, ['errorMessage', 'message']) ?? missing;
          return rows ? nothingFound(text) : fail(text);
        },
        unreadable: null,
      };
    case 'B':
    case 'C':
      return {
        emptyEnvelope: fail(talloReplyTexts.noReply),
        read(json) {
          const reply = replyObject(json);
          if (refused(reply))
            return fail(firstText(reply, ['message', 'errorMessage']) ?? talloReplyTexts.serverError);
          const rows = pickRows(reply);
          if (rows && rows.length > 0) return succeed(convert(rows, reply));
          const text =
            rule === 'B'
              ? missing
              : (firstText(reply, options.noRowsKeys ?? ['errorMessage', 'message']) ?? missing);
          return rows ? nothingFound(text) : fail(text);
        },
        unreadable:
          rule === 'B'
            ? () => talloReplyTexts.undecryptable
            : (error) => `${talloReplyTexts.undecryptable}: ${errorText(error)}`,
      };
    case 'D':
      return {
        emptyEnvelope: 'unreadable',
        read(json) {
          const reply = replyObject(json);
          if (refused(reply)) return fail(firstText(reply, ['message']) ?? talloReplyTexts.dataError);
          const data = reply.data ?? [];
          if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
          return succeed(convert(data, reply));
        },
        unreadable: () => talloReplyTexts.undecryptable,
      };
  }
}

/**
 * Asset result rows: each a copy of the reply's object; with `withTotal` every copy carries the
 * reply's "recordsTotal", or the number of rows when the reply has none.
 */
export function assetRows(withTotal: boolean): ListConversion<TalloAssetRow> {
  return (list, reply) => {
    const rows = keptRows(list, TalloAssetRowDto);
    if (!withTotal) return rows;
    const total = reply.recordsTotal ?? rows.length;
    return rows.map((row) => ({ ...row, recordsTotal: total }));
  };
}
