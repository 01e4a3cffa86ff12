export * from './preloadWarrantAddresses';
export * from './warrantRoutes';
export * from './address';
export * from './warrantServices';
export { OrgUnit } from './org/orgRecords';
export { getCourtList, getWarrantOrgList } from './warrantCalls';
export { ArrestWarrantViewModel } from './store/ArrestWarrantViewModel';
export {
  emptySearchInputs,
  warrantSearchCriteria,
  type WarrantSearchInputs,
} from './command/warrantSearchCriteria';
