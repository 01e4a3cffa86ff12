import { rowReport } from '../frame/reportData';
import { CarCmiDto } from './carCmiRecords';

/* Reports of the row's own JSON. */

export const carCmiReport = rowReport('getCarCmiReport', 'cmireport', CarCmiDto.write);
