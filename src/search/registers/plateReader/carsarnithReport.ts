import { rowReport } from '../frame/reportData';
import { CarsarnithDto } from './carsarnithRecords';

/* Reports of the row's own JSON. */

export const carsarnithReport = rowReport('getCarNsbReport', 'licenseplatereport', CarsarnithDto.write);
