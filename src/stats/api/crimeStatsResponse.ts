import { defineRecord, integer, isJsonObject, recordList, text, type RecordCodec } from '../../app/json';

/** The reply of every "crime-stats" call: the gateway's status and message and the rows read. */
export interface CrimeStatsResponse<T> {
  readonly status: string | null;
  readonly message: string | null;
  /** Never none; the rows that read, in reply order. */
  readonly data: readonly T[];
}

export const emptyCrimeStatsResponse = <T>(): CrimeStatsResponse<T> => ({
  status: null,
  message: null,
  data: [],
});

/**
 * The reader of a crime-stats reply over a row record. "status" and "message" must be texts and "draw",
 * "recordsTotal", "recordsFiltered" integers when present (they are checked, not kept), or the
 * reply fails; a "data" list keeps the rows that read (nulls and rows of a wrong kind left out),
 * any other "data" gives no rows. With `singleRowObject` (sum replies) a "data" object is the one row.
 */
export function crimeStatsReply<T>(
  row: RecordCodec<T>,
  options: { readonly singleRowObject?: boolean } = {},
): (json: unknown) => CrimeStatsResponse<T> {
  const reply = defineRecord(
    {
      status: text(),
      message: text(),
      draw: integer(),
      recordsTotal: integer(),
      recordsFiltered: integer(),
      data: recordList(row, { skipInvalid: true }).orElse([]),
    },
    {
      prepare: (copy) => {
        if (options.singleRowObject === true && isJsonObject(copy.data)) copy.data = [copy.data];
        // Null rows are skipped before the row reader sees them (the units reader keeps odd rows).
        copy.data = Array.isArray(copy.data) ? copy.data.filter((element) => element !== null) : null;
        return copy;
      },
    },
  );
  return (json) => {
    const { status, message, data } = reply.read(json);
    return { status, message, data };
  };
}
