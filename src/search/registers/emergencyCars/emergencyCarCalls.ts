import type { ParamScope } from '../../ParamScope';
import { choice, type RegisterCallChoice } from '../frame/registerTypes';
import { positionOf } from '../frame/requestPosition';
import { searchCall } from '../frame/searchCall';
import {
  EmgcCarPlateRequestDto,
  EmgcCarResponseDto,
  LicenseNumberRequestDto,
  type EmgcCarDto,
} from './emergencyCarRecords';

/*
 * Emergency-vehicle permits by plate or by permit number. The register takes the plate letters
 * and the permit number as typed; only the plate digits and the province code go percent-encoded.
 */

export const emergencyCarByPlate = searchCall({
  name: 'getEmergencyCarByPlate',
  label: 'postGetEmergencyCarByPlate',
  path: '/velnorservice/mobile/getemergencycarbyplate',
  request: EmgcCarPlateRequestDto,
  body: ([intitialno, number, provcode]: readonly [string, string, string], position) =>
    EmgcCarPlateRequestDto.create({ intitialno, number, provcode, ...positionOf(position) }),
  reply: EmgcCarResponseDto,
  convert: [false, true, true],
});

export const emergencyCarByLicenseNumber = searchCall({
  name: 'getEmergencyCarByLicenseNumer',
  label: 'postGetEmergencyCarByLicenseNumber',
  path: '/velnorservice/mobile/getemergencycarbylicensenumber',
  request: LicenseNumberRequestDto,
  body: ([license_number]: readonly [string], position) =>
    LicenseNumberRequestDto.create({ license_number, ...positionOf(position) }),
  reply: EmgcCarResponseDto,
  convert: 'none',
});

/**
 * By plate, else by permit number. The plate condition tests the plate fields of the vehicle form;
 * the call sends the full-plate letters and digits, which the criteria keep equal to them.
 */
export const emergencyCarChoices: readonly RegisterCallChoice<EmgcCarDto>[] = [
  choice(
    'hasInputPlate',
    emergencyCarByPlate,
    (scope: ParamScope) => [scope.intitialNo, scope.number, scope.provcode] as const,
  ),
  choice(
    'hasInputLicenseNumber',
    emergencyCarByLicenseNumber,
    (scope: ParamScope) => [scope.licenseNumber] as const,
  ),
];
