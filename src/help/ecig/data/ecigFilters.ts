import { addCalendarDays, bangkokDate, formatIsoDate, type CalendarDay } from './ecigDates';
import type { EcigGranularity } from './ecigRecords';

/** The dimension values the service filters by, with their wire names. */
export const ecigOriginChannels = {
  kessum: 'kessum',
  hotline1599: 'hotline_1599',
  unknown: 'unknown',
} as const;
export type EcigOriginChannel = keyof typeof ecigOriginChannels;

export const ecigStoreChannels = { online: 'online', offline: 'offline' } as const;
export type EcigStoreChannel = keyof typeof ecigStoreChannels;

export const ecigComplaintTypes = {
  selling: 'selling',
  manufacturing: 'manufacturing',
  importing: 'importing',
} as const;
export type EcigComplaintType = keyof typeof ecigComplaintTypes;

/** Period presets with their day counts; custom has none. */
export const ecigPresetDays = {
  last7: 7,
  last30: 30,
  default90: 90,
  last180: 180,
  last366: 366,
  custom: null,
} as const;
export type EcigPeriodPreset = keyof typeof ecigPresetDays;

/** The period as the officer chose it; no granularity means the service chooses. */
export interface EcigPeriodSelection {
  readonly preset: EcigPeriodPreset;
  readonly customFrom: CalendarDay | null;
  readonly customTo: CalendarDay | null;
  readonly granularity: EcigGranularity | null;
}

export const defaultPeriodSelection: EcigPeriodSelection = {
  preset: 'default90',
  customFrom: null,
  customTo: null,
  granularity: null,
};

/** A copy with another preset or granularity; the custom dates always carry over. */
export function copySelection(
  selection: EcigPeriodSelection,
  change: { preset?: EcigPeriodPreset; granularity?: EcigGranularity; clearGranularity?: boolean },
): EcigPeriodSelection {
  return {
    ...selection,
    preset: change.preset ?? selection.preset,
    granularity: change.clearGranularity ? null : (change.granularity ?? selection.granularity),
  };
}

export interface EcigDimensions {
  readonly originChannel: EcigOriginChannel | null;
  readonly storeChannel: EcigStoreChannel | null;
  readonly complaintType: EcigComplaintType | null;
}

export const noDimensions: EcigDimensions = { originChannel: null, storeChannel: null, complaintType: null };

/** The filter of the request. */
export interface EcigDashboardFilter extends EcigDimensions {
  readonly from: CalendarDay | null;
  readonly to: CalendarDay | null;
  readonly granularity: EcigGranularity | null;
  readonly provincePcode: string | null;
}

export const defaultDashboardFilter: EcigDashboardFilter = {
  from: null,
  to: null,
  granularity: null,
  ...noDimensions,
  provincePcode: null,
};

export const withProvince = (filter: EcigDashboardFilter, code: string | null): EcigDashboardFilter => ({
  ...filter,
  provincePcode: code,
});

export const hasProvince = (filter: EcigDashboardFilter): boolean =>
  filter.provincePcode !== null && filter.provincePcode !== '';

/** The query of the request: only what is set, in the service's order. */
export function toQuery(filter: EcigDashboardFilter): Record<string, string> {
  const query: Record<string, string> = {};
  if (filter.from) query.from = formatIsoDate(filter.from);
  if (filter.to) query.to = formatIsoDate(filter.to);
  if (filter.granularity) query.granularity = filter.granularity;
  if (filter.originChannel) query.originChannel = ecigOriginChannels[filter.originChannel];
  if (filter.storeChannel) query.storeChannel = ecigStoreChannels[filter.storeChannel];
  if (filter.complaintType) query.complaintType = ecigComplaintTypes[filter.complaintType];
  if (hasProvince(filter)) query.provincePcode = filter.provincePcode ?? '';
  return query;
}

/**
 * The request filter of a selection: the default preset sends no dates (the service's own 90
 * days); another preset of d days ends today in Thailand and holds d days.
 */
export function toFilter(
  selection: EcigPeriodSelection,
  dimensions: EcigDimensions,
  provincePcode: string | null,
  nowMs: number,
): EcigDashboardFilter {
  const days = ecigPresetDays[selection.preset];
  let from: CalendarDay | null = null;
  let to: CalendarDay | null = null;
  if (selection.preset === 'custom') {
    from = selection.customFrom;
    to = selection.customTo;
  } else if (selection.preset !== 'default90' && days !== null) {
    to = bangkokDate(nowMs);
    from = addCalendarDays(to, 1 - days);
  }
  return {
    from,
    to,
    granularity: selection.granularity,
    originChannel: dimensions.originChannel,
    storeChannel: dimensions.storeChannel,
    complaintType: dimensions.complaintType,
    provincePcode,
  };
}
