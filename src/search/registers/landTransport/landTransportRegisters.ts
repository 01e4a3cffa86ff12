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

const vehiclesTitle = 'ยานพาหนะ (กรมขนส่ง)';

/** The vehicles registered to a person, or a vehicle by its own criteria. */
export const personVehicles: Register<VehicleInfoDto> = {
  title: vehiclesTitle,
  calls: personVehicleChoices,
  items: cardItems(vehicleInfoCard),
  report: vehicleReport,
};

/** A vehicle by plate or body number, from the vehicle search. */
export const registeredVehicles: Register<VehicleInfoDto> = {
  title: vehiclesTitle,
  calls: vehicleChoices,
  items: cardItems(vehicleInfoCard),
  report: vehicleReport,
};

export const drivingLicences: Register<DriverLicenseInfoDto> = {
  title: 'ใบอนุญาตขับรถ',
  calls: drivingLicenceChoices,
  items: cardItems(driverLicenceCard),
  report: driverLicenceReport,
};

export const publicTransportLicences: Register<DriverLicenseInfoDto> = {
  title: 'ใบอนุญาตขับรถขนส่ง',
  calls: publicLicenceChoices,
  items: cardItems(driverLicenceCard),
  report: publicLicenceReport,
};
