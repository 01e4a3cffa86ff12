import type { ParamScope } from '../../ParamScope';
import { choice } from '../frame/registerTypes';
import { byName, byPassportNo, byPid } from '../frame/searchBodies';
import { searchCall } from '../frame/searchCall';
import { byLicenceName, byLicencePid, byNumBody, byPlateVhtype } from './landTransportBodies';
import { DriverLicenseInfoResponseDto, VehicleInfoResponseDto } from './landTransportRecords';

/*
 * The land transport department's calls: five ways to find a registered vehicle, and the private
 * and public-transport driving licences by ID number or name with the kind of licence picked.
 * Every text goes percent-encoded. The public licence search by ID number keeps its path's mixed
 * case.
 */

const dlt = '/velnorservice/mobile/velnorapidlt.';

export const getVehicleInfoByPassport = searchCall({
  name: 'getVehicleInfoByPassport',
  label: 'postGetVehicleInfoByPassport',
  path: `${dlt}getvehicleinfobypassport`,
  ...byPassportNo,
  reply: VehicleInfoResponseDto,
});

export const getVehicleInfoByNumBody = searchCall({
  name: 'getVehicleInfoByNumBody',
  label: 'postGetVehicleInfoByNumBody',
  path: `${dlt}getvehicleinfobynumbody`,
  ...byNumBody,
  reply: VehicleInfoResponseDto,
});

export const getVehicleInfoByPlate = searchCall({
  name: 'getVehicleInfoByPlate',
  label: 'postGetVehicleInfoByPlate',
  path: `${dlt}getvehicleinfobyplate`,
  ...byPlateVhtype,
  reply: VehicleInfoResponseDto,
});

export const getVehicleInfoByName = searchCall({
  name: 'getVehicleInfoByName',
  label: 'postGetVehicleInfoByName',
  path: `${dlt}getvehicleinfobyname`,
  ...byName,
  reply: VehicleInfoResponseDto,
});

export const getVehicleInfoByPid = searchCall({
  name: 'getVehicleInfoByPid',
  label: 'postGetVehicleInfoByPid',
  path: `${dlt}getvehicleinfobypid`,
  ...byPid,
  reply: VehicleInfoResponseDto,
});

export const getPublicLicenceInfoByName = searchCall({
  name: 'getPublicLicenceInfoByName',
  label: 'postGetPublicLicenceInfoByName',
  path: `${dlt}getpubliclicenceinfobyname`,
  ...byLicenceName,
  reply: DriverLicenseInfoResponseDto,
});

export const getPublicLicenceInfoByPid = searchCall({
  name: 'getPublicLicenceInfoByPid',
  label: 'postGetPublicLicenceInfoByPid',
  path: `${dlt}getpublicLicenceInfobypid`,
  ...byLicencePid,
  reply: DriverLicenseInfoResponseDto,
});

export const getDriverLicenceInfoByName = searchCall({
  name: 'getDriverLicenceInfoByName',
  label: 'postGetDriverLicenceInfoByName',
  path: `${dlt}getdriverlicenceinfobyname`,
  ...byLicenceName,
  reply: DriverLicenseInfoResponseDto,
});

export const getDriverLicenceInfoByPid = searchCall({
  name: 'getDriverLicenceInfoByPid',
  label: 'postGetDriverLicenceInfoByPid',
  path: `${dlt}getdriverlicenceinfobypid`,
  ...byLicencePid,
  reply: DriverLicenseInfoResponseDto,
});

const plate = (s: ParamScope) => [s.plate1Vh, s.plate2Vh, s.provcode, s.vhtype] as const;
const numBody = (s: ParamScope) => [s.numbody, s.brncode] as const;

/** A vehicle by its plate, else by its body number. */
export const vehicleChoices = [
  choice('hasInputPlateProv', getVehicleInfoByPlate, plate),
  choice('hasInputNumBody', getVehicleInfoByNumBody, numBody),
];

/** A person's vehicles by ID number, name, then the vehicle's own criteria, then passport number. */
export const personVehicleChoices = [
  choice('hasInputPid', getVehicleInfoByPid, (s: ParamScope) => [s.pid] as const),
  choice('hasInputNames', getVehicleInfoByName, (s: ParamScope) => [s.firstName, s.lastName] as const),
  ...vehicleChoices,
  choice('hasInputPassportNo', getVehicleInfoByPassport, (s: ParamScope) => [s.passportNo] as const),
];

/** Private driving licences: the kind of licence picked in the first licence list. */
export const drivingLicenceChoices = [
  choice('hasInputPidPlt1', getDriverLicenceInfoByPid, (s: ParamScope) => [s.pid, s.pltcode1] as const),
  choice(
    'hasInputNamesPlt1',
    getDriverLicenceInfoByName,
    (s: ParamScope) => [s.firstName, s.lastName, s.pltcode1] as const,
  ),
];

/** Public-transport driving licences: the kind picked in the second licence list. */
export const publicLicenceChoices = [
  choice('hasInputPidPlt2', getPublicLicenceInfoByPid, (s: ParamScope) => [s.pid, s.pltcode2] as const),
  choice(
    'hasInputNamesPlt2',
    getPublicLicenceInfoByName,
    (s: ParamScope) => [s.firstName, s.lastName, s.pltcode2] as const,
  ),
];
