import type { ParamScope } from '../../ParamScope';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { searchCall } from '../frame/searchCall';
import {
  VehicleIdWimgRequestDto,
  VehicleIdWimgResponseDto,
  type VehicleIdWimgDto,
} from './vehicleWatchListRecords';

/** The vehicle watch list by full plate; its texts go as typed. */
export const vehicleIdWimgByPlate = searchCall({
  name: 'getVehicleIdWimgByPlate',
  label: 'postVehicleIdWimg',
  path: '/velnorservice/mobile/dremwalv9.vehicle_id_wimg',
  request: VehicleIdWimgRequestDto,
  body: ([plate1, plate2, province]: readonly [string, string, string], { latitude, longitude }) =>
    VehicleIdWimgRequestDto.create({ plate1, plate2, province, lat: latitude, lon: longitude }),
  reply: VehicleIdWimgResponseDto,
  convert: 'none',
});

export const vehicleWatchListChoices: readonly RegisterCallChoice<VehicleIdWimgDto>[] = [
  choice(
    'hasInputFullNoPlate',
    vehicleIdWimgByPlate,
    (scope: ParamScope) => [scope.intitialNo, scope.number, scope.proviceTc] as const,
  ),
];
