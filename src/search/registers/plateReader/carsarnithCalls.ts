import type { ParamScope } from '../../ParamScope';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { positionOf } from '../frame/requestPosition';
import { searchCall, type CallPosition } from '../frame/searchCall';
import { CarsarnithRequestDto, CarsarnithResponseDto, type CarsarnithDto } from './carsarnithRecords';

/*
 * Plate-reader sightings in a time window, with or without the plate's province; both searches
 * share one path and send their texts (the window too) exactly as the criteria hold them.
 */

const path = '/velnorservice/mobile/velnorapisarnith.getchildlocation';
const label = 'postGetChildLocation';

const sightings = (
  [start_time, end_time, province, plate1, plate2]: readonly [string, string, string | null, string, string],
  position: CallPosition,
) => CarsarnithRequestDto.create({ start_time, end_time, province, plate1, plate2, ...positionOf(position) });

export const getCarSarnithByFullNoPlate = searchCall({
  name: 'getCarSarnithByFullNoPlate',
  label,
  path,
  request: CarsarnithRequestDto,
  body: (texts: readonly [string, string, string, string, string], position) => sightings(texts, position),
  reply: CarsarnithResponseDto,
  convert: 'none',
});

/** Without a province, which goes as null. */
export const getCarSarnithByLicensePlate = searchCall({
  name: 'getCarSarnithByLicensePlate',
  label,
  path,
  request: CarsarnithRequestDto,
  body: ([from, to, plate1, plate2]: readonly [string, string, string, string], position) =>
    sightings([from, to, null, plate1, plate2], position),
  reply: CarsarnithResponseDto,
  convert: 'none',
});

/** With the province filled by full plate, else by plate alone. */
export const carsarnithChoices: readonly RegisterCallChoice<CarsarnithDto>[] = [
  choice(
    'hasInputCarSarnithProvince',
    getCarSarnithByFullNoPlate,
    (scope: ParamScope) =>
      [scope.carSarnithFrom, scope.carSarnithTo, scope.proviceTc, scope.plate1Vh, scope.plate2Vh] as const,
  ),
  choice(
    'hasInputCarSarnithLicensePlate',
    getCarSarnithByLicensePlate,
    (scope: ParamScope) =>
      [scope.carSarnithFrom, scope.carSarnithTo, scope.plate1Vh, scope.plate2Vh] as const,
  ),
];
