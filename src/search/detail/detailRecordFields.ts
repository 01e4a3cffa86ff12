import type { HeldImageField } from '../registers/frame/detailSections';
import type { RegisterRecord } from '../results/detailRecords';

/** The detail store's record fields that the opened card's row may be filed in. */
export type DetailRecordField =
  | 'warrantDto'
  | 'warrantISTRELDto'
  | 'warrantCourtISTRELDto'
  | 'personLkDto'
  | 'localPersonDto'
  | 'crimePersonDto'
  | 'employmentDto'
  | 'extensionDto'
  | 'personoverstayDto'
  | 'migwisDto'
  | 'prisonerDto'
  | 'alienPersonDto'
  | 'alienWorkerDto'
  | 'personNonThaiDto'
  | 'personNoRegisDto'
  | 'personacquittalDto'
  | 'personhistcrmDto'
  | 'crimeCaseVehicleDto'
  | 'trafficCaseVehicleDto'
  | 'personIdWimgDto'
  | 'faceDto'
  | 'carsarnithDto'
  | 'carCmiDto'
  | 'vehicleIdWimgDto';

export interface RecordFiling {
  readonly key: string;
  readonly field: DetailRecordField;
  /** Tells the row kind apart where one key carries two (a face match or a civil-registration person). */
  readonly accepts?: (row: RegisterRecord) => boolean;
  /** Where the photograph the row carries is held. */
  readonly image?: HeldImageField;
}

const isFaceMatch = (row: RegisterRecord) => 'personalid' in row;

/**
 * Where the opened row is kept, by data-source key, tried in order: the first entry whose key
 * matches and whose row kind fits files it.
 */
export const recordFilings: readonly RecordFiling[] = [
  { key: 'db_inner_person_has_aya', field: 'warrantDto' },
  { key: 'db_inner_person_warrant_istrel', field: 'warrantISTRELDto' },
  { key: 'db_inner_person_warrant_court_istrel', field: 'warrantCourtISTRELDto' },
  { key: 'db_outer_person_linkage', field: 'personLkDto' },
  { key: 'db_inner_person_facerec', field: 'personLkDto', accepts: (row) => !isFaceMatch(row) },
  { key: 'db_inner_person_local_person', field: 'localPersonDto' },
  { key: 'db_inner_person_crime_person', field: 'crimePersonDto' },
  { key: 'db_outer_person_social_employee', field: 'employmentDto' },
  { key: 'db_outer_person_extension', field: 'extensionDto' },
  { key: 'db_outer_person_overstay', field: 'personoverstayDto' },
  { key: 'db_outer_person_migwis', field: 'migwisDto' },
  { key: 'db_outer_person_prisoner', field: 'prisonerDto' },
  { key: 'db_outer_person_alien', field: 'alienPersonDto', image: 'alienPersonImageDto' },
  { key: 'db_outer_person_worker', field: 'alienWorkerDto', image: 'alienWorkerImageDto' },
  { key: 'db_outer_person_nonthai', field: 'personNonThaiDto', image: 'personNonThaiImageDto' },
  { key: 'db_outer_person_noregis', field: 'personNoRegisDto', image: 'personNoRegisImageDto' },
  { key: 'db_outer_person_acquittal', field: 'personacquittalDto' },
  { key: 'db_outer_person_histcrm', field: 'personhistcrmDto' },
  { key: 'db_inner_car_aya', field: 'crimeCaseVehicleDto' },
  { key: 'db_inner_car_traffic', field: 'trafficCaseVehicleDto' },
  { key: 'db_inner_person_people_id_wimg', field: 'personIdWimgDto' },
  { key: 'db_inner_person_facerec', field: 'faceDto', accepts: isFaceMatch },
  { key: 'db_outer_car_carnsb', field: 'carsarnithDto' },
  { key: 'db_outer_car_cmi', field: 'carCmiDto' },
  { key: 'db_inner_car_vehicle_id_wimg', field: 'vehicleIdWimgDto' },
];

/** The filing of a row under a key, or none. */
export function filingFor(key: string, row: unknown): RecordFiling | null {
  if (typeof row !== 'object' || row === null) return null;
  const record = row as RegisterRecord;
  return recordFilings.find((entry) => entry.key === key && (entry.accepts?.(record) ?? true)) ?? null;
}
