import type { WarrantRecord } from '../registers/warrants/warrantRecords';
import { nothingHeld } from '../registers/frame/reportData';
import { warrantReport } from '../registers/warrants/warrantReports';
import { reportErrorLink } from './detailReport';
import { ReportException, requestReport, type ReportDeps } from './reportRequest';

/** What the warrant report needs: it sends no position. */
export type WarrantReportDeps = Omit<ReportDeps, 'position'>;

const noPosition = () => Promise.reject(new Error('the warrant report sends no position'));

/**
 * The report link of one warrant: "" when the reply has none (or one off the gateway), "ERROR"
 * when the reply has no body or says "error"; gateway failures reach the caller.
 */
export async function getWarrantReport(deps: WarrantReportDeps, warrant: WarrantRecord): Promise<string> {
  try {
    return await requestReport(warrantReport, warrant, nothingHeld, { ...deps, position: noPosition });
  } catch (error) {
    if (error instanceof ReportException) return reportErrorLink;
    throw error;
  }
}
