import type { ParamScope } from '../../ParamScope';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { positionOf } from '../frame/requestPosition';
import { searchCall } from '../frame/searchCall';
import { CarCmiRequestDto, CarCmiResponseDto, type CarCmiDto } from './carCmiRecords';

/** By vehicle type code, province and plate, all as the criteria hold them. */
export const getCarCmiByProvince = searchCall({
  name: 'getCarCmiByProvince',
  label: 'postCmiSearchPolicy',
  path: '/velnorservice/mobile/cmi/searchpolicy_zuth',
  request: CarCmiRequestDto,
  body: ([vehicle_type_id, province, plate1, plate2]: readonly [string, string, string, string], position) =>
    CarCmiRequestDto.create({ vehicle_type_id, province, plate1, plate2, ...positionOf(position) }),
  reply: CarCmiResponseDto,
  convert: 'none',
});

export const carCmiChoices: readonly RegisterCallChoice<CarCmiDto>[] = [
  choice(
    'hasInputCarCmi',
    getCarCmiByProvince,
    (scope: ParamScope) => [scope.carCmi, scope.proviceTc, scope.plate1Vh, scope.plate2Vh] as const,
  ),
];
