import type { ReportHeld } from '../registers/frame/reportData';
import { loadRegister } from '../registers/registerTable';
import { ReportException, reportFailureText, requestReport, type ReportDeps } from './reportRequest';

/** The report link of a data-source key, its register loaded first; a source without a report throws. */
export async function requestReportLink(
  category: string,
  row: unknown,
  held: ReportHeld,
  deps: ReportDeps,
): Promise<string> {
  const report = (await loadRegister(category))?.report;
  if (!report) throw new ReportException(reportFailureText);
  return requestReport(report, row, held, deps);
}
