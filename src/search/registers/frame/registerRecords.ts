import { defineRecord, recordList, text, type JsonObject, type RecordCodec } from '../../../app/json';

/** The decrypted payload of a register: its status, perhaps a message, and its rows. */
export interface RegisterResponse<Row> {
  readonly status: string | null;
  readonly message?: string | null;
  /** Null when the payload had no "data"; the empty response of a reply without payload has []. */
  readonly data: readonly Row[] | null;
}

export interface ResponseCodec<
  Row,
  R extends RegisterResponse<Row> = RegisterResponse<Row>,
> extends RecordCodec<R> {
  /** A response of no rows and no status: what a reply without an encrypted payload gives. */
  readonly empty: () => R;
  /** The reader of one element of "data", for reading a long list a slice at a time. */
  readonly readRow: (json: unknown) => Row;
}

function withEmpty<Row, R extends RegisterResponse<Row>>(
  codec: RecordCodec<R>,
  row: RecordCodec<Row>,
): ResponseCodec<Row, R> {
  return { ...codec, readRow: row.read, empty: () => codec.create({ data: [] } as unknown as Partial<R>) };
}

/** {status, data}: the payload of most registers. */
export function defineResponse<Row>(row: RecordCodec<Row>) {
  return withEmpty<Row, { readonly status: string | null; readonly data: readonly Row[] | null }>(
    defineRecord({ status: text(), data: recordList(row) }),
    row,
  );
}

/** {status, message, data}: the payload of the group registers and their sections. */
export function defineMessageResponse<Row>(row: RecordCodec<Row>) {
  return withEmpty<
    Row,
    { readonly status: string | null; readonly message: string | null; readonly data: readonly Row[] | null }
  >(defineRecord({ status: text(), message: text(), data: recordList(row) }), row);
}

/**
 * What a register call gives the runner: the envelope's status and message and the payload read
 * (never null). `echo` holds the few registers' echo fields of the search, written between the
 * message and the list.
 */
export interface SearchResult<R> {
  readonly status: string | null;
  readonly message: string | null;
  readonly response: R;
  readonly echo?: JsonObject;
}

/** The result record's writer: "status", "message", the echo fields, then the list key. */
export function resultWriter<R>(listKey: string, response: RecordCodec<R>) {
  return (result: SearchResult<R>): JsonObject => ({
    status: result.status,
    message: result.message,
    ...result.echo,
    [listKey]: response.write(result.response),
  });
}
