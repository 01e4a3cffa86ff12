import type { LookupOption } from './api/patrolLookups';
import type { PatrolService } from './PatrolService';

const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');
const withoutProvinceWord = (text: string): string => text.replace(/^จังหวัด/, '');

/** The plate province a station's name points to, among the options; none when none matches. */
export function provinceFromStationName(
  stationName: string | null | undefined,
  options: readonly LookupOption[],
): number | null {
  if (!stationName || options.length === 0) return null;
  let name = withoutProvinceWord(withoutBlanks(stationName));
  if (name.startsWith('สน.') || name.includes('นครบาล') || name.includes('กรุงเทพ'))
    return options.find((option) => option.label.includes('กรุงเทพ'))?.value ?? null;
  const prefix = ['สถานีตำรวจภูธร', 'สภ.'].find((p) => name.startsWith(p));
  if (prefix) name = name.slice(prefix.length);
  if (name.startsWith('เมือง')) name = name.slice('เมือง'.length);
  if (name === '') return null;
  return options.find((option) => withoutProvinceWord(withoutBlanks(option.label)) === name)?.value ?? null;
}

/** What the field-activity form learns of the officer for its defaults. */
export interface OfficerHome {
  readonly provinceId?: number | null;
  readonly stationName?: string | null;
}

export interface FieldLookups {
  readonly plateProvinceOptions: readonly LookupOption[];
  readonly vehicleTypeOptions: readonly LookupOption[];
  readonly officer: OfficerHome | null;
}

/** A list that did not load: nothing is stored; the failure is told beside the pickers. */
export interface FieldLookupsFailure {
  readonly failure: unknown;
}

/**
 * The field-activity form's pick lists, loaded together with the officer (whose failure counts as
 * no officer); when either list fails nothing is stored and its failure comes back.
 */
export async function loadFieldLookups(
  service: Pick<PatrolService, 'vehicleProvinces' | 'vehicleTypes'>,
  currentOfficer: () => Promise<OfficerHome | null>,
): Promise<FieldLookups | FieldLookupsFailure> {
  const [provinces, types, officer] = await Promise.allSettled([
    service.vehicleProvinces(),
    service.vehicleTypes(),
    currentOfficer(),
  ]);
  if (provinces.status === 'rejected') return { failure: provinces.reason };
  if (types.status === 'rejected') return { failure: types.reason };
  return {
    plateProvinceOptions: provinces.value,
    vehicleTypeOptions: types.value,
    officer: officer.status === 'fulfilled' ? officer.value : null,
  };
}

export interface FieldLookupChoices {
  readonly plateProvinceId: number | null;
  readonly plateProvinceFromStation: boolean;
  readonly vehicleTypeId: number | null;
}

/** The defaults the loaded lists give; a choice the officer already made is never replaced. */
export function fieldLookupChoices(lookups: FieldLookups, current: FieldLookupChoices): FieldLookupChoices {
  let { plateProvinceId, plateProvinceFromStation, vehicleTypeId } = current;
  const provinces = lookups.plateProvinceOptions;
  if (plateProvinceId === null) {
    const officer = lookups.officer;
    const candidate = officer?.provinceId ?? provinceFromStationName(officer?.stationName, provinces);
    if (candidate !== null && provinces.some((option) => option.value === candidate)) {
      plateProvinceId = candidate;
      plateProvinceFromStation = true;
    }
  }
  if (vehicleTypeId === null)
    vehicleTypeId = lookups.vehicleTypeOptions.some((option) => option.value === 1) ? 1 : null;
  return { plateProvinceId, plateProvinceFromStation, vehicleTypeId };
}
