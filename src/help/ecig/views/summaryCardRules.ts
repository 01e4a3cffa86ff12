/*
 * Turns the dashboard's figures into labelled rows for display: rate tiles, reporting channels, a
 * confidence line and the incomplete-record counts. Fixed tables decide the order and the labels,
 * and the functions look the figures up by key, so the order of the incoming rows doesn't matter.
 * An item found by channelItems, or its null, can go straight into confidenceLine. Nothing here
 * keeps state or changes its input.
 */
import type {
  EcigDashboardKpis,
  EcigDataQuality,
  EcigOriginItem,
  EcigRateKey,
  EcigRateKpi,
} from '../data/ecigRecords';
import type { EcigDataQualityKey } from '../data/ecigRecords';
import { ecigCountFormat } from '../data/ecigFormats';
import { ecigTexts } from '../ecigTexts';

/** The completeness tiles, in order. */
export const completenessTiles: readonly { readonly label: string; readonly key: EcigRateKey }[] = [
  { label: ecigTexts.photoEvidence, key: 'photoEvidenceRate' },
  { label: ecigTexts.offlineGeo, key: 'offlineGeoCompletenessRate' },
  { label: ecigTexts.originClassification, key: 'originClassificationRate' },
  { label: ecigTexts.spreadsheetSync, key: 'spreadsheetSyncRate' },
  { label: ecigTexts.policeStation, key: 'policeStationCoverageRate' },
];

export const tileRates = (kpis: EcigDashboardKpis) =>
  completenessTiles.map((tile) => ({ label: tile.label, rate: kpis[tile.key] }));

export type RateTone = 'none' | 'met' | 'below' | 'other';

/**
 * A denominator of 0 means nothing was measured, so a rate of 0 out of 0 is "no data" and not a
 * missed target.
 */
export const hasRateData = (rate: EcigRateKpi): boolean => rate.denominator >= 1;

/**
 * The data check comes first: without it a rate with denominator 0 would be coloured by whatever
 * status it carries. A status other than the two named ones gives 'other'.
 */
export function rateTone(rate: EcigRateKpi): RateTone {
  if (!hasRateData(rate)) return 'none';
  if (rate.targetStatus === 'met') return 'met';
  if (rate.targetStatus === 'below_target') return 'below';
  return 'other';
}

/**
 * 1.2 gives 1 and -0.1 gives 0; NaN passes through as NaN.
 */
export const clampUnit = (value: number): number => Math.min(1, Math.max(0, value));

/** The reporting channels, in order, with the label shown when the payload has no row for one. */
export const reportingChannels: readonly { readonly key: string; readonly label: string }[] = [
  { key: 'kessum', label: ecigTexts.kessum },
  { key: 'hotline_1599', label: ecigTexts.hotline1599 },
  { key: 'unknown', label: ecigTexts.unknownOrigin },
];

/**
 * A channel without a row keeps its place with item null; the first row wins if a key comes twice,
 * and rows with other keys are left out.
 */
export const channelItems = (origins: readonly EcigOriginItem[]) =>
  reportingChannels.map((channel) => ({
    ...channel,
    item: origins.find((origin) => origin.key === channel.key) ?? null,
  }));

/**
 * "as const" keeps the keys literal, so each one type-checks as an index into item.confidence.
 */
const confidenceParts = [
  { key: 'explicit', label: ecigTexts.explicit },
  { key: 'inferred', label: ecigTexts.inferred },
  { key: 'manual', label: ecigTexts.manual },
  { key: 'unknown', label: ecigTexts.unknownLevel },
] as const;

/** "ความเชื่อมั่น: …" of the counts above 0, or null when every count is 0. */
export function confidenceLine(item: EcigOriginItem | null): string | null {
  if (!item) return null;
  const parts = confidenceParts
    .filter((part) => item.confidence[part.key] > 0)
    .map((part) => `${part.label}${ecigCountFormat(item.confidence[part.key])}`);
  // Explicit 3, inferred 0, manual 2 and unknown 0 give two parts, joined by " · " after the
  // prefix.
  return parts.length === 0 ? null : `${ecigTexts.confidencePrefix}${parts.join(' · ')}`;
}

/** The incomplete-record counts, in order. */
const qualityEntries: readonly { readonly key: EcigDataQualityKey; readonly label: string }[] = [
  { key: 'missingPhotoEvidence', label: ecigTexts.missingPhoto },
  { key: 'offlineMissingCoordinates', label: ecigTexts.offlineMissingCoordinates },
  { key: 'unknownOrigin', label: ecigTexts.unknownOriginCount },
  { key: 'spreadsheetNotSynced', label: ecigTexts.notSynced },
  { key: 'missingPoliceStation', label: ecigTexts.missingStation },
];

/**
 * Counts of 3, 0, 2, 0 and 0 give two entries and a total of 5; when no count is above 0 the list
 * is empty and the total is 0.
 */
export function visibleQualityEntries(quality: EcigDataQuality) {
  const entries = qualityEntries
    .map((entry) => ({ label: entry.label, count: quality[entry.key] }))
    .filter((entry) => entry.count > 0);
  return { entries, total: entries.reduce((sum, entry) => sum + entry.count, 0) };
}
