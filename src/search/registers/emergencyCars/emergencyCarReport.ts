import { rowReport } from '../frame/reportData';
import { EmgcCarDto } from './emergencyCarRecords';

/* Reports of the row's own JSON. */

export const emergencyCarReport = rowReport('getEmergencyCarReport', 'emergencycarreport', EmgcCarDto.write);
