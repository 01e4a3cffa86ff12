export * from './preloadWarrantAddresses';
export * from './warrantRoutes';
export * from './address';
export * from './warrantServices';
export { OrgListRequest, OrgUnit } from './org/orgRecords';
export { getCourtList, getWarrantOrgList } from './warrantCalls';
export { warrantEndpoints } from './warrantEndpoints';
export { ArrestWarrantViewModel } from './store/ArrestWarrantViewModel';
export {
  emptySearchInputs,
  warrantSearchCriteria,
  type WarrantSearchInputs,
} from './command/warrantSearchCriteria';
