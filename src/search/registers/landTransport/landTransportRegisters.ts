import type { Register } from '../frame/registerTypes';
import {
  drivingLicenceChoices,
  personVehicleChoices,
  publicLicenceChoices,
  vehicleChoices,
} from './landTransportCalls';
import type { DriverLicenseInfoDto, VehicleInfoDto } from './landTransportRecords';
import { driverLicenceReport, publicLicenceReport, vehicleReport } from './landTransportReports';

const vehiclesTitle = 'ยานพาหนะ (กรมขนส่ง)';

/** The vehicles registered to a person, or a vehicle by its own criteria. */
export const personVehicles: Register<VehicleInfoDto> = {
  title: vehiclesTitle,
  calls: personVehicleChoices,
  report: vehicleReport,
};

/** A vehicle by plate or body number, from the vehicle search. */
export const registeredVehicles: Register<VehicleInfoDto> = {
  title: vehiclesTitle,
  calls: vehicleChoices,
  report: vehicleReport,
};

export const drivingLicences: Register<DriverLicenseInfoDto> = {
  title: 'ใบอนุญาตขับรถ',
  calls: drivingLicenceChoices,
  report: driverLicenceReport,
};

export const publicTransportLicences: Register<DriverLicenseInfoDto> = {
  title: 'ใบอนุญาตขับรถขนส่ง',
  calls: publicLicenceChoices,
  report: publicLicenceReport,
};
