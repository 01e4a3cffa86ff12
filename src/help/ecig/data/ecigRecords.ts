/** The statistics service's payload, as the strict reader builds it. */

export const ecigGranularities = ['day', 'week', 'month'] as const;
/**
 * Derived from the list that the codec also checks against, so a value added there is accepted and
 * typed in one step.
 */
export type EcigGranularity = (typeof ecigGranularities)[number];

/**
 * The dates stay as the service's texts; the codec asks for a text and does not check that it is a
 * date.
 */
export interface EcigDashboardPeriod {
  readonly from: string;
  readonly to: string;
  readonly days: number;
  readonly granularity: EcigGranularity;
}

export interface EcigTotalKpi {
  readonly value: number;
}

export interface EcigRateKpi {
  readonly numerator: number;
  readonly denominator: number;
  readonly percentage: number;
  /**
   * Null when the service sends anything but a number, so a rate without a target is a normal case
   * and not a fault.
   */
  readonly targetPercentage: number | null;
  readonly gapPercentagePoints: number | null;
  readonly targetStatus: string | null;
}

export const ecigRateKeys = [
  'photoEvidenceRate',
  'offlineGeoCompletenessRate',
  'originClassificationRate',
  'spreadsheetSyncRate',
  'policeStationCoverageRate',
] as const;
export type EcigRateKey = (typeof ecigRateKeys)[number];

/**
 * A key added to ecigRateKeys becomes a required member here, while the codec's Kpis record lists
 * its members by hand and needs the same key.
 */
export type EcigDashboardKpis = { readonly totalComplaints: EcigTotalKpi } & {
  readonly [K in EcigRateKey]: EcigRateKpi;
};

export interface EcigBreakdownItem {
  readonly key: string;
  readonly label: string;
  readonly count: number;
  readonly sharePercentage: number;
}

export interface EcigOriginConfidence {
  readonly explicit: number;
  readonly inferred: number;
  readonly manual: number;
  readonly unknown: number;
}

export interface EcigOriginItem extends EcigBreakdownItem {
  readonly confidence: EcigOriginConfidence;
}

/**
 * origins is left out because its items also carry a confidence, which this shared item type
 * lacks.
 */
export const ecigBreakdownListKeys = [
  'storeChannels',
  'complaintTypes',
  'storeTypes',
  'topProvinces',
  'syncStatuses',
] as const;
export type EcigBreakdownListKey = (typeof ecigBreakdownListKeys)[number];

export type EcigBreakdowns = { readonly origins: readonly EcigOriginItem[] } & {
  readonly [K in EcigBreakdownListKey]: readonly EcigBreakdownItem[];
};

/**
 * The trend member is hotline1599 in the payload too, unlike the filter value hotline_1599.
 */
export const ecigTrendCountKeys = ['total', 'kessum', 'hotline1599', 'unknown', 'online', 'offline'] as const;
export type EcigTrendCountKey = (typeof ecigTrendCountKeys)[number];

export type EcigTrendPoint = { readonly periodStart: string } & {
  readonly [K in EcigTrendCountKey]: number;
};

export const ecigDataQualityKeys = [
  'missingPhotoEvidence',
  'offlineMissingCoordinates',
  'unknownOrigin',
  'spreadsheetNotSynced',
  'missingPoliceStation',
] as const;
export type EcigDataQualityKey = (typeof ecigDataQualityKeys)[number];

export type EcigDataQuality = { readonly [K in EcigDataQualityKey]: number };

export interface EcigFreshness {
  /**
   * Null when the member is missing or not a text; a text that cannot be parsed fails the whole
   * reading instead.
   */
  readonly latestIncidentAt: Date | null;
}

export interface EcigDashboardData {
  readonly generatedAt: Date;
  readonly period: EcigDashboardPeriod;
  readonly kpis: EcigDashboardKpis;
  readonly breakdowns: EcigBreakdowns;
  readonly trend: readonly EcigTrendPoint[];
  readonly dataQuality: EcigDataQuality;
  readonly freshness: EcigFreshness;
}
