import { refusalReadings } from '../../gateway/bodyRefusal';
import { op, type Endpoint, type Enveloped } from '../../gateway/endpoints';
import { isJsonMap, optionalText } from '../../gateway/jsonTypes';

/** The body of every report call: the report data as percent-encoded JSON text, and a position where one is sent. */
export interface ReportRequest {
  readonly jsonMsg: string;
  readonly lat: number | null;
  readonly lon: number | null;
}

export const writeReportRequest = (request: ReportRequest) => ({
  json_msg: request.jsonMsg,
  lat: request.lat,
  lon: request.lon,
});

/** The decrypted reply of a report call. */
export interface ReportDownloadLink {
  readonly linkDownload?: string;
}

export function readReportDownloadLink(json: unknown): ReportDownloadLink {
  if (!isJsonMap(json)) throw new TypeError('expected a JSON object');
  const linkDownload = optionalText(json, 'linkdownload');
  return linkDownload === undefined ? {} : { linkDownload };
}

type ReportEndpoint = Endpoint<ReportRequest, Enveloped<ReportDownloadLink | null>>;
const reportEndpoints = new Map<string, ReportEndpoint>();

/**
 * The endpoint row of one report (one row per path); its envelope's status is the caller's to
 * judge, and a body that refuses but carries the link gives the link.
 */
export function reportEndpoint(label: string, path: string): ReportEndpoint {
  let row = reportEndpoints.get(path);
  if (!row) {
    row = op(label, 'POST', path, {
      send: 'encrypted',
      write: writeReportRequest,
      envelope: readReportDownloadLink,
      readsRefusal: refusalReadings.link,
    });
    reportEndpoints.set(path, row);
  }
  return row;
}
