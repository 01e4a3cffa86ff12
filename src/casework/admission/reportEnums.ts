import { defineEnum, type EnumMember } from '../../app/errors/enums';

/** The report's three views; its text form ("ReportTabType.organization") names a failed load. */
export const ReportTabType = defineEnum('ReportTabType', [
  'organization',
  'investigator',
  'investigatorNoCase',
] as const);
export type ReportTabType = EnumMember<typeof ReportTabType>;

/** The units table's sort keys. */
export type CaseAdmissionSortType = 'latestCaseNo' | 'systemVelnor' | 'notSaved' | 'unitCode';

/** The ranking groups' sort keys. */
export type InvestigatorGroupSortType = 'orgCode' | 'officerCount' | 'totalCount';
