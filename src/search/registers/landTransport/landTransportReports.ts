import { rowReport } from '../frame/reportData';
import { DriverLicenseInfoDto, VehicleInfoDto } from './landTransportRecords';

export const vehicleReport = rowReport('getVehicleReport', 'vehiclereport', VehicleInfoDto.write);
export const driverLicenceReport = rowReport(
  'getDriverLicenceReport',
  'driverlicencereport',
  DriverLicenseInfoDto.write,
);
/** The one report that sends the phone's position. */
export const publicLicenceReport = {
  ...rowReport('getPublicLicenceReport', 'publiclicencereport', DriverLicenseInfoDto.write),
  withPosition: true,
};
