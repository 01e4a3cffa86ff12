import type { Register } from '../frame/registerTypes';
import {
  drivingLicenceChoices,
  personVehicleChoices,
  publicLicenceChoices,
  vehicleChoices,
} from './landTransportCalls';
import type { DriverLicenseInfoDto, VehicleInfoDto } from './landTransportRecords';

const vehiclesTitle = 'ยานพาหนะ (กรมขนส่ง)';

/** The vehicles registered to a person, or a vehicle by its own criteria. */
export const personVehicles: Register<VehicleInfoDto> = {
  title: vehiclesTitle,
  calls: personVehicleChoices,
};

/** A vehicle by plate or body number, from the vehicle search. */
export const registeredVehicles: Register<VehicleInfoDto> = {
  title: vehiclesTitle,
  calls: vehicleChoices,
};

export const drivingLicences: Register<DriverLicenseInfoDto> = {
  title: 'ใบอนุญาตขับรถ',
  calls: drivingLicenceChoices,
};

export const publicTransportLicences: Register<DriverLicenseInfoDto> = {
  title: 'ใบอนุญาตขับรถขนส่ง',
  calls: publicLicenceChoices,
};
