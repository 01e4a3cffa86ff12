import { rowReport } from '../frame/reportData';
import { HealthDto } from './welfareRecords';

export const healthReport = rowReport('getNhsoReport', 'nhsoreport', HealthDto.write);
