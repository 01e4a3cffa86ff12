import { emptyWarrantCriteria, type WarrantCriteria } from '../search/warrantSearchRecords';
import { warrantTexts } from '../texts';
import type { ArrestWarrantViewModel } from '../store/ArrestWarrantViewModel';

/** The criteria screen's text fields, as typed; dates "dd/MM/yyyy". */
export interface WarrantSearchInputs {
  readonly pid: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Filled by the sub-district picker; sent whatever the search type. */
  readonly subDistrict: string;
  /** The court picker writes the chosen court's name here; typed text counts when none is chosen. */
  readonly courtText: string;
  readonly startFrom: string;
  readonly startTo: string;
  readonly endFrom: string;
  readonly endTo: string;
}

/** What the criteria read of the store. */
export type WarrantSearchChoices = Pick<
  ArrestWarrantViewModel,
  | 'searchLocationType'
  | 'selectedProvince'
  | 'selectedDistrict'
  | 'selectedCourt'
  | 'selectedBh'
  | 'selectedBk'
  | 'selectedKk'
>;

export function hasAnySearchCriterion(inputs: WarrantSearchInputs, store: WarrantSearchChoices): boolean {
  const { pid, firstName, lastName, startFrom, startTo, endFrom, endTo } = inputs;
  if ([pid, firstName, lastName, startFrom, startTo, endFrom, endTo].some((text) => text !== '')) return true;
  switch (store.searchLocationType) {
    case 'organization':
      return store.selectedBh !== null;
    case 'court':
      return store.selectedCourt !== null || inputs.courtText !== '';
    case 'address':
      return store.selectedProvince !== null;
  }
}

/** The alert a search's location criterion needs before it can run, or null. */
export function locationCriteriaProblem(
  inputs: WarrantSearchInputs,
  store: WarrantSearchChoices,
): string | null {
  switch (store.searchLocationType) {
    case 'organization': {
      const aboveStation =
        (store.selectedBh !== null || store.selectedBk !== null) && store.selectedKk === null;
      return aboveStation && (inputs.startFrom === '' || inputs.startTo === '')
        ? warrantTexts.orgDatesNeeded
        : null;
    }
    case 'court':
      return store.selectedCourt === null && inputs.courtText === '' ? warrantTexts.courtNeeded : null;
    case 'address':
      return null;
  }
}

/** The six scope texts of the location criterion in use; the others stay empty. */
export function locationScopeValues(inputs: WarrantSearchInputs, store: WarrantSearchChoices) {
  const scope = { province: '', amphur: '', courtText: '', orgCode: '', bhCrime: '', bkCrime: '' };
  switch (store.searchLocationType) {
    case 'organization':
      return {
        ...scope,
        orgCode: store.selectedKk?.orgCode ?? '',
        bhCrime: store.selectedBh?.bhCrime ?? '',
        bkCrime: store.selectedBk?.bkCrime ?? '',
      };
    case 'court':
      return { ...scope, courtText: store.selectedCourt?.courtnameth ?? inputs.courtText };
    case 'address': {
      const district = store.selectedDistrict?.nameTh ?? '';
      // Bangkok's districts are "เขต…"; the register holds the bare name.
      const amphur = district.includes('เขต') ? district.replaceAll('เขต', '').trim() : district;
      return { ...scope, province: store.selectedProvince?.nameTh ?? '', amphur };
    }
  }
}

/** "dd/MM/yyyy" → "yyyyMMdd" as written (no padding); anything else → "". */
export function toRequestDate(text: string): string {
  const parts = text.split('/');
  if (text === '' || parts.length !== 3) return '';
  const [day, month, year] = parts as [string, string, string];
  return year + month + day;
}

/** The request's fourteen criteria from the screen's texts and the store's choices. */
export function warrantSearchCriteria(
  inputs: WarrantSearchInputs,
  store: WarrantSearchChoices,
): WarrantCriteria {
  const scope = locationScopeValues(inputs, store);
  return {
    ...emptyWarrantCriteria(),
    start_from: toRequestDate(inputs.startFrom),
    start_to: toRequestDate(inputs.startTo),
    end_from: toRequestDate(inputs.endFrom),
    end_to: toRequestDate(inputs.endTo),
    orgcode: scope.orgCode,
    province: scope.province,
    amphur: scope.amphur,
    tambon: inputs.subDistrict,
    pid: inputs.pid,
    fname: inputs.firstName,
    lname: inputs.lastName,
    bk: scope.bkCrime,
    bh: scope.bhCrime,
    court: scope.courtText,
  };
}
