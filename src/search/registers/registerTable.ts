import { canonicalSourceKey } from '../../officer';
import {
  crimeCases,
  crimeCaseVehicles,
  crimeCaseVehiclesOfCase,
  lostCaseVehicles,
  trafficCases,
  trafficCaseVehicles,
  trafficCaseVehiclesOfCase,
} from './cases/caseRegisters';
import {
  crimeCasePersons,
  crimeCasePersonsOfCase,
  trafficCasePersons,
  trafficCasePersonsOfCase,
} from './casePersons/casePersonRegisters';
import { acquittedPersons, histcrmPersons, prisoners } from './corrections/correctionRegisters';
import { courtWarrants } from './courtWarrants/warrantCourtRegisters';
import { emergencyCars } from './emergencyCars/emergencyCarRegisters';
import { facePersons } from './face/faceRegisters';
import { alienPersons, foreignWorkers } from './foreignGroups/foreignGroupRegisters';
import type { Register } from './frame/registerTypes';
import {
  foreignHouseStays,
  immigrationMovements,
  overstays,
  stayExtensions,
} from './immigration/immigrationRegisters';
import {
  drivingLicences,
  personVehicles,
  publicTransportLicences,
  registeredVehicles,
} from './landTransport/landTransportRegisters';
import { linkagePersons } from './linkage/linkageRegisters';
import { nonThaiPersons, noRegisPersons } from './personGroups/personGroupRegisters';
import { gunLicences } from './guns/gunRegisters';
import { korvathPersons } from './korvath/korvathRegisters';
import { migwisWorkers } from './migwis/migwisRegisters';
import { motorInsurancePolicies } from './motorInsurance/carCmiRegisters';
import { crimePersons, localPersons } from './persons/personRegisters';
import { plateReaderSightings } from './plateReader/carsarnithRegisters';
import { personTickets, vehicleTickets } from './tickets/ticketRegisters';
import { watchedVehicles } from './vehicleWatchList/vehicleWatchListRegisters';
import { agencyWarrants, courtIstrelWarrants, istrelWarrants, redNotices } from './warrants/warrantRegisters';
import { watchListPersons } from './watchList/watchListRegisters';
import { healthInsurance, socialSecurityEmployments } from './welfare/welfareRegisters';

/**
 * Every register the search asks, by the data-source key the officer selected. The runner, the
 * result list, the detail page and the reports take from here what they need of a source; adding
 * a register is its folder and its row here.
 */
export const registerTable = {
  db_inner_person_do_aya: crimeCasePersons,
  db_inner_person_do_traffic: trafficCasePersons,
  db_inner_person_has_aya: agencyWarrants,
  db_inner_person_warrant_istrel: istrelWarrants,
  db_inner_person_warrant_court_istrel: courtIstrelWarrants,
  db_inner_person_red_notice: redNotices,
  db_inner_person_facerec: facePersons,
  db_inner_person_local_person: localPersons,
  db_inner_person_crime_person: crimePersons,
  db_inner_car_aya: crimeCaseVehicles,
  db_inner_car_traffic: trafficCaseVehicles,
  db_inner_car_lost: lostCaseVehicles,
  db_inner_car_emergency: emergencyCars,
  db_inner_info_aya: crimeCases,
  db_inner_info_person_ss: crimeCasePersonsOfCase,
  db_inner_info_traffic: trafficCases,
  db_inner_info_person_tc: trafficCasePersonsOfCase,
  db_inner_info_vehicle_cc: crimeCaseVehiclesOfCase,
  db_inner_info_vehicle_tc: trafficCaseVehiclesOfCase,
  db_inner_person_people_id_wimg: watchListPersons,
  db_inner_car_vehicle_id_wimg: watchedVehicles,
  db_outer_person_car_license: drivingLicences,
  db_outer_person_bus_license: publicTransportLicences,
  db_outer_person_car: personVehicles,
  db_outer_car_car: registeredVehicles,
  db_outer_person_social_employee: socialSecurityEmployments,
  db_outer_person_health: healthInsurance,
  db_outer_person_immigration: immigrationMovements,
  db_outer_person_extension: stayExtensions,
  db_outer_person_overstay: overstays,
  db_outer_person_foreign_house: foreignHouseStays,
  db_outer_person_linkage: linkagePersons,
  db_outer_person_alien: alienPersons,
  db_outer_person_worker: foreignWorkers,
  db_outer_person_nonthai: nonThaiPersons,
  db_outer_person_noregis: noRegisPersons,
  db_outer_person_migwis: migwisWorkers,
  db_outer_person_warrant_court: courtWarrants,
  db_outer_person_korvath: korvathPersons,
  db_outer_person_traffic: personTickets,
  db_outer_car_traffic: vehicleTickets,
  db_outer_person_p4: gunLicences,
  db_outer_person_acquittal: acquittedPersons,
  db_outer_person_histcrm: histcrmPersons,
  db_outer_person_prisoner: prisoners,
  /** Also asked for as "db_outer_car_carsarnith" (older favourites, gateway texts). */
  db_outer_car_carnsb: plateReaderSightings,
  db_outer_car_cmi: motorInsurancePolicies,
} as const satisfies Readonly<Record<string, Register<unknown>>>;

export type RegisterSourceKey = keyof typeof registerTable;

/** The register of a source key (or of its older name); undefined for a key no register answers. */
export function registerFor(sourceKey: string): Register<unknown> | undefined {
  const key = canonicalSourceKey(sourceKey);
  return Object.hasOwn(registerTable, key) ? registerTable[key as RegisterSourceKey] : undefined;
}
