import { rowReport } from '../frame/reportData';
import { VehicleIdWimgDto } from './vehicleWatchListRecords';

/* Reports of the row's own JSON. */

export const vehicleWatchListReport = rowReport(
  'getVehicleIdWimgReport',
  'vehiclewimgreport',
  VehicleIdWimgDto.write,
);
