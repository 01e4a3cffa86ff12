import { rowReport } from '../frame/reportData';
import { RedNoticeDto, WarrantCourtIstrelDto, WarrantIstrelDto, WarrantRecord } from './warrantRecords';

/* Reports of the row's own JSON. */

export const warrantReport = rowReport('getWarrantReport', 'warrantreport', WarrantRecord.write);
export const warrantIstrelReport = rowReport(
  'getWarrantIstrelReport',
  'warrantistrelreport',
  WarrantIstrelDto.write,
);
export const warrantCourtIstrelReport = rowReport(
  'getWarrantCourtIstrelReport',
  'warrantcourtistrelreport',
  WarrantCourtIstrelDto.write,
);
export const redNoticeReport = rowReport('getRedNoticeReport', 'rednoticereport', RedNoticeDto.write);
