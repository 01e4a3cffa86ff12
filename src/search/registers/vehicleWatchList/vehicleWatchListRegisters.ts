import { cardItems } from '../frame/cardSpec';
import { watchedVehicleCard } from './vehicleWatchListCards';
import type { Register } from '../frame/registerTypes';
import { vehicleWatchListChoices } from './vehicleWatchListCalls';
import type { VehicleIdWimgDto } from './vehicleWatchListRecords';
import { vehicleWatchListReport } from './vehicleWatchListReport';

/** Watched vehicles, by full plate. */
export const watchedVehicles: Register<VehicleIdWimgDto> = {
  report: vehicleWatchListReport,
  calls: vehicleWatchListChoices,
  items: cardItems(watchedVehicleCard),
};
