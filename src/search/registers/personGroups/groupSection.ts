import { defineRecord, recordList, text, type RecordCodec } from '../../../app/json';

/** The shape of every section of a person group: the register's status and message, and its rows. */
export interface GroupSection<Row> {
  readonly status: string | null;
  readonly message: string | null;
  /** Null when the section sent no "data" (not an empty list). */
  readonly data: readonly Row[] | null;
}

/** {status, message, data}, written in that order. */
export function defineSection<Row>(row: RecordCodec<Row>): RecordCodec<GroupSection<Row>> {
  return defineRecord({ status: text(), message: text(), data: recordList(row) });
}

/** The rows of a section that may be missing: null without a section or without its list. */
export const rowsOf = <Row>(section: GroupSection<Row> | null | undefined): readonly Row[] | null =>
  section?.data ?? null;
