import type { ParamScope } from '../../ParamScope';
import { choice } from '../frame/registerTypes';
import { byName, byPassportNo, byPid } from '../frame/searchBodies';
import type { RegisterResponse, ResponseCodec } from '../frame/registerRecords';
import { searchCall, type SearchCallSpec } from '../frame/searchCall';
import { byLicenceName, byLicencePid, byNumBody, byPlateVhtype } from './landTransportBodies';
import { DriverLicenseInfoResponseDto, VehicleInfoResponseDto } from './landTransportRecords';

/*
 * The land transport department's calls: five ways to find a registered vehicle, and the private
 * and public-transport driving licences by ID number or name with the kind of licence picked.
 * Every text goes percent-encoded. The public licence search by ID number keeps its path's mixed
 * case.
 */

const dlt = '/velnorservice/mobile/velnorapidlt.';

type Body<Args extends readonly string[], Req> = Pick<SearchCallSpec<Args, Req, never>, 'request' | 'body'>;

/** Named after its endpoint: "getVehicleInfoByPid" posts as "postGetVehicleInfoByPid" to "…getvehicleinfobypid". */
function dltCall<Args extends readonly string[], Req, R extends RegisterResponse<unknown>>(
  name: string,
  body: Body<Args, Req>,
  reply: ResponseCodec<unknown, R>,
  end = name.toLowerCase(),
) {
  const label = `post${name.charAt(0).toUpperCase()}${name.slice(1)}`;
  return searchCall({ name, label, path: `${dlt}${end}`, ...body, reply });
}

const vehicles = VehicleInfoResponseDto;
const licences = DriverLicenseInfoResponseDto;

export const getVehicleInfoByPassport = dltCall('getVehicleInfoByPassport', byPassportNo, vehicles);
export const getVehicleInfoByNumBody = dltCall('getVehicleInfoByNumBody', byNumBody, vehicles);
export const getVehicleInfoByPlate = dltCall('getVehicleInfoByPlate', byPlateVhtype, vehicles);
export const getVehicleInfoByName = dltCall('getVehicleInfoByName', byName, vehicles);
export const getVehicleInfoByPid = dltCall('getVehicleInfoByPid', byPid, vehicles);
export const getPublicLicenceInfoByName = dltCall('getPublicLicenceInfoByName', byLicenceName, licences);
export const getPublicLicenceInfoByPid = dltCall(
  'getPublicLicenceInfoByPid',
  byLicencePid,
  licences,
  'getpublicLicenceInfobypid',
);
export const getDriverLicenceInfoByName = dltCall('getDriverLicenceInfoByName', byLicenceName, licences);
export const getDriverLicenceInfoByPid = dltCall('getDriverLicenceInfoByPid', byLicencePid, licences);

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
