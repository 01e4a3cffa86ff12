import { rowReport } from '../frame/reportData';
import { MigwisDto } from './migwisRecords';

/* Reports of the row's own JSON. */

export const migwisReport = rowReport('getPersonMigwisReport', 'migwisreport', MigwisDto.write);
