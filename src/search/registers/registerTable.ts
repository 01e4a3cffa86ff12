import { canonicalSourceKey } from '../../officer';
import type { Register } from './frame/registerTypes';

/**
 * Each register folder's module, loaded when a register of it is first asked for: a search loads
 * only the folders of the registers it asks, and the screens before it none.
 */
const registerModules = {
  cases: () => import('./cases/caseRegisters'),
  casePersons: () => import('./casePersons/casePersonRegisters'),
  corrections: () => import('./corrections/correctionRegisters'),
  courtWarrants: () => import('./courtWarrants/warrantCourtRegisters'),
  emergencyCars: () => import('./emergencyCars/emergencyCarRegisters'),
  face: () => import('./face/faceRegisters'),
  foreignGroups: () => import('./foreignGroups/foreignGroupRegisters'),
  immigration: () => import('./immigration/immigrationRegisters'),
  landTransport: () => import('./landTransport/landTransportRegisters'),
  linkage: () => import('./linkage/linkageRegisters'),
  personGroups: () => import('./personGroups/personGroupRegisters'),
  guns: () => import('./guns/gunRegisters'),
  korvath: () => import('./korvath/korvathRegisters'),
  migwis: () => import('./migwis/migwisRegisters'),
  motorInsurance: () => import('./motorInsurance/carCmiRegisters'),
  persons: () => import('./persons/personRegisters'),
  plateReader: () => import('./plateReader/carsarnithRegisters'),
  tickets: () => import('./tickets/ticketRegisters'),
  vehicleWatchList: () => import('./vehicleWatchList/vehicleWatchListRegisters'),
  warrants: () => import('./warrants/warrantRegisters'),
  watchList: () => import('./watchList/watchListRegisters'),
  welfare: () => import('./welfare/welfareRegisters'),
};

type RegisterModules = typeof registerModules;
type ModuleName = keyof RegisterModules;
type ExportsOf<M extends ModuleName> = Awaited<ReturnType<RegisterModules[M]>>;
type RegistersOf<M extends ModuleName> = {
  [E in keyof ExportsOf<M>]: ExportsOf<M>[E] extends Pick<Register<unknown>, 'calls'> ? E : never;
}[keyof ExportsOf<M>];
/** A register by its folder's module and its export there. */
type RegisterPlace = { [M in ModuleName]: readonly [M, RegistersOf<M>] }[ModuleName];

/**
 * Every register the search asks, by the data-source key the officer selected: where it lives.
 * The runner, the result list, the detail page and the reports take from here what they need of a
 * source; adding a register is its folder and its row here.
 */
export const registerTable = {
  db_inner_person_do_aya: ['casePersons', 'crimeCasePersons'],
  db_inner_person_do_traffic: ['casePersons', 'trafficCasePersons'],
  db_inner_person_has_aya: ['warrants', 'agencyWarrants'],
  db_inner_person_warrant_istrel: ['warrants', 'istrelWarrants'],
  db_inner_person_warrant_court_istrel: ['warrants', 'courtIstrelWarrants'],
  db_inner_person_red_notice: ['warrants', 'redNotices'],
  db_inner_person_facerec: ['face', 'facePersons'],
  db_inner_person_local_person: ['persons', 'localPersons'],
  db_inner_person_crime_person: ['persons', 'crimePersons'],
  db_inner_car_aya: ['cases', 'crimeCaseVehicles'],
  db_inner_car_traffic: ['cases', 'trafficCaseVehicles'],
  db_inner_car_lost: ['cases', 'lostCaseVehicles'],
  db_inner_car_emergency: ['emergencyCars', 'emergencyCars'],
  db_inner_info_aya: ['cases', 'crimeCases'],
  db_inner_info_person_ss: ['casePersons', 'crimeCasePersonsOfCase'],
  db_inner_info_traffic: ['cases', 'trafficCases'],
  db_inner_info_person_tc: ['casePersons', 'trafficCasePersonsOfCase'],
  db_inner_info_vehicle_cc: ['cases', 'crimeCaseVehiclesOfCase'],
  db_inner_info_vehicle_tc: ['cases', 'trafficCaseVehiclesOfCase'],
  db_inner_person_people_id_wimg: ['watchList', 'watchListPersons'],
  db_inner_car_vehicle_id_wimg: ['vehicleWatchList', 'watchedVehicles'],
  db_outer_person_car_license: ['landTransport', 'drivingLicences'],
  db_outer_person_bus_license: ['landTransport', 'publicTransportLicences'],
  db_outer_person_car: ['landTransport', 'personVehicles'],
  db_outer_car_car: ['landTransport', 'registeredVehicles'],
  db_outer_person_social_employee: ['welfare', 'socialSecurityEmployments'],
  db_outer_person_health: ['welfare', 'healthInsurance'],
  db_outer_person_immigration: ['immigration', 'immigrationMovements'],
  db_outer_person_extension: ['immigration', 'stayExtensions'],
  db_outer_person_overstay: ['immigration', 'overstays'],
  db_outer_person_foreign_house: ['immigration', 'foreignHouseStays'],
  db_outer_person_linkage: ['linkage', 'linkagePersons'],
  db_outer_person_alien: ['foreignGroups', 'alienPersons'],
  db_outer_person_worker: ['foreignGroups', 'foreignWorkers'],
  db_outer_person_nonthai: ['personGroups', 'nonThaiPersons'],
  db_outer_person_noregis: ['personGroups', 'noRegisPersons'],
  db_outer_person_migwis: ['migwis', 'migwisWorkers'],
  db_outer_person_warrant_court: ['courtWarrants', 'courtWarrants'],
  db_outer_person_korvath: ['korvath', 'korvathPersons'],
  db_outer_person_traffic: ['tickets', 'personTickets'],
  db_outer_car_traffic: ['tickets', 'vehicleTickets'],
  db_outer_person_p4: ['guns', 'gunLicences'],
  db_outer_person_acquittal: ['corrections', 'acquittedPersons'],
  db_outer_person_histcrm: ['corrections', 'histcrmPersons'],
  db_outer_person_prisoner: ['corrections', 'prisoners'],
  /** Also asked for as "db_outer_car_carsarnith" (older favourites, gateway texts). */
  db_outer_car_carnsb: ['plateReader', 'plateReaderSightings'],
  db_outer_car_cmi: ['motorInsurance', 'motorInsurancePolicies'],
} as const satisfies Readonly<Record<string, RegisterPlace>>;

export type RegisterSourceKey = keyof typeof registerTable;

const loaded = new Map<RegisterSourceKey, Register<unknown>>();
const loading = new Map<RegisterSourceKey, Promise<Register<unknown>>>();

function tableKey(sourceKey: string): RegisterSourceKey | undefined {
  const key = canonicalSourceKey(sourceKey);
  return Object.hasOwn(registerTable, key) ? (key as RegisterSourceKey) : undefined;
}

/** The register of a source key (or of its older name), its module loaded; undefined for a key no register answers. */
export function loadRegister(sourceKey: string): Promise<Register<unknown> | undefined> {
  const key = tableKey(sourceKey);
  if (key === undefined) return Promise.resolve(undefined);
  const known = loaded.get(key);
  if (known) return Promise.resolve(known);
  let pending = loading.get(key);
  if (!pending) {
    const [module, name] = registerTable[key];
    pending = registerModules[module]().then((exports) => {
      const register = (exports as Readonly<Record<string, Register<unknown>>>)[name] as Register<unknown>;
      loaded.set(key, register);
      return register;
    });
    pending.catch(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}

/** Loads the registers of the given source keys (a search's, a result list's); never fails. */
export async function loadRegisters(sourceKeys: readonly string[]): Promise<void> {
  await Promise.allSettled(sourceKeys.map(loadRegister));
}

/**
 * The register of a source key whose module has been loaded ({@link loadRegister}); undefined for a
 * key no register answers or one not loaded yet.
 */
export function registerFor(sourceKey: string): Register<unknown> | undefined {
  const key = tableKey(sourceKey);
  return key === undefined ? undefined : loaded.get(key);
}
