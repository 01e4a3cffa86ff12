import { defineRecord, number, text, type JsonObject, type RecordType } from '../../app/json';
import { op, type Endpoint, type Enveloped } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';

/** The report data as a percent-encoded JSON text; the detail page sends no position (null). */
export const ReportRequest = defineRecord({ json_msg: text(), lat: number(), lon: number() });
export type ReportRequest = RecordType<typeof ReportRequest>;

export const ReportDownloadLink = defineRecord({ linkdownload: text() });
export type ReportDownloadLink = RecordType<typeof ReportDownloadLink>;

/** What a report request gives without a payload. */
export const reportFailed = 'ERROR';

type ReportEndpoint = Endpoint<ReportRequest, Enveloped<ReportDownloadLink | null>>;
const endpoints = new Map<string, ReportEndpoint>();

/** The row of one report path, made once. */
export function reportEndpoint(path: string): ReportEndpoint {
  let row = endpoints.get(path);
  if (!row) {
    row = op('postReport', 'POST', path, {
      send: 'encrypted',
      write: ReportRequest.write,
      envelope: ReportDownloadLink.read,
    });
    endpoints.set(path, row);
  }
  return row;
}

/**
 * Asks the report of the data: the link to the PDF, the empty text when the reply names none,
 * "ERROR" when it carries no payload. Gateway failures are the caller's.
 */
export async function requestReport(api: GatewayCaller, path: string, data: JsonObject): Promise<string> {
  // encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes UTF-8 bytes as %XX.
  const body = ReportRequest.create({ json_msg: encodeURIComponent(JSON.stringify(data)) });
  const reply = await api.call(reportEndpoint(path), body);
  if (reply.body === null) return reportFailed;
  return reply.body.linkdownload ?? '';
}
