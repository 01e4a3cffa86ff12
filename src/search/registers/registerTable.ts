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
/** A register by its folder's module and its export there, with the Thai title it is shown under. */
type RegisterRow = { [M in ModuleName]: readonly [M, RegistersOf<M>, string] }[ModuleName];

/**
 * Every register the search asks, by the data-source key the officer selected (the gateway's, which
 * says whether the register is the agency's own, "db_inner_…", or an outside one): where it lives and
 * its title (the catalogue's lists, the result groups, the detail page and the spreadsheet take it
 * from here). The runner, the result list, the detail page and the reports take from here what
 * they need of a source; adding a register is its folder and its row here.
 */
export const registerTable = {
  db_inner_person_do_aya: ['casePersons', 'crimeCasePersons', 'คดีอาญา'],
  db_inner_person_do_traffic: ['casePersons', 'trafficCasePersons', 'คดีจราจร'],
  db_inner_person_has_aya: ['warrants', 'agencyWarrants', 'ผู้มีหมายจับ VELNOR (หมายใน)'],
  db_inner_person_warrant_istrel: ['warrants', 'istrelWarrants', 'ผู้มีหมายจับศาลทหาร'],
  db_inner_person_warrant_court_istrel: ['warrants', 'courtIstrelWarrants', 'หมายจับศาล (หมายนอก)'],
  db_inner_person_red_notice: ['warrants', 'redNotices', 'หมายแดง (red notice)'],
  db_inner_person_facerec: ['face', 'facePersons', 'บุคคลจากภาพใบหน้า'],
  db_inner_person_local_person: ['persons', 'localPersons', 'บุคคลท้องถิ่น'],
  db_inner_person_crime_person: ['persons', 'crimePersons', 'บุคคลที่เกี่ยวข้องกับอาชญากรรม'],
  db_inner_car_aya: ['cases', 'crimeCaseVehicles', 'ยานพาหนะคดีอาญา'],
  db_inner_car_traffic: ['cases', 'trafficCaseVehicles', 'ยานพาหนะคดีจราจร'],
  db_inner_car_lost: ['cases', 'lostCaseVehicles', 'ยานพาหนะหาย'],
  db_inner_car_emergency: ['emergencyCars', 'emergencyCars', 'รถฉุกเฉิน'],
  db_inner_info_aya: ['cases', 'crimeCases', 'คดีอาญา'],
  db_inner_info_person_ss: ['casePersons', 'crimeCasePersonsOfCase', 'ผู้กระทำความผิดกฎหมายอาญา'],
  db_inner_info_traffic: ['cases', 'trafficCases', 'คดีจราจร'],
  db_inner_info_person_tc: ['casePersons', 'trafficCasePersonsOfCase', 'ผู้กระทำความผิดกฎหมายจราจร'],
  db_inner_info_vehicle_cc: ['cases', 'crimeCaseVehiclesOfCase', 'ยานพาหนะในคดีอาญา'],
  db_inner_info_vehicle_tc: ['cases', 'trafficCaseVehiclesOfCase', 'ยานพาหนะในคดีจราจร'],
  db_inner_person_people_id_wimg: ['watchList', 'watchListPersons', 'บุคคลเฝ้าระวัง (Tharnok)'],
  db_inner_car_vehicle_id_wimg: ['vehicleWatchList', 'watchedVehicles', 'ยานพาหนะเฝ้าระวัง (Tharnok)'],
  db_outer_person_car_license: ['landTransport', 'drivingLicences', 'ใบอนุญาตขับรถ'],
  db_outer_person_bus_license: ['landTransport', 'publicTransportLicences', 'ใบอนุญาตขับรถขนส่ง'],
  db_outer_person_car: ['landTransport', 'personVehicles', 'ยานพาหนะ (กรมขนส่ง)'],
  db_outer_car_car: ['landTransport', 'registeredVehicles', 'ยานพาหนะ (กรมขนส่ง)'],
  db_outer_person_social_employee: ['welfare', 'socialSecurityEmployments', 'ประกันสังคม'],
  db_outer_person_health: ['welfare', 'healthInsurance', 'ประกันสุขภาพ'],
  db_outer_person_immigration: ['immigration', 'immigrationMovements', 'เดินทางเข้า-ออก Pharel'],
  db_outer_person_extension: ['immigration', 'stayExtensions', 'ขออยู่ต่อในราชอาณาจักร Pharel'],
  db_outer_person_overstay: ['immigration', 'overstays', 'Overstay'],
  db_outer_person_foreign_house: ['immigration', 'foreignHouseStays', 'ที่พักต่างด้าว'],
  db_outer_person_linkage: ['linkage', 'linkagePersons', 'ทะเบียนราษฎร (linkage)'],
  db_outer_person_alien: ['foreignGroups', 'alienPersons', 'คนต่างด้าว (linkage)'],
  db_outer_person_worker: ['foreignGroups', 'foreignWorkers', 'แรงงานต่างด้าว (linkage)'],
  db_outer_person_nonthai: ['personGroups', 'nonThaiPersons', 'บุคคลผู้ไม่มีสัญชาติไทย'],
  db_outer_person_noregis: ['personGroups', 'noRegisPersons', 'บุคคลผู้ไม่มีสถานะทางทะเบียน'],
  db_outer_person_migwis: ['migwis', 'migwisWorkers', 'แรงงาน 4 สัญชาติ'],
  db_outer_person_warrant_court: ['courtWarrants', 'courtWarrants', 'ผู้มีหมายจับที่ศาลออก'],
  db_outer_person_korvath: ['korvath', 'korvathPersons', 'ข้อมูลบุคคลOmbrel (KORVATH)'],
  db_outer_person_traffic: ['tickets', 'personTickets', 'ใบสั่งจราจร'],
  db_outer_car_traffic: ['tickets', 'vehicleTickets', 'ใบสั่งจราจร'],
  db_outer_person_p4: ['guns', 'gunLicences', 'ใบอนุญาต ป.4'],
  db_outer_person_acquittal: ['corrections', 'acquittedPersons', 'บุคคลพ้นโทษ กรมราชทัณฑ์'],
  db_outer_person_histcrm: ['corrections', 'histcrmPersons', 'บุคคลพ้นโทษ Istrel'],
  db_outer_person_prisoner: ['corrections', 'prisoners', 'ผู้ต้องขังพ้นโทษ กรมราชทัณฑ์'],
  /** Also asked for as "db_outer_car_carsarnith" (older favourites, gateway texts). */
  db_outer_car_carnsb: ['plateReader', 'plateReaderSightings', 'LPR Sarnith'],
  db_outer_car_cmi: ['motorInsurance', 'motorInsurancePolicies', 'พ.ร.บ. ภาคบังคับ'],
} as const satisfies Readonly<Record<`db_${'inner' | 'outer'}_${string}`, RegisterRow>>;

export type RegisterSourceKey = keyof typeof registerTable;
/** A register of the agency's own systems; every other register is an outside one ("db_outer_…"). */
export type InnerRegisterKey = Extract<RegisterSourceKey, `db_inner_${string}`>;

const isInnerRegisterKey = (key: RegisterSourceKey): key is InnerRegisterKey => key.startsWith('db_inner_');

/** The agency's own registers, in table order. */
export const innerRegisterKeys: readonly InnerRegisterKey[] = (
  Object.keys(registerTable) as RegisterSourceKey[]
).filter(isInnerRegisterKey);

const loaded = new Map<RegisterSourceKey, Register<unknown>>();
const loading = new Map<RegisterSourceKey, Promise<Register<unknown>>>();

/** Whether a key (exactly as given) is a register's. */
export const isRegisterSourceKey = (key: string): key is RegisterSourceKey =>
  Object.hasOwn(registerTable, key);

function tableKey(sourceKey: string): RegisterSourceKey | undefined {
  const key = canonicalSourceKey(sourceKey);
  return isRegisterSourceKey(key) ? key : undefined;
}

/** The title a register is shown under. */
export const registerTitle = (key: RegisterSourceKey): string => registerTable[key][2];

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
