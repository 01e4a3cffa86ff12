import type { WarrantSearchInputs } from '../command/warrantSearchCriteria';

/** The fields of a criteria screen just opened or cleared. */
export const emptySearchInputs: WarrantSearchInputs = Object.freeze({
  pid: '',
  firstName: '',
  lastName: '',
  subDistrict: '',
  courtText: '',
  startFrom: '',
  startTo: '',
  endFrom: '',
  endTo: '',
});
