import { PlateProvcodeRequestDto } from '../frame/requestBodies';
import { positionOf } from '../frame/requestPosition';
import { searchCall, type CallPosition } from '../frame/searchCall';
import { CarAmlResponseDto, CarFllResponseDto } from './rescueLicenceRecords';

/*
 * The rescue-vehicle licences by plate (letters, digits, province code, all percent-encoded).
 * No data source asks them: they are lookups for whoever needs a vehicle's licence.
 */

const byPlateProvcode = {
  request: PlateProvcodeRequestDto,
  body: ([plate1, plate2, provcode]: readonly [string, string, string], position: CallPosition) =>
    PlateProvcodeRequestDto.create({ plate1, plate2, provcode, ...positionOf(position) }),
};

export const getAmbulanceLicenseByPlate = searchCall({
  name: 'getAmbulanceLicenseByPlate',
  label: 'postGetAmbulanceLicenseByPlate',
  path: '/velnorservice/mobile/velnorapirescue.getambulancelicensebyplate',
  ...byPlateProvcode,
  reply: CarAmlResponseDto,
});

export const getFlashingLightLicenseInfoByPlate = searchCall({
  name: 'getFlashingLightLicenseInfoByPlate',
  label: 'postGetFlashingLightLicenseInfoByPlate',
  path: '/velnorservice/mobile/velnorapirescue.getflashinglightlicenseinfobyplate',
  ...byPlateProvcode,
  reply: CarFllResponseDto,
});
