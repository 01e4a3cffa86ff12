import type { Logger } from '../../app/log/logger';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { isTrustedGatewayLink, type TrustedLinkRule } from '../../gateway/trustedLink';
import type { ReportHeld } from '../registers/frame/reportData';
import type { RegisterReport } from '../registers/frame/registerTypes';
import type { CallPosition } from '../registers/frame/searchCall';
import { toSearchText } from '../registers/frame/searchText';
import { registerFor } from '../registers/registerTable';
import { reportEndpoint } from './reportRecords';

/** The alert text of a report that cannot be had. */
export const reportFailureText = 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล';

/** A report request that ended without a report; the message is the officer's. */
export class ReportException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReportException';
  }
}

export interface ReportDeps {
  readonly api: GatewayCaller;
  readonly log: Logger;
  /** Where documents may be loaded from. */
  readonly linkRule: TrustedLinkRule;
  /** The device position, for the one report that sends it. */
  readonly position: () => Promise<CallPosition>;
}

/** The report of a data-source key whose register is loaded; none for a source without a report. */
export const reportFor = (category: string): RegisterReport<unknown> | undefined =>
  registerFor(category)?.report;

/**
 * Asks the gateway for the report of the opened row and gives the link to open: the empty text
 * when there is nothing to open (no link, or one off the gateway and the document hosts). Throws on
 * a reply without a body, one whose status is "error" and that brings no link, and gateway failures.
 */
export async function requestReport<Row>(
  report: RegisterReport<Row>,
  row: Row | null | undefined,
  held: ReportHeld,
  deps: ReportDeps,
): Promise<string> {
  const data = report.data(row ?? null, held);
  const at = report.withPosition ? await deps.position() : null;
  const reply = await deps.api.call(reportEndpoint(report.label, report.path), {
    jsonMsg: toSearchText(JSON.stringify(data)),
    lat: at?.latitude ?? null,
    lon: at?.longitude ?? null,
  });
  if (reply.body === null) throw new ReportException(reportFailureText);
  const link = reply.body.linkDownload ?? '';
  // The envelope's status does not decide: a reply that brings a link is read like a success.
  if (link === '' && reply.status === 'error')
    throw new ReportException(reply.message?.trim() || reportFailureText);
  if (link === '' && report.linkRequired === true) throw new ReportException(reportFailureText);
  deps.log.debug('[Report]', `${report.label} → ${link === '' ? 'no link' : 'a link'}`);
  if (link === '' || isTrustedGatewayLink(link, deps.linkRule)) return link;
  deps.log.warn('[Report]', `${report.label}: a link off the gateway and the document hosts was not opened`);
  return '';
}
