import { compactJson } from '../../../app/json';
import { isJsonMap, type JsonMap } from '../../../gateway/jsonTypes';
import { VantrelApiException } from '../../VantrelApiException';

/** The asset kinds, always all six and in this order. */
export const reportAssetKinds = ['general', 'bookbank', 'drug', 'firearm', 'vehicle', 'weapon'] as const;

/** One report as the form built it; the service turns it into the posted body. */
export interface PatrolReportSubmission {
  readonly formId: number;
  /** The officer's team (its shift): not sent, its assignment reads the report back. */
  readonly shiftId: number | null;
  readonly qa: readonly JsonMap[];
  readonly persons: readonly JsonMap[];
  readonly relations: readonly JsonMap[];
  readonly assets: JsonMap | null;
  readonly finalize: boolean;
  readonly disposition: string | null;
  readonly summary: string | null;
  readonly officersOnScene: string | null;
  readonly arrivalAt: string | null;
  readonly categoryId: number | null;
  readonly categoryText: string | null;
}

export const incompleteReportText = 'ข้อมูลรายงานเหตุไม่ครบ';
const notFoundDispositions: readonly (string | null)[] = ['NOT_FOUND', 'CALLER_NOT_FOUND'];

/** Refuses, before any call, a report without a job or a final report with nothing in it. */
export function checkReportComplete(report: PatrolReportSubmission): void {
  const summaryOnly =
    notFoundDispositions.includes(report.disposition) && (report.summary?.trim() ?? '') !== '';
  if (report.formId <= 0 || (report.finalize && report.qa.length === 0 && !summaryOnly))
    throw new VantrelApiException(incompleteReportText);
}

const compactEntries = (entries: readonly JsonMap[]): JsonMap[] =>
  entries.map((entry) => compactJson(entry)).filter((entry) => Object.keys(entry).length > 0);

/**
 * The posted body: empty values compacted away, "form_id" and "finalize" always kept, and the
 * assets last with all six kinds even when empty, so that removing every asset reaches the platform.
 */
export function patrolReportBody(report: PatrolReportSubmission): JsonMap {
  const request = JSON.parse(
    JSON.stringify({
      form_id: report.formId,
      qa: compactEntries(report.qa),
      persons: compactEntries(report.persons),
      relations: compactEntries(report.relations),
      assets: report.assets,
      finalize: report.finalize,
      disposition: report.disposition,
      report_summary: report.summary,
      officers_on_scene: report.officersOnScene,
      arrival_at: report.arrivalAt,
      cat_id_patrol: report.categoryId,
      cat_text_raw_patrol: report.categoryText,
    }),
  ) as JsonMap;
  const { assets, ...rest } = request;
  const body: JsonMap = compactJson(rest);
  if (isJsonMap(assets))
    body.assets = Object.fromEntries(
      reportAssetKinds.map((kind) => {
        const list = assets[kind];
        return [kind, Array.isArray(list) ? compactEntries(list.filter(isJsonMap)) : []];
      }),
    );
  return body;
}
