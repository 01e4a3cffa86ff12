import { cardItems } from '../frame/cardSpec';
import type { Register } from '../frame/registerTypes';
import {
  drivingLicenceChoices,
  personVehicleChoices,
  publicLicenceChoices,
  vehicleChoices,
} from './landTransportCalls';
import type { DriverLicenseInfoDto, VehicleInfoDto } from './landTransportRecords';
import { driverLicenceCard, vehicleInfoCard } from './landTransportCards';
import { driverLicenceReport, publicLicenceReport, vehicleReport } from './landTransportReports';

/** The vehicles registered to a person, or a vehicle by its own criteria. */
export const personVehicles: Register<VehicleInfoDto> = {
  calls: personVehicleChoices,
  items: cardItems(vehicleInfoCard),
  report: vehicleReport,
};

/** A vehicle by plate or body number, from the vehicle search. */
export const registeredVehicles: Register<VehicleInfoDto> = {
  calls: vehicleChoices,
  items: cardItems(vehicleInfoCard),
  report: vehicleReport,
};

export const drivingLicences: Register<DriverLicenseInfoDto> = {
  calls: drivingLicenceChoices,
  items: cardItems(driverLicenceCard),
  report: driverLicenceReport,
};

export const publicTransportLicences: Register<DriverLicenseInfoDto> = {
  calls: publicLicenceChoices,
  items: cardItems(driverLicenceCard),
  report: publicLicenceReport,
};
