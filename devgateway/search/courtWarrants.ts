/*
 * The court-warrant register is asked at the agency warrant system's path with the same bodies, so
 * the one answer there (warrants.ts) serves both; these are the keys the court register reads of
 * those rows.
 */
export const courtWarrantKeys = [
  'CASENO',
  'COURT',
  'DISPLAYCHARGEPERSON',
  'STATUSSUSPECTARREST',
  'STATUSWARRANT',
  'SUSPECTFULLNAME',
  'SUSPECTID',
  'WR_NO',
  'WRID',
  'CASETYPE',
  'WRFILEID',
  'UPDATE_DATE',
  'WR_STARTDATE',
  'WR_ENDDATE',
  'STATUSEXPIRED',
  'ORGCODE',
  'POLICEFULLNAME',
  'SUSPECTPROVINCE',
  'SUSPECTAMPHUR',
  'SUSPECTTAMBON',
  'WR_AGE',
] as const;
