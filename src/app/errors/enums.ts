/**
 * The app's named value sets. Members are plain strings (they travel in stores and logs); each set
 * knows its own order and writes the text form "TypeName.member".
 */
export interface EnumType<M extends string> {
  readonly typeName: string;
  readonly values: readonly M[];
  indexOf(member: M): number;
  text(member: M): string;
  is(value: unknown): value is M;
}

export type EnumMember<E> = E extends EnumType<infer M> ? M : never;

export function defineEnum<const M extends string>(
  typeName: string,
  values: readonly M[],
): EnumType<M> & { readonly [K in M]: K } {
  const members = Object.fromEntries(values.map((v) => [v, v])) as { readonly [K in M]: K };
  return {
    ...members,
    typeName,
    values,
    indexOf: (member) => values.indexOf(member),
    text: (member) => `${typeName}.${member}`,
    is: (value): value is M => typeof value === 'string' && (values as readonly string[]).includes(value),
  };
}

/** A value set whose members each carry a fixed label or wire code. */
export function defineCodedEnum<const M extends string, C>(
  typeName: string,
  codes: { readonly [K in M]: C },
) {
  const values = Object.keys(codes) as M[];
  return { ...defineEnum(typeName, values), codeOf: (member: M): C => codes[member] };
}

export const ActionStatus = defineEnum('ActionStatus', ['idle', 'inProgress', 'success', 'error'] as const);
export type ActionStatus = EnumMember<typeof ActionStatus>;
export const ServiceButtonTone = defineEnum('ServiceButtonTone', [
  'primary',
  'success',
  'danger',
  'warning',
] as const);
export type ServiceButtonTone = EnumMember<typeof ServiceButtonTone>;
export const ApiErrorType = defineEnum('ApiErrorType', [
  'accessExpired',
  'authenticationFailed',
  'badRequest',
  'internalServerError',
  'notFound',
  'notPermission',
  'unauthorized',
  'unknown',
] as const);
export type ApiErrorType = EnumMember<typeof ApiErrorType>;
export const PatrolShiftStatus = defineEnum('PatrolShiftStatus', [
  'active',
  'onBreak',
  'onIncident',
  'ended',
  'cancelled',
] as const);
export type PatrolShiftStatus = EnumMember<typeof PatrolShiftStatus>;
export const PatrolShiftDisplayStatus = defineEnum('PatrolShiftDisplayStatus', [
  'active',
  'onBreak',
  'onIncident',
] as const);
export type PatrolShiftDisplayStatus = EnumMember<typeof PatrolShiftDisplayStatus>;
export const PatrolCallsignType = defineEnum('PatrolCallsignType', ['car', 'foot', 'motorcycle'] as const);
export type PatrolCallsignType = EnumMember<typeof PatrolCallsignType>;
export const PatrolCheckStatus = defineEnum('PatrolCheckStatus', ['yes', 'no', 'na'] as const);
export type PatrolCheckStatus = EnumMember<typeof PatrolCheckStatus>;
export const DispatchStatus191 = defineEnum('DispatchStatus191', [
  'received',
  'dispatched',
  'arrived',
  'reported',
  'resolved',
  'cancelled',
] as const);
export type DispatchStatus191 = EnumMember<typeof DispatchStatus191>;
export const PersonCheckSeverity = defineEnum('PersonCheckSeverity', ['high', 'medium', 'low'] as const);
export type PersonCheckSeverity = EnumMember<typeof PersonCheckSeverity>;
export const VehicleCheckSeverity = defineEnum('VehicleCheckSeverity', ['high', 'medium', 'low'] as const);
export type VehicleCheckSeverity = EnumMember<typeof VehicleCheckSeverity>;
export const SicComposeResult = defineEnum('SicComposeResult', ['orderNext', 'sent'] as const);
export type SicComposeResult = EnumMember<typeof SicComposeResult>;
export const SicTone = defineEnum('SicTone', [
  'navy',
  'green',
  'maroon',
  'teal',
  'amber',
  'red',
  'muted',
  'slate',
  'alert',
] as const);
export type SicTone = EnumMember<typeof SicTone>;
export const WarrantAddressPreloadSource = defineEnum('WarrantAddressPreloadSource', [
  'memory',
  'cache',
  'fresh',
] as const);
export type WarrantAddressPreloadSource = EnumMember<typeof WarrantAddressPreloadSource>;
export const SearchLocationType = defineEnum('SearchLocationType', [
  'address',
  'court',
  'organization',
] as const);
export type SearchLocationType = EnumMember<typeof SearchLocationType>;
export const FaceRecProcessingStage = defineEnum('FaceRecProcessingStage', [
  'failed',
  'processing',
  'queued',
  'uploading',
] as const);
export type FaceRecProcessingStage = EnumMember<typeof FaceRecProcessingStage>;
export const FaceRecReportLoadStage = defineEnum('FaceRecReportLoadStage', ['download', 'generate'] as const);
export type FaceRecReportLoadStage = EnumMember<typeof FaceRecReportLoadStage>;
export const FaceRecImageSource = defineEnum('FaceRecImageSource', [
  'camera',
  'database',
  'gallery',
] as const);
export type FaceRecImageSource = EnumMember<typeof FaceRecImageSource>;
export const PersonnelSortTab = defineEnum('PersonnelSortTab', ['alphabet', 'level', 'org', 'rank'] as const);
export type PersonnelSortTab = EnumMember<typeof PersonnelSortTab>;
export const SortTab = defineEnum('SortTab', ['alphabet', 'date', 'org', 'rank'] as const);
export type SortTab = EnumMember<typeof SortTab>;
export const CrimeStatSort = defineEnum('CrimeStatSort', [
  'crimeNo',
  'finished',
  'org',
  'pending',
  'total',
  'unitName',
] as const);
export type CrimeStatSort = EnumMember<typeof CrimeStatSort>;
export const CaseAdmissionTab = defineEnum('CaseAdmissionTab', [
  'investigator',
  'noCaseInvestigator',
  'organization',
] as const);
export type CaseAdmissionTab = EnumMember<typeof CaseAdmissionTab>;
export const CaseAdmissionSortType = defineEnum('CaseAdmissionSortType', [
  'latestCaseNo',
  'notSaved',
  'systemVelnor',
  'unitCode',
] as const);
export type CaseAdmissionSortType = EnumMember<typeof CaseAdmissionSortType>;
export const InvestigatorGroupSortType = defineEnum('InvestigatorGroupSortType', [
  'officerCount',
  'orgCode',
  'totalCount',
] as const);
export type InvestigatorGroupSortType = EnumMember<typeof InvestigatorGroupSortType>;
export const ReportTabType = defineEnum('ReportTabType', [
  'investigator',
  'investigatorNoCase',
  'organization',
] as const);
export type ReportTabType = EnumMember<typeof ReportTabType>;
export const TrendSeries = defineEnum('_TrendSeries', ['origin', 'store'] as const);
export type TrendSeries = EnumMember<typeof TrendSeries>;
export const ServiceCheckResultType = defineEnum('ServiceCheckResultType', ['account', 'phone'] as const);
export type ServiceCheckResultType = EnumMember<typeof ServiceCheckResultType>;
export const InvestigatorSortType = defineEnum('InvestigatorSortType', [
  'criminalCaseCount',
  'total',
  'trafficCaseCount',
] as const);
export type InvestigatorSortType = EnumMember<typeof InvestigatorSortType>;

export const TimelineFilter = defineCodedEnum('_TimelineFilter', {
  all: 'ทั้งหมด',
  orders: 'สั่งการ',
  reports: 'รายงาน',
  acks: 'รับทราบ',
});
export type TimelineFilter = EnumMember<typeof TimelineFilter>;

export const EcigDashboardOrigin = defineCodedEnum('EcigDashboardOrigin', {
  kessum: 'kessum',
  hotline1599: 'hotline_1599',
  unknown: 'unknown',
});
export type EcigDashboardOrigin = EnumMember<typeof EcigDashboardOrigin>;

export const EcigDashboardStoreChannel = defineCodedEnum('EcigDashboardStoreChannel', {
  online: 'online',
  offline: 'offline',
});
export type EcigDashboardStoreChannel = EnumMember<typeof EcigDashboardStoreChannel>;

export const EcigDashboardComplaintType = defineCodedEnum('EcigDashboardComplaintType', {
  selling: 'selling',
  manufacturing: 'manufacturing',
  importing: 'importing',
});
export type EcigDashboardComplaintType = EnumMember<typeof EcigDashboardComplaintType>;

export const EcigDashboardGranularity = defineCodedEnum('EcigDashboardGranularity', {
  day: 'day',
  week: 'week',
  month: 'month',
});
export type EcigDashboardGranularity = EnumMember<typeof EcigDashboardGranularity>;

/** Day count of each period preset; custom has none. */
export const EcigDashboardPeriodPreset = defineCodedEnum<
  'last7' | 'last30' | 'default90' | 'last180' | 'last366' | 'custom',
  number | null
>('EcigDashboardPeriodPreset', {
  last7: 7,
  last30: 30,
  default90: 90,
  last180: 180,
  last366: 366,
  custom: null,
});
export type EcigDashboardPeriodPreset = EnumMember<typeof EcigDashboardPeriodPreset>;

/** Background and foreground (ARGB) of each SIC tone. */
export const sicToneColors: { readonly [K in SicTone]: { background: string; foreground: string } } = {
  navy: { background: 'FFE6EBF3', foreground: 'FF012566' },
  green: { background: 'FFDCFCE7', foreground: 'FF15803D' },
  maroon: { background: 'FFF5E6E6', foreground: 'FF772626' },
  teal: { background: 'FFCCFBF1', foreground: 'FF0F766E' },
  amber: { background: 'FFFEF3C7', foreground: 'FF92400E' },
  red: { background: 'FFFEE2E2', foreground: 'FFB91C1C' },
  muted: { background: 'FFF3F4F6', foreground: 'FF6B7280' },
  slate: { background: 'FFE5E7EB', foreground: 'FF374151' },
  alert: { background: 'FFEF4444', foreground: 'FFFFFFFF' },
};
